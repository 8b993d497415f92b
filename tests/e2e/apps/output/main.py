"""Writes to stdout and stderr, reads its arguments with argparse, and ends with a burst of output."""

import argparse
import sys

import ruxo
from ruxo import Control

parser = argparse.ArgumentParser()
parser.add_argument("--greet", default="nobody")
options = parser.parse_args()

print("started as " + sys.argv[0])
print("a warning on stderr", file=sys.stderr)

LINES = 5000


def main(page):
    def finish(event):
        for number in range(LINES):
            print("line %d" % number)
        print("last words", file=sys.stderr)
        sys.exit(3)

    page.add(Control("text", value="Hello " + options.greet), Control("elevatedbutton", text="Finish", on_click=finish))


if __name__ == "__main__":
    ruxo.app(main)
