"""Themes: the page's theme switched between the default light one, a deep purple seed in dark
mode and a high-contrast scheme; a container with a green-seeded theme of its own (a theme mode
makes it start afresh); one whose theme nests in the page's and changes only its primary; a container with a dark theme mode, dark inside and light outside; and a text theme
and a button theme that reach every text and every elevated button under them."""

from ruxo import Card, Column, Container, ElevatedButton, Event, FilledButton, OutlinedButton, Page, Row, Text

TITLE = "Theme"

PAGE_THEMES = {
    "Default light": (None, None, "light"),
    "Deep purple dark": ({"color_scheme_seed": "deepPurple"}, None, "dark"),
    "High contrast": (
        {"color_scheme_seed": "teal", "color_scheme_variant": "fidelity", "color_scheme_contrast": 1},
        {"color_scheme_seed": "teal", "color_scheme_variant": "fidelity", "color_scheme_contrast": 1},
        "light",
    ),
}

GREEN = {
    "color_scheme_seed": "green",
    "elevated_button_theme": {"shape": {"type": "roundedRectangle", "radius": 4}},
    "text_theme": {"body_medium": {"size": 18, "italic": True}},
}

# Under a dark theme a control's darkTheme applies, so the nested theme is given for both.
RED_PRIMARY = {"color_scheme": {"primary": "red800", "on_primary": "white"}}
# On a dark surface the red is a light one, which reads as text there and holds black text.
RED_PRIMARY_DARK = {"color_scheme": {"primary": "red200", "on_primary": "black"}}


def samples(label: str) -> Column:
    return Column([
        Text(value=label),
        Row([
            ElevatedButton(text="Elevated"),
            FilledButton(text="Filled"),
            OutlinedButton(text="Outlined"),
        ], wrap=True),
    ], spacing=8)


def build(page: Page) -> Column:
    def use(name: str):
        theme, dark_theme, mode = PAGE_THEMES[name]

        def handler(event: Event) -> None:
            page.root.theme = theme
            page.root.dark_theme = dark_theme
            page.root.theme_mode = mode
            page.update(page.root)

        return handler

    return Column([
        Text(value="The page's theme", weight="bold"),
        Row([FilledButton(text=name, on_click=use(name)) for name in PAGE_THEMES], wrap=True),
        samples("Under the page's theme"),
        Container(
            content=samples("A local theme seeded green (mode system): rounded-4 elevated buttons, a larger italic body"),
            theme=GREEN,
            dark_theme=GREEN,
            theme_mode="system",
            bgcolor="surface",
            padding=12,
        ),
        Container(
            content=samples("A nested local theme without a mode: the page's theme with a red primary"),
            theme=RED_PRIMARY,
            dark_theme=RED_PRIMARY_DARK,
            padding=12,
        ),
        Container(
            content=samples("A local dark theme mode: dark inside, light outside"),
            theme_mode="dark",
            bgcolor="surface",
            padding=12,
        ),
        Card(content=Container(content=Text(value="A card under the page's theme"), padding=16)),
    ], spacing=16)
