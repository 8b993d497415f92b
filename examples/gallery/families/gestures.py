"""Gestures and drag: a gesture detector, drag and drop between groups, swipe-to-dismiss with a confirmation, and an interactive viewer."""

import json

from ruxo import (
    Column, Container, Dismissible, Draggable, DragTarget, ElevatedButton, Event, GestureDetector, InteractiveViewer, Page, Row, Text,
)

TITLE = "Gestures"


def label(text: str) -> Text:
    return Text(value=text, weight="w500")


def detector(page: Page) -> Column:
    said = Text(value="Tap, double-tap, long-press, right-click or drag the box")
    dragged = {"x": 0.0, "y": 0.0}

    def heard(what: str):
        def handler(event: Event) -> None:
            said.value = what
            page.update(said)

        return handler

    def panned(event: Event) -> None:
        delta = json.loads(event.data or "{}")
        dragged["x"] += delta["dx"]
        dragged["y"] += delta["dy"]
        said.value = f"Dragged by {dragged['x']:.0f}, {dragged['y']:.0f}"
        page.update(said)

    box = GestureDetector(
        content=Container(content=Text(value="Gesture area", color="onPrimaryContainer"), width=260, height=120, bgcolor="primaryContainer", border_radius=12, alignment={"x": 0, "y": 0}),
        on_tap=heard("Tap"),
        on_double_tap=heard("Double tap"),
        on_long_press_start=heard("Long press"),
        on_secondary_tap=heard("Secondary tap"),
        on_pan_update=panned,
        mouse_cursor="click",
    )
    hover_said = Text(value="Move the mouse over the strip")

    def hovered(event: Event) -> None:
        where = json.loads(event.data or "{}")
        hover_said.value = f"Hover at {where['lx']:.0f}, {where['ly']:.0f}"
        page.update(hover_said)

    strip = GestureDetector(
        content=Container(width=260, height=32, bgcolor="tertiaryContainer", border_radius=16),
        on_hover=hovered,
        on_exit=lambda e: (setattr(hover_said, "value", "The mouse left the strip"), page.update(hover_said)),
    )
    return Column([label("Gesture detector"), box, said, strip, hover_said], spacing=8)


def drag_and_drop(page: Page) -> Column:
    status = Text(value="Drop the fruit on the basket; the crate takes vegetables only")

    def item(text: str, group: str, color: str, on_color: str) -> Draggable:
        chip = Container(content=Text(value=text, color=on_color), padding=12, bgcolor=color, border_radius=20)
        return Draggable(
            group=group,
            content=chip,
            content_feedback=Container(content=Text(value=text, color=on_color), padding=12, bgcolor=color, border_radius=20, shadow={"blur_radius": 8, "color": "#55000000"}),
            content_when_dragging=Container(content=Text(value=text, color="outline"), padding=12, border={"t": {"w": 1}, "r": {"w": 1}, "b": {"w": 1}, "l": {"w": 1}}, border_radius=20),
        )

    def target(text: str, group: str) -> DragTarget:
        def accepted(event: Event) -> None:
            status.value = f"{text} accepted the drop"
            page.update(status)

        def refused(event: Event) -> None:
            if event.data == "false":
                status.value = f"{text} does not take that"
                page.update(status)

        return DragTarget(
            group=group,
            content=Container(content=Text(value=text, color="onSecondaryContainer"), width=140, height=80, bgcolor="secondaryContainer", border_radius=12, alignment={"x": 0, "y": 0}),
            on_accept=accepted,
            on_will_accept=refused,
        )

    return Column([
        label("Drag and drop"),
        Row([item("Apple", "fruit", "errorContainer", "onErrorContainer"), item("Carrot", "vegetable", "tertiaryContainer", "onTertiaryContainer")], spacing=12),
        Row([target("Fruit basket", "fruit"), target("Vegetable crate", "vegetable")], spacing=24),
        status,
    ], spacing=8)


def dismissibles(page: Page) -> Column:
    status = Text(value="Swipe left to delete (confirmed); swipe right to archive (refused)")
    items = Column([], spacing=4)

    def ask(event: Event) -> None:
        confirm = event.data == "endToStart"
        status.value = "Deleting" if confirm else "Archiving is refused"
        page.update(status)
        page.invoke_method("confirm_dismiss", {"dismiss": confirm}, control_id=event.control.id)

    def gone(event: Event) -> None:
        items.controls.remove(event.control)
        page.update(items)

    for i in range(3):
        items.controls.append(Dismissible(
            content=Container(content=Text(value=f"Message {i + 1}", color="onSurfaceVariant"), padding=16, width=320, bgcolor="surfaceVariant"),
            background=Container(content=Text(value="Archive", color="white"), bgcolor="#2e7d32", padding=16),
            secondary_background=Container(content=Text(value="Delete", color="white"), bgcolor="error", padding=16, alignment={"x": 1, "y": 0}),
            on_confirm_dismiss=ask,
            on_dismiss=gone,
        ))
    return Column([label("Dismissible"), items, status], spacing=8)


def viewer(page: Page) -> Column:
    tiles = Column([
        Row([Container(width=60, height=60, bgcolor=color, border_radius=8) for color in row], spacing=8)
        for row in (("primary", "secondary", "tertiary"), ("error", "primaryContainer", "tertiaryContainer"), ("outline", "secondaryContainer", "inversePrimary"))
    ], spacing=8)
    view = InteractiveViewer(controls=[Container(content=tiles, padding=20, bgcolor="surfaceVariant")], width=260, height=220, max_scale=4, min_scale=1)

    def call(name: str, args: dict | None = None):
        return lambda event: page.invoke_method(name, args or {}, control_id=view.id or "")

    return Column([
        label("Interactive viewer: drag to pan, wheel to zoom"),
        view,
        Row([
            ElevatedButton(text="Zoom in", on_click=call("zoom", {"factor": 1.5})),
            ElevatedButton(text="Reset", on_click=call("reset", {"duration": 300})),
        ], spacing=8),
    ], spacing=8)


def build(page: Page) -> Column:
    return Column([detector(page), drag_and_drop(page), dismissibles(page), viewer(page)], spacing=24)
