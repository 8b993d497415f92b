"""A header text and, under it, a list of 1,000 items that fills the rest of the page.

Every scroll notification of the list is written to scrolled.jsonl.
"""

import json
import os

import ruxo
from ruxo import ListView, Text


def record(event):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "scrolled.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps({"name": event.name, "data": json.loads(event.data)}) + "\n")


def main(page):
    page.add(
        Text(value="Inbox", size=24),
        ListView([Text(value=f"Message {i}") for i in range(1000)], spacing=12, expand=1, on_scroll=record),
    )


if __name__ == "__main__":
    ruxo.app(main)
