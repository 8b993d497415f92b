"""Columns and rows: alignment, spacing, wrapping and expansion."""

from ruxo import Control

TITLE = "Layout"


def chip(label):
    return Control("text", value=label, bgcolor="secondaryContainer", color="onSecondaryContainer")


def build(page):
    return Control("column", [
        Control("text", value="Row, start and spaced 24"),
        Control("row", [chip("one"), chip("two"), chip("three")], spacing=24),
        Control("text", value="Row, space between, 400 wide"),
        Control("row", [chip("left"), chip("middle"), chip("right")], alignment="spaceBetween", width=400),
        Control("text", value="Row, expand 2 : 1"),
        Control("row", [Control("text", value="two parts", expand=2, bgcolor="primaryContainer"), Control("text", value="one part", expand=1, bgcolor="tertiaryContainer")], width=400),
        Control("text", value="Wrapping row, 220 wide"),
        Control("row", [chip(f"item {i}") for i in range(8)], wrap=True, width=220),
        Control("text", value="Column, centered across"),
        Control("column", [chip("a"), chip("wider b"), chip("c")], horizontalAlignment="center", width=200, tight=True),
        Control("text", value="A column inside a column takes its children's height"),
        Control("column", [chip("nested 1"), chip("nested 2")], spacing=4),
        Control("text", value="In a 160 high column, the expanded column takes what is left"),
        Control("column", [chip("fixed"), Control("column", [chip("expanded, centered")], expand=1, alignment="center")], height=160, width=300),
    ], spacing=8)
