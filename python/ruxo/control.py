"""Controls: a type string, string attributes, children and event handlers."""

import threading
import warnings
from collections.abc import Callable
from typing import Any

from .protocol import to_attr_text

_INTERNAL = frozenset({"type", "name", "controls", "handlers", "id", "parent", "page", "_attrs", "_dirty", "_built"})


class Event:
    """One event from the client: the control (None for page events), its name and its data text."""

    def __init__(self, page, control, name: str, data: str | None):
        self.page = page
        self.control = control
        self.name = name
        self.data = data

    def __repr__(self):
        target = self.control.id if self.control is not None else "page"
        return "Event(%s, %r, %r)" % (target, self.name, self.data)


class Control:
    """A control of the page. Keyword arguments named on_<event> with a callable are
    event handlers; the other keyword arguments are attributes (names lower-cased,
    values turned into texts). Attributes read and write as Python attributes:
    ``text.value = "5"`` marks the attribute changed until the next ``page.update``.

    The typed classes of ``ruxo.controls`` check names and values; this generic form
    is for controls of an extension, and warns about an attribute or event that a
    known type does not declare."""

    type: str
    name: str | None
    controls: list["Control"]
    handlers: dict[str, Callable[[Event], object]]
    id: str | None
    parent: "Control | None"
    page: Any
    _attrs: dict[str, str]
    _dirty: set[str]

    def __init__(self, type: str, children=None, name: str | None = None, **attrs):
        object.__setattr__(self, "type", type.lower())
        object.__setattr__(self, "name", name)
        object.__setattr__(self, "controls", list(children or []))
        object.__setattr__(self, "handlers", {})
        object.__setattr__(self, "id", None)
        object.__setattr__(self, "parent", None)
        object.__setattr__(self, "page", None)
        object.__setattr__(self, "_attrs", {})
        object.__setattr__(self, "_dirty", set())
        # The attributes as the app's code built the control, before anyone changed them.
        object.__setattr__(self, "_built", {})
        for key, value in attrs.items():
            if key.startswith("on_") and callable(value):
                self.on(key[3:], value)
            else:
                self.set_attr(key, value)
        if attrs:
            _warn_undeclared(self.type, attrs)

    def on(self, event_name: str, handler) -> None:
        """Sets the handler of an event, and the attribute announcing it, which some
        controls need before they send the event at all: the one a known type declares
        for it (none for most), else "on" + the event name without underscores."""
        self.handlers[event_name] = handler
        declared = _spec_of(self.type)
        if declared is None:
            self.set_attr("on" + event_name.replace("_", ""), True)
        elif event_name in declared.events and declared.events[event_name].enabled_by:
            self.set_attr(declared.events[event_name].enabled_by, True)

    def set_attr(self, name: str, value) -> None:
        key = name.lower()
        text = to_attr_text(value)
        if text is None:
            if key in self._attrs:
                del self._attrs[key]
                self._dirty.add(key)
        elif self._attrs.get(key) != text:
            self._attrs[key] = text
            self._dirty.add(key)

    def attr(self, name: str, default: str | None = None) -> str | None:
        return self._attrs.get(name.lower(), default)

    @property
    def attrs(self) -> dict[str, str]:
        return dict(self._attrs)

    def __getattr__(self, name: str):
        if name.startswith("_"):
            raise AttributeError(name)
        return self._attrs.get(name.lower())

    def __setattr__(self, name: str, value) -> None:
        if name in _INTERNAL or name.startswith("_"):
            object.__setattr__(self, name, value)
        else:
            self.set_attr(name, value)

    def walk(self):
        """This control and its descendants, parents first."""
        yield self
        for child in self.controls:
            yield from child.walk()

    def to_json(self) -> dict:
        data = {"i": self.id, "p": self.parent.id if self.parent is not None else "", "t": self.type, "c": [c.id for c in self.controls]}
        if self.name is not None:
            data["n"] = self.name
        data.update(self._attrs)
        return data

    def take_changes(self) -> dict[str, str]:
        """The changed attributes since the last call ("" for removed ones)."""
        changes = {key: self._attrs.get(key, "") for key in sorted(self._dirty)}
        self._dirty.clear()
        return changes

    def apply_client_props(self, props: dict[str, str]) -> None:
        """Applies a write-back from the client: the client already shows these values."""
        for key, value in props.items():
            if key == "i":
                continue
            if value == "":
                self._attrs.pop(key, None)
            else:
                self._attrs[key] = value
            self._dirty.discard(key)

    def __repr__(self):
        return "Control(%r, id=%r)" % (self.type, self.id)


def _spec_of(type: str):
    # Imported here: the generated classes build on this module.
    from .controls import SPECS

    return SPECS.get(type)


def _warn_undeclared(type: str, attrs: dict) -> None:
    declared = _spec_of(type)
    if declared is None:
        return
    for key, value in attrs.items():
        if key.startswith("on_") and callable(value):
            if key[3:] not in declared.events:
                warnings.warn('Control("%s"): %s is not an event of "%s"' % (type, key[3:], type), stacklevel=3)
        elif key.lower() not in declared.wire_attrs:
            warnings.warn('Control("%s"): %s=%r is not an attribute of "%s"; it is sent as it is' % (type, key, value, type), stacklevel=3)


class PendingCall:
    """A method call awaiting its "invoke_method_result"."""

    def __init__(self):
        self.done = threading.Event()
        self.result: str | None = None
        self.error: str | None = None
