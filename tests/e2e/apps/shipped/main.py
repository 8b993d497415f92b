"""A shipped app: a third-party package and compiled standard modules; reports where their libraries came from, and
ends with exit code 7 on a click."""

import json
import os
import sqlite3
import ssl
import sys

import greeter
import ruxo
from ruxo import Control


def loaded_libraries():
    """The shared libraries of this process by file name, as the kernel maps them."""
    paths = {}
    with open("/proc/self/maps") as maps:
        for line in maps:
            path = line.split(None, 5)[-1].strip()
            if path.startswith("/") and ".so" in path:
                paths.setdefault(os.path.basename(path), path)
    return paths


def main(page):
    libraries = loaded_libraries()
    seen = {
        "greeting": greeter.greet("shipped"),
        "sqlite": sqlite3.sqlite_version,
        "ssl": ssl.OPENSSL_VERSION,
        "libraries": {name: path for name, path in libraries.items() if name.startswith(("libpython", "libssl", "libsqlite3"))},
    }
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.json"), "w") as out:
        json.dump(seen, out)

    page.add(Control("text", value=seen["greeting"]), Control("elevatedbutton", text="Quit", on_click=lambda event: sys.exit(7)))


if __name__ == "__main__":
    ruxo.app(main)
