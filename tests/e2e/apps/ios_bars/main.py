"""An iOS-style pagelet: a translucent bar at the top, a translucent tab bar at
the bottom and a list of 200 rows as its content, which scrolls on beneath
both bars. A tab picked is written to tabs.jsonl.
"""

import json
import os

import ruxo
from ruxo import CupertinoAppBar, CupertinoNavigationBar, ListView, NavigationBarDestination, Pagelet, Text


def picked(event):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "tabs.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps({"name": event.name, "data": event.data}) + "\n")


def main(page):
    page.add(
        Pagelet(
            height=420,
            width=360,
            appbar=CupertinoAppBar(title=Text(value="Mail")),
            content=ListView([Text(value=f"Row {i}") for i in range(200)], spacing=8),
            navigationbar=CupertinoNavigationBar(
                [NavigationBarDestination(icon="cupertino_mail", label="Inbox"), NavigationBarDestination(icon="cupertino_settings", label="Settings")],
                on_change=picked,
            ),
        )
    )


if __name__ == "__main__":
    ruxo.app(main)
