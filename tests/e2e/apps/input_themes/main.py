"""A page theme with slider, search bar and date picker themes, over a slider, a search bar
and a date picker dialog that a button opens; the picker's change is recorded."""

import json
import os

import ruxo
from ruxo import Control, DatePicker, FilledButton, SearchBar, Slider

THEME = {
    "slider_theme": {"active_track_color": "#ff0000", "track_height": 8},
    "search_bar_theme": {"bgcolor": "#00ff00", "text_capitalization": "characters"},
    "date_picker_theme": {"header_bgcolor": "#0000ff", "day_bgcolor": {"selected": "#ff0000"}},
}


def record(entry):
    with open(os.path.join(os.environ["RUXO_APP_STORAGE_DATA"], "seen.jsonl"), "a", encoding="utf-8") as file:
        file.write(json.dumps(entry) + "\n")


def main(page):
    page.root.title = "Input themes"
    page.root.theme = json.dumps(THEME)
    page.update(page.root)

    picker = DatePicker(value="2026-03-10")
    picker.on("change", lambda event: record({"change": event.data}))
    offstage = Control("offstage", [picker])
    page.add(offstage, parent=page.root)

    def open_picker(event):
        picker.open = True
        page.update(picker)

    search = SearchBar(bar_hint_text="Search")
    search.on("change", lambda event: record({"search": event.data}))
    page.add(
        Slider(value=0.5),
        search,
        FilledButton(text="Pick a date", on_click=open_picker),
    )


if __name__ == "__main__":
    ruxo.app(main)
