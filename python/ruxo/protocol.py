"""Framing of the UI protocol: a 4-byte big-endian length, then UTF-8 JSON."""

import json
import socket
import struct

_HEADER = struct.Struct(">I")


class ConnectionClosed(Exception):
    """The peer closed the stream (possibly in the middle of a frame)."""


def _read_exactly(sock: socket.socket, count: int) -> bytes:
    buffer = bytearray()
    while len(buffer) < count:
        chunk = sock.recv(min(count - len(buffer), 1 << 20))
        if not chunk:
            raise ConnectionClosed()
        buffer += chunk
    return bytes(buffer)


def read_frame(sock: socket.socket) -> bytes:
    """The body of the next frame with a non-zero length; zero-length frames are skipped."""
    while True:
        (length,) = _HEADER.unpack(_read_exactly(sock, _HEADER.size))
        if length:
            return _read_exactly(sock, length)


def encode_message(action: str, payload) -> bytes:
    body = json.dumps({"action": action, "payload": payload}, ensure_ascii=False).encode("utf-8")
    return _HEADER.pack(len(body)) + body


def decode_message(body: bytes) -> tuple[str, object]:
    """The action and payload of a frame; raises ValueError when it is not a protocol envelope."""
    message = json.loads(body.decode("utf-8"))
    if not isinstance(message, dict) or not isinstance(message.get("action"), str):
        raise ValueError("not a message envelope: %r" % (body[:200],))
    return message["action"], message.get("payload")


def to_attr_text(value) -> str | None:
    """The wire text of an attribute value; None removes the attribute."""
    if value is None:
        return None
    if isinstance(value, bool):
        return "true" if value else "false"
    if isinstance(value, str):
        return value
    if isinstance(value, (int, float)):
        return repr(value)
    return json.dumps(value, ensure_ascii=False)
