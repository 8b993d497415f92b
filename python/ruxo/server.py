"""The UI server: listens on a Unix socket or TCP, one thread per connection, one
worker thread per session that runs main(page) and the event handlers in order."""

import contextlib
import json
import math
import os
import queue
import re
import socket
import stat
import sys
import threading
import uuid

from .page import Page
from .protocol import ConnectionClosed, decode_message, encode_message, read_frame

_SESSION_ID = re.compile(r"^[0-9a-f]{32}$")

# How long a session waits for its page to come back after the last client left (a reload,
# a dropped connection), in seconds.
DEFAULT_SESSION_TIMEOUT = 300.0


class Session:
    """One client session: its page, the connection it is served on now (if any) and
    the worker that runs the app's code for it."""

    def __init__(self, server, session_id: str, restored: dict | None = None):
        self.server = server
        self.id = session_id
        self.lock = threading.RLock()
        self.connection = None
        self.restored_attrs: dict = (restored or {}).get("controls", {})
        self.page = Page(self)
        self.page.route = (restored or {}).get("route", "")
        self.jobs: queue.Queue = queue.Queue()
        # Set while no client is connected: the expiry that this departure started.
        self.departure: object | None = None
        self.ended = False
        threading.Thread(target=self._work, name="ruxo-session-" + session_id[:8], daemon=True).start()

    def _work(self):
        while True:
            job = self.jobs.get()
            if job is None:
                return
            try:
                job()
            except SystemExit as exit_request:
                self.server.stop(exit_request.code)
                return
            except Exception as error:
                self.page._report_failure("the app", error)

    def run_main(self) -> None:
        try:
            self.server.main(self.page)
        finally:
            # Saved attributes are for the controls the app rebuilds, not for later ones.
            self.restored_attrs = {}

    def send(self, action: str, payload) -> None:
        """Sends to the current connection; without one the message is dropped (the
        client gets the whole tree when it registers again)."""
        connection = self.connection
        if connection is not None:
            connection.send(encode_message(action, payload))

    def end(self) -> None:
        """Ends an expired session: its worker stops and its saved state goes."""
        self.ended = True
        self.jobs.put(None)
        directory = self.server.session_dir
        if directory:
            with contextlib.suppress(FileNotFoundError):
                os.unlink(os.path.join(directory, self.id + ".json"))

    def save(self) -> None:
        directory = self.server.session_dir
        if not directory or self.ended:
            return
        with self.lock:
            data = {
                "id": self.id,
                "route": self.page.route,
                "controls": {c.id: {"t": c.type, "a": c.attrs, "b": c._built} for c in self.page.controls_by_id.values()},
            }
        path = os.path.join(directory, self.id + ".json")
        temporary = path + ".tmp"
        with open(temporary, "w", encoding="utf-8") as file:
            json.dump(data, file)
        os.replace(temporary, path)


class Connection:
    def __init__(self, server, sock: socket.socket):
        self.server = server
        self.sock = sock
        self.session: Session | None = None
        self.write_lock = threading.Lock()

    def send(self, frame: bytes) -> None:
        with self.write_lock:
            try:
                self.sock.sendall(frame)
            except OSError as error:
                print("ruxo: sending failed: %s" % error, file=sys.stderr)

    def serve(self) -> None:
        try:
            while True:
                body = read_frame(self.sock)
                try:
                    self.handle(*decode_message(body))
                except Exception as error:
                    print("ruxo: dropped a bad message %r: %s: %s" % (body[:300], type(error).__name__, error), file=sys.stderr)
        except (ConnectionClosed, OSError):
            pass
        finally:
            if self.session is not None and self.session.connection is self:
                self.session.connection = None
                self.server.session_left(self.session)
            self.sock.close()

    def handle(self, action: str, payload) -> None:
        if action == "registerWebClient":
            self.register(payload)
            return
        if self.session is None:
            raise ValueError("%s before registerWebClient" % action)
        page = self.session.page
        if action == "pageEventFromWeb":
            target, name, data = payload["eventTarget"], payload["eventName"], payload.get("eventData")
            if not isinstance(target, str) or not isinstance(name, str) or not (data is None or isinstance(data, str)):
                raise ValueError("malformed event %r" % (payload,))
            if target == "page" and name == "invoke_method_result":
                page._resolve_call(data)
                return
            job = page._event_job(target, name, data)
            if job is not None:
                self.session.jobs.put(job)
        elif action == "updateControlProps":
            page._apply_client_props(payload["props"])
        else:
            raise ValueError("unexpected action from the client: %r" % action)

    def register(self, request) -> None:
        if not isinstance(request, dict) or not all(isinstance(v, str) for v in request.values()):
            raise ValueError("registration is not an object of strings: %r" % (request,))
        session, is_new = self.server.open_session(request.get("sessionId", ""))
        page = session.page
        with session.lock:
            page.registration = dict(request)
            page.route = request.get("pageRoute", "") or page.route
            page.root.apply_client_props({"route": page.route})
            self.session = session
            session.connection = self
            controls = {c.id: c.to_json() for c in [page.root, *page.controls_by_id.values()]}
            self.send(encode_message("registerWebClient", {
                "session": {"id": session.id, "controls": controls},
                "appInactive": False,
                "error": "",
            }))
        session.save()
        if is_new:
            session.jobs.put(session.run_main)
        session.jobs.put(page._connected)


