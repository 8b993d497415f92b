"""Gestures for the end-to-end test: a tap area, a drag strip, a draggable with targets of
its group and of another, and two dismissibles, one that the program lets go and one
it keeps. Every event that reaches the program is written to seen.jsonl, with the
label of the control it came from."""

import json
import os

import ruxo
from ruxo import Column, Container, Dismissible, Draggable, DragTarget, Event, GestureDetector, Page, Row, Text


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page: Page):
    labels = {}
    labelled_controls = []

    def labelled(label, control):
        labelled_controls.append((label, control))
        return control

    def seen(event: Event):
        entry = {"control": labels.get(event.control.id, event.control.id), "name": event.name, "data": event.data}
        if event.name in ("accept", "move"):
            entry["src"] = labels.get(json.loads(event.data)["src_id"])
        record(entry)

    def confirm(answer):
        def handler(event: Event):
            seen(event)
            page.invoke_method("confirm_dismiss", {"dismiss": answer}, control_id=event.control.id)

        return handler

    def box(text, color, width=200, height=80):
        return Container(content=Text(value=text), width=width, height=height, bgcolor=color, alignment={"x": 0, "y": 0})

    page.add(Column([
        Row([
            labelled("taps", GestureDetector(content=box("Tap area", "primaryContainer"), on_tap=seen, on_double_tap=seen)),
            labelled("drags", GestureDetector(
                content=box("Drag strip", "tertiaryContainer", width=300),
                on_horizontal_drag_start=seen, on_horizontal_drag_update=seen, on_horizontal_drag_end=seen,
            )),
        ], spacing=20),
        Row([
            labelled("item", Draggable(group="a", content=box("Item", "errorContainer", width=80, height=60), on_drag_start=seen, on_drag_complete=seen)),
            labelled("target-a", DragTarget(group="a", content=box("Target A", "secondaryContainer", width=120), on_will_accept=seen, on_accept=seen, on_leave=seen)),
            labelled("target-b", DragTarget(group="b", content=box("Target B", "secondaryContainer", width=120), on_will_accept=seen, on_accept=seen, on_leave=seen)),
        ], spacing=40),
        labelled("kept", Dismissible(content=box("Kept", "surfaceVariant", width=300, height=60), on_confirm_dismiss=confirm(False), on_dismiss=seen)),
        labelled("let-go", Dismissible(content=box("Let go", "surfaceVariant", width=300, height=60), on_confirm_dismiss=confirm(True), on_dismiss=seen)),
        Text(value="After the list"),
    ], spacing=16))
    # Ids are given when the controls join the page.
    labels.update({control.id: label for label, control in labelled_controls})


if __name__ == "__main__":
    ruxo.app(main)
