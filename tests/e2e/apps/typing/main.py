"""Text fields typed into by a person: every event that reaches the program is written
to seen.jsonl with the value the program then holds for the field.

The program changes values while the person types: each edit of "Name" sets "Mirror"
to its text in capitals, Enter in "Name" replaces its text, and "Focus" moves the
keyboard focus to "Name" by giving its focus attribute a new value.
"""

import json
import os

import ruxo
from ruxo import Column, ElevatedButton, TextField


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    focus_requests = [0]

    def seen(event):
        value = event.control.value or ""
        record({
            "field": event.control.label,
            "name": event.name,
            # The 100,000 characters of a paste are summed up by their length.
            "data": event.data if event.data is None or len(event.data) < 1000 else len(event.data),
            "value": value if len(value) < 1000 else len(value),
        })

    def name_changed(event):
        seen(event)
        mirror.value = (name.value or "").upper()
        page.update(mirror)

    def name_submitted(event):
        seen(event)
        name.value = "submitted " + (event.data or "")
        page.update(name)

    def focus_name(event):
        focus_requests[0] += 1
        name.focus = str(focus_requests[0])
        page.update(name)

    name = TextField(label="Name", on_change=name_changed, on_submit=name_submitted, on_focus=seen)
    mirror = TextField(label="Mirror", read_only=True)
    limited = TextField(label="Limited", max_length=5, on_change=seen)
    digits = TextField(label="Digits", input_filter={"regex_string": "^[0-9]*$"}, on_change=seen)
    big = TextField(label="Big", multiline=True, max_lines=4, on_change=seen)
    page.add(Column([name, mirror, limited, digits, big, ElevatedButton(text="Focus", on_click=focus_name)], spacing=12))


if __name__ == "__main__":
    ruxo.app(main)
