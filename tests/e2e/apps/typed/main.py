"""An app written with the typed classes: a text limited to one line beside the same
text unlimited, and a button whose clicks are written down."""

import json
import os

import ruxo
from ruxo import Column, ElevatedButton, Event, Page, Text

LONG = "A text long enough to wrap over several lines in a box this narrow"


def record(entry: dict) -> None:
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page: Page) -> None:
    page.root.title = "Typed"
    page.root.theme_mode = "dark"
    page.update(page.root)
    count = Text(value="0 clicks")

    def clicked(event: Event) -> None:
        record({"name": event.name, "control": event.control.type if event.control else None})
        count.value = "1 click"
        page.update(count)

    page.add(
        Column([
            Text(value="One line", semantics_label="single"),
            Text(value=LONG, max_lines=1, width=160, semantics_label="limited"),
            Text(value=LONG, width=160, semantics_label="unlimited"),
            ElevatedButton(text="Press", on_click=clicked),
            count,
        ], spacing=4),
    )


if __name__ == "__main__":
    ruxo.app(main)
