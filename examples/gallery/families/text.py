"""Texts: the Material type scale, sizes, weights, styles, colors, alignment, line limits,
rich text with spans (one sends its clicks, one opens a link) and selectable text."""

from ruxo import Column, Event, Page, Text, TextSpan

TITLE = "Text"

LONG = "A text long enough to need more than one line in a narrow box, so that its line limit shows."

TYPE_SCALE = [
    "displayLarge", "displayMedium", "displaySmall",
    "headlineLarge", "headlineMedium", "headlineSmall",
    "titleLarge", "titleMedium", "titleSmall",
    "labelLarge", "labelMedium", "labelSmall",
    "bodyLarge", "bodyMedium", "bodySmall",
]


def build(page: Page) -> Column:
    span_clicks = Text(value="No span clicked yet")
    selection = Text(value="Nothing selected yet", theme_style="bodySmall")

    def span_clicked(event: Event) -> None:
        span_clicks.value = f"Span {event.control.id} clicked"
        page.update(span_clicks)

    def selection_changed(event: Event) -> None:
        selection.value = f"Selection: {event.data}" if event.data else "Tapped the selectable text"
        page.update(selection)

    rich = Text([
        TextSpan(text="bold", style={"weight": "bold"}, on_click=span_clicked),
        TextSpan(text=" and "),
        TextSpan(text="a link", url="https://example.org/", style={"color": "primary", "decoration": 1}),
        TextSpan(text=", nested ", style={"italic": True}, controls=[TextSpan(text="two deep", style={"color": "tertiary", "weight": "w600"})]),
    ], value="A rich text with a ", theme_style="bodyLarge")

    return Column([
        Column([Text(value=name, style=name) for name in TYPE_SCALE], spacing=2),
        Text(value="Size 32", size=32),
        Text(value="Bold", weight="bold"),
        Text(value="Weight w300", weight="w300"),
        Text(value="Italic", italic=True),
        Text(value="Primary color", color="primary"),
        Text(value="On a container", bgcolor="primaryContainer", color="onPrimaryContainer"),
        Text(value="Decorated: wavy underline and line through", style={"decoration": 5, "decoration_style": "wavy", "decoration_color": "error"}),
        Text(value="Letter spaced with a shadow", style={"letter_spacing": 3, "shadow": {"offset": [1, 1], "blur_radius": 2, "color": "outline"}}),
        Text(value="Centered in 300", text_align="center", width=300),
        Text(value=LONG, max_lines=2, overflow="ellipsis", width=220),
        Text(value=LONG, no_wrap=True, overflow="ellipsis", width=220),
        rich,
        span_clicks,
        Text(value="Selectable text: select a word", selectable=True, on_selection_change=selection_changed),
        selection,
    ], spacing=8)
