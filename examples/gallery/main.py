"""The gallery: every control of the client with its main variants, one page per family.

Each module in families/ is one family: it names its TITLE and builds its page with
build(page). The buttons at the top switch between the families.
"""

import importlib
import pkgutil

import ruxo
from ruxo import Control

import families


def load_families():
    found = []
    for info in sorted(pkgutil.iter_modules(families.__path__), key=lambda i: i.name):
        module = importlib.import_module(f"families.{info.name}")
        found.append((info.name, module))
    return found


def main(page):
    page.root.title = "Ruxo gallery"
    page.update(page.root)
    # Family pages are longer than a window: the view scrolls.
    page.view.scroll = "auto"
    page.update(page.view)
    pages = load_families()
    holder = Control("column", [], spacing=16)

    def show(name, module):
        page.replace(holder, Control("text", value=module.TITLE, size=22, weight="bold"), module.build(page))

    def choose(name, module):
        def handler(event):
            show(name, module)

        return handler

    page.add(
        Control("row", [Control("filledtonalbutton", text=module.TITLE, on_click=choose(name, module)) for name, module in pages], wrap=True),
        holder,
    )
    if pages:
        show(*pages[0])


if __name__ == "__main__":
    ruxo.app(main)
