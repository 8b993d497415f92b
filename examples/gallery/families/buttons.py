"""Buttons: every Material kind with icons, styles and disabled; icon buttons, floating action
buttons, a popup menu, chips, segmented buttons; and the iOS-style buttons and segmented controls."""

import json

from ruxo import (
    Chip,
    CircleAvatar,
    Column,
    CupertinoButton,
    CupertinoDialogAction,
    CupertinoSegmentedButton,
    CupertinoSlidingSegmentedButton,
    ElevatedButton,
    Event,
    FilledButton,
    FilledTonalButton,
    FloatingActionButton,
    Icon,
    IconButton,
    OutlinedButton,
    Page,
    PopupMenuButton,
    PopupMenuItem,
    Row,
    Segment,
    SegmentedButton,
    Text,
    TextButton,
)

TITLE = "Buttons"

HOVER_RED = {"bgcolor": {"hovered": "red"}}
SQUARE = {
    "shape": {"default": {"type": "roundedRectangle", "radius": 4}},
    "side": {"default": {"w": 2, "c": "tertiary"}},
    "elevation": {"pressed": 0, "hovered": 3},
}


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8)


def build(page: Page) -> Column:
    heard = Text(value="No button pressed yet")

    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    def pressed(label: str):
        return lambda event: say(f"{label} pressed")

    def kinds(icon: str | None = None, disabled: bool | None = None, style=None) -> Row:
        return Row([
            ElevatedButton(text="Elevated", on_click=pressed("Elevated"), icon=icon, disabled=disabled, style=style),
            FilledButton(text="Filled", on_click=pressed("Filled"), icon=icon, disabled=disabled, style=style),
            FilledTonalButton(text="Tonal", on_click=pressed("Tonal"), icon=icon, disabled=disabled, style=style),
            OutlinedButton(text="Outlined", on_click=pressed("Outlined"), icon=icon, disabled=disabled, style=style),
            TextButton(text="Text button", on_click=pressed("Text button"), icon=icon, disabled=disabled, style=style),
        ], wrap=True, spacing=8)

    favorite = IconButton(icon="favorite_border", selected_icon="favorite", tooltip={"message": "Favorite"})

    def toggle_favorite(event: Event) -> None:
        favorite.selected = not (favorite.attr("selected") == "true")
        page.update(favorite)
        say("Favorite " + ("on" if favorite.attr("selected") == "true" else "off"))

    favorite.on("click", toggle_favorite)

    def picked(event: Event) -> None:
        item = next(c for c in menu.controls if c.id == event.data)
        say(f"Menu picked {item.attr('text')}")

    def bold_clicked(event: Event) -> None:
        bold.checked = event.data
        page.update(bold)

    bold = PopupMenuItem(text="Bold", checked="false", on_click=bold_clicked)
    menu = PopupMenuButton([
        PopupMenuItem(text="Edit", icon="edit"),
        PopupMenuItem(text="Share", icon="share"),
        PopupMenuItem(),
        bold,
        PopupMenuItem(text="Archived", disabled=True),
    ], tooltip={"message": "More actions"}, on_select=picked, on_cancel=lambda event: say("Menu closed without a choice"))

    def segments_changed(event: Event) -> None:
        # The client wrote the new selection back before it sent the event.
        say(f"Sizes selected {segmented.attr('selected')}")

    segmented = SegmentedButton([
        Segment(value="s", label=Text(value="Small")),
        Segment(value="m", label=Text(value="Medium")),
        Segment(value="l", label=Text(value="Large"), icon=Icon(icon="open_in_full")),
    ], selected=json.dumps(["m"]), allow_multiple_selection=True, on_change=segments_changed)

    single = SegmentedButton([
        Segment(value="day", label=Text(value="Day"), icon=Icon(icon="calendar_view_day")),
        Segment(value="week", label=Text(value="Week"), icon=Icon(icon="calendar_view_week")),
        Segment(value="month", label=Text(value="Month"), icon=Icon(icon="calendar_view_month")),
    ], selected=json.dumps(["week"]), on_change=lambda event: say(f"View {event.data}"))

    def chip_selected(event: Event) -> None:
        say(f"Filter chip {event.data}")

    chips = Row([
        Chip(label=Text(value="Plain chip"), on_click=pressed("Plain chip")),
        Chip(label=Text(value="Filter"), on_select=chip_selected),
        Chip(label=Text(value="Selected"), selected=True, on_select=chip_selected),
        Chip(label=Text(value="Ada"), leading=CircleAvatar(content=Text(value="A")), on_delete=lambda event: say("Chip deleted")),
        Chip(label=Text(value="Disabled"), disabled=True, on_click=pressed("Disabled chip")),
    ], wrap=True, spacing=8)

    sliding = CupertinoSlidingSegmentedButton(
        [Text(value="Day"), Text(value="Week"), Text(value="Month")],
        selected_index=0,
        on_change=lambda event: say(f"Sliding segment {event.data}"),
    )
    ios_segmented = CupertinoSegmentedButton(
        [Text(value="Map"), Text(value="Transit"), Text(value="Satellite")],
        selected_index=0,
        on_change=lambda event: say(f"iOS segment {event.data}"),
    )

    return Column([
        heard,
        section("Material buttons", kinds(), kinds(icon="add"), kinds(disabled=True)),
        section("Styled", kinds(style=HOVER_RED), kinds(style=SQUARE)),
        section("Icon buttons", Row([
            IconButton(icon="settings", on_click=pressed("Settings")),
            favorite,
            IconButton(icon="add", bg_color="primary", icon_color="onPrimary", on_click=pressed("Filled icon")),
            IconButton(icon="edit", bg_color="secondaryContainer", icon_color="onSecondaryContainer", on_click=pressed("Tonal icon")),
            IconButton(icon="delete", style={"side": {"default": {"w": 1, "c": "outline"}}}, on_click=pressed("Outlined icon")),
            IconButton(icon="block", disabled=True),
        ], spacing=8)),
        section("Floating action buttons", Row([
            FloatingActionButton(icon="add", on_click=pressed("FAB")),
            FloatingActionButton(icon="edit", mini=True, on_click=pressed("Small FAB")),
            FloatingActionButton(icon="navigation", text="Navigate", on_click=pressed("Extended FAB")),
        ], spacing=16)),
        section("Popup menu", Row([menu, Text(value="Open the menu for edit, share and a check mark")])),
        section("Chips", chips),
        section("Segmented buttons", segmented, single),
        section("iOS-style", Row([
            CupertinoButton(text="Plain", on_click=pressed("iOS plain")),
            CupertinoButton(text="Filled", bg_color="systemBlue", on_click=pressed("iOS filled")),
            CupertinoButton(text="Tinted", icon="star", bg_color="tertiarySystemFill", color="systemBlue", on_click=pressed("iOS tinted")),
            CupertinoButton(text="Disabled", bg_color="systemBlue", disabled=True),
        ], wrap=True, spacing=8), Row([
            CupertinoDialogAction(text="Cancel", on_click=pressed("Cancel")),
            CupertinoDialogAction(text="Save", is_default_action=True, on_click=pressed("Save")),
            CupertinoDialogAction(text="Delete", is_destructive_action=True, on_click=pressed("Delete")),
        ], spacing=8), sliding, ios_segmented),
        section("Content child", ElevatedButton(content=Row([Text(value="Content", weight="bold"), Text(value="child")]), on_click=pressed("Content"))),
    ], spacing=20)
