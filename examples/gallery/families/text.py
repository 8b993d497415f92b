"""Texts: sizes, weights, styles, colors, alignment and line limits."""

from ruxo import Control

TITLE = "Text"

LONG = "A text long enough to need more than one line in a narrow box, so that its line limit shows."


def build(page):
    return Control("column", [
        Control("text", value="Display size 32", size=32),
        Control("text", value="Bold", weight="bold"),
        Control("text", value="Weight w300", weight="w300"),
        Control("text", value="Italic", italic=True),
        Control("text", value="Primary color", color="primary"),
        Control("text", value="On a container", bgcolor="primaryContainer", color="onPrimaryContainer"),
        Control("text", value="Centered in 300", textAlign="center", width=300),
        Control("text", value=LONG, maxLines=2, overflow="ellipsis", width=220),
        Control("text", value=LONG, noWrap=True, overflow="ellipsis", width=220),
        Control("text", value="Selectable text", selectable=True),
    ], spacing=8)
