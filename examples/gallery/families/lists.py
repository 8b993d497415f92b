"""Scrolling lists: a long list view, a grid and a reorderable list."""

import json

from ruxo import Column, Container, Event, GridView, ListView, Page, ReorderableListView, Text

TITLE = "Lists"

OUTLINE = {side: {"w": 1, "c": "outlineVariant"} for side in ("t", "r", "b", "l")}


def tile(i: int) -> Container:
    return Container(content=Text(value=f"Item {i}"), padding={"l": 16, "t": 12, "r": 16, "b": 12})


def build(page: Page) -> Column:
    def moved(event: Event) -> None:
        if event.data is None:
            return
        move = json.loads(event.data)
        reorderable.controls.insert(move["new"], reorderable.controls.pop(move["old"]))

    reorderable = ReorderableListView([
        Container(content=Text(value=f"Task {i}", color="onSurfaceVariant"), padding=12, bgcolor="surfaceVariant")
        for i in range(1, 6)
    ], height=260, on_reorder=moved)

    return Column([
        Text(value="List view of 1,000 items, with dividers", weight="w500"),
        Container(content=ListView([tile(i) for i in range(1000)], spacing=1, divider_thickness=1), height=240, width=360, border=OUTLINE, border_radius=12),
        Text(value="Grid view, at most 90 wide", weight="w500"),
        Container(content=GridView([
            Container(content=Text(value=str(i), color="onPrimaryContainer"), bgcolor="primaryContainer", border_radius=12, alignment={"x": 0, "y": 0})
            for i in range(60)
        ], max_extent=90, spacing=8, run_spacing=8), height=240, width=360),
        Text(value="Reorderable list: drag the handles", weight="w500"),
        Container(content=reorderable, width=360),
    ], spacing=12)
