"""Asks for key presses and records each "keyboard_event"."""

import json
import os

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    page.on_event = lambda event: record({"name": event.name, "data": event.data})
    page.root.set_attr("onKeyboardEvent", True)
    page.update(page.root)
    page.add(Control("text", value="Press keys"))


if __name__ == "__main__":
    ruxo.app(main)
