"""Scrolling lists: a long list view, a grid and a reorderable list."""

import json

from ruxo import Control

TITLE = "Lists"


def tile(i):
    return Control("container", [Control("text", value=f"Item {i}", name="content")], padding={"l": 16, "t": 12, "r": 16, "b": 12})


def build(page):
    reorderable = Control("reorderablelistview", [
        Control("container", [Control("text", value=f"Task {i}", name="content")], padding=12, bgcolor="surfaceVariant")
        for i in range(1, 6)
    ], height=260, name="content")

    def moved(event):
        move = json.loads(event.data)
        reorderable.controls.insert(move["new"], reorderable.controls.pop(move["old"]))

    reorderable.on("reorder", moved)
    return Control("column", [
        Control("text", value="List view of 1,000 items, with dividers", weight="w500"),
        Control("container", [Control("listview", [tile(i) for i in range(1000)], spacing=1, dividerThickness=1, name="content")], height=240, width=360,
                border={"t": {"w": 1, "c": "outlineVariant"}, "r": {"w": 1, "c": "outlineVariant"}, "b": {"w": 1, "c": "outlineVariant"}, "l": {"w": 1, "c": "outlineVariant"}}, borderRadius=12),
        Control("text", value="Grid view, at most 90 wide", weight="w500"),
        Control("container", [Control("gridview", [
            Control("container", [Control("text", value=str(i), name="content")], bgcolor="primaryContainer", borderRadius=12, alignment={"x": 0, "y": 0})
            for i in range(60)
        ], maxExtent=90, spacing=8, runSpacing=8, name="content")], height=240, width=360),
        Control("text", value="Reorderable list: drag the handles", weight="w500"),
        Control("container", [reorderable], width=360),
    ], spacing=12)
