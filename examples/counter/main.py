"""A counter: a title, the count, and buttons that change it."""

import ruxo
from ruxo import Column, ElevatedButton, Event, Page, Row, Text


def main(page: Page) -> None:
    page.root.title = "Counter"
    page.update(page.root)
    count = Text(value="0", size=40)

    def change(step: int):
        def handler(event: Event) -> None:
            # The text holds the count, so a resumed session goes on from what it shows.
            count.value = str(int(count.value or "0") + step)
            page.update(count)

        return handler

    page.add(
        Column([
            Text(value="Counter", size=24),
            count,
            Row([
                ElevatedButton(text="-", on_click=change(-1)),
                ElevatedButton(text="+", on_click=change(1)),
            ]),
        ]),
    )


if __name__ == "__main__":
    ruxo.app(main)
