"""A text with a value its attribute cannot take and an attribute it does not declare,
written with the generic Control, and a button that changes the text."""

import ruxo
from ruxo import Control, ElevatedButton, Event, Page


def main(page: Page) -> None:
    label = Control("text", value="checked", size="big", foo=1)

    def again(event: Event) -> None:
        label.value = "checked again"
        page.update(label)

    page.add(label, ElevatedButton(text="Again", on_click=again))


if __name__ == "__main__":
    ruxo.app(main)
