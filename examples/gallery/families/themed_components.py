"""Component themes of sheets, banners, menus, segments, icons, scrollbars and the older drop-down.

The same controls twice: under the page's theme, and in a container whose theme sets the icon,
segmented button, popup menu and scrollbar themes and the button theme's color scheme. Sheets
and banners are shown above the page, under the page's theme: their buttons give the page a
theme with a bottom sheet theme and a banner theme first (the theme page's buttons set it back).
"""

import json

from families.dialogs import offstage
from ruxo import (
    Banner,
    BottomSheet,
    Column,
    Container,
    Control,
    DropdownM2,
    DropdownOption,
    FilledButton,
    Icon,
    Page,
    PopupMenuButton,
    PopupMenuItem,
    Row,
    Segment,
    SegmentedButton,
    Text,
    TextButton,
)

TITLE = "Component themes"

LOCAL = {
    "icon_theme": {"color": "tertiary", "size": 32, "weight": 700},
    "segmented_button_theme": {
        "selected_icon": "star",
        "style": {"bgcolor": {"selected": "tertiaryContainer"}, "color": {"selected": "onTertiaryContainer"}},
    },
    "popup_menu_theme": {
        "color": "tertiaryContainer",
        "icon_color": "tertiary",
        "shape": {"type": "roundedRectangle", "radius": 4},
        "text_style": {"size": 16, "weight": "bold"},
        "menu_position": "under",
    },
    "scrollbar_theme": {"thickness": 10, "radius": 5, "thumb_color": {"hovered": "tertiary", "default": "outline"}, "track_visibility": True},
    "button_theme": {"color_scheme": {"on_surface": "tertiary", "on_surface_variant": "tertiary"}},
}

SURFACES = {
    "bottom_sheet_theme": {
        "modal_bgcolor": "tertiaryContainer",
        "shape": {"type": "roundedRectangle", "radius": 8},
        "show_drag_handle": True,
        "drag_handle_color": "tertiary",
    },
    "banner_theme": {"bgcolor": "tertiaryContainer", "divider_color": "tertiary", "content_text_style": {"size": 16, "italic": True}},
}


def samples(label: str) -> Column:
    return Column([
        Text(value=label, weight="bold"),
        Row([Icon(icon="home"), Icon(icon="favorite"), Icon(icon="settings"), Icon(icon="star", color="primary")], spacing=12),
        SegmentedButton([
            Segment(value="day", label=Text(value="Day")),
            Segment(value="week", label=Text(value="Week")),
            Segment(value="month", label=Text(value="Month")),
        ], selected=json.dumps(["week"])),
        Row([
            PopupMenuButton([PopupMenuItem(text="Edit", icon="edit"), PopupMenuItem(text="Share", icon="share"), PopupMenuItem(text="Archived", disabled=True)]),
            DropdownM2(label="Size", value="m", width=200, controls=[
                DropdownOption(key="s", text="Small"), DropdownOption(key="m", text="Medium"), DropdownOption(key="l", text="Large"),
            ]),
        ], spacing=16),
        Column([Text(value=f"Line {k} of a scrolling column") for k in range(20)], height=120, width=260, scroll="always", spacing=4),
    ], spacing=12)


def build(page: Page) -> Column:
    sheet = BottomSheet(content=Container(content=Column([
        Text(value="A sheet under a bottom sheet theme", size=20),
        FilledButton(text="Done", on_click=lambda e: close(sheet)),
    ], tight=True), padding=24))
    banner = Banner(
        leading=Icon(icon="info"),
        content=Text(value="A banner under a banner theme."),
        action=[TextButton(text="Dismiss", on_click=lambda e: close(banner))],
    )

    def close(surface: Control) -> None:
        surface.open = False
        page.update(surface)

    def themed_open(surface: Control):
        def handler(event) -> None:
            page.root.theme = SURFACES
            page.root.dark_theme = SURFACES
            page.update(page.root)
            surface.open = True
            if surface.page is None:
                page.add(surface, parent=offstage(page))
            else:
                page.update(surface)

        return handler

    return Column([
        Row([
            FilledButton(text="Themed bottom sheet", on_click=themed_open(sheet)),
            FilledButton(text="Themed banner", on_click=themed_open(banner)),
        ], spacing=12),
        Row([
            Container(content=samples("Under the page's theme"), padding=12),
            Container(content=samples("Under a container's component themes"), theme=LOCAL, dark_theme=LOCAL, padding=12, bgcolor="surface"),
        ], spacing=24, vertical_alignment="start", wrap=True),
    ], spacing=16)
