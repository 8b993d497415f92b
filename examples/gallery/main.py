"""The gallery: every control of the client with its main variants, one page per family.

Each module in families/ is one family: it names its TITLE and builds its page with
build(page). The buttons at the top switch between the families.
"""

import importlib
import os
import pkgutil
from types import ModuleType

import ruxo
from ruxo import Column, Event, FilledTonalButton, Page, Row, Text

import families


def load_families() -> list[tuple[str, ModuleType]]:
    found = []
    for info in sorted(pkgutil.iter_modules(families.__path__), key=lambda i: i.name):
        module = importlib.import_module(f"families.{info.name}")
        found.append((info.name, module))
    return found


def main(page: Page) -> None:
    page.root.title = "Ruxo gallery"
    # A theme (JSON) for the whole gallery, for screenshots under other themes.
    theme = os.environ.get("RUXO_GALLERY_THEME")
    if theme:
        page.root.theme = theme
    page.update(page.root)
    # Family pages are longer than a window: the view scrolls. Its contents are as wide as
    # the window, so that what fills its width (a chart, a canvas) follows the window.
    page.view.scroll = "auto"
    page.view.horizontal_alignment = "stretch"
    page.update(page.view)
    pages = load_families()
    holder = Column([], spacing=16, horizontal_alignment="stretch")

    def show(name: str, module: ModuleType) -> None:
        page.replace(holder, Text(value=module.TITLE, size=22, weight="bold"), module.build(page))

    def choose(name: str, module: ModuleType):
        def handler(event: Event) -> None:
            show(name, module)

        return handler

    page.add(
        Row([FilledTonalButton(text=module.TITLE, on_click=choose(name, module)) for name, module in pages], wrap=True),
        holder,
    )
    if pages:
        show(*pages[0])


if __name__ == "__main__":
    ruxo.app(main)
