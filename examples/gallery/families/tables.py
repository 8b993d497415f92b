"""Data tables: sortable columns (the program sorts), rows selected with their check boxes or
the select-all box, a numeric column, cell taps, lines and heading colors, and 10,000 rows on
demand that open and scroll at once."""

import json

from ruxo import Column, Container, DataCell, DataColumn, DataRow, DataTable, Event, FilledTonalButton, Icon, Page, Text

TITLE = "Tables"

PEOPLE = [
    ("Ada Lovelace", 36, "London"),
    ("Grace Hopper", 85, "New York"),
    ("Alan Turing", 41, "Wilmslow"),
    ("Edsger Dijkstra", 72, "Nuenen"),
    ("Barbara Liskov", 84, "Los Angeles"),
]

FIELDS = ("Name", "Age", "City")


def people_table(page: Page, heard: Text) -> DataTable:
    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    def selection_changed(event: Event) -> None:
        # The client wrote `selected` back on the row before it sent the event.
        chosen = [values[id(row)][0] for row in rows if row.attr("selected") == "true"]
        say("Selected: " + (", ".join(chosen) if chosen else "none"))

    def sorted_by(event: Event) -> None:
        order = json.loads(event.data or "{}")
        index, ascending = order["i"], order["a"]
        rows.sort(key=lambda row: values[id(row)][index], reverse=not ascending)
        table.sort_column_index = index
        table.sort_ascending = ascending
        page.update(table)
        page.replace(table, *columns, *rows)
        say(f"Sorted by {FIELDS[index]}, {'ascending' if ascending else 'descending'}")

    def cell(value) -> DataCell:
        return DataCell([Text(value=str(value))])

    columns = [
        DataColumn(label=Text(value="Name"), on_sort=sorted_by),
        DataColumn(label=Text(value="Age"), numeric=True, tooltip="Age in years", on_sort=sorted_by),
        DataColumn(label=Text(value="City"), on_sort=sorted_by),
    ]
    rows = [DataRow([cell(name), cell(age), cell(city)], on_select_changed=selection_changed) for name, age, city in PEOPLE]
    # What each row holds, to sort and name the rows by.
    values = {id(row): person for row, person in zip(rows, PEOPLE)}
    table = DataTable([*columns, *rows], show_checkbox_column=True)
    return table


def lined_table(page: Page, heard: Text) -> DataTable:
    def tapped(what: str):
        def handler(event: Event) -> None:
            heard.value = f"Tapped {what}"
            page.update(heard)

        return handler

    side = {"w": 1, "c": "outlineVariant"}
    return DataTable([
        DataColumn(label=Text(value="Item")),
        DataColumn(label=Text(value="Stock"), numeric=True),
        DataColumn(label=Text(value="Note")),
        DataRow([DataCell([Text(value="Pencils")], on_tap=tapped("pencils")), DataCell([Text(value="120")]), DataCell([Text(value="Reorder in May")], show_edit_icon=True)]),
        DataRow([DataCell([Text(value="Erasers", color="onErrorContainer")], on_tap=tapped("erasers")), DataCell([Text(value="8", color="onErrorContainer")]), DataCell([Text(value="Add a note", color="onErrorContainer")], placeholder=True)], color={"default": "errorContainer"}),
        DataRow([DataCell([Text(value="Rulers")], on_tap=tapped("rulers")), DataCell([Text(value="45")]), DataCell([Icon(icon="check")])]),
    ], border={s: side for s in ("t", "r", "b", "l")}, border_radius=12, vertical_lines=side, horizontal_lines=side,
        heading_row_color={"default": "surfaceContainerHigh"}, heading_row_height=48, data_row_min_height=40, clip_behavior="antiAlias")


def long_table(count: int) -> DataTable:
    rows = [DataRow([DataCell([Text(value=f"Row {i}")]), DataCell([Text(value=str(i * 7 % 1000))]), DataCell([Text(value=f"Item {i % 97}")])]) for i in range(count)]
    return DataTable([DataColumn(label=Text(value="Row")), DataColumn(label=Text(value="Value"), numeric=True), DataColumn(label=Text(value="Item")), *rows])


def build(page: Page) -> Column:
    heard = Text(value="Nothing chosen yet")
    holder = Column([], spacing=8)

    def show_long(event: Event) -> None:
        page.replace(holder, Container(content=Column([long_table(10_000)], scroll="auto"), height=400, border={s: {"w": 1, "c": "outlineVariant"} for s in ("t", "r", "b", "l")}))

    return Column([
        heard,
        Text(value="Sortable, with selectable rows", weight="bold"),
        people_table(page, heard),
        Text(value="Lines, a heading color, cell taps, an edit icon and a placeholder", weight="bold"),
        lined_table(page, heard),
        Text(value="10,000 rows, built as they scroll into view", weight="bold"),
        FilledTonalButton(text="Show 10,000 rows", on_click=show_long),
        holder,
    ], spacing=16)
