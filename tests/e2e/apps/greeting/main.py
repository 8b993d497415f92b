"""A page whose text the hot reload test edits; a click changes a second text, which the session keeps."""

import ruxo
from ruxo import Control

GREETING = "Hello, first version"


def main(page):
    clicks = Control("text", value="Clicks: 0")

    def clicked(event):
        clicks.value = "Clicks: %d" % (int(clicks.value.split(": ")[1]) + 1)
        page.update(clicks)

    page.add(Control("text", value=GREETING), clicks, Control("text", value="Session " + page.session_id))
    page.add(Control("elevatedbutton", text="Click", on_click=clicked))


if __name__ == "__main__":
    ruxo.app(main)
