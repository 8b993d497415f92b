"""Buttons: the elevated, filled and filled tonal kinds, with icons, disabled and with content."""

from ruxo import Control

TITLE = "Buttons"


def build(page):
    clicks = Control("text", value="No button pressed yet")

    def pressed(label):
        def handler(event):
            clicks.value = f"{label} pressed"
            page.update(clicks)

        return handler

    def kinds(**attrs):
        return Control("row", [
            Control("elevatedbutton", text="Elevated", on_click=pressed("Elevated"), **attrs),
            Control("filledbutton", text="Filled", on_click=pressed("Filled"), **attrs),
            Control("filledtonalbutton", text="Tonal", on_click=pressed("Tonal"), **attrs),
        ], wrap=True)

    return Control("column", [
        kinds(),
        kinds(icon="add"),
        kinds(disabled=True),
        Control("elevatedbutton", [Control("row", [Control("text", value="Content", weight="bold"), Control("text", value="child")], name="content")], on_click=pressed("Content")),
        clicks,
    ], spacing=12)
