"""Display: icons, progress bars and rings, the iOS-style activity indicator, circle
avatars and images from base64 bytes, SVG markup, an asset file and a URL that fails."""

import base64
import struct
import zlib

from ruxo import CircleAvatar, Column, CupertinoActivityIndicator, Event, Icon, Image, Page, ProgressBar, ProgressRing, Row, Text

TITLE = "Display"


def png(width, height, rgba):
    """A PNG of one color, made here so the gallery ships no binary files."""
    rows = b"".join(b"\x00" + bytes(rgba) * width for _ in range(height))

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(rows)) + chunk(b"IEND", b"")


def b64(data):
    return base64.b64encode(data).decode("ascii")


SQUARE = b64(png(8, 8, (0x67, 0x50, 0xA4, 0xFF)))
STAR = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">'
    '<path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#7d5260"/></svg>'
)
SCRIPTED = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" onload="top.ruxoSvgScriptRan = true">'
    '<rect width="48" height="48" rx="8" fill="#b3261e"/><script>top.ruxoSvgScriptRan = true;</script></svg>'
)


def labelled(label: str, *controls) -> Column:
    return Column([Text(value=label, theme_style="labelLarge"), Row(list(controls), wrap=True, spacing=16)], spacing=6)


def build(page: Page) -> Column:
    avatar_errors = Text(value="No avatar image failed yet", theme_style="bodySmall")

    def avatar_failed(event: Event) -> None:
        avatar_errors.value = f"Avatar {event.data} image failed"
        page.update(avatar_errors)

    failing_avatar = CircleAvatar(content=Text(value="ZZ"), foreground_image_src="missing/avatar.png", on_image_error=avatar_failed)

    return Column([
        labelled(
            "Icons",
            Icon(icon="home"),
            Icon(icon="favorite", color="error", size=32),
            Icon(icon="settings_outlined", size=32),
            Icon(icon="delete_rounded", color="primary", size=32),
            Icon(icon="star_sharp", color="tertiary", size=40, shadows={"offset": [1, 2], "blur_radius": 2, "color": "outline"}),
            Icon(icon="cupertino_heart_fill", color="#ff2d55", size=32, semantics_label="Liked"),
            Icon(icon="cupertino_share", size=32),
        ),
        labelled(
            "Progress bars: 30 %, indeterminate, the current design at 60 %, colored and rounded",
            Column([
                ProgressBar(value=0.3, width=320, semantics_label="Upload"),
                ProgressBar(width=320),
                ProgressBar(value=0.6, year2023=False, width=320),
                ProgressBar(value=0.45, color="tertiary", bgcolor="tertiaryContainer", min_height=10, border_radius=5, width=320),
            ], spacing=12),
        ),
        labelled(
            "Progress rings and the iOS-style activity indicator",
            ProgressRing(value=0.3),
            ProgressRing(),
            ProgressRing(value=0.7, year2023=False),
            ProgressRing(value=0.5, stroke_width=8, color="tertiary", bgcolor="tertiaryContainer", stroke_cap="round", size_constraints={"min_width": 56, "min_height": 56}),
            CupertinoActivityIndicator(),
            CupertinoActivityIndicator(radius=16),
            CupertinoActivityIndicator(animating=False, color="#007aff"),
        ),
        labelled(
            "Circle avatars: initials, an icon, a background image from the assets, a failing image",
            CircleAvatar(content=Text(value="AB")),
            CircleAvatar(content=Icon(icon="person"), bgcolor="tertiaryContainer", color="onTertiaryContainer", radius=28),
            CircleAvatar(background_image_src="pattern.svg", radius=24),
            failing_avatar,
        ),
        avatar_errors,
        labelled(
            "Images: base64 fitted, SVG markup, an SVG asset file, tinted, repeated, rounded, a failing URL",
            Image(src_base64=SQUARE, width=64, height=64, fit="fill", semantics_label="A purple square"),
            Image(src=STAR, width=64, height=64, semantics_label="A star"),
            Image(src="badge.svg", width=64, height=64, semantics_label="A badge from the assets"),
            Image(src=STAR, width=64, height=64, color="primary", semantics_label="A tinted star"),
            Image(src_base64=SQUARE, width=96, height=40, repeat="repeat", semantics_label="Repeated squares"),
            Image(src_base64=SQUARE, width=64, height=64, fit="cover", border_radius=32, semantics_label="A round crop"),
            Image(src_base64=b64(SCRIPTED.encode()), width=64, height=64, semantics_label="An SVG with a script"),
            Image(error_content=Text(value="Could not load the image", color="error"), src="https://127.0.0.1:9/missing.png", width=120, height=64),
        ),
    ], spacing=20)
