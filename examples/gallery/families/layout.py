"""Columns and rows (alignment, spacing, wrapping, expansion), containers, stacks, cards, dividers and the other layout controls."""

from ruxo import Control, Text

TITLE = "Layout"


def chip(label: str) -> Text:
    return Text(value=label, bgcolor="secondaryContainer", color="onSecondaryContainer")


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
        boxes(),
    ], spacing=8)


def boxes():
    """Containers, stacks, cards, dividers and the other layout controls."""
    swatch = lambda color, size=40: Control("container", width=size, height=size, bgcolor=color, borderRadius=8)
    return Control("column", [
        Control("text", value="Containers: padding, border, corners, gradient, ink", weight="w500"),
        Control("row", [
            Control("container", [Control("text", value="Padded", name="content")], padding=12, bgcolor="primaryContainer", borderRadius=12),
            Control("container", [Control("text", value="Bordered", name="content")], padding=12, border={"t": {"w": 2}, "r": {"w": 2}, "b": {"w": 2}, "l": {"w": 2}}, borderRadius=4),
            Control("container", width=120, height=48, borderRadius=24,
                    gradient={"type": "linear", "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}, "colors": ["primary", "tertiary"]}),
            Control("container", [Control("text", value="Tap me", name="content")], padding=12, ink=True, bgcolor="secondaryContainer", borderRadius=12, on_click=lambda e: None),
            Control("container", width=48, height=48, shape="circle", bgcolor="tertiaryContainer", alignment={"x": 0, "y": 0}),
        ], spacing=12),
        Control("text", value="Stack with a positioned badge", weight="w500"),
        Control("stack", [swatch("surfaceVariant", 80), Control("container", width=20, height=20, shape="circle", bgcolor="error", right=0, top=0)]),
        Control("text", value="Cards: elevated, filled, outlined", weight="w500"),
        Control("row", [
            Control("card", [Control("container", [Control("text", value=variant.capitalize(), name="content")], padding=16, width=140, height=80, name="content")], variant=variant)
            for variant in ("elevated", "filled", "outlined")
        ], spacing=8),
        Control("text", value="Dividers", weight="w500"),
        Control("container", [Control("column", [Control("text", value="Above"), Control("divider"), Control("text", value="Below"), Control("divider", thickness=2, leadingIndent=24, trailingIndent=24)], spacing=0, name="content")], width=360),
        Control("row", [Control("text", value="Left"), Control("verticaldivider"), Control("text", value="Right")], height=32, verticalAlignment="stretch", spacing=0),
        Control("text", value="Responsive row: {'sm': 12, 'md': 6} per child", weight="w500"),
        Control("responsiverow", [
            Control("container", [Control("text", value=f"Column {i + 1}", name="content")], padding=12, bgcolor="surfaceVariant", borderRadius=8, col={"sm": 12, "md": 6})
            for i in range(4)
        ], width=640),
        Control("text", value="Shader mask fading a row of swatches, and a placeholder", weight="w500"),
        Control("row", [
            Control("shadermask", [Control("row", [swatch(c) for c in ("primary", "secondary", "tertiary", "error")], name="content", tight=True)],
                    shader={"type": "linear", "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}, "colors": ["black", "#00000000"]}),
            Control("placeholder", fallbackWidth=120, fallbackHeight=48),
        ], spacing=24),
    ], spacing=12)
