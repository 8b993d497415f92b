"""A page theme with bottom sheet, banner, popup menu, segmented button, icon and scrollbar themes,
over an icon, a segmented button, a popup menu, a scrolling column, and a sheet and a banner that
buttons open, on a desktop page; what their events bring is recorded."""

import json
import os

import ruxo
from ruxo import Banner, BottomSheet, Column, Container, Control, FilledButton, Icon, PopupMenuButton, PopupMenuItem, Row, Segment, SegmentedButton, Text, TextButton

THEME = {
    "bottom_sheet_theme": {
        "modal_bgcolor": "#ff0000",
        "shape": {"type": "roundedRectangle", "radius": 6},
        "show_drag_handle": True,
        "drag_handle_color": "#0000ff",
    },
    "banner_theme": {"bgcolor": "#00ff00", "padding": {"l": 40, "t": 10, "r": 0, "b": 10}, "content_text_style": {"size": 19}},
    "popup_menu_theme": {"color": "#ff0000", "icon_color": "#0000ff", "icon_size": 30, "text_style": {"size": 11}},
    "segmented_button_theme": {"selected_icon": "star", "style": {"bgcolor": {"selected": "#ff0000"}}},
    "icon_theme": {"color": "#00ff00", "size": 40},
    "scrollbar_theme": {"thickness": 10, "radius": 2, "thumb_color": {"default": "#ff0000"}},
}


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    page.root.title = "Surface themes"
    page.root.theme = json.dumps(THEME)
    # A desktop page: a phone's scrollbar is the thin one, whatever the theme's thickness.
    page.root.platform = "linux"
    page.update(page.root)

    def close(surface):
        surface.open = False
        page.update(surface)

    sheet = BottomSheet(
        content=Container(content=Text(value="A themed sheet"), padding=24),
        on_dismiss=lambda event: record({"sheet": "dismissed", "open": sheet.open}),
    )

    def retried(event):
        record({"banner": "retry"})
        close(banner)

    banner = Banner(content=Text(value="Offline"), action=[TextButton(text="Retry", on_click=retried)])
    page.add(Control("offstage", [sheet, banner]), parent=page.root)

    def opener(surface):
        def handler(event):
            surface.open = True
            page.update(surface)

        return handler

    segments = SegmentedButton(
        [Segment(value="day", label=Text(value="Day")), Segment(value="week", label=Text(value="Week"))],
        selected=json.dumps(["day"]),
        on_change=lambda event: record({"segments": event.data, "selected": segments.selected}),
    )
    menu = PopupMenuButton([
        PopupMenuItem(text="Edit"),
        PopupMenuItem(text="Share", on_click=lambda event: record({"menu": "Share"})),
    ])

    def scrolled(event):
        data = json.loads(event.data)
        if data["t"] == "end":
            record({"scroll": data["p"]})

    page.add(
        Row([Icon(icon="star"), segments, menu], spacing=16),
        Column([Text(value=f"Line {k}") for k in range(40)], height=100, width=200, scroll="always", on_scroll=scrolled),
        Row([FilledButton(text="Open sheet", on_click=opener(sheet)), FilledButton(text="Show banner", on_click=opener(banner))], spacing=16),
    )


if __name__ == "__main__":
    ruxo.app(main)
