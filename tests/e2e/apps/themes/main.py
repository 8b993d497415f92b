"""A themed page: seed green with a text theme and an elevated button theme, an app bar,
buttons, a container with a local dark theme, and a button that turns the page dark.
With THEMES_PLATFORM=ios in the environment it is an adaptive page on the iOS platform."""

import json
import os

import ruxo
from ruxo import Control

THEME = {
    "color_scheme_seed": "green",
    "text_theme": {"body_medium": {"size": 19}},
    "elevated_button_theme": {"shape": {"type": "roundedRectangle", "radius": 3}},
}


def main(page):
    ios = os.environ.get("THEMES_PLATFORM") == "ios"
    page.root.title = "Themes"
    page.root.theme = json.dumps(THEME)
    if ios:
        page.root.platform = "ios"
        page.root.adaptive = True
    page.update(page.root)

    def go_dark(event):
        page.root.theme_mode = "dark"
        page.update(page.root)

    page.add(
        Control("appbar", [Control("text", name="title", value="Themed bar")]),
        Control("text", value="Plain text"),
        Control("filledbutton", text="Filled"),
        Control("elevatedbutton", text="First elevated"),
        Control("elevatedbutton", text="Second elevated"),
        Control(
            "container",
            [Control("text", name="content", value="Inside dark")],
            themeMode="dark",
            bgcolor="surface",
            padding=8,
        ),
        Control("container", [Control("text", name="content", value="Outside")], bgcolor="surface", padding=8),
        Control("textbutton", text="Turn dark", on_click=go_dark),
    )


if __name__ == "__main__":
    ruxo.app(main)
