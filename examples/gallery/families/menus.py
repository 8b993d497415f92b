"""Menus and search: a desktop menu bar with nested sub-menus, icons and shortcuts, and a
search bar whose view shows the suggestions this program picks for the text typed."""

import json

from ruxo import (
    Column,
    Container,
    Divider,
    Event,
    FilledTonalButton,
    Icon,
    MenuBar,
    MenuItemButton,
    Page,
    SearchBar,
    SubMenuButton,
    Text,
)

TITLE = "Menus and search"

FRUIT = ["Apple", "Apricot", "Banana", "Blueberry", "Cherry", "Grape", "Lemon", "Mango", "Orange", "Peach"]


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8, horizontal_alignment="stretch")


def build(page: Page) -> Column:
    heard = Text(value="No menu item chosen yet")

    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    def item(label: str, icon: str | None = None, shortcut: str | None = None) -> MenuItemButton:
        return MenuItemButton(
            content=Text(value=label),
            leading=Icon(icon=icon) if icon else None,
            trailing=Text(value=shortcut, color="onSurfaceVariant") if shortcut else None,
            on_click=lambda e: say(f"Menu item {label} chosen"),
        )

    menu_bar = MenuBar([
        SubMenuButton(
            [
                item("New", "add", "Ctrl+N"),
                item("Open…", "folder_open", "Ctrl+O"),
                SubMenuButton(
                    [item("PDF", "picture_as_pdf"), item("PNG", "image"), item("SVG")],
                    content=Text(value="Export"),
                    leading=Icon(icon="ios_share"),
                    on_open=lambda e: say("Export sub-menu opened"),
                ),
                Divider(),
                item("Quit", "logout", "Ctrl+Q"),
            ],
            content=Text(value="File"),
        ),
        SubMenuButton([item("Cut", "content_cut", "Ctrl+X"), item("Copy", "content_copy", "Ctrl+C"), item("Paste", "content_paste", "Ctrl+V")], content=Text(value="Edit")),
        SubMenuButton(
            [
                item("Zoom in", "zoom_in", "Ctrl++"),
                item("Zoom out", "zoom_out", "Ctrl+-"),
                SubMenuButton([item("Light"), item("Dark"), item("System")], content=Text(value="Theme"), leading=Icon(icon="palette")),
            ],
            content=Text(value="View"),
        ),
    ])

    said = Text(value="Nothing typed yet")
    suggestions = [Container(content=Text(value=name), padding=12, on_click=None) for name in FRUIT]

    def pick(name: str):
        def handler(event: Event) -> None:
            # The view closes with the name as its text, which comes back as a change.
            search.method = json.dumps({"n": "closeView", "p": {"text": name}})
            page.update(search)
            say(f"Suggestion {name} picked")

        return handler

    for name, suggestion in zip(FRUIT, suggestions):
        suggestion.on("click", pick(name))

    def typed(event: Event) -> None:
        text = (event.data or "").lower()
        for name, suggestion in zip(FRUIT, suggestions):
            suggestion.visible = text in name.lower()
        said.value = f"Search typed {event.data!r}"
        page.update(said, *suggestions)

    def open_view(event: Event) -> None:
        search.method = json.dumps({"n": "openView", "p": {}})
        page.update(search)

    search = SearchBar(
        suggestions,
        bar_hint_text="Search fruit",
        view_hint_text="Type a fruit",
        bar_leading=Icon(icon="search"),
        on_change=typed,
        on_tap=open_view,
        on_submit=lambda e: say(f"Search submitted {e.data!r}"),
    )

    return Column([
        heard,
        section("Menu bar", menu_bar),
        section("Search bar", search, said, FilledTonalButton(text="Open the search view", on_click=open_view)),
    ], spacing=16, horizontal_alignment="stretch")
