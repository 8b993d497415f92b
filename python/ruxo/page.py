"""A session's page: the control tree of one client session and what the app does with it."""

import contextlib
import json
import sys
import threading
import traceback
import uuid

from .control import Control, Event, PendingCall


class MethodError(Exception):
    """A client method that answered with an error."""


# The page attribute that shows the client's error bar (only with --debug).
ERROR_ATTR = "debugerror"


def _restore(control: Control, built: dict, saved: dict) -> None:
    """Gives a rebuilt control the values its session had: an attribute keeps its saved
    value unless the code now builds it differently from the code that saved it (so an
    edited program shows its new texts, and what the user or a handler changed stays)."""
    saved_built = saved.get("b", saved["a"])
    for key in set(saved["a"]) | set(built):
        if built.get(key) != saved_built.get(key):
            continue
        if key in saved["a"]:
            control._attrs[key] = saved["a"][key]
        else:
            control._attrs.pop(key, None)


class Page:
    """The page of one session. Controls added go under the "view" control; every change
    is sent to the client while one is connected, and the whole tree on (re)registration."""

    def __init__(self, session):
        self._session = session
        self._lock = session.lock
        self._next_id = 0
        self._batch: list | None = None
        self._pending: dict[str, PendingCall] = {}
        self.controls_by_id: dict[str, Control] = {}
        self.root = Control("page")
        self.root.id = "page"
        self.view = Control("view")
        self._attach(self.view, self.root)
        self.route = ""
        self.registration: dict = {}
        self.on_route_change = None
        self.on_resized = None
        self.on_connect = None
        self.on_event = None

    @property
    def session_id(self) -> str:
        return self._session.id

    def _new_id(self) -> str:
        self._next_id += 1
        return "_%d" % self._next_id

    def _attach(self, control: Control, parent: Control) -> None:
        restored = self._session.restored_attrs
        for c in control.walk():
            if c.id is None:
                c.id = self._new_id()
            c.page = self
            self.controls_by_id[c.id] = c
            for child in c.controls:
                child.parent = c
            built = dict(c._attrs)
            saved = restored.get(c.id)
            if saved is not None and saved["t"] == c.type:
                _restore(c, built, saved)
            c._built = built
            c._dirty.clear()
        control.parent = parent
        if control not in parent.controls:
            parent.controls.append(control)

    def _detach(self, control: Control) -> None:
        for c in control.walk():
            self.controls_by_id.pop(c.id, None)

    # Sending

    def _send(self, action: str, payload) -> None:
        if self._batch is not None and action in ("addPageControls", "updateControlProps", "cleanControl", "removeControl"):
            self._batch.append({"action": action, "payload": payload})
        else:
            self._session.send(action, payload)
        self._session.save()

    def send_message(self, action: str, payload) -> None:
        """Sends any message as is (for actions this API has no call for)."""
        self._session.send(action, payload)

    @contextlib.contextmanager
    def batch(self):
        """Collects the adds, updates, cleans and removes inside the block into one "pageControlsBatch"."""
        with self._lock:
            self._batch = []
            try:
                yield
            finally:
                messages, self._batch = self._batch, None
                if messages:
                    self._session.send("pageControlsBatch", messages)

    # The control tree

    def add(self, *controls: Control, parent: Control | None = None, at: int | None = None) -> None:
        """Adds controls (with their children) under the parent, the view by default; with
        `at`, inserts them at that index of the parent's children."""
        target = parent or self.view
        with self._lock:
            sent = []
            for offset, control in enumerate(controls):
                if at is not None:
                    control.set_attr("at", at + offset)
                    target.controls.insert(at + offset, control)
                self._attach(control, target)
                sent.extend(c.to_json() for c in control.walk())
            self._send("addPageControls", {"controls": sent, "trimIDs": []})

    def update(self, *controls: Control) -> None:
        """Sends the changed attributes of the controls (of every control when none are given)."""
        with self._lock:
            targets = controls or tuple(self.controls_by_id.values())
            props = []
            for control in targets:
                changes = control.take_changes()
                if changes:
                    props.append({"i": control.id, **changes})
            if props:
                self._send("updateControlProps", {"props": props})

    def append_props(self, control: Control, **attrs: str) -> None:
        """Appends texts to attributes of a control ("appendControlProps")."""
        with self._lock:
            props = {"i": control.id}
            for key, value in attrs.items():
                key = key.lower()
                control._attrs[key] = control._attrs.get(key, "") + value
                props[key] = value
            self._send_now("appendControlProps", {"props": [props]})

    def remove(self, *controls: Control) -> None:
        """Removes controls with their subtrees."""
        with self._lock:
            for control in controls:
                if control.parent is not None and control in control.parent.controls:
                    control.parent.controls.remove(control)
                self._detach(control)
            self._send("removeControl", {"ids": [c.id for c in controls]})

    def clean(self, *controls: Control) -> None:
        """Removes all children of the controls."""
        with self._lock:
            for control in controls:
                for child in control.controls:
                    self._detach(child)
                control.controls.clear()
            self._send("cleanControl", {"ids": [c.id for c in controls]})

    def replace(self, parent: Control, *controls: Control) -> None:
        """Replaces the children of the parent by the controls ("replacePageControls")."""
        with self._lock:
            for child in parent.controls:
                self._detach(child)
            parent.controls.clear()
            sent = []
            for control in controls:
                self._attach(control, parent)
                sent.extend(c.to_json() for c in control.walk())
            self._send_now("replacePageControls", {"controls": sent, "ids": [parent.id], "remove": False})

    def _send_now(self, action: str, payload) -> None:
        self._session.send(action, payload)
        self._session.save()

    # Session-level messages

    def session_crashed(self, message: str) -> None:
        self._session.send("sessionCrashed", {"message": message})

    def app_inactive(self, message: str = "") -> None:
        self._session.send("appBecomeInactive", {"message": message})

    def app_active(self) -> None:
        self._session.send("appBecomeActive", {})

    # Methods on the client

    def invoke_method(self, name: str, args: dict | None = None, control_id: str = "", timeout: float | None = 10.0) -> str | None:
        """Calls a page method (control_id "") or a control's method on the client and waits
        for its result. Raises MethodError when the client answers with an error and
        TimeoutError when no answer comes in time. Call it from a handler or main, never
        while holding the page's lock."""
        method_id = uuid.uuid4().hex
        call = PendingCall()
        with self._lock:
            self._pending[method_id] = call
        arguments = {str(k): ("true" if v is True else "false" if v is False else str(v)) for k, v in (args or {}).items()}
        self._session.send("invokeMethod", {"methodId": method_id, "methodName": name, "controlId": control_id, "arguments": arguments})
        try:
            if not call.done.wait(timeout):
                raise TimeoutError("No result of %s within %s seconds" % (name, timeout))
        finally:
            with self._lock:
                self._pending.pop(method_id, None)
        if call.error is not None:
            raise MethodError(call.error)
        return call.result

    # Input from the client (called on the connection's thread)

    def _resolve_call(self, data: str | None) -> None:
        result = json.loads(data or "")
        if not isinstance(result, dict):
            raise ValueError("invoke_method_result data is not an object: %r" % (data,))
        with self._lock:
            call = self._pending.get(result.get("method_id"))
        if call is None:
            print("ruxo: result of an unknown method call: %r" % (data,), file=sys.stderr)
            return
        call.result = result.get("result")
        call.error = result.get("error")
        call.done.set()

    def _apply_client_props(self, props) -> None:
        if not isinstance(props, list):
            raise ValueError("updateControlProps without a list of props")
        with self._lock:
            for entry in props:
                if not isinstance(entry, dict) or not all(isinstance(v, str) for v in entry.values()):
                    raise ValueError("a property map is not an object of strings: %r" % (entry,))
                control = self.root if entry.get("i") == "page" else self.controls_by_id.get(entry.get("i"))
                if control is None:
                    print("ruxo: write-back for an unknown control %r" % (entry.get("i"),), file=sys.stderr)
                    continue
                control.apply_client_props(entry)
                if control is self.root and "route" in entry:
                    self.route = entry["route"]
            self._session.save()

    def _connected(self) -> None:
        """Runs on_connect after every registration, the first one after main."""
        if self.on_connect is not None:
            self.on_connect(Event(self, None, "connect", json.dumps(self.registration)))

    def _event_job(self, target: str, name: str, data: str | None):
        """The handler call for an event, run later on the session's worker; None when nothing handles it."""
        if target == "page":
            if name == "route_change":
                self.route = data or ""
            handler = {"route_change": self.on_route_change, "resized": self.on_resized}.get(name) or self.on_event
            control = None
        else:
            control = self.controls_by_id.get(target)
            if control is None:
                print("ruxo: event %r for an unknown control %r" % (name, target), file=sys.stderr)
                return None
            handler = control.handlers.get(name)
        if handler is None:
            return None
        event = Event(self, control, name, data)

        def run():
            try:
                handler(event)
            except SystemExit:
                raise
            except Exception as error:
                self._report_failure("handler of %r" % (event,), error)

        return run

    def _report_failure(self, what: str, error: Exception) -> None:
        """Prints the traceback of the app's code that failed; with --debug the client
        also shows the exception's last line in its error bar."""
        print("ruxo: %s failed:" % what, file=sys.stderr)
        traceback.print_exception(error)
        if "--debug" in sys.argv:
            self.root.set_attr(ERROR_ATTR, traceback.format_exception_only(error)[-1].strip())
            self.update(self.root)
