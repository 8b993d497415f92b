"""Themes: the page's theme switched between the default light one, a deep purple seed in dark
mode and a high-contrast scheme; a container with a green-seeded theme of its own (a theme mode
makes it start afresh); one whose theme nests in the page's and changes only its primary; a container with a dark theme mode, dark inside and light outside; a text theme
and a button theme that reach every text and every elevated button under them; and the
component themes of the sliders, the drop-down menu and the search bar."""

from ruxo import (
    Card,
    Column,
    Container,
    Dropdown,
    DropdownOption,
    ElevatedButton,
    Event,
    FilledButton,
    OutlinedButton,
    Page,
    RangeSlider,
    Row,
    SearchBar,
    Slider,
    Text,
)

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

# State-keyed values (the search bar's) are maps of states; a plain value holds in every state.
INPUT_THEMES = {
    "slider_theme": {
        "active_track_color": "tertiary",
        "inactive_track_color": "tertiaryContainer",
        "thumb_color": "tertiary",
        "track_height": 8,
        "thumb_size": {"pressed": {"width": 28, "height": 28}, "default": {"width": 24, "height": 24}},
    },
    "dropdown_menu_theme": {
        "text_style": {"weight": "bold"},
        "menu_style": {"bgcolor": "tertiaryContainer", "shape": {"default": {"type": "roundedRectangle", "radius": 12}}},
    },
    "search_bar_theme": {
        "bgcolor": {"hovered": "tertiaryContainer", "default": "secondaryContainer"},
        "elevation": 0,
        "shape": {"default": {"type": "roundedRectangle", "radius": 12}},
        "text_capitalization": "words",
    },
}


def inputs(label: str) -> Column:
    return Column([
        Text(value=label),
        Slider(value=0.4),
        RangeSlider(start_value=0.2, end_value=0.7),
        Dropdown(
            [DropdownOption(key="apple", text="Apple"), DropdownOption(key="pear", text="Pear")],
            label="Fruit",
            value="apple",
        ),
        SearchBar(bar_hint_text="Search words"),
    ], spacing=8)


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
        Row([
            Container(content=inputs("The inputs under the page's theme"), expand=1, padding=12),
            Container(
                content=inputs("Slider, drop-down menu and search bar themes: tertiary tracks, a bold field, a flat squarer bar"),
                theme=INPUT_THEMES,
                dark_theme=INPUT_THEMES,
                expand=1,
                padding=12,
            ),
        ], vertical_alignment="start"),
    ], spacing=16)
