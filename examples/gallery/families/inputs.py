"""Text input: Material text fields outlined and filled (empty, filled in, with an error,
disabled, password, several lines, with prefix and counter), iOS-style fields, an
autocomplete fed with suggestions, and an autofill group."""

from ruxo import AutoComplete, AutofillGroup, Column, Container, CupertinoTextField, Event, Page, Row, Text, TextField

TITLE = "Inputs"

FRUIT = ["Apple", "Apricot", "Avocado", "Banana", "Blackberry", "Blueberry", "Cherry", "Grape", "Lemon", "Mango"]


def material(filled: bool) -> Column:
    look = {"filled": True, "border": "underline"} if filled else {}
    return Column([
        Row([
            TextField(label="Empty", hint_text="Type here", width=260, **look),
            TextField(label="Filled in", value="Ada Lovelace", width=260, **look),
        ], spacing=16, wrap=True),
        Row([
            TextField(label="Email", value="ada@", error_text="Not an e-mail address", width=260, **look),
            TextField(label="Disabled", value="Cannot change", disabled=True, width=260, **look),
        ], spacing=16, wrap=True),
        Row([
            TextField(label="Password", value="secret", password=True, can_reveal_password=True, width=260, **look),
            TextField(label="Amount", prefix_text="$ ", suffix_text="USD", keyboard_type="number", width=260, **look),
        ], spacing=16, wrap=True),
        Row([
            TextField(label="Search", prefix_icon="search", helper_text="Up to 20 characters", max_length=20, width=260, **look),
            TextField(label="Notes", multiline=True, min_lines=2, max_lines=4, width=260, **look),
        ], spacing=16, wrap=True),
    ], spacing=16)


def build(page: Page) -> Column:
    typed = Text(value="Nothing typed yet")
    picked = Text(value="No fruit picked yet")

    def changed(event: Event) -> None:
        typed.value = f"Typed: {event.data}"
        page.update(typed)

    def submitted(event: Event) -> None:
        typed.value = f"Submitted: {event.data}"
        page.update(typed)

    def selected(event: Event) -> None:
        picked.value = f"Picked: {event.data}"
        page.update(picked)

    return Column([
        Text(value="Material, outlined", size=16, weight="w500"),
        material(filled=False),
        Text(value="Material, filled", size=16, weight="w500"),
        material(filled=True),
        Text(value="Typed into", size=16, weight="w500"),
        TextField(label="Say something", capitalization="sentences", on_change=changed, on_submit=submitted, width=536),
        typed,
        Text(value="iOS-style", size=16, weight="w500"),
        Row([
            CupertinoTextField(placeholder_text="Empty", width=260),
            CupertinoTextField(value="Filled in", clear_button_visibility_mode="editing", width=260),
        ], spacing=16, wrap=True),
        Row([
            CupertinoTextField(placeholder_text="Disabled", disabled=True, width=260),
            CupertinoTextField(placeholder_text="Underlined", border="underline", border_color="#c6c6c8", width=260),
        ], spacing=16, wrap=True),
        Text(value="Autocomplete", size=16, weight="w500"),
        Container(width=536, content=AutoComplete(
            label="Fruit", suggestions=[{"key": name, "value": name.lower()} for name in FRUIT], suggestions_max_height=180, on_select=selected,
        )),
        picked,
        Text(value="Autofill group", size=16, weight="w500"),
        AutofillGroup(content=Column([
            TextField(label="Full name", autofill_hints=["name"], width=536),
            TextField(label="Email", autofill_hints=["email"], keyboard_type="email", width=536),
        ], spacing=12)),
    ], spacing=16)
