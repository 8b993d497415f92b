"""A counter: a title, the count, and buttons that change it."""

import ruxo
from ruxo import Control


def main(page):
    page.root.title = "Counter"
    page.update(page.root)
    count = Control("text", value="0", size=40)

    def change(step):
        def handler(event):
            # The text holds the count, so a resumed session goes on from what it shows.
            count.value = str(int(count.value or "0") + step)
            page.update(count)

        return handler

    page.add(
        Control("column", [
            Control("text", value="Counter", size=24),
            count,
            Control("row", [
                Control("elevatedbutton", text="-", on_click=change(-1)),
                Control("elevatedbutton", text="+", on_click=change(1)),
            ]),
        ]),
    )


if __name__ == "__main__":
    ruxo.app(main)
