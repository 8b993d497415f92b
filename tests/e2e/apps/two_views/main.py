"""A home view and a details view above it: the app sets the route, the user goes back."""

import json
import os

import ruxo
from ruxo import Control


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    details = Control("view", [Control("text", value="Details view")], route="/details")

    def open_details(event):
        page.add(details, parent=page.root)
        page.root.route = "/details"
        page.update(page.root)

    def on_event(event):
        record({"name": event.name, "data": event.data})
        if event.name == "view_pop" and details in page.root.controls:
            page.remove(details)
            page.root.route = "/"
            page.update(page.root)

    page.on_event = on_event
    page.on_route_change = on_event
    page.add(
        Control("text", value="Home view"),
        Control("elevatedbutton", text="Open details", on_click=open_details),
    )


if __name__ == "__main__":
    ruxo.app(main)
