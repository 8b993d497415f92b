"""Dialogs, sheets, snack bars and banners: Material and iOS-style surfaces, each opened by a button.

The surfaces live in the page's offstage list, where a button puts each one the first time
it opens it; it sets the surface's `open`, and the client writes it back false when the
user closes the surface. The line at the bottom says
what the program last heard and what it reads in `open` then.
"""

from ruxo import (
    AlertDialog,
    Banner,
    BottomSheet,
    Column,
    Container,
    Control,
    CupertinoActionSheet,
    CupertinoActionSheetAction,
    CupertinoAlertDialog,
    CupertinoBottomSheet,
    CupertinoContextMenu,
    CupertinoContextMenuAction,
    ElevatedButton,
    Event,
    FilledButton,
    Icon,
    Page,
    Row,
    SnackBar,
    Text,
)

TITLE = "Dialogs"


def offstage(page: Page) -> Control:
    """The page's offstage list."""
    for child in page.root.controls:
        if child.type == "offstage":
            return child
    found = Control("offstage", [])
    page.add(found, parent=page.root)
    return found


def build(page: Page) -> Column:
    status = Text(value="Nothing opened yet")
    dismissed: dict[str, int] = {}

    def say(line: str) -> None:
        status.value = line
        page.update(status)

    placed: list[Control] = []

    def show(surface: Control) -> None:
        surface.open = True
        if surface.page is not None:
            page.update(surface)
            return
        holder = offstage(page)
        if not placed:
            # The surfaces of an earlier visit to this page go.
            page.clean(holder)
        placed.append(surface)
        page.add(surface, parent=holder)

    def hide(surface: Control) -> None:
        surface.open = False
        page.update(surface)

    def on_dismiss(label: str, surface: Control) -> None:
        def handler(event: Event) -> None:
            dismissed[label] = dismissed.get(label, 0) + 1
            say(f"{label} dismissed ({dismissed[label]}), open reads {surface.open}")

        surface.on("dismiss", handler)

    alert = AlertDialog(
        icon=Icon(icon="delete"),
        title=Text(value="Delete the draft?"),
        content=Text(value="The draft and its attachments go for good."),
        action=[ElevatedButton(text="Cancel", on_click=lambda e: hide(alert)), FilledButton(text="Delete", on_click=lambda e: hide(alert))],
    )
    on_dismiss("Alert", alert)

    modal = AlertDialog(
        title_text="A modal dialog",
        content=Text(value="Escape and taps outside leave it open."),
        action=FilledButton(text="Close", on_click=lambda e: hide(modal)),
        modal=True,
    )
    on_dismiss("Modal", modal)

    second = AlertDialog(title=Text(value="The second dialog"), content=Text(value="It sits on the first; Escape closes it first."))
    on_dismiss("Second", second)
    first = AlertDialog(
        title=Text(value="The first dialog"),
        content=Column([Text(value="Open another one on top of this one."), ElevatedButton(text="Open the second", on_click=lambda e: show(second)), second], tight=True),
    )
    on_dismiss("First", first)

    sheet = BottomSheet(
        content=Container(
            content=Column([
                Text(value="A bottom sheet", size=20),
                Text(value="Drag it down by its handle, or tap above it, to close it."),
                FilledButton(text="Done", on_click=lambda e: hide(sheet)),
            ], tight=True),
            padding=24,
        ),
        show_drag_handle=True,
        enable_drag=True,
    )
    on_dismiss("Sheet", sheet)

    snack = SnackBar(content=Text(value="Draft saved"), action="Undo", duration=1000, on_action=lambda e: say("Undo pressed"))
    floating = SnackBar(content=Text(value="A floating snack bar with a close icon"), behavior="floating", show_close_icon=True)

    banner = Banner(
        leading=Icon(icon="wifi_off"),
        content=Text(value="You are offline. Changes are saved when the connection is back."),
        action=[ElevatedButton(text="Retry", on_click=lambda e: hide(banner)), ElevatedButton(text="Dismiss", on_click=lambda e: hide(banner))],
    )

    ios_alert = CupertinoAlertDialog(
        title=Text(value="Allow notifications?"),
        content=Text(value="Notifications may include alerts, sounds and badges."),
        action=[
            CupertinoActionSheetAction(text="Don't Allow", on_click=lambda e: hide(ios_alert)),
            CupertinoActionSheetAction(text="Allow", is_default_action=True, on_click=lambda e: hide(ios_alert)),
        ],
    )
    on_dismiss("iOS alert", ios_alert)

    ios_sheet = CupertinoBottomSheet(
        content=CupertinoActionSheet(
            title=Text(value="Share the photo"),
            message=Text(value="Choose how to send it"),
            action=[
                CupertinoActionSheetAction(text="Messages", on_click=lambda e: hide(ios_sheet)),
                CupertinoActionSheetAction(text="Mail", on_click=lambda e: hide(ios_sheet)),
                CupertinoActionSheetAction(text="Delete", is_destructive_action=True, on_click=lambda e: hide(ios_sheet)),
            ],
            cancel=CupertinoActionSheetAction(text="Cancel", is_default_action=True, on_click=lambda e: hide(ios_sheet)),
        ),
    )
    on_dismiss("iOS sheet", ios_sheet)

    def chosen(label: str):
        return lambda event: say(f"{label} chosen")

    menu = CupertinoContextMenu(
        content=Container(content=Text(value="Hold me", color="white", weight="bold"), bgcolor="indigo", width=160, height=96, alignment={"x": 0, "y": 0}, border_radius=12),
        action=[
            CupertinoContextMenuAction(text="Copy", trailing_icon="content_copy", on_click=chosen("Copy")),
            CupertinoContextMenuAction(text="Share", trailing_icon="share", on_click=chosen("Share")),
            CupertinoContextMenuAction(text="Delete", trailing_icon="delete", is_destructive_action=True, on_click=chosen("Delete")),
        ],
    )

    def opens(surface: Control):
        return lambda event: show(surface)

    return Column([
        Text(value="Material", weight="bold"),
        Row([
            FilledButton(text="Alert dialog", on_click=opens(alert)),
            FilledButton(text="Modal dialog", on_click=opens(modal)),
            FilledButton(text="Two dialogs", on_click=opens(first)),
            FilledButton(text="Bottom sheet", on_click=opens(sheet)),
            FilledButton(text="Snack bar", on_click=opens(snack)),
            FilledButton(text="Floating snack bar", on_click=opens(floating)),
            FilledButton(text="Banner", on_click=opens(banner)),
        ], wrap=True),
        Text(value="iOS-style", weight="bold"),
        Row([
            ElevatedButton(text="iOS alert", on_click=opens(ios_alert)),
            ElevatedButton(text="iOS action sheet", on_click=opens(ios_sheet)),
        ], wrap=True),
        Text(value="Long-press the box for its iOS context menu:"),
        menu,
        status,
    ], spacing=12)
