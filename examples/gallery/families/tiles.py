"""List tiles (one, two and three lines, dense, selected, disabled, with a check box, switch or
radio that a tap on the tile toggles), iOS-style list tiles (plain and notched), expansion tiles
and an expansion panel list."""

from ruxo import (
    Checkbox,
    CircleAvatar,
    Column,
    Container,
    CupertinoListTile,
    CupertinoSwitch,
    Event,
    ExpansionPanel,
    ExpansionPanelList,
    ExpansionTile,
    Icon,
    ListTile,
    Page,
    Radio,
    RadioGroup,
    Switch,
    Text,
)

TITLE = "Tiles"

OUTLINE = {side: {"w": 1, "c": "outlineVariant"} for side in ("t", "r", "b", "l")}


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8)


def card(*tiles, bgcolor: str | None = None) -> Container:
    return Container(content=Column(list(tiles), spacing=0), width=420, border=OUTLINE, border_radius=12, bgcolor=bgcolor, clip_behavior="antiAlias")


def build(page: Page) -> Column:
    heard = Text(value="Nothing tapped yet")

    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    def tapped(label: str):
        return lambda event: say(f"{label} tapped")

    def toggled(label: str):
        def handler(event: Event) -> None:
            # The client wrote the new value back before it sent the event.
            say(f"{label} is {event.control.attr('value')!r}")

        return handler

    def opened(event: Event) -> None:
        # The client wrote the open state back before it sent the event.
        say(f"Expansion tile: change {event.data}, initially_expanded reads {event.control.attr('initiallyexpanded')!r}")

    def panel_toggled(event: Event) -> None:
        index = int(event.data or "0")
        say(f"Panel {index}: change {event.data}, expanded reads {panels.controls[index].attr('expanded')!r}")

    wifi = Checkbox(value=True, on_change=toggled("Wi-Fi"))
    bluetooth = Switch(on_change=toggled("Bluetooth"))
    sizes = RadioGroup(content=Column([
        ListTile(title=Text(value="Small"), leading=Radio(value="small"), toggle_inputs=True),
        ListTile(title=Text(value="Large"), leading=Radio(value="large"), toggle_inputs=True),
    ], spacing=0), value="small", on_change=lambda event: say(f"Size is {sizes.attr('value')!r}"))

    panels = ExpansionPanelList([
        ExpansionPanel(header=ListTile(title=Text(value="Shipping")), content=ListTile(title=Text(value="Two to four days"), subtitle=Text(value="Free over 30 euros")), can_tap_header=True),
        ExpansionPanel(header=ListTile(title=Text(value="Returns")), content=ListTile(title=Text(value="Within 30 days")), expanded=True),
        ExpansionPanel(header=ListTile(title=Text(value="Warranty")), content=ListTile(title=Text(value="Two years"))),
    ], on_change=panel_toggled)

    return Column([
        heard,
        section("List tiles", card(
            ListTile(title=Text(value="One line"), on_click=tapped("One line")),
            ListTile(leading=Icon(icon="person"), title=Text(value="Two lines"), subtitle=Text(value="With a leading icon"), trailing=Icon(icon="chevron_right"), on_click=tapped("Two lines")),
            ListTile(
                leading=CircleAvatar(content=Text(value="AL")),
                title=Text(value="Three lines"),
                subtitle=Text(value="A subtitle long enough to take the two lines that a three-line tile gives it, and no more."),
                trailing=Text(value="9:41"),
                is_three_line=True,
            ),
            ListTile(leading=Icon(icon="inbox"), title=Text(value="Dense"), subtitle=Text(value="Smaller text, lower row"), dense=True, on_click=tapped("Dense")),
            ListTile(leading=Icon(icon="star"), title=Text(value="Selected"), selected=True, on_click=tapped("Selected")),
            ListTile(leading=Icon(icon="block"), title=Text(value="Disabled"), disabled=True, on_click=tapped("Disabled")),
            ListTile(leading=Icon(icon="open_in_new"), title=Text(value="Opens a URL"), url="https://example.com"),
        )),
        section("A tap on the tile toggles the control inside", card(
            ListTile(leading=Icon(icon="wifi"), title=Text(value="Wi-Fi"), trailing=wifi, toggle_inputs=True),
            ListTile(leading=Icon(icon="bluetooth"), title=Text(value="Bluetooth"), trailing=bluetooth, toggle_inputs=True),
            sizes,
        )),
        section("iOS-style list tiles", card(
            CupertinoListTile(leading=Icon(icon="wifi"), title=Text(value="Wi-Fi"), additional_info=Text(value="Home"), trailing=Icon(icon="chevron_right"), on_click=tapped("iOS Wi-Fi")),
            CupertinoListTile(leading=Icon(icon="bluetooth"), title=Text(value="Bluetooth"), trailing=CupertinoSwitch(value=True, on_change=toggled("iOS Bluetooth")), toggle_inputs=True),
            CupertinoListTile(title=Text(value="Airplane mode"), subtitle=Text(value="Without a leading icon")),
        ), Text(value="Notched, as in an inset grouped list", size=12), card(
            CupertinoListTile(leading=Icon(icon="notifications"), title=Text(value="Notifications"), trailing=Icon(icon="chevron_right"), notched=True, on_click=tapped("Notifications")),
            CupertinoListTile(leading=Icon(icon="dark_mode"), title=Text(value="Focus"), subtitle=Text(value="Off"), notched=True),
            bgcolor="surfaceContainerLowest",
        )),
        section("Expansion tiles", card(
            ExpansionTile(
                title=Text(value="Details"),
                subtitle=Text(value="Opens to show more"),
                controls=[ListTile(title=Text(value="First detail")), ListTile(title=Text(value="Second detail"))],
                on_change=opened,
            ),
            ExpansionTile(
                title=Text(value="Arrow first, opened"),
                affinity="leading",
                initially_expanded=True,
                controls=[Text(value="Aligned at the start")],
                cross_axis_alignment="start",
                expanded_alignment={"x": -1, "y": 0},
                controls_padding={"l": 16, "t": 0, "r": 16, "b": 12},
            ),
            ExpansionTile(title=Text(value="Disabled"), disabled=True, controls=[Text(value="Never shown")]),
        )),
        section("Expansion panel list", Container(content=panels, width=420)),
    ], spacing=20)
