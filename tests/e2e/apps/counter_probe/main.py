"""The counter example (copied in beside this file as counter.py by the test), with
every registration the UI server receives written to seen.jsonl."""

import json
import os

import counter
import ruxo


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    page.on_connect = lambda event: record({"registration": page.registration})
    counter.main(page)


if __name__ == "__main__":
    ruxo.app(main)
