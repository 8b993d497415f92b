"""Canvas: lines, dashed paths across sub-paths, circles, arcs, ovals, rounded rectangles,
points, shadows, gradients (linear, radial, sweep), blur, blend modes and text with spans,
and a canvas that reports its size as the window changes."""

import json
import math

from ruxo import Arc, Canvas, Circle, Column, Container, Control, Event, Fill, Line, Oval, Page, Path, Points, Rect, Shadow, Text

TITLE = "Canvas"


def paint(**values):
    return json.dumps(values)


def canvas_text(spans=None, **attrs):
    """A text shape: the type is the text control's, whose class does not declare the shape's attributes."""
    control = Control("text", spans)
    for name, value in attrs.items():
        control.set_attr(name, value)
    return control


def drawing() -> Canvas:
    two_subpaths = [
        {"type": "moveto", "x": 20, "y": 150},
        {"type": "lineto", "x": 110, "y": 150},
        {"type": "moveto", "x": 20, "y": 170},
        {"type": "lineto", "x": 200, "y": 170},
    ]
    wave = [
        {"type": "moveto", "x": 240, "y": 160},
        {"type": "cubicto", "cp1x": 270, "cp1y": 100, "cp2x": 300, "cp2y": 220, "x": 330, "y": 160},
        {"type": "conicto", "cp1x": 360, "cp1y": 110, "x": 390, "y": 160, "w": 2},
        {"type": "arcto", "x": 450, "y": 160, "radius": 30, "clockwise": False},
    ]
    card = [{"type": "rect", "x": 480, "y": 120, "width": 100, "height": 70, "border_radius": 12}]
    return Canvas(
        [
            Line(x1=0, y1=0, x2=100, y2=100, paint=paint(color="#ff0000", stroke_width=2, style="stroke")),
            Circle(x=170, y=55, radius=45, paint=paint(gradient={
                "type": "radial", "center": [170, 55], "radius": 45, "colors": ["#ffd54f", "#e65100"]})),
            Arc(x=240, y=10, width=90, height=90, start_angle=0, sweep_angle=math.pi * 1.5, use_center=True,
                  paint=paint(color="#6750a4")),
            Oval(x=350, y=20, width=110, height=60, paint=paint(color="#00897b", blur_image=3)),
            Rect(x=480, y=10, width=100, height=80, border_radius=json.dumps({"tl": 24}),
                  paint=paint(gradient={"type": "sweep", "center": [530, 50], "colors": ["#f44336", "#2196f3", "#f44336"]})),
            Path(elements=json.dumps(two_subpaths),
                  paint=paint(color="#1565c0", style="stroke", stroke_width=4, stroke_dash_pattern=[20, 6, 4, 6])),
            Path(elements=json.dumps(wave), paint=paint(color="#2e7d32", style="stroke", stroke_width=3, stroke_cap="round")),
            Shadow(path=json.dumps(card), elevation=8, color="#000000"),
            Path(elements=json.dumps(card), paint=paint(color="#fafafa")),
            Points(points=json.dumps([[500 + i * 14, 230 + (i % 2) * 12] for i in range(6)]), point_mode="polygon",
                  paint=paint(color="#ad1457", stroke_width=2, style="stroke")),
            Points(points=json.dumps([[500 + i * 14, 260] for i in range(6)]), point_mode="points",
                  paint=paint(color="#ad1457", stroke_width=6, stroke_cap="round")),
            Rect(x=20, y=200, width=200, height=60, paint=paint(gradient={
                "type": "linear", "begin": [20, 0], "end": [70, 0], "colors": ["#7e57c2", "#26c6da"], "tile_mode": "mirror"})),
            Circle(x=120, y=230, radius=28, paint=paint(color="#ffeb3b", blend_mode="difference")),
            canvas_text([Control("textspan", text=" with a span", style=json.dumps({"color": "#b3261e", "weight": "bold"}))],
                        x=360, y=240, text="Canvas text", alignment=json.dumps({"x": 0, "y": 0}), rotate=-0.2,
                        style=json.dumps({"size": 18})),
            canvas_text(x=240, y=200, text="A long caption cut at one line by its width", maxWidth=100, maxLines=1, ellipsis="…"),
        ],
        width=600,
        height=290,
    )


def build(page: Page) -> Column:
    size = Text(value="The canvas below has not reported its size yet")

    def resized(event: Event) -> None:
        data = json.loads(event.data or "{}")
        size.value = f"Canvas size {data['w']:g} x {data['h']:g}"
        page.update(size)

    sized = Canvas(
        [Fill(paint=paint(color="primaryContainer")), Line(x1=0, y1=0, x2=2000, y2=120, paint=paint(color="primary", stroke_width=2))],
        content=Container(content=Text(value="Content over the drawing", theme_style="labelLarge", color="onPrimaryContainer"), padding=12),
        height=120,
        resize_interval=50,
        on_resize=resized,
    )
    return Column([
        drawing(),
        size,
        Container(content=sized),
    ], spacing=12, horizontal_alignment="stretch")
