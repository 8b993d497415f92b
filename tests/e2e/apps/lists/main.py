"""A list of 100,000 texts, a reorderable list, a responsive row and a clickable container.

Every event that reaches the program is written to seen.jsonl; "scroll" buttons ask
the list to scroll to item 50,000 by its key, "change" changes the text of item 3.
"""

import json
import os

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    texts = [Control("text", value=f"Item {i}", key=f"item-{i}") for i in range(100_000)]
    big = Control("listview", texts, name="content")
    tasks = Control("reorderablelistview", [
        Control("container", [Control("text", value=f"Task {i}", name="content")], padding=10, bgcolor="surfaceVariant")
        for i in range(4)
    ], name="content")

    def seen(event):
        record({"control": event.control.type if event.control is not None else "page", "name": event.name, "data": event.data})

    def scroll(event):
        big.method = json.dumps({"n": "scroll_to", "p": {"key": "item-50000"}})
        page.update(big)

    def change(event):
        texts[3].value = "Item 3 changed"
        page.update(texts[3])

    def reordered(event):
        seen(event)
        move = json.loads(event.data)
        tasks.controls.insert(move["new"], tasks.controls.pop(move["old"]))

    tasks.on("reorder", reordered)
    tasks.on("reorder_start", seen)
    tasks.on("reorder_end", seen)
    page.add(
        Control("row", [
            Control("elevatedbutton", text="Scroll", on_click=scroll),
            Control("elevatedbutton", text="Change", on_click=change),
            Control("container", [Control("text", value="Box", name="content")], padding=8, ink=True, bgcolor="primaryContainer", on_click=seen),
        ]),
        Control("responsiverow", [
            Control("container", [Control("text", value="Half A", name="content")], bgcolor="surfaceVariant", col={"sm": 12, "md": 6}, key="half-a"),
            Control("container", [Control("text", value="Half B", name="content")], bgcolor="surfaceVariant", col={"sm": 12, "md": 6}, key="half-b"),
        ]),
        Control("container", [tasks], height=200, width=300),
        Control("container", [big], height=300, width=300),
    )


if __name__ == "__main__":
    ruxo.app(main)