class Server:
    def __init__(self, main, session_dir: str | None = None, session_timeout: float = DEFAULT_SESSION_TIMEOUT):
        self.main = main
        self.session_dir = session_dir
        self.session_timeout = session_timeout
        self.sessions: dict[str, Session] = {}
        self.lock = threading.Lock()
        self.listener: socket.socket | None = None
        self.uds_path: str | None = None
        self.exit_code = 0
        self.stopped = threading.Event()

    def open_session(self, session_id: str) -> tuple[Session, bool]:
        """The session to serve: a known one resumed, one restored from the session
        directory (its app rebuilt), or a new one. Ids are checked before they name a file."""
        with self.lock:
            if session_id in self.sessions:
                session = self.sessions[session_id]
                session.departure = None
                return session, False
            restored = self._load(session_id) if _SESSION_ID.match(session_id or "") else None
            session = Session(self, session_id if restored else uuid.uuid4().hex, restored)
            self.sessions[session.id] = session
            return session, True

    def session_left(self, session: Session) -> None:
        """The last client of the session left: it is kept for session_timeout seconds
        for the page to come back (a reload), then ended."""
        departure = object()
        with self.lock:
            session.departure = departure
        timer = threading.Timer(self.session_timeout, self._expire, (session, departure))
        timer.daemon = True
        timer.start()

    def _expire(self, session: Session, departure: object) -> None:
        with self.lock:
            # A client that came back meanwhile, or left again later, keeps it.
            if session.departure is not departure or session.connection is not None:
                return
            self.sessions.pop(session.id, None)
        session.end()

    def _load(self, session_id: str) -> dict | None:
        if not self.session_dir:
            return None
        try:
            with open(os.path.join(self.session_dir, session_id + ".json"), encoding="utf-8") as file:
                return json.load(file)
        except (OSError, ValueError):
            return None

    def listen_unix(self, path: str) -> str:
        try:
            if stat.S_ISSOCK(os.stat(path).st_mode):
                os.unlink(path)
        except FileNotFoundError:
            pass
        self.listener = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
        self.listener.bind(path)
        self.uds_path = os.path.abspath(path)
        self.listener.listen()
        return path

    def listen_tcp(self, host: str, port: int) -> str:
        self.listener = socket.create_server((host, port))
        return "tcp://%s:%d" % self.listener.getsockname()[:2]

    def serve_forever(self) -> None:
        threading.Thread(target=self._accept, name="ruxo-accept", daemon=True).start()
        try:
            # Waking now and then lets the interpreter run signal handlers: embedded in the
            # client's process, a SIGTERM reaches another thread and never interrupts this wait.
            while not self.stopped.wait(0.5):
                pass
        except KeyboardInterrupt:
            pass
        self.close()

    def _accept(self) -> None:
        listener = self.listener
        if listener is None:
            return
        while not self.stopped.is_set():
            try:
                sock, _ = listener.accept()
            except OSError:
                break
            threading.Thread(target=Connection(self, sock).serve, name="ruxo-connection", daemon=True).start()

    def stop(self, code=0) -> None:
        self.exit_code = code
        self.stopped.set()

    def close(self) -> None:
        if self.listener is not None:
            self.listener.close()
        if self.uds_path and os.path.exists(self.uds_path):
            os.unlink(self.uds_path)


def _session_timeout(value, what: str) -> float:
    try:
        seconds = float(value) if not isinstance(value, bool) else math.nan
    except (TypeError, ValueError):
        seconds = math.nan
    # A longer wait than the threads' limit would fail in the timer, long after start.
    if not 0 <= seconds <= threading.TIMEOUT_MAX:
        raise ValueError("%s takes a number of seconds from 0 to %d, got %r" % (what, threading.TIMEOUT_MAX, value))
    return seconds


def app(main, port: int | None = None, host: str = "127.0.0.1", session_timeout: float | None = None) -> None:
    """Runs the UI server and calls main(page) for every new session. It listens on the
    Unix socket RUXO_SERVER_UDS_PATH names (relative to the current directory), else on
    TCP: the port given here or RUXO_SERVER_TCP_PORT (0 picks a free one), on `host` or
    RUXO_SERVER_TCP_HOST. Sessions are kept in RUXO_SESSION_DIR when set, so a restarted
    server resumes them. A session whose last client left is kept for `session_timeout`
    seconds (else RUXO_SESSION_TIMEOUT, else 300) so that a reload of the page resumes it,
    then it ends. Ends through sys.exit with the code a handler exited with."""
    import signal

    if session_timeout is None:
        timeout = _session_timeout(os.environ.get("RUXO_SESSION_TIMEOUT", "").strip() or DEFAULT_SESSION_TIMEOUT, "RUXO_SESSION_TIMEOUT")
    else:
        timeout = _session_timeout(session_timeout, "session_timeout")
    server = Server(main, os.environ.get("RUXO_SESSION_DIR") or None, timeout)
    uds_path = os.environ.get("RUXO_SERVER_UDS_PATH")
    tcp_port = port if port is not None else os.environ.get("RUXO_SERVER_TCP_PORT")
    if uds_path:
        address = server.listen_unix(uds_path)
    elif tcp_port is not None:
        address = server.listen_tcp(os.environ.get("RUXO_SERVER_TCP_HOST", host), int(tcp_port))
    else:
        raise RuntimeError("Set RUXO_SERVER_UDS_PATH or RUXO_SERVER_TCP_PORT (or pass port=) to say where the UI server listens")
    if threading.current_thread() is threading.main_thread():
        signal.signal(signal.SIGTERM, lambda *_: server.stop(0))
    print("ruxo: listening on %s" % address, flush=True)
    server.serve_forever()
    sys.exit(server.exit_code)
