"""Texts: sizes, weights, styles, colors, alignment and line limits."""

from ruxo import Column, Page, Text

TITLE = "Text"

LONG = "A text long enough to need more than one line in a narrow box, so that its line limit shows."


def build(page: Page) -> Column:
    return Column([
        Text(value="Display size 32", size=32),
        Text(value="Bold", weight="bold"),
        Text(value="Weight w300", weight="w300"),
        Text(value="Italic", italic=True),
        Text(value="Primary color", color="primary"),
        Text(value="On a container", bgcolor="primaryContainer", color="onPrimaryContainer"),
        Text(value="Centered in 300", text_align="center", width=300),
        Text(value=LONG, max_lines=2, overflow="ellipsis", width=220),
        Text(value=LONG, no_wrap=True, overflow="ellipsis", width=220),
        Text(value="Selectable text", selectable=True),
    ], spacing=8)
