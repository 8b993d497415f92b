"""Columns and rows: alignment, spacing, wrapping and expansion."""

from ruxo import Column, Page, Row, Text

TITLE = "Layout"


def chip(label: str) -> Text:
    return Text(value=label, bgcolor="secondaryContainer", color="onSecondaryContainer")


def build(page: Page) -> Column:
    return Column([
        Text(value="Row, start and spaced 24"),
        Row([chip("one"), chip("two"), chip("three")], spacing=24),
        Text(value="Row, space between, 400 wide"),
        Row([chip("left"), chip("middle"), chip("right")], alignment="spaceBetween", width=400),
        Text(value="Row, expand 2 : 1"),
        Row([Text(value="two parts", expand=2, bgcolor="primaryContainer"), Text(value="one part", expand=1, bgcolor="tertiaryContainer")], width=400),
        Text(value="Wrapping row, 220 wide"),
        Row([chip(f"item {i}") for i in range(8)], wrap=True, width=220),
        Text(value="Column, centered across"),
        Column([chip("a"), chip("wider b"), chip("c")], horizontal_alignment="center", width=200, tight=True),
        Text(value="A column inside a column takes its children's height"),
        Column([chip("nested 1"), chip("nested 2")], spacing=4),
        Text(value="In a 160 high column, the expanded column takes what is left"),
        Column([chip("fixed"), Column([chip("expanded, centered")], expand=1, alignment="center")], height=160, width=300),
    ], spacing=8)
