"""What the generated typed controls (controls.py) stand on: the declarations of a
control type, and the conversion and checking of each value against them."""

from __future__ import annotations

import json
import math
from collections.abc import Callable, Mapping, Sequence
from typing import Any, NamedTuple, Union

from .control import _INTERNAL, Control, Event

Handler = Callable[[Event], object]
JsonValue = Union[dict[str, Any], list[Any], str, int, float, bool]


class AttrSpec(NamedTuple):
    """An attribute: its keyword name, its protocol name, its kind and, for an enumeration, its members."""

    py: str
    wire: str
    kind: str
    values: tuple[str, ...] = ()


class EventSpec(NamedTuple):
    """An event: its name as the client sends it and the attribute that tells the client a handler is set."""

    name: str
    enabled_by: str


def _py_event_name(name: str) -> str:
    # An event already named "onX" (the scroll notification's "onScroll") takes the handler `on_x`, not `on_on_x`.
    stem = name[2:] if len(name) > 2 and name.startswith("on") and name[2].isupper() else name
    return "".join("_" + c.lower() if c.isupper() else c for c in stem).lstrip("_")


class ControlSpec:
    """The declarations of one control type."""

    def __init__(self, type: str, class_name: str, attrs: Sequence[AttrSpec], events: Sequence[EventSpec], list_children: bool, named: Mapping[str, str]):
        self.type = type
        self.class_name = class_name
        self.attrs = {a.py: a for a in attrs}
        self.wire_attrs = {a.wire: a for a in attrs}
        self.events = {e.name: e for e in events}
        self.handlers = {"on_" + _py_event_name(e.name): e for e in events}
        self.list_children = list_children
        self.named = dict(named)


def _describe(value: object) -> str:
    return "%s %r" % (type(value).__name__, value)


def to_wire(owner: str, declared: AttrSpec, value: object) -> str:
    """The protocol text of a value for the attribute; TypeError or ValueError naming the attribute when it does not fit."""
    kind = declared.kind
    if kind == "bool":
        if isinstance(value, bool):
            return "true" if value else "false"
        raise TypeError("%s: %s takes True or False, got %s" % (owner, declared.py, _describe(value)))
    if kind == "int":
        if isinstance(value, int) and not isinstance(value, bool):
            return str(value)
        raise TypeError("%s: %s takes an int, got %s" % (owner, declared.py, _describe(value)))
    if kind == "number":
        if isinstance(value, (int, float)) and not isinstance(value, bool):
            if not math.isfinite(value):
                raise ValueError("%s: %s takes a finite number, got %r" % (owner, declared.py, value))
            return repr(value)
        raise TypeError("%s: %s takes a number, got %s" % (owner, declared.py, _describe(value)))
    if kind == "enum":
        if not isinstance(value, str):
            raise TypeError("%s: %s takes one of %s, got %s" % (owner, declared.py, ", ".join(map(repr, declared.values)), _describe(value)))
        if value not in declared.values:
            raise ValueError("%s: %s takes one of %s, got %r" % (owner, declared.py, ", ".join(map(repr, declared.values)), value))
        return value
    if kind == "json":
        if isinstance(value, str):
            return value
        try:
            return json.dumps(value, ensure_ascii=False, allow_nan=False)
        except (TypeError, ValueError) as error:
            raise TypeError("%s: %s takes JSON (dicts, lists, texts, numbers, booleans), got %s: %s" % (owner, declared.py, _describe(value), error)) from None
    if isinstance(value, str):
        return value
    raise TypeError("%s: %s takes a str, got %s" % (owner, declared.py, _describe(value)))


def from_wire(declared: AttrSpec, text: str) -> object:
    """The Python value of an attribute's protocol text (the text itself when it does not parse)."""
    try:
        if declared.kind == "bool":
            return text.lower() == "true"
        if declared.kind == "int":
            return int(text)
        if declared.kind == "number":
            return float(text)
        if declared.kind == "json":
            return json.loads(text)
    except ValueError:
        return text
    return text


class TypedControl(Control):
    """A control of a declared type. Attributes and handlers read and write under their
    keyword names (``text.max_lines = 2``), checked and converted as in the constructor."""

    _spec: ControlSpec

    def __init__(self, controls: Sequence[Control] | None, name: str | None, **values: object):
        declared = self._spec
        Control.__init__(self, declared.type, None, name)
        for child in controls or ():
            self._add_child(child, None)
        for key, value in values.items():
            if value is None:
                continue
            if key in declared.named:
                # A role several children play ("action") takes a list of them.
                for child in value if isinstance(value, (list, tuple)) else (value,):
                    self._add_child(child, declared.named[key])
            else:
                setattr(self, key, value)

    def _add_child(self, child: object, name: str | None) -> None:
        if not isinstance(child, Control):
            slot = "controls" if name is None else name
            raise TypeError("%s: %s takes controls, got %s" % (self._spec.class_name, slot, _describe(child)))
        if name is not None:
            child.name = name
        self.controls.append(child)

    def on(self, event_name: str, handler) -> None:
        """Sets the handler of a declared event, and the attribute that tells the client to send it."""
        event = self._spec.events.get(event_name)
        if event is None:
            raise ValueError("%s has no event %r; it has %s" % (self._spec.class_name, event_name, ", ".join(map(repr, self._spec.events)) or "none"))
        if handler is None:
            self.handlers.pop(event_name, None)
        elif not callable(handler):
            raise TypeError("%s: the handler of %r must be callable, got %s" % (self._spec.class_name, event_name, _describe(handler)))
        else:
            self.handlers[event_name] = handler
        if event.enabled_by:
            self.set_attr(event.enabled_by, True if handler is not None else None)

    def __getattr__(self, name: str) -> Any:
        declared = self._spec
        if name in declared.attrs:
            text = self._attrs.get(declared.attrs[name].wire)
            return None if text is None else from_wire(declared.attrs[name], text)
        if name in declared.handlers:
            return self.handlers.get(declared.handlers[name].name)
        raise AttributeError("%s has no attribute %r" % (declared.class_name, name))

    def __setattr__(self, name: str, value) -> None:
        declared = self._spec
        attr = declared.attrs.get(name)
        if attr is not None:
            self.set_attr(attr.wire, None if value is None else to_wire(declared.class_name, attr, value))
        elif name in declared.handlers:
            self.on(declared.handlers[name].name, value)
        elif name.startswith("_") or name in _INTERNAL:
            object.__setattr__(self, name, value)
        else:
            raise TypeError("%s has no attribute %r%s" % (declared.class_name, name, _suggestion(name, declared)))


def _suggestion(name: str, declared: ControlSpec) -> str:
    import difflib

    close = difflib.get_close_matches(name, [*declared.attrs, *declared.handlers], n=1)
    return "; did you mean %r?" % close[0] if close else ""
