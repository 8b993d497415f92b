"""Services: the file picker's dialogs, haptic feedback, the shake detector and screen-reader
announcements. Service controls live in the page's offstage list and show nothing themselves."""

import json

from ruxo import Column, Control, ElevatedButton, Event, FilePicker, HapticFeedback, Page, Row, SemanticsService, ShakeDetector, Text

TITLE = "Services"


def offstage(page: Page | None, *services: Control) -> None:
    """Puts the services in the page's offstage list, in place of the ones an earlier build put
    there; a build without a page (a check of the gallery's modules) has none to put them in."""
    if page is None:
        return
    holder = next((c for c in page.root.controls if c.type == "offstage"), None)
    if holder is None:
        page.add(Control("offstage", list(services)), parent=page.root)
    else:
        page.replace(holder, *services)


def build(page: Page) -> Column:
    picked = Text(value="Nothing picked yet")
    shaken = Text(value="Not shaken yet")
    picker = FilePicker(allow_multiple=True)
    haptics = HapticFeedback()
    announcer = SemanticsService()

    def on_result(event: Event) -> None:
        result = json.loads(event.data or "{}")
        if result.get("files"):
            picked.value = "Picked: " + ", ".join(f["name"] for f in result["files"])
        elif result.get("path"):
            picked.value = f"Chose: {result['path']}"
        else:
            picked.value = "Cancelled"
        page.update(picked)

    def on_shake(event: Event) -> None:
        shaken.value = "Shaken"
        page.update(shaken)

    picker.on("result", on_result)
    detector = ShakeDetector(on_shake=on_shake)
    offstage(page, picker, haptics, announcer, detector)

    def open_dialog(state: str):
        def handler(event: Event) -> None:
            picker.state = state
            page.update(picker)

        return handler

    def buzz(event: Event) -> None:
        page.invoke_method("heavy_impact", control_id=haptics.id or "")

    def announce(event: Event) -> None:
        page.invoke_method("announce_message", {"message": "Saved", "assertiveness": "polite"}, control_id=announcer.id or "")

    return Column([
        Text(value="File picker", theme_style="titleMedium"),
        Row([
            ElevatedButton(text="Pick files", icon="file_open", on_click=open_dialog("pickFiles")),
            ElevatedButton(text="Save file", icon="save", on_click=open_dialog("saveFile")),
            ElevatedButton(text="Choose folder", icon="folder_open", on_click=open_dialog("getDirectoryPath")),
        ], wrap=True),
        picked,
        Text(value="Haptics, announcements and shakes", theme_style="titleMedium"),
        Row([
            ElevatedButton(text="Vibrate", icon="vibration", on_click=buzz),
            ElevatedButton(text="Announce", icon="campaign", on_click=announce),
        ], wrap=True),
        shaken,
    ], spacing=12)
