"""Drops its first connection right after the client registered; counts the connections."""

import json
import os
import socket

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    status = Control("text", value="Connections: 0")
    page.add(status)
    connections = []

    def connected(event):
        connections.append(page.registration.get("sessionId", ""))
        record({"sessionId": connections[-1], "session": page.session_id})
        status.value = "Connections: %d" % len(connections)
        page.update(status)
        if len(connections) == 1:
            # The server API has no call to drop a client; reach the socket to end it as a failing server would.
            page._session.connection.sock.shutdown(socket.SHUT_RDWR)

    page.on_connect = connected


if __name__ == "__main__":
    ruxo.app(main)
