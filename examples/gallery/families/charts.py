"""Charts: a line chart with two series, axes whose labels are controls, a grid and fills;
grouped and stacked bar charts that report touches; a pie chart with badges."""

import json

from ruxo import Axis, BarChart, Column, Control, Data, Event, Group, Icon, LineChart, Page, PieChart, Section, Text

TITLE = "Charts"

DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]


def label(value, text):
    return Control("label", [Text(value=text, size=11)], name="l", value=value)


def point(x, y, **attrs):
    return Control("point", x=x, y=y, **attrs)


def rod(to_y, items=None, **attrs):
    """A rod: attribute names as the protocol spells them (camel case), since a rod may be a control of any type."""
    return Control("rod", items, toY=to_y, **attrs)


def line_chart() -> LineChart:
    temperatures = [12, 14, 13, 17, 19, 16, 21]
    rainfall = [4, 7, 3, 9, 5, 11, 6]
    return LineChart(
        [
            Data([point(i, t) for i, t in enumerate(temperatures)], color="#6750a4", curved=True, stroke_width=3,
                 prevent_curve_over_shooting=True, point=True,
                 below_line_gradient=json.dumps({"type": "linear", "begin": {"x": 0, "y": -1}, "end": {"x": 0, "y": 1},
                                                 "colors": ["#666750a4", "#006750a4"]})),
            Data([point(i, r) for i, r in enumerate(rainfall)], color="#00897b", stroke_width=2, dash_pattern=json.dumps([6, 4]),
                 point=json.dumps({"type": "square", "size": 6})),
            Axis([label(i, d) for i, d in enumerate(DAYS)], name="b", labels_size=24, t=Text(value="Day", size=12)),
            Axis(name="l", labels_size=32, labels_interval=5, t=Text(value="Value", size=12)),
        ],
        miny=0, maxy=25, height=260,
        horizontal_grid_lines=json.dumps({"interval": 5, "color": "outlineVariant", "width": 1}),
        border=json.dumps({"b": {"c": "#79747e"}, "l": {"c": "#79747e"}}),
        tooltip_bg_color="#313033",
    )


def three_points() -> LineChart:
    """Three points, with a label control at each of their x and y values."""
    values = [(0, 1), (1, 3), (2, 2)]
    return LineChart(
        [
            Data([point(x, y) for x, y in values], color="#b3261e", point=True),
            Axis([label(x, f"x{x}") for x in range(3)], name="b", labels_size=20),
            Axis([label(y, f"y{y}") for y in range(1, 4)], name="l", labels_size=28),
        ],
        height=160,
    )


def bar_chart(touch: Text, page: Page) -> BarChart:
    def touched(event: Event) -> None:
        data = json.loads(event.data or "{}")
        if data["group_index"] is None:
            return
        touch.value = f"{data['type']} group {data['group_index']} rod {data['rod_index']}"
        page.update(touch)

    groups = [
        Group([rod(a, color="#6750a4", width=14), rod(b, color="#b58392", width=14)], x=i, bars_space=4)
        for i, (a, b) in enumerate([(8, 5), (10, 7), (6, 9), (12, 4), (9, 8)])
    ]
    return BarChart(
        [*groups, Axis([label(i, d) for i, d in enumerate(DAYS[:5])], name="b", labels_size=24), Axis(name="l", labels_size=28, labels_interval=4)],
        miny=0, maxy=14, height=220, on_chart_event=touched,
        horizontal_grid_lines=json.dumps({"interval": 4, "color": "outlineVariant", "width": 1}),
    )


def stacked_chart() -> BarChart:
    def stacked(x, parts):
        items, start = [], 0
        for value, color in parts:
            items.append(Control("item", fromY=start, toY=start + value, color=color))
            start += value
        return Group([rod(start, items, width=22, borderRadius=json.dumps({"tl": 6, "tr": 6}), bgToY=16, bgColor="#1f6750a4")], x=x)

    palette = ["#6750a4", "#7d5260", "#625b71"]
    data = [[3, 4, 2], [5, 2, 3], [2, 6, 4], [4, 4, 5]]
    return BarChart(
        [stacked(i, zip(parts, palette)) for i, parts in enumerate(data)] +
        [Group([rod(6, fromY=2, color="#00897b", width=22, borderRadius=0, selected=True, tooltip="2 to 6", tooltipStyle=json.dumps({"color": "onSecondary"}))], x=4)],
        miny=0, maxy=16, height=200, interactive=False,
    )


def pie_chart(touch: Text, page: Page) -> PieChart:
    def touched(event: Event) -> None:
        data = json.loads(event.data or "{}")
        if data["section_index"] is not None:
            touch.value = f"{data['type']} on section {data['section_index']}"
            page.update(touch)

    sections = [
        Section(value=40, color="#6750a4", radius=70, title="40%", badge=Icon(icon="star", color="#ffffff", size=18), badge_position=0.85),
        Section(value=30, color="#7d5260", radius=60, title="30%"),
        Section(value=20, color="#625b71", radius=55, title="20%"),
        Section(value=10, color="#b58392", radius=50, title="10%"),
    ]
    return PieChart(sections, height=220, center_space_radius=36, sections_space=2, on_chart_event=touched)


def build(page: Page) -> Column:
    bar_touch = Text(value="No bar touched yet")
    pie_touch = Text(value="No section touched yet")
    return Column([
        Text(value="Temperature and rain", theme_style="titleMedium"),
        line_chart(),
        Text(value="Three points", theme_style="titleMedium"),
        three_points(),
        Text(value="Grouped bars", theme_style="titleMedium"),
        bar_chart(bar_touch, page),
        bar_touch,
        Text(value="Stacked, floating and background bars", theme_style="titleMedium"),
        stacked_chart(),
        pie_chart(pie_touch, page),
        pie_touch,
    ], spacing=12, horizontal_alignment="stretch")
