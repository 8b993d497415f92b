"""Columns and rows (alignment, spacing, wrapping, expansion), containers, stacks, cards, dividers and the other layout controls."""

from ruxo import Card, Column, Container, Divider, Page, Placeholder, ResponsiveRow, Row, ShaderMask, Stack, Text, VerticalDivider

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
        Row([Text(value="two parts", expand=2, bgcolor="primaryContainer", color="onPrimaryContainer"), Text(value="one part", expand=1, bgcolor="tertiaryContainer", color="onTertiaryContainer")], width=400),
        Text(value="Wrapping row, 220 wide"),
        Row([chip(f"item {i}") for i in range(8)], wrap=True, width=220),
        Text(value="Column, centered across"),
        Column([chip("a"), chip("wider b"), chip("c")], horizontal_alignment="center", width=200, tight=True),
        Text(value="A column inside a column takes its children's height"),
        Column([chip("nested 1"), chip("nested 2")], spacing=4),
        Text(value="In a 160 high column, the expanded column takes what is left"),
        Column([chip("fixed"), Column([chip("expanded, centered")], expand=1, alignment="center")], height=160, width=300),
        boxes(),
    ], spacing=8)


def swatch(color: str, size: float = 40) -> Container:
    return Container(width=size, height=size, bgcolor=color, border_radius=8)


def boxes() -> Column:
    """Containers, stacks, cards, dividers and the other layout controls."""
    return Column([
        Text(value="Containers: padding, border, corners, gradient, ink", weight="w500"),
        Row([
            Container(content=Text(value="Padded", color="onPrimaryContainer"), padding=12, bgcolor="primaryContainer", border_radius=12),
            Container(content=Text(value="Bordered"), padding=12, border={"t": {"w": 2}, "r": {"w": 2}, "b": {"w": 2}, "l": {"w": 2}}, border_radius=4),
            Container(width=120, height=48, border_radius=24,
                      gradient={"type": "linear", "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}, "colors": ["primary", "tertiary"]}),
            Container(content=Text(value="Tap me", color="onSecondaryContainer"), padding=12, ink=True, bgcolor="secondaryContainer", border_radius=12, on_click=lambda e: None),
            Container(width=48, height=48, shape="circle", bgcolor="tertiaryContainer", alignment={"x": 0, "y": 0}),
        ], spacing=12),
        Text(value="Stack with a positioned badge", weight="w500"),
        Stack([swatch("surfaceVariant", 80), Container(width=20, height=20, shape="circle", bgcolor="error", right=0, top=0)]),
        Text(value="Cards: elevated, filled, outlined", weight="w500"),
        Row([
            Card(content=Container(content=Text(value=variant.capitalize()), padding=16, width=140, height=80), variant=variant)
            for variant in ("elevated", "filled", "outlined")
        ], spacing=8),
        Text(value="Dividers", weight="w500"),
        Container(content=Column([Text(value="Above"), Divider(), Text(value="Below"), Divider(thickness=2, leading_indent=24, trailing_indent=24)], spacing=0), width=360),
        Row([Text(value="Left"), VerticalDivider(), Text(value="Right")], height=32, vertical_alignment="stretch", spacing=0),
        Text(value="Responsive row: {'sm': 12, 'md': 6} per child", weight="w500"),
        ResponsiveRow([
            Container(content=Text(value=f"Column {i + 1}", color="onSurfaceVariant"), padding=12, bgcolor="surfaceVariant", border_radius=8, col={"sm": 12, "md": 6})
            for i in range(4)
        ], width=640),
        Text(value="Shader mask fading a row of swatches, and a placeholder", weight="w500"),
        Row([
            ShaderMask(content=Row([swatch(c) for c in ("primary", "secondary", "tertiary", "error")], tight=True),
                       shader={"type": "linear", "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}, "colors": ["black", "#00000000"]}),
            Placeholder(fallback_width=120, fallback_height=48),
        ], spacing=24),
    ], spacing=12)
