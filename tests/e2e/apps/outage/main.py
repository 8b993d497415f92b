"""A counter that writes down every registration it receives (seen.jsonl) and every count
(counts.jsonl). While the file "down" exists in its data folder, its UI server is gone: it
stops listening and drops its connections, and it listens again once the file is removed.
The sessions stay in the process, as they do in a server that is back after a short outage."""

import json
import os
import socket
import threading
import time

import ruxo
from ruxo import Column, ElevatedButton, Text

DATA = os.environ["RUXO_APP_STORAGE_DATA"]
_watching = threading.Lock()


def record(name, entry):
    with open(os.path.join(DATA, name), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def wait_for(condition):
    while not condition():
        time.sleep(0.05)


def follow_outages(server):
    """Takes the server's listener and connections away while "down" exists. The server API
    has no call for that, so this reaches into it as the machine's end of a socket would."""
    down = os.path.join(DATA, "down")
    path = server.uds_path
    while True:
        wait_for(lambda: os.path.exists(down))
        # Shutting the listener down wakes the thread blocked in accept(); closing it alone would not.
        server.listener.shutdown(socket.SHUT_RDWR)
        server.listener.close()
        os.unlink(path)
        for session in list(server.sessions.values()):
            connection = session.connection
            if connection is not None:
                connection.sock.shutdown(socket.SHUT_RDWR)
        record("seen.jsonl", {"server": "down"})
        wait_for(lambda: not os.path.exists(down))
        server.listen_unix(path)
        threading.Thread(target=server._accept, daemon=True).start()
        record("seen.jsonl", {"server": "up"})


def main(page):
    if _watching.acquire(blocking=False):
        threading.Thread(target=follow_outages, args=(page._session.server,), daemon=True).start()
    count = Text(value="0", size=40)

    def plus(event):
        count.value = str(int(count.value) + 1)
        page.update(count)
        record("counts.jsonl", {"session": page.session_id, "count": count.value})

    page.on_connect = lambda event: record("seen.jsonl", {"sessionId": page.registration.get("sessionId", ""), "session": page.session_id})
    page.add(Column([Text(value="Counter"), count, ElevatedButton(text="+", on_click=plus)]))


if __name__ == "__main__":
    ruxo.app(main)
