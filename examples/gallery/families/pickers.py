"""Pickers: the Material date and time dialogs, and the iOS-style wheels.

The dialogs live in the page's offstage list and open when a button sets their `open`; the
client writes the picked value back and sends "change", or "dismiss" when the dialog is
closed without one. The wheels sit in the page and write their value back on every turn.
Each line under a picker says what the program last heard and what it reads then.
"""

from ruxo import (
    Column,
    Container,
    Control,
    CupertinoBottomSheet,
    CupertinoButton,
    CupertinoDatePicker,
    CupertinoPicker,
    CupertinoTimerPicker,
    DatePicker,
    Event,
    FilledButton,
    OutlinedButton,
    Page,
    Row,
    Text,
    TimePicker,
)

TITLE = "Pickers"

FRUITS = ["Apple", "Mango", "Banana", "Orange", "Pineapple", "Strawberry", "Cherry"]


def offstage(page: Page) -> Control:
    """The page's offstage list."""
    for child in page.root.controls:
        if child.type == "offstage":
            return child
    found = Control("offstage", [])
    page.add(found, parent=page.root)
    return found


def build(page: Page) -> Column:
    placed: list[Control] = []

    def show(surface: Control) -> None:
        surface.open = True
        if surface.page is not None:
            page.update(surface)
            return
        holder = offstage(page)
        if not placed:
            # The dialogs of an earlier visit to this page go.
            page.clean(holder)
        placed.append(surface)
        page.add(surface, parent=holder)

    def opens(surface: Control):
        return lambda event: show(surface)

    def line(text: str) -> Text:
        return Text(value=text)

    def say(status: Text, text: str) -> None:
        status.value = text
        page.update(status)

    date_status = line("Date picker: nothing picked yet")
    date = DatePicker(value="2026-03-10", first_date="2026-01-01", last_date="2026-12-31", help_text="Select a day in 2026")
    date.on("change", lambda e: say(date_status, f"Date picker: change {e.data}, value reads {date.value}"))
    date.on("dismiss", lambda e: say(date_status, f"Date picker: dismiss {e.data}, value reads {date.value}"))
    date.on("entryModeChange", lambda e: say(date_status, f"Date picker: entry mode {e.data}"))

    typed = DatePicker(date_picker_entry_mode="input", help_text="Type a date", field_label_text="Birthday", confirm_text="Save")
    typed.on("change", lambda e: say(date_status, f"Typed date: change {e.data}"))
    typed.on("dismiss", lambda e: say(date_status, f"Typed date: dismiss '{e.data}'"))

    time_status = line("Time picker: nothing picked yet")
    time = TimePicker(value="7:05", help_text="Alarm")
    time.on("change", lambda e: say(time_status, f"Time picker: change {e.data}, value reads {time.value}"))
    time.on("dismiss", lambda e: say(time_status, f"Time picker: dismiss {e.data}, value reads {time.value}"))
    time.on("entryModeChange", lambda e: say(time_status, f"Time picker: entry mode {e.data}"))

    wheel_status = line("Fruit wheel: Apple")

    def fruit_changed(event: Event) -> None:
        index = int(event.data or "0")
        say(wheel_status, f"Fruit wheel: index {index} ({FRUITS[index]}), selected_index reads {fruits.selected_index}")

    fruits = CupertinoPicker([Text(value=name) for name in FRUITS], item_extent=32, on_change=fruit_changed, height=180, width=240)
    looping = CupertinoPicker([Text(value=str(n)) for n in range(1, 11)], looping=True, use_magnifier=True, magnification=1.2, height=180, width=120)
    looping.on("change", lambda e: say(wheel_status, f"Looping wheel: index {e.data}"))

    ios_date_status = line("iOS date: 10 March 2026")
    ios_date = CupertinoDatePicker(value="2026-03-10T09:30:00", date_picker_mode="date", first_date="2026-01-01", last_date="2026-12-31", height=180, width=320)
    ios_date.on("change", lambda e: say(ios_date_status, f"iOS date: change {e.data}, value reads {ios_date.value}"))

    timer_status = line("Timer: 0 seconds")
    timer = CupertinoTimerPicker(mode="hm", height=180, width=320)
    timer.on("change", lambda e: say(timer_status, f"Timer: {e.data} seconds, value reads {timer.value}"))

    sheet_status = line("Alarm: 7:30 AM")
    alarm = CupertinoDatePicker(value="2026-03-10T07:30:00", date_picker_mode="time", minute_interval=5)
    alarm.on("change", lambda e: say(sheet_status, f"Alarm: {e.data}"))
    sheet = CupertinoBottomSheet(
        content=Container(
            content=Column([
                alarm,
                CupertinoButton(text="Done", on_click=lambda e: hide(sheet)),
            ], tight=True, spacing=0),
            bgcolor="white",
            width=420,
            height=260,
            padding={"top": 6},
        ),
    )

    def hide(surface: Control) -> None:
        surface.open = False
        page.update(surface)

    return Column([
        Text(value="Material", weight="bold"),
        Row([
            FilledButton(text="Pick a date", on_click=opens(date)),
            FilledButton(text="Type a date", on_click=opens(typed)),
            FilledButton(text="Pick a time", on_click=opens(time)),
        ], wrap=True),
        date_status,
        time_status,
        Text(value="iOS-style", weight="bold"),
        Row([fruits, looping], spacing=24),
        wheel_status,
        Row([ios_date, timer], spacing=24, wrap=True),
        ios_date_status,
        timer_status,
        OutlinedButton(text="Set the alarm", on_click=opens(sheet)),
        sheet_status,
    ], spacing=12)
