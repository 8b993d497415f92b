"""Selection inputs: check boxes (two- and three-state, labels on either side, colors, error,
disabled), radios in a group, switches (thumb icons, track colors), sliders (divisions, labels,
secondary track, interaction modes), the range slider, the drop-downs, and the iOS-style twins."""

from ruxo import (
    Checkbox,
    Column,
    CupertinoCheckbox,
    CupertinoRadio,
    CupertinoSlider,
    CupertinoSwitch,
    Dropdown,
    DropdownM2,
    DropdownOption,
    Event,
    OutlinedButton,
    Page,
    Radio,
    RadioGroup,
    RangeSlider,
    Row,
    Slider,
    Switch,
    Text,
)

TITLE = "Selection"


def section(title: str, *rows, stretch: bool = False) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8, horizontal_alignment="stretch" if stretch else "start")


def build(page: Page) -> Column:
    heard = Text(value="Nothing changed yet")

    def changed(label: str):
        def handler(event: Event) -> None:
            # The client wrote the new value back before it sent the event.
            heard.value = f"{label} is {event.control.attr('value')!r}"
            page.update(heard)

        return handler

    def fruit_picked(event: Event) -> None:
        heard.value = f"Fruit is {fruits.attr('value')!r}"
        page.update(heard)

    fruits = RadioGroup(content=Row([
        Radio(value="apple", label="Apple"),
        Radio(value="banana", label="Banana"),
        Radio(value="cherry", label="Cherry, toggleable", toggleable=True),
        Radio(value="none", label="Disabled", disabled=True),
    ], wrap=True, spacing=16), value="apple", on_change=fruit_picked)

    ios_fruits = RadioGroup(content=Row([
        CupertinoRadio(value="apple", label="Apple"),
        CupertinoRadio(value="banana", label="Banana"),
        CupertinoRadio(value="cherry", label="Check mark", use_checkmark_style=True),
    ], wrap=True, spacing=16), value="banana", on_change=changed("iOS fruit"))

    def event_log(label: str):
        """A text of every event of a slider in order, with the value Python holds at each; and its handler."""
        shown_log = Text(value=f"{label} events: none")
        seen: list[str] = []

        def handler(event: Event) -> None:
            shown = event.data if event.name != "change" else event.control.attr("value")
            seen.append(f"{event.name} {shown}")
            shown_log.value = f"{label} events: " + ", ".join(seen)
            page.update(shown_log)

        return shown_log, handler

    volume_log, volume_event = event_log("Volume")
    ios_slider_log, ios_slider_event = event_log("iOS slider")

    volume = Slider(min=0, max=100, divisions=10, value=0, label="{value}%",
                    on_change_start=volume_event, on_change=volume_event, on_change_end=volume_event)

    def set_volume(event: Event) -> None:
        volume.value = 30
        page.update(volume)

    def price_changed(event: Event) -> None:
        heard.value = f"Price is {price.attr('startvalue')} to {price.attr('endvalue')}"
        page.update(heard)

    price = RangeSlider(min=0, max=100, divisions=20, start_value=20, end_value=60, label="{value} EUR",
                        on_change=price_changed)

    fruit_options = [
        DropdownOption(key="apple", text="Apple", leading_icon="eco"),
        DropdownOption(key="banana", text="Banana"),
        DropdownOption(key="cherry", text="Cherry"),
        DropdownOption(key="durian", text="Durian", disabled=True),
    ]

    return Column([
        heard,
        section("Check boxes", Row([
            Checkbox(label="Unchecked", on_change=changed("Unchecked")),
            Checkbox(label="Checked", value=True, on_change=changed("Checked")),
            Checkbox(label="Three states", tristate=True, on_change=changed("Three states")),
            Checkbox(label="Label on the left", label_position="left", on_change=changed("Left")),
        ], wrap=True, spacing=16), Row([
            Checkbox(label="Custom colors", value=True, active_color="tertiary", check_color="onTertiary"),
            Checkbox(label="Error", is_error=True),
            Checkbox(label="Disabled", disabled=True),
            Checkbox(label="Disabled, checked", value=True, disabled=True),
            Checkbox(label="Large", width=160, height=48),
        ], wrap=True, spacing=16)),
        section("iOS-style check boxes", Row([
            CupertinoCheckbox(label="Unchecked", on_change=changed("iOS unchecked")),
            CupertinoCheckbox(label="Checked", value=True, on_change=changed("iOS checked")),
            CupertinoCheckbox(label="Three states", tristate=True, on_change=changed("iOS three states")),
            CupertinoCheckbox(label="Disabled", value=True, disabled=True),
        ], wrap=True, spacing=16)),
        section("Radios", fruits),
        section("iOS-style radios", ios_fruits),
        section("Switches", Row([
            Switch(label="Off", on_change=changed("Switch off")),
            Switch(label="On", value=True, on_change=changed("Switch on")),
            Switch(label="Thumb icons", value=True, thumb_icon={"selected": "check", "default": "close"}, on_change=changed("Icons")),
            Switch(label="Label on the left", label_position="left", on_change=changed("Switch left")),
            Switch(label="Track colors", value=True, active_track_color="tertiary", active_color="onTertiary"),
            Switch(label="Disabled", value=True, disabled=True),
        ], wrap=True, spacing=16)),
        section("iOS-style switches", Row([
            CupertinoSwitch(label="Off", on_change=changed("iOS switch off")),
            CupertinoSwitch(label="On", value=True, on_change=changed("iOS switch on")),
            CupertinoSwitch(label="Marks", value=True, on_label_color="white", off_label_color="systemGrey"),
            CupertinoSwitch(label="Blue", value=True, active_color="systemBlue"),
            CupertinoSwitch(label="Disabled", disabled=True),
        ], wrap=True, spacing=16)),
        section("Sliders",
            Text(value="Volume: 10 divisions, a label while dragged"),
            volume,
            Row([volume_log, OutlinedButton(text="Set volume to 30", on_click=set_volume)], spacing=16, wrap=True),
            Text(value="Brightness: continuous, with a secondary track"),
            Slider(value=0.4, secondary_track_value=0.7, label="{value}", round=2, on_change=changed("Brightness")),
            Text(value="The 2024 look, five divisions"),
            Slider(value=3, min=0, max=5, divisions=5, year2023=False, label="{value}"),
            Text(value="Tap only, custom colors"),
            Slider(value=0.5, interaction="tapOnly", active_color="tertiary", thumb_color="tertiary", inactive_color="tertiaryContainer"),
            Text(value="Disabled"),
            Slider(value=0.3, disabled=True),
            stretch=True,
        ),
        section("Range slider", Text(value="Price: two thumbs in steps of 5"), price, stretch=True),
        section("iOS-style sliders",
            CupertinoSlider(value=0.6, on_change_start=ios_slider_event, on_change=ios_slider_event, on_change_end=ios_slider_event),
            ios_slider_log,
            CupertinoSlider(value=2, min=0, max=4, divisions=4, active_color="systemGreen"),
            CupertinoSlider(value=0.3, disabled=True),
            stretch=True,
        ),
        section("Drop-downs", Row([
            Dropdown(label="Fruit", controls=fruit_options, on_change=changed("Fruit menu"), width=220),
            Dropdown(label="Search a fruit", editable=True, enable_filter=True, leading_icon="search",
                     helper_text="Type to filter", width=240,
                     controls=[DropdownOption(key=k, text=k.title()) for k in ("apple", "apricot", "banana", "blueberry", "cherry")],
                     on_change=changed("Searched fruit")),
            Dropdown(label="Disabled", value="banana", disabled=True, width=200,
                     controls=[DropdownOption(key="banana", text="Banana")]),
            DropdownM2(label="Size (older drop-down)", value="m", width=220, on_change=changed("Size"), controls=[
                DropdownOption(key="s", text="Small"), DropdownOption(key="m", text="Medium"), DropdownOption(key="l", text="Large"),
            ]),
        ], wrap=True, spacing=16, vertical_alignment="start")),
    ], spacing=20, horizontal_alignment="stretch")
