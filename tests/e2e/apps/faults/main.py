"""Fails in main(page) on a page that has a text, and in a click handler."""

import ruxo
from ruxo import Control


def broken(event):
    return {}["missing key"]


def main(page):
    page.add(Control("text", value="Before the fault"), Control("elevatedbutton", text="Break", on_click=broken))
    undefined_name  # noqa: F821


if __name__ == "__main__":
    ruxo.app(main)
