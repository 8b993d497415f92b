"""Texts: the Material type scale, sizes, weights, styles, colors, alignment, line limits,
rich text with spans (one sends its clicks, one opens a link) and selectable text."""

from ruxo import Control

TITLE = "Text"

LONG = "A text long enough to need more than one line in a narrow box, so that its line limit shows."

TYPE_SCALE = [
    "displayLarge", "displayMedium", "displaySmall",
    "headlineLarge", "headlineMedium", "headlineSmall",
    "titleLarge", "titleMedium", "titleSmall",
    "labelLarge", "labelMedium", "labelSmall",
    "bodyLarge", "bodyMedium", "bodySmall",
]


def build(page):
    span_clicks = Control("text", value="No span clicked yet")
    selection = Control("text", value="Nothing selected yet", theme_style="bodySmall")

    def span_clicked(event):
        span_clicks.value = f"Span {event.control.id} clicked"
        page.update(span_clicks)

    def selection_changed(event):
        selection.value = f"Selection: {event.data}" if event.data else "Tapped the selectable text"
        page.update(selection)

    rich = Control("text", [
        Control("textspan", text="bold", style={"weight": "bold"}, on_click=span_clicked),
        Control("textspan", text=" and "),
        Control("textspan", text="a link", url="https://example.org/", style={"color": "primary", "decoration": 1}),
        Control("textspan", [Control("textspan", text="two deep", style={"color": "tertiary", "weight": "w600"})], text=", nested ", style={"italic": True}),
    ], value="A rich text with a ", theme_style="bodyLarge")

    return Control("column", [
        Control("column", [Control("text", value=name, style=name) for name in TYPE_SCALE], spacing=2),
        Control("text", value="Size 32", size=32),
        Control("text", value="Bold", weight="bold"),
        Control("text", value="Weight w300", weight="w300"),
        Control("text", value="Italic", italic=True),
        Control("text", value="Primary color", color="primary"),
        Control("text", value="On a container", bgcolor="primaryContainer", color="onPrimaryContainer"),
        Control("text", value="Decorated: wavy underline and line through", style={"decoration": 5, "decoration_style": "wavy", "decoration_color": "error"}),
        Control("text", value="Letter spaced with a shadow", style={"letter_spacing": 3, "shadow": {"offset": [1, 1], "blur_radius": 2, "color": "outline"}}),
        Control("text", value="Centered in 300", textAlign="center", width=300),
        Control("text", value=LONG, maxLines=2, overflow="ellipsis", width=220),
        Control("text", value=LONG, noWrap=True, overflow="ellipsis", width=220),
        rich,
        span_clicks,
        Control("text", value="Selectable text: select a word", selectable=True, on_selection_change=selection_changed),
        selection,
    ], spacing=8)
