"""Display: icons, progress bars and rings, the iOS-style activity indicator, circle
avatars and images from base64 bytes, SVG markup, an asset file and a URL that fails."""

import base64
import struct
import zlib

from ruxo import Control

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


def icon(icon_name, role=None, **attrs):
    """An icon control: its icon's name is the attribute "name", which Control's own name (the role) would hide."""
    control = Control("icon", name=role, **attrs)
    control.set_attr("name", icon_name)
    return control


def labelled(label, *controls):
    return Control("column", [Control("text", value=label, theme_style="labelLarge"), Control("row", list(controls), wrap=True, spacing=16)], spacing=6)


def build(page):
    avatar_errors = Control("text", value="No avatar image failed yet", theme_style="bodySmall")

    def avatar_failed(event):
        avatar_errors.value = f"Avatar {event.data} image failed"
        page.update(avatar_errors)

    failing_avatar = Control("circleavatar", [Control("text", value="ZZ", name="content")], foregroundImageSrc="missing/avatar.png")
    failing_avatar.on("imageError", avatar_failed)

    return Control("column", [
        labelled(
            "Icons",
            icon("home"),
            icon("favorite", color="error", size=32),
            icon("settings_outlined", size=32),
            icon("delete_rounded", color="primary", size=32),
            icon("star_sharp", color="tertiary", size=40, shadows={"offset": [1, 2], "blur_radius": 2, "color": "outline"}),
            icon("cupertino_heart_fill", color="#ff2d55", size=32, semanticsLabel="Liked"),
            icon("cupertino_share", size=32),
        ),
        labelled(
            "Progress bars: 30 %, indeterminate, the current design at 60 %, colored and rounded",
            Control("column", [
                Control("progressbar", value=0.3, width=320, semanticsLabel="Upload"),
                Control("progressbar", width=320),
                Control("progressbar", value=0.6, year2023=False, width=320),
                Control("progressbar", value=0.45, color="tertiary", bgColor="tertiaryContainer", minHeight=10, borderRadius=5, width=320),
            ], spacing=12),
        ),
        labelled(
            "Progress rings and the iOS-style activity indicator",
            Control("progressring", value=0.3),
            Control("progressring"),
            Control("progressring", value=0.7, year2023=False),
            Control("progressring", value=0.5, strokeWidth=8, color="tertiary", bgColor="tertiaryContainer", strokeCap="round", sizeConstraints={"min_width": 56, "min_height": 56}),
            Control("cupertinoactivityindicator"),
            Control("cupertinoactivityindicator", radius=16),
            Control("cupertinoactivityindicator", animating=False, color="#007aff"),
        ),
        labelled(
            "Circle avatars: initials, an icon, a background image from the assets, a failing image",
            Control("circleavatar", [Control("text", value="AB", name="content")]),
            Control("circleavatar", [icon("person", role="content")], bgColor="tertiaryContainer", color="onTertiaryContainer", radius=28),
            Control("circleavatar", backgroundImageSrc="pattern.svg", radius=24),
            failing_avatar,
        ),
        avatar_errors,
        labelled(
            "Images: base64 fitted, SVG markup, an SVG asset file, tinted, repeated, rounded, a failing URL",
            Control("image", srcBase64=SQUARE, width=64, height=64, fit="fill", semanticsLabel="A purple square"),
            Control("image", src=STAR, width=64, height=64, semanticsLabel="A star"),
            Control("image", src="badge.svg", width=64, height=64, semanticsLabel="A badge from the assets"),
            Control("image", src=STAR, width=64, height=64, color="primary", semanticsLabel="A tinted star"),
            Control("image", srcBase64=SQUARE, width=96, height=40, repeat="repeat", semanticsLabel="Repeated squares"),
            Control("image", srcBase64=SQUARE, width=64, height=64, fit="cover", borderRadius=32, semanticsLabel="A round crop"),
            Control("image", srcBase64=b64(SCRIPTED.encode()), width=64, height=64, semanticsLabel="An SVG with a script"),
            Control("image", [Control("text", value="Could not load the image", color="error", name="error_content")], src="https://127.0.0.1:9/missing.png", width=120, height=64),
        ),
    ], spacing=20)
