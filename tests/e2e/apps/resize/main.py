"""Records every "resized" and every click of the Fence button, in the order they came."""

import json
import os

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    page.on_resized = lambda event: record({"name": "resized", "data": event.data})
    page.add(Control("elevatedbutton", text="Fence", on_click=lambda event: record({"name": "fence"})))


if __name__ == "__main__":
    ruxo.app(main)
