"""Buttons: the elevated, filled and filled tonal kinds, with icons, disabled and with content."""

from ruxo import Column, ElevatedButton, Event, FilledButton, FilledTonalButton, Page, Row, Text

TITLE = "Buttons"


def build(page: Page) -> Column:
    clicks = Text(value="No button pressed yet")

    def pressed(label: str):
        def handler(event: Event) -> None:
            clicks.value = f"{label} pressed"
            page.update(clicks)

        return handler

    def kinds(icon: str | None = None, disabled: bool | None = None) -> Row:
        return Row([
            ElevatedButton(text="Elevated", on_click=pressed("Elevated"), icon=icon, disabled=disabled),
            FilledButton(text="Filled", on_click=pressed("Filled"), icon=icon, disabled=disabled),
            FilledTonalButton(text="Tonal", on_click=pressed("Tonal"), icon=icon, disabled=disabled),
        ], wrap=True)

    return Column([
        kinds(),
        kinds(icon="add"),
        kinds(disabled=True),
        ElevatedButton(content=Row([Text(value="Content", weight="bold"), Text(value="child")]), on_click=pressed("Content")),
        clicks,
    ], spacing=12)
