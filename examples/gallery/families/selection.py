"""Selection inputs: check boxes (two- and three-state, labels on either side, colors, error,
disabled), radios in a group, switches (thumb icons, track colors) and their iOS-style twins."""

from ruxo import (
    Checkbox,
    Column,
    CupertinoCheckbox,
    CupertinoRadio,
    CupertinoSwitch,
    Event,
    Page,
    Radio,
    RadioGroup,
    Row,
    Switch,
    Text,
)

TITLE = "Selection"


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8)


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
    ], spacing=20)
