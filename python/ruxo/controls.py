"""Typed controls: one class per control type, with the attributes and events it declares.

Written by `npm run gen:python` from the client's control declarations; change those, not this file.
"""

from __future__ import annotations

from collections.abc import Sequence
from typing import Literal

from .control import Control
from .typed import AttrSpec as _A
from .typed import ControlSpec as _C
from .typed import EventSpec as _E
from .typed import Handler, JsonValue, TypedControl

__all__ = [
    "PageControl",
    "Text",
    "Icon",
    "FilePicker",
    "Markdown",
    "RuxoApp",
    "Image",
    "Divider",
    "SelectionArea",
    "HapticFeedback",
    "ShakeDetector",
    "VerticalDivider",
    "CircleAvatar",
    "Chip",
    "Pagelet",
    "ProgressRing",
    "ProgressBar",
    "ElevatedButton",
    "FilledButton",
    "FilledTonalButton",
    "CupertinoButton",
    "OutlinedButton",
    "TextButton",
    "CupertinoDialogAction",
    "IconButton",
    "FloatingActionButton",
    "PopupMenuButton",
    "Column",
    "Row",
    "ResponsiveRow",
    "Placeholder",
    "CupertinoSlidingSegmentedButton",
    "SegmentedButton",
    "CupertinoSegmentedButton",
    "Stack",
    "Container",
    "DatePicker",
    "CupertinoDatePicker",
    "TimePicker",
    "CupertinoTimerPicker",
    "CupertinoPicker",
    "CupertinoBottomSheet",
    "Draggable",
    "DragTarget",
    "Card",
    "SafeArea",
    "TransparentPointer",
    "GestureDetector",
    "Semantics",
    "MergeSemantics",
    "SemanticsService",
    "ShaderMask",
    "AnimatedSwitcher",
    "InteractiveViewer",
    "CupertinoActionSheet",
    "CupertinoActionSheetAction",
    "ListView",
    "ReorderableListView",
    "ReorderableDraggable",
    "GridView",
    "AutoComplete",
    "TextField",
    "CupertinoTextField",
    "Checkbox",
    "CupertinoCheckbox",
    "Switch",
    "CupertinoSwitch",
    "RadioGroup",
    "Radio",
    "AutofillGroup",
    "CupertinoRadio",
    "SnackBar",
    "Dismissible",
    "CupertinoActivityIndicator",
    "AlertDialog",
    "CupertinoContextMenu",
    "CupertinoContextMenuAction",
    "CupertinoAlertDialog",
    "BottomSheet",
    "Banner",
    "NavigationBar",
    "NavigationBarDestination",
    "LineChart",
    "BarChart",
    "PieChart",
    "Canvas",
    "View",
    "TextSpan",
    "Line",
    "Circle",
    "Arc",
    "Oval",
    "Rect",
    "Path",
    "Points",
    "Shadow",
    "Fill",
    "Color",
    "Axis",
    "Data",
    "Group",
    "Section",
    "PopupMenuItem",
    "Segment",
    "AppBar",
]


class PageControl(TypedControl):
    """The root of the page: window title, route, theme and fonts; the session's `page.root`.

    The "page" control.

    Args:
        controls: The views, the last one on top.
        title: The window's title. Default "".
        route: The route the page shows; the address bar follows it.
        platform: The platform the page styles itself for: "android" (the default), "iOS", "macOS", ...
        adaptive: Controls with an iOS-style twin show it on iOS and macOS.
        locale_configuration: The supported locales and the current one, as JSON.
        fonts: Font family names to URLs or asset paths.
        rtl: Lay views out right to left. Default False.
        debug_error: The last line of the program's latest exception, shown in the developer error bar under --debug.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_route_change: The route changed (address bar, back button). Data: the route.
        on_view_pop: The user left the top view. Data: the view's route.
        on_keyboard_event: A key went down. Data: JSON {"key", "shift", "ctrl", "alt", "meta"}.
        on_app_lifecycle_state_change: The window was shown, hidden, focused or left. Data: the lifecycle step.
        on_resized: The page changed size. Data: JSON {"width", "height"}.
        on_platform_brightness_change: The system switched between light and dark. Data: "light" or "dark".
        on_media_change: The page's media (insets, scale) changed. Data: the media as JSON.
    """

    _spec = _C(
        "page",
        "PageControl",
        (
            _A("title", "title", "text"),
            _A("route", "route", "text"),
            _A("platform", "platform", "text"),
            _A("adaptive", "adaptive", "text"),
            _A("locale_configuration", "localeconfiguration", "text"),
            _A("fonts", "fonts", "json"),
            _A("rtl", "rtl", "bool"),
            _A("debug_error", "debugerror", "text"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("route_change", ""),
            _E("view_pop", ""),
            _E("keyboard_event", "onkeyboardevent"),
            _E("app_lifecycle_state_change", ""),
            _E("resized", ""),
            _E("platformBrightnessChange", ""),
            _E("mediaChange", ""),
        ),
        list_children=True,
        named={},
    )

    title: str | None
    route: str | None
    platform: str | None
    adaptive: str | None
    locale_configuration: str | None
    fonts: JsonValue | None
    rtl: bool | None
    debug_error: str | None
    visible: bool | None
    disabled: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_route_change: Handler | None
    on_view_pop: Handler | None
    on_keyboard_event: Handler | None
    on_app_lifecycle_state_change: Handler | None
    on_resized: Handler | None
    on_platform_brightness_change: Handler | None
    on_media_change: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        title: str | None = None,
        route: str | None = None,
        platform: str | None = None,
        adaptive: str | None = None,
        locale_configuration: str | None = None,
        fonts: JsonValue | None = None,
        rtl: bool | None = None,
        debug_error: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_route_change: Handler | None = None,
        on_view_pop: Handler | None = None,
        on_keyboard_event: Handler | None = None,
        on_app_lifecycle_state_change: Handler | None = None,
        on_resized: Handler | None = None,
        on_platform_brightness_change: Handler | None = None,
        on_media_change: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            title=title,
            route=route,
            platform=platform,
            adaptive=adaptive,
            locale_configuration=locale_configuration,
            fonts=fonts,
            rtl=rtl,
            debug_error=debug_error,
            visible=visible,
            disabled=disabled,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_route_change=on_route_change,
            on_view_pop=on_view_pop,
            on_keyboard_event=on_keyboard_event,
            on_app_lifecycle_state_change=on_app_lifecycle_state_change,
            on_resized=on_resized,
            on_platform_brightness_change=on_platform_brightness_change,
            on_media_change=on_media_change,
        )


class Text(TypedControl):
    """A run of text with its own font, colors, alignment and line limits.

    The "text" control.

    Args:
        controls: Text spans ("textspan"), shown after the value.
        value: The text shown. Default "".
        style: A theme text style name ("headlineSmall") or text style JSON.
        theme_style: A theme text style name ("bodyLarge").
        size: Font size in logical pixels; the style's when absent.
        weight: Font weight: "normal", "bold" or "w100" to "w900" (any "w" number sets the variable weight axis).
        italic: Slanted glyphs. Default False.
        font_family: Font family, one the page loaded or a system one.
        color: Text color.
        bgcolor: Background color behind the glyphs.
        text_align: Horizontal alignment of the lines. Default "start".
        overflow: How text past the line limit or the box is cut. Default "clip".
        max_lines: Most lines shown; none or 0 shows all.
        no_wrap: Keep the text on one line. Default False.
        semantics_label: What assistive technology reads instead of the text.
        selectable: The user can select and copy the text; selection changes are sent. Default False.
        show_selection_cursor: Show a caret in a selectable text. Default False.
        selection_cursor_color: Caret color of a selectable text.
        selection_cursor_width: Caret width of a selectable text. Default 2.
        selection_cursor_height: Caret height of a selectable text.
        enable_interactive_selection: The user may select a selectable text. Default True.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_selection_change: A selectable text's selection changed, or the text was tapped (no data). Data: selection JSON.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "text",
        "Text",
        (
            _A("value", "value", "text"),
            _A("style", "style", "json"),
            _A("theme_style", "theme_style", "text"),
            _A("size", "size", "number"),
            _A("weight", "weight", "text"),
            _A("italic", "italic", "bool"),
            _A("font_family", "fontfamily", "text"),
            _A("color", "color", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("text_align", "textalign", "enum", ("left", "right", "center", "justify", "start", "end",)),
            _A("overflow", "overflow", "enum", ("clip", "fade", "ellipsis", "visible",)),
            _A("max_lines", "maxlines", "int"),
            _A("no_wrap", "nowrap", "bool"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("selectable", "selectable", "bool"),
            _A("show_selection_cursor", "showselectioncursor", "bool"),
            _A("selection_cursor_color", "selectioncursorcolor", "color"),
            _A("selection_cursor_width", "selectioncursorwidth", "number"),
            _A("selection_cursor_height", "selectioncursorheight", "number"),
            _A("enable_interactive_selection", "enableinteractiveselection", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("selection_change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    value: str | None
    style: JsonValue | None
    theme_style: str | None
    size: float | None
    weight: str | None
    italic: bool | None
    font_family: str | None
    color: str | None
    bgcolor: str | None
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    overflow: Literal["clip", "fade", "ellipsis", "visible"] | None
    max_lines: int | None
    no_wrap: bool | None
    semantics_label: str | None
    selectable: bool | None
    show_selection_cursor: bool | None
    selection_cursor_color: str | None
    selection_cursor_width: float | None
    selection_cursor_height: float | None
    enable_interactive_selection: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_selection_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        value: str | None = None,
        style: JsonValue | None = None,
        theme_style: str | None = None,
        size: float | None = None,
        weight: str | None = None,
        italic: bool | None = None,
        font_family: str | None = None,
        color: str | None = None,
        bgcolor: str | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        overflow: Literal["clip", "fade", "ellipsis", "visible"] | None = None,
        max_lines: int | None = None,
        no_wrap: bool | None = None,
        semantics_label: str | None = None,
        selectable: bool | None = None,
        show_selection_cursor: bool | None = None,
        selection_cursor_color: str | None = None,
        selection_cursor_width: float | None = None,
        selection_cursor_height: float | None = None,
        enable_interactive_selection: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            value=value,
            style=style,
            theme_style=theme_style,
            size=size,
            weight=weight,
            italic=italic,
            font_family=font_family,
            color=color,
            bgcolor=bgcolor,
            text_align=text_align,
            overflow=overflow,
            max_lines=max_lines,
            no_wrap=no_wrap,
            semantics_label=semantics_label,
            selectable=selectable,
            show_selection_cursor=show_selection_cursor,
            selection_cursor_color=selection_cursor_color,
            selection_cursor_width=selection_cursor_width,
            selection_cursor_height=selection_cursor_height,
            enable_interactive_selection=enable_interactive_selection,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_selection_change=on_selection_change,
            on_animation_end=on_animation_end,
        )


class Icon(TypedControl):
    """The "icon" control.

    The "icon" control.

    Args:
        icon: Icon name: a Material name ("home", "home_outlined") or an iOS-style one ("cupertino_share"); empty shows none.
        size: Width and height of the glyph. Default 24.
        color: Glyph color; the surrounding text color when absent.
        blend_mode: How the glyph blends with what lies below.
        semantics_label: What screen readers read; without it the icon is decorative.
        apply_text_scaling: Scale with the text scale (this platform has none beyond the page zoom). Default False.
        fill: Variable-font "FILL" axis, 0 to 1.
        grade: Variable-font "GRAD" axis.
        weight: Variable-font "wght" axis.
        optical_size: Variable-font "opsz" axis.
        shadows: Shadows of the glyph.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "icon",
        "Icon",
        (
            _A("icon", "name", "icon"),
            _A("size", "size", "number"),
            _A("color", "color", "color"),
            _A("blend_mode", "blendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("semantics_label", "semanticslabel", "text"),
            _A("apply_text_scaling", "applytextscaling", "bool"),
            _A("fill", "fill", "number"),
            _A("grade", "grade", "number"),
            _A("weight", "weight", "number"),
            _A("optical_size", "opticalsize", "number"),
            _A("shadows", "shadows", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    icon: str | None
    size: float | None
    color: str | None
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    semantics_label: str | None
    apply_text_scaling: bool | None
    fill: float | None
    grade: float | None
    weight: float | None
    optical_size: float | None
    shadows: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        icon: str | None = None,
        size: float | None = None,
        color: str | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        semantics_label: str | None = None,
        apply_text_scaling: bool | None = None,
        fill: float | None = None,
        grade: float | None = None,
        weight: float | None = None,
        optical_size: float | None = None,
        shadows: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            icon=icon,
            size=size,
            color=color,
            blend_mode=blend_mode,
            semantics_label=semantics_label,
            apply_text_scaling=apply_text_scaling,
            fill=fill,
            grade=grade,
            weight=weight,
            optical_size=optical_size,
            shadows=shadows,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class FilePicker(TypedControl):
    """Opens the desktop's file dialogs and uploads picked files; shows nothing itself.

    The "filepicker" control.

    Args:
        state: The dialog to open: "pickFiles", "saveFile" or "getDirectoryPath"; cleared when it closes.
        file_type: The kind of files offered; "custom" (forced by a non-empty allowedExtensions) filters by extension. Default "any".
        allowed_extensions: Extensions the dialog offers, without the dot.
        allow_multiple: More than one file may be picked. Default False.
        file_name: Suggested name of a saved file.
        initial_directory: Folder the dialog starts in.
        upload: Picked files to upload: {"id", "name", "upload_url", "method"} each.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_result: A dialog closed (also when cancelled). Data: JSON {"path", "files": [{"id", "name", "path", "size"}]}.
        on_upload: An upload started, went on or ended. Data: JSON {"file_name", "progress", "error"}.
    """

    _spec = _C(
        "filepicker",
        "FilePicker",
        (
            _A("state", "state", "text"),
            _A("file_type", "filetype", "enum", ("any", "media", "image", "video", "audio", "custom",)),
            _A("allowed_extensions", "allowedextensions", "json"),
            _A("allow_multiple", "allowmultiple", "bool"),
            _A("file_name", "filename", "text"),
            _A("initial_directory", "initialdirectory", "text"),
            _A("upload", "upload", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("result", ""),
            _E("upload", ""),
        ),
        list_children=False,
        named={},
    )

    state: str | None
    file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None
    allowed_extensions: JsonValue | None
    allow_multiple: bool | None
    file_name: str | None
    initial_directory: str | None
    upload: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_result: Handler | None
    on_upload: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        state: str | None = None,
        file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = None,
        allowed_extensions: JsonValue | None = None,
        allow_multiple: bool | None = None,
        file_name: str | None = None,
        initial_directory: str | None = None,
        upload: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_result: Handler | None = None,
        on_upload: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            state=state,
            file_type=file_type,
            allowed_extensions=allowed_extensions,
            allow_multiple=allow_multiple,
            file_name=file_name,
            initial_directory=initial_directory,
            upload=upload,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_result=on_result,
            on_upload=on_upload,
        )


class Markdown(TypedControl):
    """A Markdown document, with syntax-highlighted code blocks.

    The "markdown" control.

    Args:
        error: Shown in place of an image that fails to load.
        value: The Markdown document. Default "".
        selectable: Text and code can be selected; selection changes are sent. Default False.
        extension_set: Markdown extensions: "gitHubFlavored" and "gitHubWeb" add tables, task lists, strike-through and bare links. Default "none".
        md_style_sheet: Style sheet of the document.
        code_style_sheet: Code style, code-block padding and decoration.
        code_theme: A built-in code theme's name as a JSON text ("\\"monokai\\"") or an object of syntax classes to text styles.
        auto_follow_links: A tapped link is also opened in the web browser. Default False.
        auto_follow_links_target: Window target for links opened in the browser.
        shrink_wrap: The document takes the height of its content; false fills the height and scrolls. Default True.
        fit_content: Blocks take the width of their content; false stretches them to the width. Default True.
        soft_line_break: A line break inside a paragraph breaks the line instead of being a space. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_tap_link: A link was tapped. Data: the link target, or none.
        on_tap_text: Text outside a link was tapped.
        on_selection_change: The selection changed (selectable documents only). Data: selection JSON.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "markdown",
        "Markdown",
        (
            _A("value", "value", "text"),
            _A("selectable", "selectable", "bool"),
            _A("extension_set", "extensionset", "enum", ("none", "commonMark", "gitHubWeb", "gitHubFlavored",)),
            _A("md_style_sheet", "mdstylesheet", "json"),
            _A("code_style_sheet", "codestylesheet", "json"),
            _A("code_theme", "codetheme", "json"),
            _A("auto_follow_links", "autofollowlinks", "bool"),
            _A("auto_follow_links_target", "autofollowlinkstarget", "text"),
            _A("shrink_wrap", "shrinkwrap", "bool"),
            _A("fit_content", "fitcontent", "bool"),
            _A("soft_line_break", "softlinebreak", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("tap_link", ""),
            _E("tap_text", ""),
            _E("selection_change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"error": "error"},
    )

    value: str | None
    selectable: bool | None
    extension_set: Literal["none", "commonMark", "gitHubWeb", "gitHubFlavored"] | None
    md_style_sheet: JsonValue | None
    code_style_sheet: JsonValue | None
    code_theme: JsonValue | None
    auto_follow_links: bool | None
    auto_follow_links_target: str | None
    shrink_wrap: bool | None
    fit_content: bool | None
    soft_line_break: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_tap_link: Handler | None
    on_tap_text: Handler | None
    on_selection_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        error: Control | Sequence[Control] | None = None,
        value: str | None = None,
        selectable: bool | None = None,
        extension_set: Literal["none", "commonMark", "gitHubWeb", "gitHubFlavored"] | None = None,
        md_style_sheet: JsonValue | None = None,
        code_style_sheet: JsonValue | None = None,
        code_theme: JsonValue | None = None,
        auto_follow_links: bool | None = None,
        auto_follow_links_target: str | None = None,
        shrink_wrap: bool | None = None,
        fit_content: bool | None = None,
        soft_line_break: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_tap_link: Handler | None = None,
        on_tap_text: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            error=error,
            value=value,
            selectable=selectable,
            extension_set=extension_set,
            md_style_sheet=md_style_sheet,
            code_style_sheet=code_style_sheet,
            code_theme=code_theme,
            auto_follow_links=auto_follow_links,
            auto_follow_links_target=auto_follow_links_target,
            shrink_wrap=shrink_wrap,
            fit_content=fit_content,
            soft_line_break=soft_line_break,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_tap_link=on_tap_link,
            on_tap_text=on_tap_text,
            on_selection_change=on_selection_change,
            on_animation_end=on_animation_end,
        )


class RuxoApp(TypedControl):
    """Another Ruxo app, connected to its own UI server, shown inside this one.

    The "ruxoapp" control.

    Args:
        url: The UI server of the nested app: a socket path, tcp://host:port or a WebSocket URL. Default "".
        show_app_startup_screen: Show the loading page while the nested app connects.
        app_startup_screen_message: The loading page's message.
        reconnect_interval_ms: The first delay before a reconnect, in milliseconds.
        reconnect_timeout_ms: How long reconnecting goes on, in milliseconds.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "ruxoapp",
        "RuxoApp",
        (
            _A("url", "url", "text"),
            _A("show_app_startup_screen", "showappstartupscreen", "text"),
            _A("app_startup_screen_message", "appstartupscreenmessage", "text"),
            _A("reconnect_interval_ms", "reconnectintervalms", "int"),
            _A("reconnect_timeout_ms", "reconnecttimeoutms", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    url: str | None
    show_app_startup_screen: str | None
    app_startup_screen_message: str | None
    reconnect_interval_ms: int | None
    reconnect_timeout_ms: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        url: str | None = None,
        show_app_startup_screen: str | None = None,
        app_startup_screen_message: str | None = None,
        reconnect_interval_ms: int | None = None,
        reconnect_timeout_ms: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            url=url,
            show_app_startup_screen=show_app_startup_screen,
            app_startup_screen_message=app_startup_screen_message,
            reconnect_interval_ms=reconnect_interval_ms,
            reconnect_timeout_ms=reconnect_timeout_ms,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class Image(TypedControl):
    """The "image" control.

    The "image" control.

    Args:
        error_content: Shown when the image cannot be loaded.
        src: URL, asset path, local file or SVG markup. Default "".
        src_base64: The image's bytes (raster or SVG) in base64; wins over src. Default "".
        width: Width of the image box.
        height: Height of the image box.
        cache_width: Width to decode at (the browser decodes at full size).
        cache_height: Height to decode at (the browser decodes at full size).
        anti_alias: Smooth the edges of a transformed image (the browser always does). Default False.
        repeat: Repeat the image to fill its box. Default "noRepeat".
        fit: How the image fills its box; contain for SVG, scaleDown otherwise.
        color_blend_mode: How `color` combines with the image; srcIn when absent.
        color: A color combined with the image.
        semantics_label: What screen readers read for the image.
        gapless_playback: Keep the old image while a new source loads (always for base64 data). Default False.
        exclude_from_semantics: Screen readers skip the image. Default False.
        filter_quality: Scaling quality: none shows pixels as squares. Default "low".
        border_radius: Clip the image to rounded corners.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "image",
        "Image",
        (
            _A("src", "src", "text"),
            _A("src_base64", "srcbase64", "text"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("cache_width", "cachewidth", "int"),
            _A("cache_height", "cacheheight", "int"),
            _A("anti_alias", "antialias", "bool"),
            _A("repeat", "repeat", "enum", ("repeat", "repeatX", "repeatY", "noRepeat",)),
            _A("fit", "fit", "enum", ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown",)),
            _A("color_blend_mode", "colorblendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("color", "color", "color"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("gapless_playback", "gaplessplayback", "bool"),
            _A("exclude_from_semantics", "excludefromsemantics", "bool"),
            _A("filter_quality", "filterquality", "enum", ("none", "low", "medium", "high",)),
            _A("border_radius", "borderradius", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"error_content": "error_content"},
    )

    src: str | None
    src_base64: str | None
    width: float | None
    height: float | None
    cache_width: int | None
    cache_height: int | None
    anti_alias: bool | None
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None
    fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None
    color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    color: str | None
    semantics_label: str | None
    gapless_playback: bool | None
    exclude_from_semantics: bool | None
    filter_quality: Literal["none", "low", "medium", "high"] | None
    border_radius: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        error_content: Control | Sequence[Control] | None = None,
        src: str | None = None,
        src_base64: str | None = None,
        width: float | None = None,
        height: float | None = None,
        cache_width: int | None = None,
        cache_height: int | None = None,
        anti_alias: bool | None = None,
        repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None = None,
        fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        color: str | None = None,
        semantics_label: str | None = None,
        gapless_playback: bool | None = None,
        exclude_from_semantics: bool | None = None,
        filter_quality: Literal["none", "low", "medium", "high"] | None = None,
        border_radius: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            error_content=error_content,
            src=src,
            src_base64=src_base64,
            width=width,
            height=height,
            cache_width=cache_width,
            cache_height=cache_height,
            anti_alias=anti_alias,
            repeat=repeat,
            fit=fit,
            color_blend_mode=color_blend_mode,
            color=color,
            semantics_label=semantics_label,
            gapless_playback=gapless_playback,
            exclude_from_semantics=exclude_from_semantics,
            filter_quality=filter_quality,
            border_radius=border_radius,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class Divider(TypedControl):
    """The "divider" control.

    The "divider" control.

    Args:
        height: The height the divider takes; the line is centered in it. Default 16.
        thickness: Thickness of the line. Default 1.
        color: Color of the line; the theme's outline-variant color when absent.
        leading_indent: Empty space before the line starts. Default 0.
        trailing_indent: Empty space after the line ends. Default 0.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "divider",
        "Divider",
        (
            _A("height", "height", "number"),
            _A("thickness", "thickness", "number"),
            _A("color", "color", "color"),
            _A("leading_indent", "leadingindent", "number"),
            _A("trailing_indent", "trailingindent", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    height: float | None
    thickness: float | None
    color: str | None
    leading_indent: float | None
    trailing_indent: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        height: float | None = None,
        thickness: float | None = None,
        color: str | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            height=height,
            thickness=thickness,
            color=color,
            leading_indent=leading_indent,
            trailing_indent=trailing_indent,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class SelectionArea(TypedControl):
    """The "selectionarea" control.

    The "selectionarea" control.

    Args:
        content: The content whose texts become selectable.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The selection changed. Data: the selected text; none when nothing is selected.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "selectionarea",
        "SelectionArea",
        (
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class HapticFeedback(TypedControl):
    """Plays haptic effects: the methods "heavy_impact", "medium_impact", "light_impact" and "vibrate".

    The "hapticfeedback" control.

    Args:
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "hapticfeedback",
        "HapticFeedback",
        (
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class ShakeDetector(TypedControl):
    """Reports shakes of the device.

    The "shakedetector" control.

    Args:
        minimum_shake_count: Shakes within the reset time before the first event. Default 1.
        shake_slop_time_ms: Readings this soon after a counted shake are ignored (ms). Default 500.
        shake_count_reset_time_ms: The count starts again after this long without a shake (ms). Default 3000.
        shake_threshold_gravity: Acceleration, in g, a reading must exceed to count. Default 2.7.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_shake: The device was shaken (from the minimum count on, each shake).
    """

    _spec = _C(
        "shakedetector",
        "ShakeDetector",
        (
            _A("minimum_shake_count", "minimumshakecount", "int"),
            _A("shake_slop_time_ms", "shakesloptimems", "int"),
            _A("shake_count_reset_time_ms", "shakecountresettimems", "int"),
            _A("shake_threshold_gravity", "shakethresholdgravity", "number"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("shake", ""),
        ),
        list_children=False,
        named={},
    )

    minimum_shake_count: int | None
    shake_slop_time_ms: int | None
    shake_count_reset_time_ms: int | None
    shake_threshold_gravity: float | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_shake: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        minimum_shake_count: int | None = None,
        shake_slop_time_ms: int | None = None,
        shake_count_reset_time_ms: int | None = None,
        shake_threshold_gravity: float | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_shake: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            minimum_shake_count=minimum_shake_count,
            shake_slop_time_ms=shake_slop_time_ms,
            shake_count_reset_time_ms=shake_count_reset_time_ms,
            shake_threshold_gravity=shake_threshold_gravity,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_shake=on_shake,
        )


class VerticalDivider(TypedControl):
    """The "verticaldivider" control.

    The "verticaldivider" control.

    Args:
        width: The width the divider takes; the line is centered in it. Default 16.
        thickness: Thickness of the line. Default 1.
        color: Color of the line; the theme's outline-variant color when absent.
        leading_indent: Empty space before the line starts. Default 0.
        trailing_indent: Empty space after the line ends. Default 0.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "verticaldivider",
        "VerticalDivider",
        (
            _A("width", "width", "number"),
            _A("thickness", "thickness", "number"),
            _A("color", "color", "color"),
            _A("leading_indent", "leadingindent", "number"),
            _A("trailing_indent", "trailingindent", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    width: float | None
    thickness: float | None
    color: str | None
    leading_indent: float | None
    trailing_indent: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        width: float | None = None,
        thickness: float | None = None,
        color: str | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            width=width,
            thickness=thickness,
            color=color,
            leading_indent=leading_indent,
            trailing_indent=trailing_indent,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class CircleAvatar(TypedControl):
    """The "circleavatar" control.

    The "circleavatar" control.

    Args:
        content: Shown inside the avatar instead of initials.
        foreground_image_src: Image over the circle; the content shows until it loads and when it fails.
        background_image_src: Image filling the circle behind the content.
        bgcolor: Color of the circle; the primary container color when absent.
        color: Color of the content, such as initials.
        radius: Radius of the circle; 20 when neither it nor a limit is given.
        min_radius: Smallest radius.
        max_radius: Largest radius.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_image_error: An image failed to load: "foreground" or "background". Data: "foreground" or "background".
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "circleavatar",
        "CircleAvatar",
        (
            _A("foreground_image_src", "foregroundimagesrc", "text"),
            _A("background_image_src", "backgroundimagesrc", "text"),
            _A("bgcolor", "bgcolor", "color"),
            _A("color", "color", "color"),
            _A("radius", "radius", "number"),
            _A("min_radius", "minradius", "number"),
            _A("max_radius", "maxradius", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("imageError", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    foreground_image_src: str | None
    background_image_src: str | None
    bgcolor: str | None
    color: str | None
    radius: float | None
    min_radius: float | None
    max_radius: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_image_error: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        foreground_image_src: str | None = None,
        background_image_src: str | None = None,
        bgcolor: str | None = None,
        color: str | None = None,
        radius: float | None = None,
        min_radius: float | None = None,
        max_radius: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_image_error: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            foreground_image_src=foreground_image_src,
            background_image_src=background_image_src,
            bgcolor=bgcolor,
            color=color,
            radius=radius,
            min_radius=min_radius,
            max_radius=max_radius,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_image_error=on_image_error,
            on_animation_end=on_animation_end,
        )


class Chip(TypedControl):
    """A Material 3 input chip: an avatar, a label and a delete icon; it may toggle a selection.

    The "chip" control.

    Args:
        label: The label (required).
        leading: The avatar before the label.
        delete_icon: The delete icon, instead of the cross.
        selected: The chip is selected. Default False.
        show_checkmark: A selected chip shows a check mark. Default True.
        check_color: The check mark's color.
        bgcolor: The chip's background.
        color: The background per state.
        selected_color: The background while selected.
        disabled_color: The background while disabled.
        delete_icon_color: The delete icon's color.
        delete_button_tooltip: What the delete icon says it does. Default "Delete".
        elevation: The elevation at rest. Default 0.
        click_elevation: The elevation while pressed.
        shadow_color: The shadow's color.
        selected_shadow_color: The shadow's color while selected.
        surface_tint_color: The surface tint of a raised chip.
        padding: Padding around the contents.
        label_padding: Padding around the label; 8 left and right when absent.
        label_style: The label's text style.
        shape: The outline shape; corners of 8 when absent.
        border_side: The outline; one pixel of the outline color when absent.
        clip_behavior: How the contents are clipped. Default "none".
        visual_density: How compact the chip is.
        leading_size_constraints: The avatar's size limits.
        delete_icon_size_constraints: The delete icon's size limits.
        autofocus: Take keyboard focus when shown. Default False.
        enable_animation_style: How enabling and disabling animates.
        select_animation_style: How selection animates.
        leading_drawer_animation_style: How the check mark slides in and out.
        delete_drawer_animation_style: How the delete icon slides in and out.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The chip was pressed.
        on_select: The chip's selection toggled; `selected` is written back first. Data: "true" or "false", the new state.
        on_delete: The delete icon was pressed.
        on_focus: The chip took keyboard focus.
        on_blur: The chip lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "chip",
        "Chip",
        (
            _A("selected", "selected", "bool"),
            _A("show_checkmark", "showcheckmark", "bool"),
            _A("check_color", "checkcolor", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("color", "color", "json"),
            _A("selected_color", "selectedcolor", "color"),
            _A("disabled_color", "disabledcolor", "color"),
            _A("delete_icon_color", "deleteiconcolor", "color"),
            _A("delete_button_tooltip", "deletebuttontooltip", "text"),
            _A("elevation", "elevation", "number"),
            _A("click_elevation", "clickelevation", "number"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("selected_shadow_color", "selectedshadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("padding", "padding", "json"),
            _A("label_padding", "labelpadding", "json"),
            _A("label_style", "labelstyle", "json"),
            _A("shape", "shape", "json"),
            _A("border_side", "borderside", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("visual_density", "visualdensity", "enum", ("adaptivePlatformDensity", "comfortable", "compact", "standard",)),
            _A("leading_size_constraints", "leadingsizeconstraints", "json"),
            _A("delete_icon_size_constraints", "deleteiconsizeconstraints", "json"),
            _A("autofocus", "autofocus", "bool"),
            _A("enable_animation_style", "enableanimationstyle", "json"),
            _A("select_animation_style", "selectanimationstyle", "json"),
            _A("leading_drawer_animation_style", "leadingdraweranimationstyle", "json"),
            _A("delete_drawer_animation_style", "deletedraweranimationstyle", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", "onclick"),
            _E("select", "onselect"),
            _E("delete", "ondelete"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"label": "label", "leading": "leading", "delete_icon": "deleteIcon"},
    )

    selected: bool | None
    show_checkmark: bool | None
    check_color: str | None
    bgcolor: str | None
    color: JsonValue | None
    selected_color: str | None
    disabled_color: str | None
    delete_icon_color: str | None
    delete_button_tooltip: str | None
    elevation: float | None
    click_elevation: float | None
    shadow_color: str | None
    selected_shadow_color: str | None
    surface_tint_color: str | None
    padding: JsonValue | None
    label_padding: JsonValue | None
    label_style: JsonValue | None
    shape: JsonValue | None
    border_side: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None
    leading_size_constraints: JsonValue | None
    delete_icon_size_constraints: JsonValue | None
    autofocus: bool | None
    enable_animation_style: JsonValue | None
    select_animation_style: JsonValue | None
    leading_drawer_animation_style: JsonValue | None
    delete_drawer_animation_style: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_select: Handler | None
    on_delete: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        label: Control | Sequence[Control] | None = None,
        leading: Control | Sequence[Control] | None = None,
        delete_icon: Control | Sequence[Control] | None = None,
        selected: bool | None = None,
        show_checkmark: bool | None = None,
        check_color: str | None = None,
        bgcolor: str | None = None,
        color: JsonValue | None = None,
        selected_color: str | None = None,
        disabled_color: str | None = None,
        delete_icon_color: str | None = None,
        delete_button_tooltip: str | None = None,
        elevation: float | None = None,
        click_elevation: float | None = None,
        shadow_color: str | None = None,
        selected_shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        padding: JsonValue | None = None,
        label_padding: JsonValue | None = None,
        label_style: JsonValue | None = None,
        shape: JsonValue | None = None,
        border_side: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None = None,
        leading_size_constraints: JsonValue | None = None,
        delete_icon_size_constraints: JsonValue | None = None,
        autofocus: bool | None = None,
        enable_animation_style: JsonValue | None = None,
        select_animation_style: JsonValue | None = None,
        leading_drawer_animation_style: JsonValue | None = None,
        delete_drawer_animation_style: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_select: Handler | None = None,
        on_delete: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            label=label,
            leading=leading,
            delete_icon=delete_icon,
            selected=selected,
            show_checkmark=show_checkmark,
            check_color=check_color,
            bgcolor=bgcolor,
            color=color,
            selected_color=selected_color,
            disabled_color=disabled_color,
            delete_icon_color=delete_icon_color,
            delete_button_tooltip=delete_button_tooltip,
            elevation=elevation,
            click_elevation=click_elevation,
            shadow_color=shadow_color,
            selected_shadow_color=selected_shadow_color,
            surface_tint_color=surface_tint_color,
            padding=padding,
            label_padding=label_padding,
            label_style=label_style,
            shape=shape,
            border_side=border_side,
            clip_behavior=clip_behavior,
            visual_density=visual_density,
            leading_size_constraints=leading_size_constraints,
            delete_icon_size_constraints=delete_icon_size_constraints,
            autofocus=autofocus,
            enable_animation_style=enable_animation_style,
            select_animation_style=select_animation_style,
            leading_drawer_animation_style=leading_drawer_animation_style,
            delete_drawer_animation_style=delete_drawer_animation_style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_select=on_select,
            on_delete=on_delete,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class Pagelet(TypedControl):
    """A scaffold (app bar, drawers, bottom bar, floating action button) inside the page, sized by its parent.

    The "pagelet" control.

    Args:
        content: The body; required.
        appbar: The app bar at the top.
        drawer: The drawer at the start edge.
        enddrawer: The drawer at the end edge.
        floatingactionbutton: The floating action button.
        navigationbar: The navigation bar at the bottom.
        bottomappbar: The bottom app bar, when there is no navigation bar.
        bottomsheet: The bottom sheet.
        bgcolor: The scaffold's background; the theme's when absent.
        floating_action_button_location: Where the floating action button sits: a location name ("endFloat") or an offset.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "pagelet",
        "Pagelet",
        (
            _A("bgcolor", "bgcolor", "color"),
            _A("floating_action_button_location", "floatingactionbuttonlocation", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content", "appbar": "appbar", "drawer": "drawer", "enddrawer": "enddrawer", "floatingactionbutton": "floatingactionbutton", "navigationbar": "navigationbar", "bottomappbar": "bottomappbar", "bottomsheet": "bottomsheet"},
    )

    bgcolor: str | None
    floating_action_button_location: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        appbar: Control | Sequence[Control] | None = None,
        drawer: Control | Sequence[Control] | None = None,
        enddrawer: Control | Sequence[Control] | None = None,
        floatingactionbutton: Control | Sequence[Control] | None = None,
        navigationbar: Control | Sequence[Control] | None = None,
        bottomappbar: Control | Sequence[Control] | None = None,
        bottomsheet: Control | Sequence[Control] | None = None,
        bgcolor: str | None = None,
        floating_action_button_location: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            appbar=appbar,
            drawer=drawer,
            enddrawer=enddrawer,
            floatingactionbutton=floatingactionbutton,
            navigationbar=navigationbar,
            bottomappbar=bottomappbar,
            bottomsheet=bottomsheet,
            bgcolor=bgcolor,
            floating_action_button_location=floating_action_button_location,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class ProgressRing(TypedControl):
    """The "progressring" control.

    The "progressring" control.

    Args:
        value: Progress from 0 to 1; absent for an indeterminate, animated indicator.
        color: Color of the indicator; the primary color when absent.
        bgcolor: Color of the track.
        track_gap: Space between the indicator and the track (current design only).
        year2023: Use the 2023 Material design (no gap, no stop indicator). Default True.
        semantics_label: What screen readers call the indicator.
        semantics_value: The value screen readers announce, as its decimal text.
        stroke_width: Width of the arc. Default 4.
        stroke_align: Where the arc lies on the ring's edge: -1 inside, 0 centred, 1 outside. Default 0.
        stroke_cap: Ends of the arc; square ends in the 2023 design, round ones in the current one.
        size_constraints: Size limits of the ring; 36 by 36 when absent.
        padding: Space around the ring.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "progressring",
        "ProgressRing",
        (
            _A("value", "value", "number"),
            _A("color", "color", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("track_gap", "trackgap", "number"),
            _A("year2023", "year2023", "bool"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("semantics_value", "semanticsvalue", "number"),
            _A("stroke_width", "strokewidth", "number"),
            _A("stroke_align", "strokealign", "number"),
            _A("stroke_cap", "strokecap", "enum", ("butt", "round", "square",)),
            _A("size_constraints", "sizeconstraints", "json"),
            _A("padding", "padding", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: float | None
    color: str | None
    bgcolor: str | None
    track_gap: float | None
    year2023: bool | None
    semantics_label: str | None
    semantics_value: float | None
    stroke_width: float | None
    stroke_align: float | None
    stroke_cap: Literal["butt", "round", "square"] | None
    size_constraints: JsonValue | None
    padding: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: float | None = None,
        color: str | None = None,
        bgcolor: str | None = None,
        track_gap: float | None = None,
        year2023: bool | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        stroke_width: float | None = None,
        stroke_align: float | None = None,
        stroke_cap: Literal["butt", "round", "square"] | None = None,
        size_constraints: JsonValue | None = None,
        padding: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            color=color,
            bgcolor=bgcolor,
            track_gap=track_gap,
            year2023=year2023,
            semantics_label=semantics_label,
            semantics_value=semantics_value,
            stroke_width=stroke_width,
            stroke_align=stroke_align,
            stroke_cap=stroke_cap,
            size_constraints=size_constraints,
            padding=padding,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class ProgressBar(TypedControl):
    """The "progressbar" control.

    The "progressbar" control.

    Args:
        value: Progress from 0 to 1; absent for an indeterminate, animated indicator.
        color: Color of the indicator; the primary color when absent.
        bgcolor: Color of the track.
        track_gap: Space between the indicator and the track (current design only).
        year2023: Use the 2023 Material design (no gap, no stop indicator). Default True.
        semantics_label: What screen readers call the indicator.
        semantics_value: The value screen readers announce, as its decimal text.
        min_height: Height of the bar. Default 4.
        border_radius: Corner radii of the bar; square when absent.
        stop_indicator_color: Color of the dot at the end of the track (current design).
        stop_indicator_radius: Radius of the dot at the end of the track (current design).
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "progressbar",
        "ProgressBar",
        (
            _A("value", "value", "number"),
            _A("color", "color", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("track_gap", "trackgap", "number"),
            _A("year2023", "year2023", "bool"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("semantics_value", "semanticsvalue", "number"),
            _A("min_height", "minheight", "number"),
            _A("border_radius", "borderradius", "json"),
            _A("stop_indicator_color", "stopindicatorcolor", "color"),
            _A("stop_indicator_radius", "stopindicatorradius", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: float | None
    color: str | None
    bgcolor: str | None
    track_gap: float | None
    year2023: bool | None
    semantics_label: str | None
    semantics_value: float | None
    min_height: float | None
    border_radius: JsonValue | None
    stop_indicator_color: str | None
    stop_indicator_radius: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: float | None = None,
        color: str | None = None,
        bgcolor: str | None = None,
        track_gap: float | None = None,
        year2023: bool | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        min_height: float | None = None,
        border_radius: JsonValue | None = None,
        stop_indicator_color: str | None = None,
        stop_indicator_radius: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            color=color,
            bgcolor=bgcolor,
            track_gap=track_gap,
            year2023=year2023,
            semantics_label=semantics_label,
            semantics_value=semantics_value,
            min_height=min_height,
            border_radius=border_radius,
            stop_indicator_color=stop_indicator_color,
            stop_indicator_radius=stop_indicator_radius,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class ElevatedButton(TypedControl):
    """A Material 3 common button (elevated, filled or filled tonal) with a label and an optional icon.

    The "elevatedbutton" control.

    Args:
        content: Shown instead of the label when there is no icon.
        text: The button's label. Default "".
        icon: An icon before the label.
        icon_color: The icon's color.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        style: The button style: per-state colors, elevation, padding, outline, shape and text style.
        clip_behavior: How the content is clipped. Default "none".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the control.
        on_long_press: The user held a press for half a second; it is not also a click.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "elevatedbutton",
        "ElevatedButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("style", "style", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    url: str | None
    url_target: str | None
    autofocus: bool | None
    focus: str | None
    style: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        style: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            url=url,
            url_target=url_target,
            autofocus=autofocus,
            focus=focus,
            style=style,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class FilledButton(TypedControl):
    """A Material 3 common button (elevated, filled or filled tonal) with a label and an optional icon.

    The "filledbutton" control.

    Args:
        content: Shown instead of the label when there is no icon.
        text: The button's label. Default "".
        icon: An icon before the label.
        icon_color: The icon's color.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        style: The button style: per-state colors, elevation, padding, outline, shape and text style.
        clip_behavior: How the content is clipped. Default "none".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the control.
        on_long_press: The user held a press for half a second; it is not also a click.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "filledbutton",
        "FilledButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("style", "style", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    url: str | None
    url_target: str | None
    autofocus: bool | None
    focus: str | None
    style: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        style: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            url=url,
            url_target=url_target,
            autofocus=autofocus,
            focus=focus,
            style=style,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class FilledTonalButton(TypedControl):
    """A Material 3 common button (elevated, filled or filled tonal) with a label and an optional icon.

    The "filledtonalbutton" control.

    Args:
        content: Shown instead of the label when there is no icon.
        text: The button's label. Default "".
        icon: An icon before the label.
        icon_color: The icon's color.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        style: The button style: per-state colors, elevation, padding, outline, shape and text style.
        clip_behavior: How the content is clipped. Default "none".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the control.
        on_long_press: The user held a press for half a second; it is not also a click.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "filledtonalbutton",
        "FilledTonalButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("style", "style", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    url: str | None
    url_target: str | None
    autofocus: bool | None
    focus: str | None
    style: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        style: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            url=url,
            url_target=url_target,
            autofocus=autofocus,
            focus=focus,
            style=style,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class CupertinoButton(TypedControl):
    """An iOS-style button: tinted text, or a filled rounded rectangle, that fades while pressed.

    The "cupertinobutton" control.

    Args:
        content: Shown instead of the icon and text.
        text: The label.
        icon: An icon before the label.
        icon_color: The icon's color while not selected.
        icon_size: The icon's size; 24 when absent.
        selected: The button is toggled on: it shows its selected icon. Default False.
        selected_icon: The icon shown while selected (none when absent).
        selected_icon_color: The selected icon's color.
        bgcolor: The fill; a plain button without one.
        color: The color of the label and icon.
        disabled_bgcolor: The fill while disabled; iOS's quaternary system fill when absent.
        opacity_on_click: The content's opacity while pressed. Default 0.4.
        min_size: The smallest width and height. Default 44.
        alignment: Where the content sits; centered when absent.
        border_radius: The corner radii of a filled button.
        padding: Inner padding; 16 plain, 14 by 64 filled, when absent.
        focus_color: The ring shown while focused by keyboard.
        autofocus: Take keyboard focus when shown. Default False.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        style: The button style; its colors and padding replace color, bgColor and padding.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the button.
        on_long_press: The user held a press for half a second.
        on_focus: The button took keyboard focus.
        on_blur: The button lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinobutton",
        "CupertinoButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("icon_size", "iconsize", "number"),
            _A("selected", "selected", "bool"),
            _A("selected_icon", "selectedicon", "icon"),
            _A("selected_icon_color", "selectediconcolor", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("color", "color", "color"),
            _A("disabled_bgcolor", "disabledbgcolor", "color"),
            _A("opacity_on_click", "opacityonclick", "number"),
            _A("min_size", "minsize", "number"),
            _A("alignment", "alignment", "json"),
            _A("border_radius", "borderradius", "json"),
            _A("padding", "padding", "json"),
            _A("focus_color", "focuscolor", "color"),
            _A("autofocus", "autofocus", "bool"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("style", "style", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("longPress", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    icon_size: float | None
    selected: bool | None
    selected_icon: str | None
    selected_icon_color: str | None
    bgcolor: str | None
    color: str | None
    disabled_bgcolor: str | None
    opacity_on_click: float | None
    min_size: float | None
    alignment: JsonValue | None
    border_radius: JsonValue | None
    padding: JsonValue | None
    focus_color: str | None
    autofocus: bool | None
    url: str | None
    url_target: str | None
    style: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        icon_size: float | None = None,
        selected: bool | None = None,
        selected_icon: str | None = None,
        selected_icon_color: str | None = None,
        bgcolor: str | None = None,
        color: str | None = None,
        disabled_bgcolor: str | None = None,
        opacity_on_click: float | None = None,
        min_size: float | None = None,
        alignment: JsonValue | None = None,
        border_radius: JsonValue | None = None,
        padding: JsonValue | None = None,
        focus_color: str | None = None,
        autofocus: bool | None = None,
        url: str | None = None,
        url_target: str | None = None,
        style: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            icon_size=icon_size,
            selected=selected,
            selected_icon=selected_icon,
            selected_icon_color=selected_icon_color,
            bgcolor=bgcolor,
            color=color,
            disabled_bgcolor=disabled_bgcolor,
            opacity_on_click=opacity_on_click,
            min_size=min_size,
            alignment=alignment,
            border_radius=border_radius,
            padding=padding,
            focus_color=focus_color,
            autofocus=autofocus,
            url=url,
            url_target=url_target,
            style=style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class OutlinedButton(TypedControl):
    """A Material 3 outlined button: a pill outline around its label and optional icon.

    The "outlinedbutton" control.

    Args:
        content: Shown instead of the label when there is no icon.
        text: The button's label. Default "".
        icon: An icon before the label.
        icon_color: The icon's color.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        style: The button style: per-state colors, elevation, padding, outline, shape and text style.
        clip_behavior: How the content is clipped. Default "none".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the control.
        on_long_press: The user held a press for half a second; it is not also a click.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "outlinedbutton",
        "OutlinedButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("style", "style", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    url: str | None
    url_target: str | None
    autofocus: bool | None
    focus: str | None
    style: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        style: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            url=url,
            url_target=url_target,
            autofocus=autofocus,
            focus=focus,
            style=style,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class TextButton(TypedControl):
    """A Material 3 text button: its label and optional icon with no container until hovered or pressed.

    The "textbutton" control.

    Args:
        content: Shown instead of the label when there is no icon.
        text: The button's label. Default "".
        icon: An icon before the label.
        icon_color: The icon's color.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        style: The button style: per-state colors, elevation, padding, outline, shape and text style.
        clip_behavior: How the content is clipped. Default "none".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the control.
        on_long_press: The user held a press for half a second; it is not also a click.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "textbutton",
        "TextButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("style", "style", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    icon_color: str | None
    url: str | None
    url_target: str | None
    autofocus: bool | None
    focus: str | None
    style: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        icon_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        style: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            icon_color=icon_color,
            url=url,
            url_target=url_target,
            autofocus=autofocus,
            focus=focus,
            style=style,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class CupertinoDialogAction(TypedControl):
    """A button of an iOS-style alert dialog.

    The "cupertinodialogaction" control.

    Args:
        content: Shown instead of the text.
        text: The label, shown when there is no content. Default "".
        is_default_action: Shown bold, as the action the alert suggests. Default False.
        is_destructive_action: Shown red, as an action that destroys something. Default False.
        text_style: The label's text style.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the action.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinodialogaction",
        "CupertinoDialogAction",
        (
            _A("text", "text", "text"),
            _A("is_default_action", "isdefaultaction", "bool"),
            _A("is_destructive_action", "isdestructiveaction", "bool"),
            _A("text_style", "textstyle", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    is_default_action: bool | None
    is_destructive_action: bool | None
    text_style: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        is_default_action: bool | None = None,
        is_destructive_action: bool | None = None,
        text_style: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            is_default_action=is_default_action,
            is_destructive_action=is_destructive_action,
            text_style=text_style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_animation_end=on_animation_end,
        )


class IconButton(TypedControl):
    """A Material 3 icon button, plain or filled, that may toggle between two icons.

    The "iconbutton" control.

    Args:
        content: Shown when there is no icon.
        icon: The icon.
        selected_icon: The icon shown while selected.
        icon_color: The icon's color.
        selected_icon_color: The selected icon's color.
        selected: The button is toggled on. Default False.
        bgcolor: A fill: the button sits on a circle of this color.
        highlight_color: The pressed color; with a content child, also the hover and disabled colors.
        hover_color: The color under the pointer.
        splash_color: The ripple's color.
        focus_color: The color while focused by keyboard.
        disabled_color: The icon's color while disabled.
        icon_size: The icon's size. Default 24.
        splash_radius: The ripple's radius.
        padding: Padding around the icon; 8 on all sides when absent.
        alignment: Where the icon sits; centered when absent.
        size_constraints: The button's size limits; 40 by 40 at least when absent.
        mouse_cursor: The pointer's cursor over the button.
        visual_density: How compact the button is.
        enable_feedback: Acoustic and haptic feedback on press. Default True.
        autofocus: Take keyboard focus when shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        style: The button style: per-state colors, padding, outline and shape.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the button.
        on_long_press: The user held a press for half a second.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_focus: The button took keyboard focus.
        on_blur: The button lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "iconbutton",
        "IconButton",
        (
            _A("icon", "icon", "icon"),
            _A("selected_icon", "selectedicon", "icon"),
            _A("icon_color", "iconcolor", "color"),
            _A("selected_icon_color", "selectediconcolor", "color"),
            _A("selected", "selected", "bool"),
            _A("bgcolor", "bgcolor", "color"),
            _A("highlight_color", "highlightcolor", "color"),
            _A("hover_color", "hovercolor", "color"),
            _A("splash_color", "splashcolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("disabled_color", "disabledcolor", "color"),
            _A("icon_size", "iconsize", "number"),
            _A("splash_radius", "splashradius", "number"),
            _A("padding", "padding", "json"),
            _A("alignment", "alignment", "json"),
            _A("size_constraints", "sizeconstraints", "json"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("visual_density", "visualdensity", "enum", ("adaptivePlatformDensity", "comfortable", "compact", "standard",)),
            _A("enable_feedback", "enablefeedback", "bool"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("style", "style", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("longPress", ""),
            _E("hover", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    icon: str | None
    selected_icon: str | None
    icon_color: str | None
    selected_icon_color: str | None
    selected: bool | None
    bgcolor: str | None
    highlight_color: str | None
    hover_color: str | None
    splash_color: str | None
    focus_color: str | None
    disabled_color: str | None
    icon_size: float | None
    splash_radius: float | None
    padding: JsonValue | None
    alignment: JsonValue | None
    size_constraints: JsonValue | None
    mouse_cursor: str | None
    visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None
    enable_feedback: bool | None
    autofocus: bool | None
    focus: str | None
    url: str | None
    url_target: str | None
    style: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        icon: str | None = None,
        selected_icon: str | None = None,
        icon_color: str | None = None,
        selected_icon_color: str | None = None,
        selected: bool | None = None,
        bgcolor: str | None = None,
        highlight_color: str | None = None,
        hover_color: str | None = None,
        splash_color: str | None = None,
        focus_color: str | None = None,
        disabled_color: str | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: JsonValue | None = None,
        alignment: JsonValue | None = None,
        size_constraints: JsonValue | None = None,
        mouse_cursor: str | None = None,
        visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None = None,
        enable_feedback: bool | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        style: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            icon=icon,
            selected_icon=selected_icon,
            icon_color=icon_color,
            selected_icon_color=selected_icon_color,
            selected=selected,
            bgcolor=bgcolor,
            highlight_color=highlight_color,
            hover_color=hover_color,
            splash_color=splash_color,
            focus_color=focus_color,
            disabled_color=disabled_color,
            icon_size=icon_size,
            splash_radius=splash_radius,
            padding=padding,
            alignment=alignment,
            size_constraints=size_constraints,
            mouse_cursor=mouse_cursor,
            visual_density=visual_density,
            enable_feedback=enable_feedback,
            autofocus=autofocus,
            focus=focus,
            url=url,
            url_target=url_target,
            style=style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class FloatingActionButton(TypedControl):
    """A Material 3 floating action button: regular, small or extended with a label.

    The "floatingactionbutton" control.

    Args:
        content: Shown instead of the icon and text.
        text: The label; with an icon the button is extended.
        icon: The icon.
        url: A URL opened before the click is sent. Default "".
        url_target: Where the URL opens: "_blank" for another application, "_self" for this one.
        bgcolor: The fill; the primary container color when absent.
        foreground_color: The icon and label color.
        splash_color: The ripple's color.
        hover_color: The state layer under the pointer.
        focus_color: The state layer while focused by keyboard.
        elevation: The elevation at rest. Default 6.
        disabled_elevation: The elevation while disabled; the resting one when absent.
        hover_elevation: The elevation under the pointer. Default 8.
        highlight_elevation: The elevation while pressed. Default 6.
        focus_elevation: The elevation while focused by keyboard. Default 6.
        shape: The outline shape; rounded corners of 16 (12 small) when absent.
        clip_behavior: How the content is clipped. Default "none".
        autofocus: Take keyboard focus when shown. Default False.
        mini: The small size; an extended button ignores it. Default False.
        enable_feedback: Acoustic and haptic feedback on press. Default True.
        mouse_cursor: The pointer's cursor over the button.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The user pressed the button.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "floatingactionbutton",
        "FloatingActionButton",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("bgcolor", "bgcolor", "color"),
            _A("foreground_color", "foregroundcolor", "color"),
            _A("splash_color", "splashcolor", "color"),
            _A("hover_color", "hovercolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("elevation", "elevation", "number"),
            _A("disabled_elevation", "disabledelevation", "number"),
            _A("hover_elevation", "hoverelevation", "number"),
            _A("highlight_elevation", "highlightelevation", "number"),
            _A("focus_elevation", "focuselevation", "number"),
            _A("shape", "shape", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("autofocus", "autofocus", "bool"),
            _A("mini", "mini", "bool"),
            _A("enable_feedback", "enablefeedback", "bool"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    url: str | None
    url_target: str | None
    bgcolor: str | None
    foreground_color: str | None
    splash_color: str | None
    hover_color: str | None
    focus_color: str | None
    elevation: float | None
    disabled_elevation: float | None
    hover_elevation: float | None
    highlight_elevation: float | None
    focus_elevation: float | None
    shape: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    autofocus: bool | None
    mini: bool | None
    enable_feedback: bool | None
    mouse_cursor: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        bgcolor: str | None = None,
        foreground_color: str | None = None,
        splash_color: str | None = None,
        hover_color: str | None = None,
        focus_color: str | None = None,
        elevation: float | None = None,
        disabled_elevation: float | None = None,
        hover_elevation: float | None = None,
        highlight_elevation: float | None = None,
        focus_elevation: float | None = None,
        shape: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        autofocus: bool | None = None,
        mini: bool | None = None,
        enable_feedback: bool | None = None,
        mouse_cursor: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            url=url,
            url_target=url_target,
            bgcolor=bgcolor,
            foreground_color=foreground_color,
            splash_color=splash_color,
            hover_color=hover_color,
            focus_color=focus_color,
            elevation=elevation,
            disabled_elevation=disabled_elevation,
            hover_elevation=hover_elevation,
            highlight_elevation=highlight_elevation,
            focus_elevation=focus_elevation,
            shape=shape,
            clip_behavior=clip_behavior,
            autofocus=autofocus,
            mini=mini,
            enable_feedback=enable_feedback,
            mouse_cursor=mouse_cursor,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_animation_end=on_animation_end,
        )


class PopupMenuButton(TypedControl):
    """A button that opens a menu of its items: texts, icons, check marks, dividers.

    The "popupmenubutton" control.

    Args:
        controls: The menu items: each child other than "content" (attributes "text", "icon", "checked", "height", "padding", "disabled", "mouseCursor"; child "content").
        content: The button's face instead of the icon.
        icon: The button's icon when it has no content; "more_vert" when absent.
        icon_size: The icon's size. Default 24.
        icon_color: The icon's color.
        splash_radius: The ripple's radius.
        shadow_color: The menu's shadow color.
        surface_tint_color: The menu's surface tint.
        elevation: The menu's elevation. Default 3.
        enable_feedback: Acoustic and haptic feedback on press. Default True.
        padding: Padding of the button; 8 on all sides when absent.
        bgcolor: The menu's color.
        clip_behavior: How the menu's contents are clipped. Default "none".
        shape: The menu's shape; corners of 10 when absent.
        size_constraints: The menu's size limits.
        style: The button's style.
        popup_animation_style: How the menu opens and closes.
        menu_padding: Padding inside the menu.
        menu_position: The menu opens over the button or under it; over when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_open: The menu opened.
        on_cancel: The menu closed without a choice.
        on_select: An item was chosen. Data: the item's control id.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "popupmenubutton",
        "PopupMenuButton",
        (
            _A("icon", "icon", "icon"),
            _A("icon_size", "iconsize", "number"),
            _A("icon_color", "iconcolor", "color"),
            _A("splash_radius", "splashradius", "number"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("elevation", "elevation", "number"),
            _A("enable_feedback", "enablefeedback", "bool"),
            _A("padding", "padding", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("shape", "shape", "json"),
            _A("size_constraints", "sizeconstraints", "json"),
            _A("style", "style", "json"),
            _A("popup_animation_style", "popupanimationstyle", "json"),
            _A("menu_padding", "menupadding", "json"),
            _A("menu_position", "menuposition", "enum", ("over", "under",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("open", ""),
            _E("cancel", ""),
            _E("select", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={"content": "content"},
    )

    icon: str | None
    icon_size: float | None
    icon_color: str | None
    splash_radius: float | None
    shadow_color: str | None
    surface_tint_color: str | None
    elevation: float | None
    enable_feedback: bool | None
    padding: JsonValue | None
    bgcolor: str | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    shape: JsonValue | None
    size_constraints: JsonValue | None
    style: JsonValue | None
    popup_animation_style: JsonValue | None
    menu_padding: JsonValue | None
    menu_position: Literal["over", "under"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_open: Handler | None
    on_cancel: Handler | None
    on_select: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        icon: str | None = None,
        icon_size: float | None = None,
        icon_color: str | None = None,
        splash_radius: float | None = None,
        shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        elevation: float | None = None,
        enable_feedback: bool | None = None,
        padding: JsonValue | None = None,
        bgcolor: str | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        shape: JsonValue | None = None,
        size_constraints: JsonValue | None = None,
        style: JsonValue | None = None,
        popup_animation_style: JsonValue | None = None,
        menu_padding: JsonValue | None = None,
        menu_position: Literal["over", "under"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_open: Handler | None = None,
        on_cancel: Handler | None = None,
        on_select: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            content=content,
            icon=icon,
            icon_size=icon_size,
            icon_color=icon_color,
            splash_radius=splash_radius,
            shadow_color=shadow_color,
            surface_tint_color=surface_tint_color,
            elevation=elevation,
            enable_feedback=enable_feedback,
            padding=padding,
            bgcolor=bgcolor,
            clip_behavior=clip_behavior,
            shape=shape,
            size_constraints=size_constraints,
            style=style,
            popup_animation_style=popup_animation_style,
            menu_padding=menu_padding,
            menu_position=menu_position,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_open=on_open,
            on_cancel=on_cancel,
            on_select=on_select,
            on_animation_end=on_animation_end,
        )


class Column(TypedControl):
    """Its children one below the other.

    The "column" control.

    Args:
        controls: The children, in order.
        alignment: How the children share the column's length. Default "start".
        horizontal_alignment: Where the children sit across the column. Default "start".
        spacing: Space between neighbouring children. Default 10.
        tight: Take only the length the children need. Default False.
        wrap: Wrap the children into further runs when they do not fit. Default False.
        run_spacing: Space between runs. Default 10.
        run_alignment: How the runs share the cross axis. Default "start".
        scroll: How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all.
        auto_scroll: Keep the scroll position at the end after every change. Default False.
        method: A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.
        on_scroll_interval: Least milliseconds between two "onScroll" events of one kind. Default 10.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_scroll: The content scrolled. Data: {"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "column",
        "Column",
        (
            _A("alignment", "alignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("horizontal_alignment", "horizontalalignment", "enum", ("start", "end", "center", "stretch", "baseline",)),
            _A("spacing", "spacing", "number"),
            _A("tight", "tight", "bool"),
            _A("wrap", "wrap", "bool"),
            _A("run_spacing", "runspacing", "number"),
            _A("run_alignment", "runalignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("scroll", "scroll", "text"),
            _A("auto_scroll", "autoscroll", "bool"),
            _A("method", "method", "text"),
            _A("on_scroll_interval", "onscrollinterval", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("onScroll", "onscroll"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    spacing: float | None
    tight: bool | None
    wrap: bool | None
    run_spacing: float | None
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    scroll: str | None
    auto_scroll: bool | None
    method: str | None
    on_scroll_interval: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_scroll: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        spacing: float | None = None,
        tight: bool | None = None,
        wrap: bool | None = None,
        run_spacing: float | None = None,
        run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        scroll: str | None = None,
        auto_scroll: bool | None = None,
        method: str | None = None,
        on_scroll_interval: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            alignment=alignment,
            horizontal_alignment=horizontal_alignment,
            spacing=spacing,
            tight=tight,
            wrap=wrap,
            run_spacing=run_spacing,
            run_alignment=run_alignment,
            scroll=scroll,
            auto_scroll=auto_scroll,
            method=method,
            on_scroll_interval=on_scroll_interval,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_scroll=on_scroll,
            on_animation_end=on_animation_end,
        )


class Row(TypedControl):
    """Its children side by side.

    The "row" control.

    Args:
        controls: The children, in order.
        alignment: How the children share the row's length. Default "start".
        vertical_alignment: Where the children sit across the row. Default "center".
        spacing: Space between neighbouring children. Default 10.
        tight: Take only the length the children need. Default False.
        wrap: Wrap the children into further runs when they do not fit. Default False.
        run_spacing: Space between runs. Default 10.
        run_alignment: How the runs share the cross axis. Default "start".
        scroll: How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all.
        auto_scroll: Keep the scroll position at the end after every change. Default False.
        method: A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.
        on_scroll_interval: Least milliseconds between two "onScroll" events of one kind. Default 10.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_scroll: The content scrolled. Data: {"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "row",
        "Row",
        (
            _A("alignment", "alignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("vertical_alignment", "verticalalignment", "enum", ("start", "end", "center", "stretch", "baseline",)),
            _A("spacing", "spacing", "number"),
            _A("tight", "tight", "bool"),
            _A("wrap", "wrap", "bool"),
            _A("run_spacing", "runspacing", "number"),
            _A("run_alignment", "runalignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("scroll", "scroll", "text"),
            _A("auto_scroll", "autoscroll", "bool"),
            _A("method", "method", "text"),
            _A("on_scroll_interval", "onscrollinterval", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("onScroll", "onscroll"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    spacing: float | None
    tight: bool | None
    wrap: bool | None
    run_spacing: float | None
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    scroll: str | None
    auto_scroll: bool | None
    method: str | None
    on_scroll_interval: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_scroll: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        spacing: float | None = None,
        tight: bool | None = None,
        wrap: bool | None = None,
        run_spacing: float | None = None,
        run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        scroll: str | None = None,
        auto_scroll: bool | None = None,
        method: str | None = None,
        on_scroll_interval: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            alignment=alignment,
            vertical_alignment=vertical_alignment,
            spacing=spacing,
            tight=tight,
            wrap=wrap,
            run_spacing=run_spacing,
            run_alignment=run_alignment,
            scroll=scroll,
            auto_scroll=auto_scroll,
            method=method,
            on_scroll_interval=on_scroll_interval,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_scroll=on_scroll,
            on_animation_end=on_animation_end,
        )


class ResponsiveRow(TypedControl):
    """The "responsiverow" control.

    The "responsiverow" control.

    Args:
        controls: The children, each spanning its columns for the width.
        columns: Columns in one line, per breakpoint.
        spacing: Space between children in a line, per breakpoint.
        run_spacing: Space between lines, per breakpoint.
        alignment: How the children share a line. Default "start".
        vertical_alignment: Where the children sit across a line. Default "start".
        col: Columns a child of a responsive row spans, per breakpoint.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "responsiverow",
        "ResponsiveRow",
        (
            _A("columns", "columns", "json"),
            _A("spacing", "spacing", "json"),
            _A("run_spacing", "runspacing", "json"),
            _A("alignment", "alignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("vertical_alignment", "verticalalignment", "enum", ("start", "end", "center", "stretch", "baseline",)),
            _A("col", "col", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    columns: JsonValue | None
    spacing: JsonValue | None
    run_spacing: JsonValue | None
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    col: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        columns: JsonValue | None = None,
        spacing: JsonValue | None = None,
        run_spacing: JsonValue | None = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        col: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            columns=columns,
            spacing=spacing,
            run_spacing=run_spacing,
            alignment=alignment,
            vertical_alignment=vertical_alignment,
            col=col,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            on_animation_end=on_animation_end,
        )


class Placeholder(TypedControl):
    """The "placeholder" control.

    The "placeholder" control.

    Args:
        controls: The content (the first visible child).
        fallback_width: Width taken where the width offered is unbounded. Default 400.
        fallback_height: Height taken where the height offered is unbounded. Default 400.
        color: Color of the box and its cross; blue-grey (#455A64) when absent.
        stroke_width: Width of the lines. Default 2.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "placeholder",
        "Placeholder",
        (
            _A("fallback_width", "fallbackwidth", "number"),
            _A("fallback_height", "fallbackheight", "number"),
            _A("color", "color", "color"),
            _A("stroke_width", "strokewidth", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    fallback_width: float | None
    fallback_height: float | None
    color: str | None
    stroke_width: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        fallback_width: float | None = None,
        fallback_height: float | None = None,
        color: str | None = None,
        stroke_width: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            fallback_width=fallback_width,
            fallback_height=fallback_height,
            color=color,
            stroke_width=stroke_width,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class CupertinoSlidingSegmentedButton(TypedControl):
    """The iOS sliding segmented control: a thumb that slides to the chosen segment.

    The "cupertinoslidingsegmentedbutton" control.

    Args:
        controls: The segments, in order (at least two).
        selected_index: The index of the selected segment; none when absent.
        thumb_color: The thumb's color; white, or dark gray in dark mode, when absent.
        bgcolor: The track's color; iOS's tertiary system fill when absent.
        padding: Padding between the track and the segments.
        proportional_width: Segments are as wide as their contents instead of all as wide as the widest. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A segment was chosen; `selectedIndex` is written back first. Data: the segment's index; none when nothing is selected.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoslidingsegmentedbutton",
        "CupertinoSlidingSegmentedButton",
        (
            _A("selected_index", "selectedindex", "int"),
            _A("thumb_color", "thumbcolor", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("padding", "padding", "json"),
            _A("proportional_width", "proportionalwidth", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    selected_index: int | None
    thumb_color: str | None
    bgcolor: str | None
    padding: JsonValue | None
    proportional_width: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        selected_index: int | None = None,
        thumb_color: str | None = None,
        bgcolor: str | None = None,
        padding: JsonValue | None = None,
        proportional_width: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            selected_index=selected_index,
            thumb_color=thumb_color,
            bgcolor=bgcolor,
            padding=padding,
            proportional_width=proportional_width,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class SegmentedButton(TypedControl):
    """A Material 3 segmented button: a row of segments of which one or several are selected.

    The "segmentedbutton" control.

    Args:
        controls: The segments: "segment" controls, each with a "value" and its "icon" and "label" children (at least one).
        selected_icon: The icon selected segments show.
        selected: The values of the selected segments, as a JSON list.
        allow_empty_selection: No segment need be selected. Default False.
        allow_multiple_selection: Several segments may be selected. Default False.
        show_selected_icon: Selected segments show a check mark (or the selectedIcon child) instead of their icon. Default True.
        direction: How the segments are laid out. Default "horizontal".
        padding: Padding around the button when it expands.
        style: The segments' style: per-state colors, padding, outline and text style.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The selection changed; `selected` is written back first. Data: the values of the selected segments, as a JSON list.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "segmentedbutton",
        "SegmentedButton",
        (
            _A("selected", "selected", "json"),
            _A("allow_empty_selection", "allowemptyselection", "bool"),
            _A("allow_multiple_selection", "allowmultipleselection", "bool"),
            _A("show_selected_icon", "showselectedicon", "bool"),
            _A("direction", "direction", "enum", ("horizontal", "vertical",)),
            _A("padding", "padding", "json"),
            _A("style", "style", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={"selected_icon": "selectedIcon"},
    )

    selected: JsonValue | None
    allow_empty_selection: bool | None
    allow_multiple_selection: bool | None
    show_selected_icon: bool | None
    direction: Literal["horizontal", "vertical"] | None
    padding: JsonValue | None
    style: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        selected_icon: Control | Sequence[Control] | None = None,
        selected: JsonValue | None = None,
        allow_empty_selection: bool | None = None,
        allow_multiple_selection: bool | None = None,
        show_selected_icon: bool | None = None,
        direction: Literal["horizontal", "vertical"] | None = None,
        padding: JsonValue | None = None,
        style: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            selected_icon=selected_icon,
            selected=selected,
            allow_empty_selection=allow_empty_selection,
            allow_multiple_selection=allow_multiple_selection,
            show_selected_icon=show_selected_icon,
            direction=direction,
            padding=padding,
            style=style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class CupertinoSegmentedButton(TypedControl):
    """The iOS segmented control: segments in a tinted outline, the selected one filled.

    The "cupertinosegmentedbutton" control.

    Args:
        controls: The segments, in order (at least two).
        selected_index: The index of the selected segment; none when absent.
        border_color: The outline and dividers; the iOS tint when absent.
        selected_color: The selected segment's fill; the iOS tint when absent.
        unselected_color: The other segments' fill; the page background when absent.
        click_color: The fill of a segment while pressed.
        disabled_color: The fill while disabled.
        disabled_text_color: The text color while disabled.
        padding: Padding around the control; 16 left and right when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A segment was chosen; `selectedIndex` is written back first. Data: the segment's index.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinosegmentedbutton",
        "CupertinoSegmentedButton",
        (
            _A("selected_index", "selectedindex", "int"),
            _A("border_color", "bordercolor", "color"),
            _A("selected_color", "selectedcolor", "color"),
            _A("unselected_color", "unselectedcolor", "color"),
            _A("click_color", "clickcolor", "color"),
            _A("disabled_color", "disabledcolor", "color"),
            _A("disabled_text_color", "disabledtextcolor", "color"),
            _A("padding", "padding", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    selected_index: int | None
    border_color: str | None
    selected_color: str | None
    unselected_color: str | None
    click_color: str | None
    disabled_color: str | None
    disabled_text_color: str | None
    padding: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        selected_index: int | None = None,
        border_color: str | None = None,
        selected_color: str | None = None,
        unselected_color: str | None = None,
        click_color: str | None = None,
        disabled_color: str | None = None,
        disabled_text_color: str | None = None,
        padding: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            selected_index=selected_index,
            border_color=border_color,
            selected_color=selected_color,
            unselected_color=unselected_color,
            click_color=click_color,
            disabled_color=disabled_color,
            disabled_text_color=disabled_text_color,
            padding=padding,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class Stack(TypedControl):
    """The "stack" control.

    The "stack" control.

    Args:
        controls: The children, the last one on top.
        alignment: Where children that are not positioned sit.
        fit: Size of the children that are not positioned: "loose" their own, "expand" the stack's. Default "loose".
        clip_behavior: Clipping of children that reach outside the stack. Default "hardEdge".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "stack",
        "Stack",
        (
            _A("alignment", "alignment", "json"),
            _A("fit", "fit", "enum", ("loose", "expand", "passthrough",)),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    alignment: JsonValue | None
    fit: Literal["loose", "expand", "passthrough"] | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        alignment: JsonValue | None = None,
        fit: Literal["loose", "expand", "passthrough"] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            alignment=alignment,
            fit=fit,
            clip_behavior=clip_behavior,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class Container(TypedControl):
    """The "container" control.

    The "container" control.

    Args:
        content: The box's content.
        bgcolor: Background color.
        gradient: Background gradient.
        image: Background image of the decoration.
        border: Border; sides without a color take the theme's primary color.
        border_radius: Corner radii.
        shape: The box's outline. Default "rectangle".
        shadow: Box shadows.
        blend_mode: How the background color or gradient blends with the image.
        foreground_decoration: Decoration painted in front of the content.
        width: Width in logical pixels.
        height: Height in logical pixels.
        padding: Space inside the box around the content.
        margin: Space outside the box.
        alignment: Where the content sits inside the box.
        clip_behavior: Clipping of the content: "antiAlias" when borderRadius is set, else "none".
        animate: Animate changes of the box's properties.
        blur: Blur of what lies behind the box.
        color_filter: Color filter over the whole box.
        ignore_interactions: The box and its content ignore pointer input. Default False.
        ink: Show the Material ink splash when pressed. Default False.
        ink_color: Splash color; the theme's when absent.
        url: Address opened on tap. Default "".
        url_target: The browser target of the address.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: Tapped; a url is opened first.
        on_tap_down: Pointer down. Data: {"lx", "ly", "gx", "gy"}: the position in the box and on the screen.
        on_long_press: Held half a second.
        on_hover: The pointer entered or left. Data: "true" on entering, "false" on leaving.
        on_animation_end: An animation of the box ended. Data: "container".
    """

    _spec = _C(
        "container",
        "Container",
        (
            _A("bgcolor", "bgcolor", "color"),
            _A("gradient", "gradient", "json"),
            _A("image", "image", "json"),
            _A("border", "border", "json"),
            _A("border_radius", "borderradius", "json"),
            _A("shape", "shape", "enum", ("rectangle", "circle",)),
            _A("shadow", "shadow", "json"),
            _A("blend_mode", "blendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("foreground_decoration", "foregrounddecoration", "json"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("padding", "padding", "json"),
            _A("margin", "margin", "json"),
            _A("alignment", "alignment", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("animate", "animate", "json"),
            _A("blur", "blur", "json"),
            _A("color_filter", "colorfilter", "json"),
            _A("ignore_interactions", "ignoreinteractions", "bool"),
            _A("ink", "ink", "bool"),
            _A("ink_color", "inkcolor", "color"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", "onclick"),
            _E("tap_down", "ontapdown"),
            _E("long_press", "onlongpress"),
            _E("hover", "onhover"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    bgcolor: str | None
    gradient: JsonValue | None
    image: JsonValue | None
    border: JsonValue | None
    border_radius: JsonValue | None
    shape: Literal["rectangle", "circle"] | None
    shadow: JsonValue | None
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    foreground_decoration: JsonValue | None
    width: float | None
    height: float | None
    padding: JsonValue | None
    margin: JsonValue | None
    alignment: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    animate: JsonValue | None
    blur: JsonValue | None
    color_filter: JsonValue | None
    ignore_interactions: bool | None
    ink: bool | None
    ink_color: str | None
    url: str | None
    url_target: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_tap_down: Handler | None
    on_long_press: Handler | None
    on_hover: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        bgcolor: str | None = None,
        gradient: JsonValue | None = None,
        image: JsonValue | None = None,
        border: JsonValue | None = None,
        border_radius: JsonValue | None = None,
        shape: Literal["rectangle", "circle"] | None = None,
        shadow: JsonValue | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        foreground_decoration: JsonValue | None = None,
        width: float | None = None,
        height: float | None = None,
        padding: JsonValue | None = None,
        margin: JsonValue | None = None,
        alignment: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        animate: JsonValue | None = None,
        blur: JsonValue | None = None,
        color_filter: JsonValue | None = None,
        ignore_interactions: bool | None = None,
        ink: bool | None = None,
        ink_color: str | None = None,
        url: str | None = None,
        url_target: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_tap_down: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            bgcolor=bgcolor,
            gradient=gradient,
            image=image,
            border=border,
            border_radius=border_radius,
            shape=shape,
            shadow=shadow,
            blend_mode=blend_mode,
            foreground_decoration=foreground_decoration,
            width=width,
            height=height,
            padding=padding,
            margin=margin,
            alignment=alignment,
            clip_behavior=clip_behavior,
            animate=animate,
            blur=blur,
            color_filter=color_filter,
            ignore_interactions=ignore_interactions,
            ink=ink,
            ink_color=ink_color,
            url=url,
            url_target=url_target,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_tap_down=on_tap_down,
            on_long_press=on_long_press,
            on_hover=on_hover,
            on_animation_end=on_animation_end,
        )


class DatePicker(TypedControl):
    """A Material Design date picker dialog opened by `open`; a confirmed date is written back as `value`.

    The "datepicker" control.

    Args:
        open: Opens the dialog when it turns true; the client writes false back when it closes. Default False.
        barrier_color: The color laid over the page behind the dialog.
        value: The picked date; the dialog starts on it.
        current_date: The date shown as today; now when absent.
        first_date: The earliest date that can be picked; 1 January 1900 when absent.
        last_date: The latest date that can be picked; 1 January 2050 when absent.
        date_picker_mode: The calendar's first view: the days of a month or the years. Default "day".
        date_picker_entry_mode: A calendar or a text field, and whether the user may switch between them. Default "calendar".
        help_text: The line above the date; "Select date" or "Enter date" when absent.
        cancel_text: The cancel button's text; "Cancel" when absent.
        confirm_text: The confirm button's text; "OK" when absent.
        error_format_text: The error under a typed date that is not a date.
        error_invalid_text: The error under a typed date outside the first and last dates.
        field_hint_text: The hint under the date field.
        field_label_text: The date field's label; "Date" when absent.
        keyboard_type: The touch keyboard the date field asks for. Default "datetime".
        switch_to_calendar_entry_mode_icon: The icon of the button that switches to the calendar.
        switch_to_input_entry_mode_icon: The icon of the button that switches to the text field.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A date was confirmed; `value` holds it and `open` is false again. Data: the date, as a local ISO 8601 date-time.
        on_dismiss: The dialog closed without a date; `open` is false again. Data: `value`, else `currentDate`, else empty.
        on_entry_mode_change: The user switched between the calendar and the text field. Data: "calendar" or "input".
    """

    _spec = _C(
        "datepicker",
        "DatePicker",
        (
            _A("open", "open", "bool"),
            _A("barrier_color", "barriercolor", "color"),
            _A("value", "value", "text"),
            _A("current_date", "currentdate", "text"),
            _A("first_date", "firstdate", "text"),
            _A("last_date", "lastdate", "text"),
            _A("date_picker_mode", "datepickermode", "enum", ("day", "year",)),
            _A("date_picker_entry_mode", "datepickerentrymode", "enum", ("calendar", "input", "calendarOnly", "inputOnly",)),
            _A("help_text", "helptext", "text"),
            _A("cancel_text", "canceltext", "text"),
            _A("confirm_text", "confirmtext", "text"),
            _A("error_format_text", "errorformattext", "text"),
            _A("error_invalid_text", "errorinvalidtext", "text"),
            _A("field_hint_text", "fieldhinttext", "text"),
            _A("field_label_text", "fieldlabeltext", "text"),
            _A("keyboard_type", "keyboardtype", "enum", ("datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword",)),
            _A("switch_to_calendar_entry_mode_icon", "switchtocalendarentrymodeicon", "icon"),
            _A("switch_to_input_entry_mode_icon", "switchtoinputentrymodeicon", "icon"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("dismiss", ""),
            _E("entryModeChange", ""),
        ),
        list_children=False,
        named={},
    )

    open: bool | None
    barrier_color: str | None
    value: str | None
    current_date: str | None
    first_date: str | None
    last_date: str | None
    date_picker_mode: Literal["day", "year"] | None
    date_picker_entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None
    help_text: str | None
    cancel_text: str | None
    confirm_text: str | None
    error_format_text: str | None
    error_invalid_text: str | None
    field_hint_text: str | None
    field_label_text: str | None
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None
    switch_to_calendar_entry_mode_icon: str | None
    switch_to_input_entry_mode_icon: str | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_dismiss: Handler | None
    on_entry_mode_change: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        open: bool | None = None,
        barrier_color: str | None = None,
        value: str | None = None,
        current_date: str | None = None,
        first_date: str | None = None,
        last_date: str | None = None,
        date_picker_mode: Literal["day", "year"] | None = None,
        date_picker_entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None = None,
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        error_format_text: str | None = None,
        error_invalid_text: str | None = None,
        field_hint_text: str | None = None,
        field_label_text: str | None = None,
        keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None = None,
        switch_to_calendar_entry_mode_icon: str | None = None,
        switch_to_input_entry_mode_icon: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_entry_mode_change: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            open=open,
            barrier_color=barrier_color,
            value=value,
            current_date=current_date,
            first_date=first_date,
            last_date=last_date,
            date_picker_mode=date_picker_mode,
            date_picker_entry_mode=date_picker_entry_mode,
            help_text=help_text,
            cancel_text=cancel_text,
            confirm_text=confirm_text,
            error_format_text=error_format_text,
            error_invalid_text=error_invalid_text,
            field_hint_text=field_hint_text,
            field_label_text=field_label_text,
            keyboard_type=keyboard_type,
            switch_to_calendar_entry_mode_icon=switch_to_calendar_entry_mode_icon,
            switch_to_input_entry_mode_icon=switch_to_input_entry_mode_icon,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_dismiss=on_dismiss,
            on_entry_mode_change=on_entry_mode_change,
        )


class CupertinoDatePicker(TypedControl):
    """iOS-style date and time wheels; every change writes the picked date-time back as `value`.

    The "cupertinodatepicker" control.

    Args:
        value: The date-time the wheels start on; now when absent.
        first_date: The earliest date-time that can be picked; none when absent.
        last_date: The latest date-time that can be picked; none when absent.
        minimum_year: The first year of the year wheel. Default 1.
        maximum_year: The last year of the year wheel; 9999 when absent.
        date_picker_mode: Which wheels it shows: a time, a date, both, or a month and year. Default "dateAndTime".
        date_order: The order of the day, month and year wheels. Default "mdy".
        minute_interval: The step of the minute wheel; a factor of 60. Default 1.
        use24h_format: Hours 0 to 23 and no AM/PM wheel. Default False.
        show_day_of_week: Shows the day of the week beside the day of the month. Default False.
        item_extent: The height of each row. Default 32.
        bgcolor: The picker's background; none when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A wheel came to rest on another date-time; `value` holds it. Data: the date-time, as a local ISO 8601 date-time.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinodatepicker",
        "CupertinoDatePicker",
        (
            _A("value", "value", "text"),
            _A("first_date", "firstdate", "text"),
            _A("last_date", "lastdate", "text"),
            _A("minimum_year", "minimumyear", "int"),
            _A("maximum_year", "maximumyear", "int"),
            _A("date_picker_mode", "datepickermode", "enum", ("time", "date", "dateAndTime", "monthYear",)),
            _A("date_order", "dateorder", "enum", ("dmy", "mdy", "ymd", "ydm",)),
            _A("minute_interval", "minuteinterval", "int"),
            _A("use24h_format", "use24hformat", "bool"),
            _A("show_day_of_week", "showdayofweek", "bool"),
            _A("item_extent", "itemextent", "number"),
            _A("bgcolor", "bgcolor", "color"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: str | None
    first_date: str | None
    last_date: str | None
    minimum_year: int | None
    maximum_year: int | None
    date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None
    date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None
    minute_interval: int | None
    use24h_format: bool | None
    show_day_of_week: bool | None
    item_extent: float | None
    bgcolor: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: str | None = None,
        first_date: str | None = None,
        last_date: str | None = None,
        minimum_year: int | None = None,
        maximum_year: int | None = None,
        date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None = None,
        date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None = None,
        minute_interval: int | None = None,
        use24h_format: bool | None = None,
        show_day_of_week: bool | None = None,
        item_extent: float | None = None,
        bgcolor: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            first_date=first_date,
            last_date=last_date,
            minimum_year=minimum_year,
            maximum_year=maximum_year,
            date_picker_mode=date_picker_mode,
            date_order=date_order,
            minute_interval=minute_interval,
            use24h_format=use24h_format,
            show_day_of_week=show_day_of_week,
            item_extent=item_extent,
            bgcolor=bgcolor,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class TimePicker(TypedControl):
    """A Material Design time picker dialog opened by `open`; a confirmed time is written back as `value`.

    The "timepicker" control.

    Args:
        open: Opens the dialog when it turns true; the client writes false back when it closes. Default False.
        barrier_color: The color laid over the page behind the dialog.
        value: The picked time as "H:M"; the dialog starts on it, or on the current time when absent.
        time_picker_entry_mode: A clock dial or text fields, and whether the user may switch between them. Default "dial".
        orientation: The dialog's layout; the page's own orientation when absent.
        help_text: The line at the top; "Select time" or "Enter time" when absent.
        cancel_text: The cancel button's text; "Cancel" when absent.
        confirm_text: The confirm button's text; "OK" when absent.
        hour_label_text: The label under the hour field; "Hour" when absent.
        minute_label_text: The label under the minute field; "Minute" when absent.
        error_invalid_text: The error under typed fields that make no time; "Enter a valid time" when absent.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A time was confirmed; `value` holds it and `open` is false again. Data: the time as "H:M" without padding.
        on_dismiss: The dialog closed without a time; `open` is false again. Data: the initial time.
        on_entry_mode_change: The user switched between the dial and the text fields. Data: "dial" or "input".
    """

    _spec = _C(
        "timepicker",
        "TimePicker",
        (
            _A("open", "open", "bool"),
            _A("barrier_color", "barriercolor", "color"),
            _A("value", "value", "text"),
            _A("time_picker_entry_mode", "timepickerentrymode", "enum", ("dial", "input", "dialOnly", "inputOnly",)),
            _A("orientation", "orientation", "enum", ("portrait", "landscape",)),
            _A("help_text", "helptext", "text"),
            _A("cancel_text", "canceltext", "text"),
            _A("confirm_text", "confirmtext", "text"),
            _A("hour_label_text", "hourlabeltext", "text"),
            _A("minute_label_text", "minutelabeltext", "text"),
            _A("error_invalid_text", "errorinvalidtext", "text"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("dismiss", ""),
            _E("entryModeChange", ""),
        ),
        list_children=False,
        named={},
    )

    open: bool | None
    barrier_color: str | None
    value: str | None
    time_picker_entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"] | None
    orientation: Literal["portrait", "landscape"] | None
    help_text: str | None
    cancel_text: str | None
    confirm_text: str | None
    hour_label_text: str | None
    minute_label_text: str | None
    error_invalid_text: str | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_dismiss: Handler | None
    on_entry_mode_change: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        open: bool | None = None,
        barrier_color: str | None = None,
        value: str | None = None,
        time_picker_entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"] | None = None,
        orientation: Literal["portrait", "landscape"] | None = None,
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        hour_label_text: str | None = None,
        minute_label_text: str | None = None,
        error_invalid_text: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_entry_mode_change: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            open=open,
            barrier_color=barrier_color,
            value=value,
            time_picker_entry_mode=time_picker_entry_mode,
            orientation=orientation,
            help_text=help_text,
            cancel_text=cancel_text,
            confirm_text=confirm_text,
            hour_label_text=hour_label_text,
            minute_label_text=minute_label_text,
            error_invalid_text=error_invalid_text,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_dismiss=on_dismiss,
            on_entry_mode_change=on_entry_mode_change,
        )


class CupertinoTimerPicker(TypedControl):
    """iOS-style countdown-duration wheels; every change writes the duration back as `value` in whole seconds.

    The "cupertinotimerpicker" control.

    Args:
        value: The duration the wheels start on, in whole seconds. Default 0.
        mode: Which wheels it shows: hours and minutes, minutes and seconds, or all three. Default "hms".
        minute_interval: The step of the minute wheel; a factor of 60. Default 1.
        second_interval: The step of the second wheel; a factor of 60. Default 1.
        item_extent: The height of each row. Default 32.
        alignment: Where the wheels sit in the picker's box; the middle when absent.
        bgcolor: The picker's background; none when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: A wheel came to rest on another duration; `value` holds it. Data: the duration in whole seconds.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinotimerpicker",
        "CupertinoTimerPicker",
        (
            _A("value", "value", "int"),
            _A("mode", "mode", "enum", ("hm", "ms", "hms",)),
            _A("minute_interval", "minuteinterval", "int"),
            _A("second_interval", "secondinterval", "int"),
            _A("item_extent", "itemextent", "number"),
            _A("alignment", "alignment", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: int | None
    mode: Literal["hm", "ms", "hms"] | None
    minute_interval: int | None
    second_interval: int | None
    item_extent: float | None
    alignment: JsonValue | None
    bgcolor: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: int | None = None,
        mode: Literal["hm", "ms", "hms"] | None = None,
        minute_interval: int | None = None,
        second_interval: int | None = None,
        item_extent: float | None = None,
        alignment: JsonValue | None = None,
        bgcolor: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            mode=mode,
            minute_interval=minute_interval,
            second_interval=second_interval,
            item_extent=item_extent,
            alignment=alignment,
            bgcolor=bgcolor,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class CupertinoPicker(TypedControl):
    """An iOS-style wheel of child controls; the item that comes to rest in the middle is written back as `selectedIndex`.

    The "cupertinopicker" control.

    Args:
        controls: The items of the wheel, top to bottom.
        selection_overlay: Drawn over the middle band instead of the default rounded band.
        selected_index: The item the wheel starts on; read once, later changes do not move it. Default 0.
        item_extent: The height of each row. Default 32.
        bgcolor: The picker's background; none when absent.
        diameter_ratio: The cylinder's diameter as a share of the wheel's height. Default 1.07.
        magnification: How much the magnifier enlarges the middle item. Default 1.
        squeeze: How many more items the face holds than a flat list of its height. Default 1.45.
        off_axis_fraction: How far the cylinder's axis sits off the middle, as a share of the width. Default 0.
        use_magnifier: Enlarges the item in the middle band by `magnification`. Default False.
        looping: The last item is followed by the first again. Default False.
        default_selection_overlay_bgcolor: The middle band's color when there is no selection_overlay child; the iOS tertiary fill when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The wheel came to rest on another item; `selectedIndex` holds it. Data: the item's index.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinopicker",
        "CupertinoPicker",
        (
            _A("selected_index", "selectedindex", "int"),
            _A("item_extent", "itemextent", "number"),
            _A("bgcolor", "bgcolor", "color"),
            _A("diameter_ratio", "diameterratio", "number"),
            _A("magnification", "magnification", "number"),
            _A("squeeze", "squeeze", "number"),
            _A("off_axis_fraction", "offaxisfraction", "number"),
            _A("use_magnifier", "usemagnifier", "bool"),
            _A("looping", "looping", "bool"),
            _A("default_selection_overlay_bgcolor", "defaultselectionoverlaybgcolor", "color"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={"selection_overlay": "selection_overlay"},
    )

    selected_index: int | None
    item_extent: float | None
    bgcolor: str | None
    diameter_ratio: float | None
    magnification: float | None
    squeeze: float | None
    off_axis_fraction: float | None
    use_magnifier: bool | None
    looping: bool | None
    default_selection_overlay_bgcolor: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        selection_overlay: Control | Sequence[Control] | None = None,
        selected_index: int | None = None,
        item_extent: float | None = None,
        bgcolor: str | None = None,
        diameter_ratio: float | None = None,
        magnification: float | None = None,
        squeeze: float | None = None,
        off_axis_fraction: float | None = None,
        use_magnifier: bool | None = None,
        looping: bool | None = None,
        default_selection_overlay_bgcolor: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            selection_overlay=selection_overlay,
            selected_index=selected_index,
            item_extent=item_extent,
            bgcolor=bgcolor,
            diameter_ratio=diameter_ratio,
            magnification=magnification,
            squeeze=squeeze,
            off_axis_fraction=off_axis_fraction,
            use_magnifier=use_magnifier,
            looping=looping,
            default_selection_overlay_bgcolor=default_selection_overlay_bgcolor,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class CupertinoBottomSheet(TypedControl):
    """An iOS-style modal pop-up rising from the bottom edge while `open` is true.

    The "cupertinobottomsheet" control.

    Args:
        content: What rises: usually an action sheet.
        open: Shows the pop-up while true; the client writes false back when it closes. Default False.
        modal: Only the program closes the pop-up, not a tap on the dimmed page or Escape. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_dismiss: The pop-up closed (the user, the program or a newer dialog closed it); `open` is false again.
    """

    _spec = _C(
        "cupertinobottomsheet",
        "CupertinoBottomSheet",
        (
            _A("open", "open", "bool"),
            _A("modal", "modal", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dismiss", ""),
        ),
        list_children=False,
        named={"content": "content"},
    )

    open: bool | None
    modal: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_dismiss: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        modal: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_dismiss: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            open=open,
            modal=modal,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_dismiss=on_dismiss,
        )


class Draggable(TypedControl):
    """Content that can be dragged onto a drag target.

    The "draggable" control.

    Args:
        content: What is dragged.
        content_feedback: What follows the pointer; the content at half opacity when absent.
        content_when_dragging: What stands in the content's place during a drag; the content when absent.
        group: Only drag targets of this group accept it. Default "".
        axis: The feedback moves along this axis only; freely when absent.
        affinity: The direction a drag must start in; any when absent.
        max_simultaneous_drags: How many drags may run at once; 0 stops dragging. Unlimited when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_drag_start: A drag started.
        on_drag_complete: A drag target accepted the drop.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "draggable",
        "Draggable",
        (
            _A("group", "group", "text"),
            _A("axis", "axis", "enum", ("horizontal", "vertical",)),
            _A("affinity", "affinity", "enum", ("horizontal", "vertical",)),
            _A("max_simultaneous_drags", "maxsimultaneousdrags", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dragStart", ""),
            _E("dragComplete", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content", "content_feedback": "content_feedback", "content_when_dragging": "content_when_dragging"},
    )

    group: str | None
    axis: Literal["horizontal", "vertical"] | None
    affinity: Literal["horizontal", "vertical"] | None
    max_simultaneous_drags: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_drag_start: Handler | None
    on_drag_complete: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        content_feedback: Control | Sequence[Control] | None = None,
        content_when_dragging: Control | Sequence[Control] | None = None,
        group: str | None = None,
        axis: Literal["horizontal", "vertical"] | None = None,
        affinity: Literal["horizontal", "vertical"] | None = None,
        max_simultaneous_drags: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_drag_start: Handler | None = None,
        on_drag_complete: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            content_feedback=content_feedback,
            content_when_dragging=content_when_dragging,
            group=group,
            axis=axis,
            affinity=affinity,
            max_simultaneous_drags=max_simultaneous_drags,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_drag_start=on_drag_start,
            on_drag_complete=on_drag_complete,
            on_animation_end=on_animation_end,
        )


class DragTarget(TypedControl):
    """Where draggables of its group are dropped.

    The "dragtarget" control.

    Args:
        content: What the target shows.
        group: The group of the draggables it accepts. Default "".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_will_accept: A draggable came over it. Data: "true" when it is of the target's group, else "false".
        on_accept: A draggable of its group was dropped on it. Data: {"src_id": the draggable's id, "x", "y": where the feedback's top-left corner is on the page}.
        on_move: A draggable moved over it. Data: {"src_id": the draggable's id, "x", "y": where the feedback's top-left corner is on the page}.
        on_leave: A draggable left it, or was dropped on it and not accepted. Data: the draggable's id.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "dragtarget",
        "DragTarget",
        (
            _A("group", "group", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("will_accept", ""),
            _E("accept", ""),
            _E("move", ""),
            _E("leave", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    group: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_will_accept: Handler | None
    on_accept: Handler | None
    on_move: Handler | None
    on_leave: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        group: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_will_accept: Handler | None = None,
        on_accept: Handler | None = None,
        on_move: Handler | None = None,
        on_leave: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            group=group,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_will_accept=on_will_accept,
            on_accept=on_accept,
            on_move=on_move,
            on_leave=on_leave,
            on_animation_end=on_animation_end,
        )


class Card(TypedControl):
    """The "card" control.

    The "card" control.

    Args:
        content: The card's content.
        variant: One of the three Material card variants. Default "elevated".
        elevation: Height above the surface: 1 for an elevated card, 0 otherwise.
        shape: The card's outline; rounded corners of 12 when absent.
        margin: Space around the card.
        color: Background color; the variant's surface color when absent.
        shadow_color: Shadow color; the theme's shadow color when absent.
        surface_tint_color: A tint laid over the background, stronger with the elevation.
        clip_behavior: Clipping of the content to the shape; the card's own default when absent.
        is_semantic_container: The card is one group for screen readers. Default True.
        show_border_on_foreground: An outlined card's border is drawn over the content. Default True.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "card",
        "Card",
        (
            _A("variant", "variant", "enum", ("elevated", "filled", "outlined",)),
            _A("elevation", "elevation", "number"),
            _A("shape", "shape", "json"),
            _A("margin", "margin", "json"),
            _A("color", "color", "color"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("is_semantic_container", "issemanticcontainer", "bool"),
            _A("show_border_on_foreground", "showborderonforeground", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    variant: Literal["elevated", "filled", "outlined"] | None
    elevation: float | None
    shape: JsonValue | None
    margin: JsonValue | None
    color: str | None
    shadow_color: str | None
    surface_tint_color: str | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    is_semantic_container: bool | None
    show_border_on_foreground: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        variant: Literal["elevated", "filled", "outlined"] | None = None,
        elevation: float | None = None,
        shape: JsonValue | None = None,
        margin: JsonValue | None = None,
        color: str | None = None,
        shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        is_semantic_container: bool | None = None,
        show_border_on_foreground: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            variant=variant,
            elevation=elevation,
            shape=shape,
            margin=margin,
            color=color,
            shadow_color=shadow_color,
            surface_tint_color=surface_tint_color,
            clip_behavior=clip_behavior,
            is_semantic_container=is_semantic_container,
            show_border_on_foreground=show_border_on_foreground,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class SafeArea(TypedControl):
    """The "safearea" control.

    The "safearea" control.

    Args:
        content: The content, kept out of the system's insets.
        left: Avoid the system's intrusion on the left. Default True.
        top: Avoid the system's intrusion at the top. Default True.
        right: Avoid the system's intrusion on the right. Default True.
        bottom: Avoid the system's intrusion at the bottom. Default True.
        maintain_bottom_view_padding: Keep the bottom padding of the view while the keyboard covers it. Default False.
        minimum_padding: Padding at least this big on every side (also read from "minimum").
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "safearea",
        "SafeArea",
        (
            _A("left", "left", "bool"),
            _A("top", "top", "bool"),
            _A("right", "right", "bool"),
            _A("bottom", "bottom", "bool"),
            _A("maintain_bottom_view_padding", "maintainbottomviewpadding", "bool"),
            _A("minimum_padding", "minimumpadding", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    left: bool | None
    top: bool | None
    right: bool | None
    bottom: bool | None
    maintain_bottom_view_padding: bool | None
    minimum_padding: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        left: bool | None = None,
        top: bool | None = None,
        right: bool | None = None,
        bottom: bool | None = None,
        maintain_bottom_view_padding: bool | None = None,
        minimum_padding: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            maintain_bottom_view_padding=maintain_bottom_view_padding,
            minimum_padding=minimum_padding,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class TransparentPointer(TypedControl):
    """The "transparentpointer" control.

    The "transparentpointer" control.

    Args:
        content: The content, which lets pointer events through.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "transparentpointer",
        "TransparentPointer",
        (
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class GestureDetector(TypedControl):
    """Sends the taps, presses, drags, scale, hover and wheel made on its content.

    The "gesturedetector" control.

    Args:
        content: The content the gestures are made on.
        drag_interval: Least milliseconds between two drag or pan updates sent. Default 0.
        hover_interval: Least milliseconds between two hover events sent. Default 0.
        multi_tap_touches: Fingers down together that make a "multi_tap". Default 0.
        mouse_cursor: Cursor over the content.
        exclude_from_semantics: Leave the gestures out of what a screen reader offers. Default False.
        trackpad_scroll_causes_scale: A trackpad's two-finger scroll scales instead. Default False.
        allowed_devices: Device kinds listened to; all when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_tap: The "tap" gesture.
        on_tap_down: The "tap_down" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_tap_up: The "tap_up" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_secondary_tap: The "secondary_tap" gesture.
        on_secondary_tap_down: The "secondary_tap_down" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_secondary_tap_up: The "secondary_tap_up" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_tertiary_tap: The "tertiary_tap" gesture.
        on_tertiary_tap_down: The "tertiary_tap_down" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_tertiary_tap_up: The "tertiary_tap_up" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_long_press_start: The "long_press_start" gesture. Data: {"lx", "ly", "gx", "gy"}.
        on_long_press_end: The "long_press_end" gesture. Data: {"lx", "ly", "gx", "gy", "vx", "vy"}.
        on_secondary_long_press_start: The "secondary_long_press_start" gesture. Data: {"lx", "ly", "gx", "gy"}.
        on_secondary_long_press_end: The "secondary_long_press_end" gesture. Data: {"lx", "ly", "gx", "gy", "vx", "vy"}.
        on_double_tap: The "double_tap" gesture.
        on_double_tap_down: The "double_tap_down" gesture. Data: {"kind", "lx", "ly", "gx", "gy"}.
        on_horizontal_drag_start: The "horizontal_drag_start" gesture. Data: {"kind", "lx", "ly", "gx", "gy", "ts"}.
        on_horizontal_drag_update: The "horizontal_drag_update" gesture. Data: {"dx", "dy", "pd", "lx", "ly", "gx", "gy", "ts"}.
        on_horizontal_drag_end: The "horizontal_drag_end" gesture. Data: {"pv", "vx", "vy"}.
        on_vertical_drag_start: The "vertical_drag_start" gesture. Data: {"kind", "lx", "ly", "gx", "gy", "ts"}.
        on_vertical_drag_update: The "vertical_drag_update" gesture. Data: {"dx", "dy", "pd", "lx", "ly", "gx", "gy", "ts"}.
        on_vertical_drag_end: The "vertical_drag_end" gesture. Data: {"pv", "vx", "vy"}.
        on_pan_start: The "pan_start" gesture. Data: {"kind", "lx", "ly", "gx", "gy", "ts"}.
        on_pan_update: The "pan_update" gesture. Data: {"dx", "dy", "pd", "lx", "ly", "gx", "gy", "ts"}.
        on_pan_end: The "pan_end" gesture. Data: {"pv", "vx", "vy"}.
        on_scale_start: The "scale_start" gesture. Data: {"fpx", "fpy", "lfpx", "lfpy", "pc"}.
        on_scale_update: The "scale_update" gesture. Data: {"fpx", "fpy", "fpdx", "fpdy", "lfpx", "lfpy", "pc", "hs", "vs", "s", "r"}.
        on_scale_end: The "scale_end" gesture. Data: {"pc", "vx", "vy"}.
        on_enter: The "enter" gesture. Data: {"ts", "kind", "gx", "gy", "lx", "ly"}.
        on_hover: The "hover" gesture. Data: {"ts", "kind", "gx", "gy", "lx", "ly", "dx", "dy"}.
        on_exit: The "exit" gesture. Data: {"ts", "kind", "gx", "gy", "lx", "ly"}.
        on_scroll: The "scroll" gesture. Data: {"gx", "gy", "lx", "ly", "dx", "dy"}.
        on_multi_tap: The "multi_tap" gesture. Data: "true" when the required number of fingers are down, "false" when one is lifted.
        on_multi_long_press: The "multi_long_press" gesture.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "gesturedetector",
        "GestureDetector",
        (
            _A("drag_interval", "draginterval", "int"),
            _A("hover_interval", "hoverinterval", "int"),
            _A("multi_tap_touches", "multitaptouches", "int"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("exclude_from_semantics", "excludefromsemantics", "bool"),
            _A("trackpad_scroll_causes_scale", "trackpadscrollcausesscale", "bool"),
            _A("allowed_devices", "alloweddevices", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("tap", "ontap"),
            _E("tap_down", "ontapdown"),
            _E("tap_up", "ontapup"),
            _E("secondary_tap", "onsecondarytap"),
            _E("secondary_tap_down", "onsecondarytapdown"),
            _E("secondary_tap_up", "onsecondarytapup"),
            _E("tertiary_tap", "ontertiarytap"),
            _E("tertiary_tap_down", "ontertiarytapdown"),
            _E("tertiary_tap_up", "ontertiarytapup"),
            _E("long_press_start", "onlongpressstart"),
            _E("long_press_end", "onlongpressend"),
            _E("secondary_long_press_start", "onsecondarylongpressstart"),
            _E("secondary_long_press_end", "onsecondarylongpressend"),
            _E("double_tap", "ondoubletap"),
            _E("double_tap_down", "ondoubletapdown"),
            _E("horizontal_drag_start", "onhorizontaldragstart"),
            _E("horizontal_drag_update", "onhorizontaldragupdate"),
            _E("horizontal_drag_end", "onhorizontaldragend"),
            _E("vertical_drag_start", "onverticaldragstart"),
            _E("vertical_drag_update", "onverticaldragupdate"),
            _E("vertical_drag_end", "onverticaldragend"),
            _E("pan_start", "onpanstart"),
            _E("pan_update", "onpanupdate"),
            _E("pan_end", "onpanend"),
            _E("scale_start", "onscalestart"),
            _E("scale_update", "onscaleupdate"),
            _E("scale_end", "onscaleend"),
            _E("enter", "onenter"),
            _E("hover", "onhover"),
            _E("exit", "onexit"),
            _E("scroll", "onscroll"),
            _E("multi_tap", "onmultitap"),
            _E("multi_long_press", "onmultilongpress"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    drag_interval: int | None
    hover_interval: int | None
    multi_tap_touches: int | None
    mouse_cursor: str | None
    exclude_from_semantics: bool | None
    trackpad_scroll_causes_scale: bool | None
    allowed_devices: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_tap: Handler | None
    on_tap_down: Handler | None
    on_tap_up: Handler | None
    on_secondary_tap: Handler | None
    on_secondary_tap_down: Handler | None
    on_secondary_tap_up: Handler | None
    on_tertiary_tap: Handler | None
    on_tertiary_tap_down: Handler | None
    on_tertiary_tap_up: Handler | None
    on_long_press_start: Handler | None
    on_long_press_end: Handler | None
    on_secondary_long_press_start: Handler | None
    on_secondary_long_press_end: Handler | None
    on_double_tap: Handler | None
    on_double_tap_down: Handler | None
    on_horizontal_drag_start: Handler | None
    on_horizontal_drag_update: Handler | None
    on_horizontal_drag_end: Handler | None
    on_vertical_drag_start: Handler | None
    on_vertical_drag_update: Handler | None
    on_vertical_drag_end: Handler | None
    on_pan_start: Handler | None
    on_pan_update: Handler | None
    on_pan_end: Handler | None
    on_scale_start: Handler | None
    on_scale_update: Handler | None
    on_scale_end: Handler | None
    on_enter: Handler | None
    on_hover: Handler | None
    on_exit: Handler | None
    on_scroll: Handler | None
    on_multi_tap: Handler | None
    on_multi_long_press: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        drag_interval: int | None = None,
        hover_interval: int | None = None,
        multi_tap_touches: int | None = None,
        mouse_cursor: str | None = None,
        exclude_from_semantics: bool | None = None,
        trackpad_scroll_causes_scale: bool | None = None,
        allowed_devices: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_tap: Handler | None = None,
        on_tap_down: Handler | None = None,
        on_tap_up: Handler | None = None,
        on_secondary_tap: Handler | None = None,
        on_secondary_tap_down: Handler | None = None,
        on_secondary_tap_up: Handler | None = None,
        on_tertiary_tap: Handler | None = None,
        on_tertiary_tap_down: Handler | None = None,
        on_tertiary_tap_up: Handler | None = None,
        on_long_press_start: Handler | None = None,
        on_long_press_end: Handler | None = None,
        on_secondary_long_press_start: Handler | None = None,
        on_secondary_long_press_end: Handler | None = None,
        on_double_tap: Handler | None = None,
        on_double_tap_down: Handler | None = None,
        on_horizontal_drag_start: Handler | None = None,
        on_horizontal_drag_update: Handler | None = None,
        on_horizontal_drag_end: Handler | None = None,
        on_vertical_drag_start: Handler | None = None,
        on_vertical_drag_update: Handler | None = None,
        on_vertical_drag_end: Handler | None = None,
        on_pan_start: Handler | None = None,
        on_pan_update: Handler | None = None,
        on_pan_end: Handler | None = None,
        on_scale_start: Handler | None = None,
        on_scale_update: Handler | None = None,
        on_scale_end: Handler | None = None,
        on_enter: Handler | None = None,
        on_hover: Handler | None = None,
        on_exit: Handler | None = None,
        on_scroll: Handler | None = None,
        on_multi_tap: Handler | None = None,
        on_multi_long_press: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            drag_interval=drag_interval,
            hover_interval=hover_interval,
            multi_tap_touches=multi_tap_touches,
            mouse_cursor=mouse_cursor,
            exclude_from_semantics=exclude_from_semantics,
            trackpad_scroll_causes_scale=trackpad_scroll_causes_scale,
            allowed_devices=allowed_devices,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_tap=on_tap,
            on_tap_down=on_tap_down,
            on_tap_up=on_tap_up,
            on_secondary_tap=on_secondary_tap,
            on_secondary_tap_down=on_secondary_tap_down,
            on_secondary_tap_up=on_secondary_tap_up,
            on_tertiary_tap=on_tertiary_tap,
            on_tertiary_tap_down=on_tertiary_tap_down,
            on_tertiary_tap_up=on_tertiary_tap_up,
            on_long_press_start=on_long_press_start,
            on_long_press_end=on_long_press_end,
            on_secondary_long_press_start=on_secondary_long_press_start,
            on_secondary_long_press_end=on_secondary_long_press_end,
            on_double_tap=on_double_tap,
            on_double_tap_down=on_double_tap_down,
            on_horizontal_drag_start=on_horizontal_drag_start,
            on_horizontal_drag_update=on_horizontal_drag_update,
            on_horizontal_drag_end=on_horizontal_drag_end,
            on_vertical_drag_start=on_vertical_drag_start,
            on_vertical_drag_update=on_vertical_drag_update,
            on_vertical_drag_end=on_vertical_drag_end,
            on_pan_start=on_pan_start,
            on_pan_update=on_pan_update,
            on_pan_end=on_pan_end,
            on_scale_start=on_scale_start,
            on_scale_update=on_scale_update,
            on_scale_end=on_scale_end,
            on_enter=on_enter,
            on_hover=on_hover,
            on_exit=on_exit,
            on_scroll=on_scroll,
            on_multi_tap=on_multi_tap,
            on_multi_long_press=on_multi_long_press,
            on_animation_end=on_animation_end,
        )


class Semantics(TypedControl):
    """The "semantics" control.

    The "semantics" control.

    Args:
        content: The annotated content.
        label: What the screen reader announces.
        value: The node's value.
        hint: What happens when the node is acted on.
        tooltip: The node's tooltip text.
        increased_value: The value after an increase.
        decreased_value: The value after a decrease.
        on_tap_hint: Hint for the tap action.
        on_long_press_hint: Hint for the long-press action.
        expanded: The node's "expanded" flag.
        hidden: The node's "hidden" flag.
        selected: The node's "selected" flag.
        checked: The node's "checked" flag.
        mixed: The node's "mixed" flag.
        toggled: The node's "toggled" flag.
        button: The node's "button" flag.
        slider: The node's "slider" flag.
        text_field: The node's "textField" flag.
        image: The node's "image" flag.
        link: The node's "link" flag.
        header: The node's "header" flag.
        live_region: The node's "liveRegion" flag.
        obscured: The node's "obscured" flag.
        multiline: The node's "multiline" flag.
        focused: The node's "focused" flag.
        read_only: The node's "readOnly" flag.
        focusable: The node's "focusable" flag.
        container: The node's "container" flag.
        max_value_length: Most characters of a text field.
        current_value_length: Characters in a text field now.
        heading_level: Heading level 1 to 6.
        exclude_semantics: Drop the semantics of the content. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The "click" action was taken.
        on_increase: The "increase" action was taken.
        on_decrease: The "decrease" action was taken.
        on_dismiss: The "dismiss" action was taken.
        on_scroll_left: The "scrollLeft" action was taken.
        on_scroll_right: The "scrollRight" action was taken.
        on_scroll_up: The "scrollUp" action was taken.
        on_scroll_down: The "scrollDown" action was taken.
        on_copy: The "copy" action was taken.
        on_cut: The "cut" action was taken.
        on_paste: The "paste" action was taken.
        on_move_cursor_forward_by_character: The "move_cursor_forward_by_character" action was taken.
        on_move_cursor_backward_by_character: The "move_cursor_backward_by_character" action was taken.
        on_did_gain_accessibility_focus: The "did_gain_accessibility_focus" action was taken.
        on_did_lose_accessibility_focus: The "did_lose_accessibility_focus" action was taken.
        on_set_text: The "set_text" action was taken.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "semantics",
        "Semantics",
        (
            _A("label", "label", "text"),
            _A("value", "value", "text"),
            _A("hint", "hint", "text"),
            _A("tooltip", "tooltip", "text"),
            _A("increased_value", "increasedvalue", "text"),
            _A("decreased_value", "decreasedvalue", "text"),
            _A("on_tap_hint", "ontaphint", "text"),
            _A("on_long_press_hint", "onlongpresshint", "text"),
            _A("expanded", "expanded", "bool"),
            _A("hidden", "hidden", "bool"),
            _A("selected", "selected", "bool"),
            _A("checked", "checked", "bool"),
            _A("mixed", "mixed", "bool"),
            _A("toggled", "toggled", "bool"),
            _A("button", "button", "bool"),
            _A("slider", "slider", "bool"),
            _A("text_field", "textfield", "bool"),
            _A("image", "image", "bool"),
            _A("link", "link", "bool"),
            _A("header", "header", "bool"),
            _A("live_region", "liveregion", "bool"),
            _A("obscured", "obscured", "bool"),
            _A("multiline", "multiline", "bool"),
            _A("focused", "focused", "bool"),
            _A("read_only", "readonly", "bool"),
            _A("focusable", "focusable", "bool"),
            _A("container", "container", "bool"),
            _A("max_value_length", "maxvaluelength", "int"),
            _A("current_value_length", "currentvaluelength", "int"),
            _A("heading_level", "headinglevel", "int"),
            _A("exclude_semantics", "excludesemantics", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", "onclick"),
            _E("increase", "onincrease"),
            _E("decrease", "ondecrease"),
            _E("dismiss", "ondismiss"),
            _E("scrollLeft", "onscrollleft"),
            _E("scrollRight", "onscrollright"),
            _E("scrollUp", "onscrollup"),
            _E("scrollDown", "onscrolldown"),
            _E("copy", "oncopy"),
            _E("cut", "oncut"),
            _E("paste", "onpaste"),
            _E("move_cursor_forward_by_character", "onmovecursorforwardbycharacter"),
            _E("move_cursor_backward_by_character", "onmovecursorbackwardbycharacter"),
            _E("did_gain_accessibility_focus", "ondidgainaccessibilityfocus"),
            _E("did_lose_accessibility_focus", "ondidloseaccessibilityfocus"),
            _E("set_text", "onsettext"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    label: str | None
    value: str | None
    hint: str | None
    tooltip: str | None
    increased_value: str | None
    decreased_value: str | None
    on_tap_hint: str | None
    on_long_press_hint: str | None
    expanded: bool | None
    hidden: bool | None
    selected: bool | None
    checked: bool | None
    mixed: bool | None
    toggled: bool | None
    button: bool | None
    slider: bool | None
    text_field: bool | None
    image: bool | None
    link: bool | None
    header: bool | None
    live_region: bool | None
    obscured: bool | None
    multiline: bool | None
    focused: bool | None
    read_only: bool | None
    focusable: bool | None
    container: bool | None
    max_value_length: int | None
    current_value_length: int | None
    heading_level: int | None
    exclude_semantics: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_increase: Handler | None
    on_decrease: Handler | None
    on_dismiss: Handler | None
    on_scroll_left: Handler | None
    on_scroll_right: Handler | None
    on_scroll_up: Handler | None
    on_scroll_down: Handler | None
    on_copy: Handler | None
    on_cut: Handler | None
    on_paste: Handler | None
    on_move_cursor_forward_by_character: Handler | None
    on_move_cursor_backward_by_character: Handler | None
    on_did_gain_accessibility_focus: Handler | None
    on_did_lose_accessibility_focus: Handler | None
    on_set_text: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        label: str | None = None,
        value: str | None = None,
        hint: str | None = None,
        tooltip: str | None = None,
        increased_value: str | None = None,
        decreased_value: str | None = None,
        on_tap_hint: str | None = None,
        on_long_press_hint: str | None = None,
        expanded: bool | None = None,
        hidden: bool | None = None,
        selected: bool | None = None,
        checked: bool | None = None,
        mixed: bool | None = None,
        toggled: bool | None = None,
        button: bool | None = None,
        slider: bool | None = None,
        text_field: bool | None = None,
        image: bool | None = None,
        link: bool | None = None,
        header: bool | None = None,
        live_region: bool | None = None,
        obscured: bool | None = None,
        multiline: bool | None = None,
        focused: bool | None = None,
        read_only: bool | None = None,
        focusable: bool | None = None,
        container: bool | None = None,
        max_value_length: int | None = None,
        current_value_length: int | None = None,
        heading_level: int | None = None,
        exclude_semantics: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_increase: Handler | None = None,
        on_decrease: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_scroll_left: Handler | None = None,
        on_scroll_right: Handler | None = None,
        on_scroll_up: Handler | None = None,
        on_scroll_down: Handler | None = None,
        on_copy: Handler | None = None,
        on_cut: Handler | None = None,
        on_paste: Handler | None = None,
        on_move_cursor_forward_by_character: Handler | None = None,
        on_move_cursor_backward_by_character: Handler | None = None,
        on_did_gain_accessibility_focus: Handler | None = None,
        on_did_lose_accessibility_focus: Handler | None = None,
        on_set_text: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            label=label,
            value=value,
            hint=hint,
            tooltip=tooltip,
            increased_value=increased_value,
            decreased_value=decreased_value,
            on_tap_hint=on_tap_hint,
            on_long_press_hint=on_long_press_hint,
            expanded=expanded,
            hidden=hidden,
            selected=selected,
            checked=checked,
            mixed=mixed,
            toggled=toggled,
            button=button,
            slider=slider,
            text_field=text_field,
            image=image,
            link=link,
            header=header,
            live_region=live_region,
            obscured=obscured,
            multiline=multiline,
            focused=focused,
            read_only=read_only,
            focusable=focusable,
            container=container,
            max_value_length=max_value_length,
            current_value_length=current_value_length,
            heading_level=heading_level,
            exclude_semantics=exclude_semantics,
            opacity=opacity,
            animate_opacity=animate_opacity,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_increase=on_increase,
            on_decrease=on_decrease,
            on_dismiss=on_dismiss,
            on_scroll_left=on_scroll_left,
            on_scroll_right=on_scroll_right,
            on_scroll_up=on_scroll_up,
            on_scroll_down=on_scroll_down,
            on_copy=on_copy,
            on_cut=on_cut,
            on_paste=on_paste,
            on_move_cursor_forward_by_character=on_move_cursor_forward_by_character,
            on_move_cursor_backward_by_character=on_move_cursor_backward_by_character,
            on_did_gain_accessibility_focus=on_did_gain_accessibility_focus,
            on_did_lose_accessibility_focus=on_did_lose_accessibility_focus,
            on_set_text=on_set_text,
            on_animation_end=on_animation_end,
        )


class MergeSemantics(TypedControl):
    """The "mergesemantics" control.

    The "mergesemantics" control.

    Args:
        content: The content whose accessibility nodes merge into one.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "mergesemantics",
        "MergeSemantics",
        (
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class SemanticsService(TypedControl):
    """Announces messages to screen readers: the methods "announce_message" ({"message", "rtl", "assertiveness"}) and "announce_tooltip" ({"message"}).

    The "semanticsservice" control.

    Args:
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "semanticsservice",
        "SemanticsService",
        (
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class ShaderMask(TypedControl):
    """The "shadermask" control.

    The "shadermask" control.

    Args:
        content: The masked content.
        shader: The gradient the content is painted through (required).
        blend_mode: How the gradient combines with the content. Default "modulate".
        border_radius: Rounded corners the result is clipped to.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "shadermask",
        "ShaderMask",
        (
            _A("shader", "shader", "json"),
            _A("blend_mode", "blendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("border_radius", "borderradius", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    shader: JsonValue | None
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    border_radius: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        shader: JsonValue | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        border_radius: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            shader=shader,
            blend_mode=blend_mode,
            border_radius=border_radius,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class AnimatedSwitcher(TypedControl):
    """The "animatedswitcher" control.

    The "animatedswitcher" control.

    Args:
        content: The content; a new one replaces the old with the transition.
        duration: Milliseconds the new content takes to come in. Default 1000.
        reverse_duration: Milliseconds the old content takes to go out. Default 1000.
        switch_in_curve: Curve of the incoming content; linear when absent.
        switch_out_curve: Curve of the outgoing content; linear when absent.
        transition: "rotation", "scale", or (anything else) a fade. Default "fade".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "animatedswitcher",
        "AnimatedSwitcher",
        (
            _A("duration", "duration", "int"),
            _A("reverse_duration", "reverseduration", "int"),
            _A("switch_in_curve", "switchincurve", "text"),
            _A("switch_out_curve", "switchoutcurve", "text"),
            _A("transition", "transition", "enum", ("fade", "rotation", "scale",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    duration: int | None
    reverse_duration: int | None
    switch_in_curve: str | None
    switch_out_curve: str | None
    transition: Literal["fade", "rotation", "scale"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        duration: int | None = None,
        reverse_duration: int | None = None,
        switch_in_curve: str | None = None,
        switch_out_curve: str | None = None,
        transition: Literal["fade", "rotation", "scale"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            duration=duration,
            reverse_duration=reverse_duration,
            switch_in_curve=switch_in_curve,
            switch_out_curve=switch_out_curve,
            transition=transition,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class InteractiveViewer(TypedControl):
    """Pans and zooms its content.

    The "interactiveviewer" control.

    Args:
        controls: The first visible child is the content.
        pan_enabled: The content can be dragged around. Default True.
        scale_enabled: The content can be zoomed by pinch and wheel. Default True.
        trackpad_scroll_causes_scale: A trackpad's two-finger scroll zooms. Default False.
        constrained: The content is laid out at the viewer's size; at its own size otherwise. Default True.
        max_scale: The largest zoom. Default 2.5.
        min_scale: The smallest zoom. Default 0.8.
        interaction_end_friction_coefficient: How quickly a flung pan slows down. Default 0.0000135.
        scale_factor: Wheel movement for a zoom by e; larger zooms slower. Default 200.
        clip_behavior: Clipping of the content to the viewer. Default "hardEdge".
        alignment: Where unconstrained content starts in the viewer.
        boundary_margin: How far past the viewer's edges the content may be moved.
        interaction_update_interval: Least milliseconds between two "interaction_update" events. Default 200.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_interaction_start: A pan, pinch or wheel zoom started. Data: {"pc", "fp_x", "fp_y", "lfp_x", "lfp_y"}.
        on_interaction_update: It moved on. Data: {"pc", "fp_x", "fp_y", "lfp_x", "lfp_y", "s", "hs", "vs", "rot"}.
        on_interaction_end: It ended. Data: {"pc", "sv"}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "interactiveviewer",
        "InteractiveViewer",
        (
            _A("pan_enabled", "panenabled", "bool"),
            _A("scale_enabled", "scaleenabled", "bool"),
            _A("trackpad_scroll_causes_scale", "trackpadscrollcausesscale", "bool"),
            _A("constrained", "constrained", "bool"),
            _A("max_scale", "maxscale", "number"),
            _A("min_scale", "minscale", "number"),
            _A("interaction_end_friction_coefficient", "interactionendfrictioncoefficient", "number"),
            _A("scale_factor", "scalefactor", "number"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("alignment", "alignment", "json"),
            _A("boundary_margin", "boundarymargin", "json"),
            _A("interaction_update_interval", "interactionupdateinterval", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("interaction_start", ""),
            _E("interaction_update", ""),
            _E("interaction_end", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    pan_enabled: bool | None
    scale_enabled: bool | None
    trackpad_scroll_causes_scale: bool | None
    constrained: bool | None
    max_scale: float | None
    min_scale: float | None
    interaction_end_friction_coefficient: float | None
    scale_factor: float | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    alignment: JsonValue | None
    boundary_margin: JsonValue | None
    interaction_update_interval: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_interaction_start: Handler | None
    on_interaction_update: Handler | None
    on_interaction_end: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        pan_enabled: bool | None = None,
        scale_enabled: bool | None = None,
        trackpad_scroll_causes_scale: bool | None = None,
        constrained: bool | None = None,
        max_scale: float | None = None,
        min_scale: float | None = None,
        interaction_end_friction_coefficient: float | None = None,
        scale_factor: float | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        alignment: JsonValue | None = None,
        boundary_margin: JsonValue | None = None,
        interaction_update_interval: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_interaction_start: Handler | None = None,
        on_interaction_update: Handler | None = None,
        on_interaction_end: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            pan_enabled=pan_enabled,
            scale_enabled=scale_enabled,
            trackpad_scroll_causes_scale=trackpad_scroll_causes_scale,
            constrained=constrained,
            max_scale=max_scale,
            min_scale=min_scale,
            interaction_end_friction_coefficient=interaction_end_friction_coefficient,
            scale_factor=scale_factor,
            clip_behavior=clip_behavior,
            alignment=alignment,
            boundary_margin=boundary_margin,
            interaction_update_interval=interaction_update_interval,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_interaction_start=on_interaction_start,
            on_interaction_update=on_interaction_update,
            on_interaction_end=on_interaction_end,
            on_animation_end=on_animation_end,
        )


class CupertinoActionSheet(TypedControl):
    """An iOS-style action sheet: a title, a message, the actions and a cancel button apart.

    The "cupertinoactionsheet" control.

    Args:
        title: The title, small and grey.
        message: A message under the title.
        action: The actions, between hairlines.
        cancel: The cancel button, apart below the others.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoactionsheet",
        "CupertinoActionSheet",
        (
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"title": "title", "message": "message", "action": "action", "cancel": "cancel"},
    )

    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        title: Control | Sequence[Control] | None = None,
        message: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        cancel: Control | Sequence[Control] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            title=title,
            message=message,
            action=action,
            cancel=cancel,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class CupertinoActionSheetAction(TypedControl):
    """One button of an iOS-style action sheet.

    The "cupertinoactionsheetaction" control.

    Args:
        content: The label, instead of the text.
        text: The label, when there is no "content" child. Default "".
        is_default_action: The action a person most likely takes: its label is heavier. Default False.
        is_destructive_action: An action that destroys something: its label is red. Default False.
        mouse_cursor: The pointer over the action ("click", "basic", ...).
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The action was pressed.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoactionsheetaction",
        "CupertinoActionSheetAction",
        (
            _A("text", "text", "text"),
            _A("is_default_action", "isdefaultaction", "bool"),
            _A("is_destructive_action", "isdestructiveaction", "bool"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    is_default_action: bool | None
    is_destructive_action: bool | None
    mouse_cursor: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        is_default_action: bool | None = None,
        is_destructive_action: bool | None = None,
        mouse_cursor: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            is_default_action=is_default_action,
            is_destructive_action=is_destructive_action,
            mouse_cursor=mouse_cursor,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_animation_end=on_animation_end,
        )


class ListView(TypedControl):
    """The "listview" control.

    The "listview" control.

    Args:
        controls: The items, in order.
        horizontal: Scroll horizontally instead of vertically. Default False.
        build_controls_on_demand: Build item views only as they come near the visible area. Default True.
        item_extent: Fixed size of every item along the scroll axis.
        cache_extent: Pixels built beyond the visible area on either side.
        semantic_child_count: Item count told to assistive technology.
        first_item_prototype: Every item takes the size of the first. Default False.
        padding: Inset of the scrolled content.
        reverse: Start from the end: the first item at the bottom (or right). Default False.
        clip_behavior: Clipping of the content. Default "hardEdge".
        scroll: How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all.
        auto_scroll: Keep the scroll position at the end after every change. Default False.
        method: A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.
        on_scroll_interval: Least milliseconds between two "onScroll" events of one kind. Default 10.
        spacing: Gap between items (built on demand only). Default 0.
        divider_thickness: Thickness of a divider line drawn in each gap; 0 draws none. Default 0.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_scroll: The content scrolled. Data: {"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "listview",
        "ListView",
        (
            _A("horizontal", "horizontal", "bool"),
            _A("build_controls_on_demand", "buildcontrolsondemand", "bool"),
            _A("item_extent", "itemextent", "number"),
            _A("cache_extent", "cacheextent", "number"),
            _A("semantic_child_count", "semanticchildcount", "int"),
            _A("first_item_prototype", "firstitemprototype", "bool"),
            _A("padding", "padding", "json"),
            _A("reverse", "reverse", "bool"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("scroll", "scroll", "text"),
            _A("auto_scroll", "autoscroll", "bool"),
            _A("method", "method", "text"),
            _A("on_scroll_interval", "onscrollinterval", "int"),
            _A("spacing", "spacing", "number"),
            _A("divider_thickness", "dividerthickness", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("onScroll", "onscroll"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    horizontal: bool | None
    build_controls_on_demand: bool | None
    item_extent: float | None
    cache_extent: float | None
    semantic_child_count: int | None
    first_item_prototype: bool | None
    padding: JsonValue | None
    reverse: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    scroll: str | None
    auto_scroll: bool | None
    method: str | None
    on_scroll_interval: int | None
    spacing: float | None
    divider_thickness: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_scroll: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        item_extent: float | None = None,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        first_item_prototype: bool | None = None,
        padding: JsonValue | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        scroll: str | None = None,
        auto_scroll: bool | None = None,
        method: str | None = None,
        on_scroll_interval: int | None = None,
        spacing: float | None = None,
        divider_thickness: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            horizontal=horizontal,
            build_controls_on_demand=build_controls_on_demand,
            item_extent=item_extent,
            cache_extent=cache_extent,
            semantic_child_count=semantic_child_count,
            first_item_prototype=first_item_prototype,
            padding=padding,
            reverse=reverse,
            clip_behavior=clip_behavior,
            scroll=scroll,
            auto_scroll=auto_scroll,
            method=method,
            on_scroll_interval=on_scroll_interval,
            spacing=spacing,
            divider_thickness=divider_thickness,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_scroll=on_scroll,
            on_animation_end=on_animation_end,
        )


class ReorderableListView(TypedControl):
    """The "reorderablelistview" control.

    The "reorderablelistview" control.

    Args:
        controls: The items, which the user can reorder.
        header: Fixed above the items.
        footer: Fixed below the items.
        horizontal: Scroll horizontally instead of vertically. Default False.
        build_controls_on_demand: Build item views only as they come near the visible area. Default True.
        item_extent: Fixed size of every item along the scroll axis.
        cache_extent: Pixels built beyond the visible area on either side.
        semantic_child_count: Item count told to assistive technology.
        first_item_prototype: Every item takes the size of the first. Default False.
        padding: Inset of the scrolled content.
        reverse: Start from the end: the first item at the bottom (or right). Default False.
        clip_behavior: Clipping of the content. Default "hardEdge".
        scroll: How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all.
        auto_scroll: Keep the scroll position at the end after every change. Default False.
        method: A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.
        on_scroll_interval: Least milliseconds between two "onScroll" events of one kind. Default 10.
        show_default_drag_handles: Show a drag handle on every item. Default True.
        anchor: Relative position of the zero scroll offset. Default 0.
        mouse_cursor: Cursor over the list.
        auto_scroller_velocity_scalar: Speed factor of scrolling while an item is dragged near an edge.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_scroll: The content scrolled. Data: {"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}.
        on_reorder_start: An item is picked up. Data: {"old": index of the item}.
        on_reorder_end: An item is put down. Data: {"new": index where it ended}.
        on_reorder: An item moved. Data: {"old": old index, "new": new index}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "reorderablelistview",
        "ReorderableListView",
        (
            _A("horizontal", "horizontal", "bool"),
            _A("build_controls_on_demand", "buildcontrolsondemand", "bool"),
            _A("item_extent", "itemextent", "number"),
            _A("cache_extent", "cacheextent", "number"),
            _A("semantic_child_count", "semanticchildcount", "int"),
            _A("first_item_prototype", "firstitemprototype", "bool"),
            _A("padding", "padding", "json"),
            _A("reverse", "reverse", "bool"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("scroll", "scroll", "text"),
            _A("auto_scroll", "autoscroll", "bool"),
            _A("method", "method", "text"),
            _A("on_scroll_interval", "onscrollinterval", "int"),
            _A("show_default_drag_handles", "showdefaultdraghandles", "bool"),
            _A("anchor", "anchor", "number"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("auto_scroller_velocity_scalar", "autoscrollervelocityscalar", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("onScroll", "onscroll"),
            _E("reorder_start", ""),
            _E("reorder_end", ""),
            _E("reorder", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={"header": "header", "footer": "footer"},
    )

    horizontal: bool | None
    build_controls_on_demand: bool | None
    item_extent: float | None
    cache_extent: float | None
    semantic_child_count: int | None
    first_item_prototype: bool | None
    padding: JsonValue | None
    reverse: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    scroll: str | None
    auto_scroll: bool | None
    method: str | None
    on_scroll_interval: int | None
    show_default_drag_handles: bool | None
    anchor: float | None
    mouse_cursor: str | None
    auto_scroller_velocity_scalar: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_scroll: Handler | None
    on_reorder_start: Handler | None
    on_reorder_end: Handler | None
    on_reorder: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        header: Control | Sequence[Control] | None = None,
        footer: Control | Sequence[Control] | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        item_extent: float | None = None,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        first_item_prototype: bool | None = None,
        padding: JsonValue | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        scroll: str | None = None,
        auto_scroll: bool | None = None,
        method: str | None = None,
        on_scroll_interval: int | None = None,
        show_default_drag_handles: bool | None = None,
        anchor: float | None = None,
        mouse_cursor: str | None = None,
        auto_scroller_velocity_scalar: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_scroll: Handler | None = None,
        on_reorder_start: Handler | None = None,
        on_reorder_end: Handler | None = None,
        on_reorder: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            header=header,
            footer=footer,
            horizontal=horizontal,
            build_controls_on_demand=build_controls_on_demand,
            item_extent=item_extent,
            cache_extent=cache_extent,
            semantic_child_count=semantic_child_count,
            first_item_prototype=first_item_prototype,
            padding=padding,
            reverse=reverse,
            clip_behavior=clip_behavior,
            scroll=scroll,
            auto_scroll=auto_scroll,
            method=method,
            on_scroll_interval=on_scroll_interval,
            show_default_drag_handles=show_default_drag_handles,
            anchor=anchor,
            mouse_cursor=mouse_cursor,
            auto_scroller_velocity_scalar=auto_scroller_velocity_scalar,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_scroll=on_scroll,
            on_reorder_start=on_reorder_start,
            on_reorder_end=on_reorder_end,
            on_reorder=on_reorder,
            on_animation_end=on_animation_end,
        )


class ReorderableDraggable(TypedControl):
    """The "reorderabledraggable" control.

    The "reorderabledraggable" control.

    Args:
        content: The drag handle: pressing it drags the enclosing list's item.
        index: Index of the item of the enclosing list that pressing this drags.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "reorderabledraggable",
        "ReorderableDraggable",
        (
            _A("index", "index", "int"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    index: int | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        index: int | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            index=index,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class GridView(TypedControl):
    """The "gridview" control.

    The "gridview" control.

    Args:
        controls: The tiles, in order.
        horizontal: Scroll horizontally instead of vertically. Default False.
        build_controls_on_demand: Build item views only as they come near the visible area. Default True.
        item_extent: Fixed size of every item along the scroll axis.
        cache_extent: Pixels built beyond the visible area on either side.
        semantic_child_count: Item count told to assistive technology.
        first_item_prototype: Every item takes the size of the first. Default False.
        padding: Inset of the scrolled content.
        reverse: Start from the end: the first item at the bottom (or right). Default False.
        clip_behavior: Clipping of the content. Default "hardEdge".
        scroll: How the content scrolls: "auto", "adaptive", "always", "hidden"; absent: not at all.
        auto_scroll: Keep the scroll position at the end after every change. Default False.
        method: A scroll request: {"n": "scroll_to", "p": {"offset" | "delta" | "key", "duration", "curve"}}.
        on_scroll_interval: Least milliseconds between two "onScroll" events of one kind. Default 10.
        spacing: Space between items along the scroll axis. Default 10.
        runs_count: Items across. Default 1.
        max_extent: Largest size of an item across; when set, as many items as fit go across.
        run_spacing: Space between items across. Default 10.
        child_aspect_ratio: Item width divided by item height. Default 1.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_scroll: The content scrolled. Data: {"t": "start" | "update" | "end" | "user", "p", "minse", "maxse", "vd", "sd" (update), "dir" (user)}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "gridview",
        "GridView",
        (
            _A("horizontal", "horizontal", "bool"),
            _A("build_controls_on_demand", "buildcontrolsondemand", "bool"),
            _A("item_extent", "itemextent", "number"),
            _A("cache_extent", "cacheextent", "number"),
            _A("semantic_child_count", "semanticchildcount", "int"),
            _A("first_item_prototype", "firstitemprototype", "bool"),
            _A("padding", "padding", "json"),
            _A("reverse", "reverse", "bool"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("scroll", "scroll", "text"),
            _A("auto_scroll", "autoscroll", "bool"),
            _A("method", "method", "text"),
            _A("on_scroll_interval", "onscrollinterval", "int"),
            _A("spacing", "spacing", "number"),
            _A("runs_count", "runscount", "int"),
            _A("max_extent", "maxextent", "number"),
            _A("run_spacing", "runspacing", "number"),
            _A("child_aspect_ratio", "childaspectratio", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("onScroll", "onscroll"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    horizontal: bool | None
    build_controls_on_demand: bool | None
    item_extent: float | None
    cache_extent: float | None
    semantic_child_count: int | None
    first_item_prototype: bool | None
    padding: JsonValue | None
    reverse: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    scroll: str | None
    auto_scroll: bool | None
    method: str | None
    on_scroll_interval: int | None
    spacing: float | None
    runs_count: int | None
    max_extent: float | None
    run_spacing: float | None
    child_aspect_ratio: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_scroll: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        horizontal: bool | None = None,
        build_controls_on_demand: bool | None = None,
        item_extent: float | None = None,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        first_item_prototype: bool | None = None,
        padding: JsonValue | None = None,
        reverse: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        scroll: str | None = None,
        auto_scroll: bool | None = None,
        method: str | None = None,
        on_scroll_interval: int | None = None,
        spacing: float | None = None,
        runs_count: int | None = None,
        max_extent: float | None = None,
        run_spacing: float | None = None,
        child_aspect_ratio: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            horizontal=horizontal,
            build_controls_on_demand=build_controls_on_demand,
            item_extent=item_extent,
            cache_extent=cache_extent,
            semantic_child_count=semantic_child_count,
            first_item_prototype=first_item_prototype,
            padding=padding,
            reverse=reverse,
            clip_behavior=clip_behavior,
            scroll=scroll,
            auto_scroll=auto_scroll,
            method=method,
            on_scroll_interval=on_scroll_interval,
            spacing=spacing,
            runs_count=runs_count,
            max_extent=max_extent,
            run_spacing=run_spacing,
            child_aspect_ratio=child_aspect_ratio,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_scroll=on_scroll,
            on_animation_end=on_animation_end,
        )


class AutoComplete(TypedControl):
    """A text field offering the suggestions whose key contains the typed text.

    The "autocomplete" control.

    Args:
        suggestions: The suggestions: a list of {"key", "value"}; the key is matched and shown.
        suggestions_max_height: Height of the options list at most. Default 200.
        selected_index: Written back: the position of the picked suggestion.
        label: The field's label, which also names it for assistive technology.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_select: The user picked a suggestion. Data: the suggestion as {"key", "value"}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "autocomplete",
        "AutoComplete",
        (
            _A("suggestions", "suggestions", "json"),
            _A("suggestions_max_height", "suggestionsmaxheight", "number"),
            _A("selected_index", "selectedindex", "int"),
            _A("label", "label", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("select", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    suggestions: JsonValue | None
    suggestions_max_height: float | None
    selected_index: int | None
    label: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_select: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        suggestions: JsonValue | None = None,
        suggestions_max_height: float | None = None,
        selected_index: int | None = None,
        label: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_select: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            suggestions=suggestions,
            suggestions_max_height=suggestions_max_height,
            selected_index=selected_index,
            label=label,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_select=on_select,
            on_animation_end=on_animation_end,
        )


class TextField(TypedControl):
    """A Material Design text field with a label, hint, helper, error, counter, prefix and suffix.

    The "textfield" control.

    Args:
        label_content: The label, instead of the label text.
        icon_content: Shown before the field, instead of the icon.
        prefix: Before the input.
        prefix_icon_content: At the start of the input, instead of the prefix icon.
        suffix: After the input.
        suffix_icon_content: At the end of the input, instead of the suffix icon.
        helper: Under the field, instead of the help text.
        error: Under the field in place of the help, and the field in the error color.
        counter: Under the field at the end, instead of the counter text.
        value: The text; the field writes it back after every edit. Default "".
        multiline: Several lines; Enter inserts a line break. Default False.
        shift_enter: Enter submits, Shift+Enter inserts a line break (implies several lines). Default False.
        min_lines: Lines the field shows at least. Default 1.
        max_lines: Lines the field grows to at most; unlimited for several lines, else 1.
        max_length: Most characters the user may enter; also feeds the counter.
        password: Obscure the text. Default False.
        can_reveal_password: An eye button that shows the password in clear. Default False.
        obscuring_character: Shown in place of each obscured character. A browser draws its own dot in a password field: accepted and ignored. Default "•".
        read_only: The text cannot be edited. Default False.
        autofocus: Take keyboard focus when first shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        blur: Give up keyboard focus whenever this value changes. Default "".
        keyboard_type: The touch keyboard asked for; several lines always use the multi-line one. Default "text".
        input_filter: Refuses an edit unless {"regex_string", ...} matches somewhere in the new text.
        autofill_hints: What the browser may fill in: a hint name ("email") or a list of them.
        text_style: The style of the text.
        text_size: Font size of the text.
        color: Text color.
        focused_color: Text color while the field has focus.
        text_align: Horizontal alignment of the text. Default "start".
        strut_style: The least line height.
        cursor_color: Caret color.
        selection_color: Background of selected text.
        show_cursor: Show the caret. Default True.
        cursor_width: Caret width. A browser has no such setting: accepted and ignored. Default 2.
        cursor_height: Caret height. A browser has no such setting: accepted and ignored.
        animate_cursor_opacity: Fade the caret. A browser has no such setting: accepted and ignored. Default False.
        autocorrect: Spelling correction by the keyboard and the browser. Default True.
        enable_suggestions: Word suggestions and remembered entries. Default True.
        smart_dashes_type: Typographic dashes. A browser has no such setting: accepted and ignored. Default True.
        smart_quotes_type: Typographic quotes. A browser has no such setting: accepted and ignored. Default True.
        enable_interactive_selection: The user may select the text. Default True.
        enable_scribble: Handwriting input. A browser has no such setting: accepted and ignored. Default True.
        enable_imepersonalized_learning: Let the keyboard learn from the input. A browser has no such setting: accepted and ignored. Default True.
        keyboard_brightness: Keyboard appearance. A browser has no such setting: accepted and ignored.
        scroll_padding: Space kept around the field when it is scrolled into view; 20 on all sides when absent.
        fit_parent_size: Fill the parent's height; the line limits are dropped. Default False.
        capitalization: Capitalization the field applies to every edit (and asks of the keyboard). Default "none".
        cursor_error_color: Caret color while the field shows an error.
        cursor_radius: Caret corner radius. A browser has no such setting: accepted and ignored.
        can_request_focus: The field can take keyboard focus. Default True.
        ignore_pointers: The field ignores pointer input. Default False.
        mouse_cursor: The pointer over the field ("text", "click", ...).
        adaptive: On iOS and macOS, show the iOS-style field instead.
        border: The border kind. Default "outline".
        icon: An icon before the field, when there is no "icon" child.
        prefix_icon: An icon at the start of the input, when there is no "prefix_icon" child.
        suffix_icon: An icon at the end of the input, when there is no "suffix_icon" child.
        prefix_text: Text before the input, when there is no "prefix" child.
        suffix_text: Text after the input, when there is no "suffix" child.
        prefix_style: The style of the prefix text.
        suffix_style: The style of the suffix text.
        bgcolor: Fill color (with filled).
        focused_bgcolor: Fill color while focused (with filled).
        fill_color: Fill color over both of the above (with filled).
        filled: Paint the fill color. Default False.
        hover_color: Fill color under the pointer (with filled).
        focus_color: Fill color while focused, when no focused fill is given (with filled).
        border_color: Border color.
        border_radius: Corner radii of an outline border.
        border_width: Border width; 0 draws no border line.
        focused_border_color: Border color while focused.
        focused_border_width: Border width while focused.
        counter_text: The counter under the field, with "{value_length}", "{max_length}" and "{symbols_left}"; length/maximum with a maximum when absent.
        counter_style: The counter's style.
        content_padding: Padding of the input area.
        dense: A compact field. Default False.
        collapsed: No border, padding or floating label. Default False.
        label: The label, when there is no "label" child.
        label_style: The label's style.
        hint_text: Shown in the empty field while the label floats above it.
        hint_style: The hint's style.
        hint_max_lines: Lines of the hint at most.
        hint_fade_duration: How long the hint takes to fade in, in milliseconds.
        helper_text: Help under the field.
        helper_style: The help text's style.
        helper_max_lines: Lines of the help text at most.
        error_text: An error under the field, which also shows the field in the error color.
        error_style: The error text's style.
        error_max_lines: Lines of the error text at most.
        align_label_with_hint: The label of a field of several lines sits at its top, with the hint. Default False.
        size_constraints: Size limits of the decorated field.
        prefix_icon_constraints: Size limits of the prefix icon.
        suffix_icon_constraints: Size limits of the suffix icon.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user edited the text. Data: the whole new text.
        on_submit: Enter on a single-line field (with the text), or Enter without Shift with shiftEnter (no data). Data: the text.
        on_focus: The field took keyboard focus.
        on_blur: The field lost keyboard focus.
        on_click: The user tapped the field.
        on_tap_outside: The user tapped outside the focused field.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "textfield",
        "TextField",
        (
            _A("value", "value", "text"),
            _A("multiline", "multiline", "bool"),
            _A("shift_enter", "shiftenter", "bool"),
            _A("min_lines", "minlines", "int"),
            _A("max_lines", "maxlines", "int"),
            _A("max_length", "maxlength", "int"),
            _A("password", "password", "bool"),
            _A("can_reveal_password", "canrevealpassword", "bool"),
            _A("obscuring_character", "obscuringcharacter", "text"),
            _A("read_only", "readonly", "bool"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("blur", "blur", "text"),
            _A("keyboard_type", "keyboardtype", "enum", ("datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword",)),
            _A("input_filter", "inputfilter", "json"),
            _A("autofill_hints", "autofillhints", "json"),
            _A("text_style", "textstyle", "json"),
            _A("text_size", "textsize", "number"),
            _A("color", "color", "color"),
            _A("focused_color", "focusedcolor", "color"),
            _A("text_align", "textalign", "enum", ("left", "right", "center", "justify", "start", "end",)),
            _A("strut_style", "strutstyle", "json"),
            _A("cursor_color", "cursorcolor", "color"),
            _A("selection_color", "selectioncolor", "color"),
            _A("show_cursor", "showcursor", "bool"),
            _A("cursor_width", "cursorwidth", "number"),
            _A("cursor_height", "cursorheight", "number"),
            _A("animate_cursor_opacity", "animatecursoropacity", "bool"),
            _A("autocorrect", "autocorrect", "bool"),
            _A("enable_suggestions", "enablesuggestions", "bool"),
            _A("smart_dashes_type", "smartdashestype", "bool"),
            _A("smart_quotes_type", "smartquotestype", "bool"),
            _A("enable_interactive_selection", "enableinteractiveselection", "bool"),
            _A("enable_scribble", "enablescribble", "bool"),
            _A("enable_imepersonalized_learning", "enableimepersonalizedlearning", "bool"),
            _A("keyboard_brightness", "keyboardbrightness", "enum", ("dark", "light",)),
            _A("scroll_padding", "scrollpadding", "json"),
            _A("fit_parent_size", "fitparentsize", "bool"),
            _A("capitalization", "capitalization", "enum", ("none", "words", "sentences", "characters",)),
            _A("cursor_error_color", "cursorerrorcolor", "color"),
            _A("cursor_radius", "cursorradius", "number"),
            _A("can_request_focus", "canrequestfocus", "bool"),
            _A("ignore_pointers", "ignorepointers", "bool"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("adaptive", "adaptive", "text"),
            _A("border", "border", "enum", ("outline", "underline", "none",)),
            _A("icon", "icon", "icon"),
            _A("prefix_icon", "prefixicon", "icon"),
            _A("suffix_icon", "suffixicon", "icon"),
            _A("prefix_text", "prefixtext", "text"),
            _A("suffix_text", "suffixtext", "text"),
            _A("prefix_style", "prefixstyle", "json"),
            _A("suffix_style", "suffixstyle", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("focused_bgcolor", "focusedbgcolor", "color"),
            _A("fill_color", "fillcolor", "color"),
            _A("filled", "filled", "bool"),
            _A("hover_color", "hovercolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("border_color", "bordercolor", "color"),
            _A("border_radius", "borderradius", "json"),
            _A("border_width", "borderwidth", "number"),
            _A("focused_border_color", "focusedbordercolor", "color"),
            _A("focused_border_width", "focusedborderwidth", "number"),
            _A("counter_text", "countertext", "text"),
            _A("counter_style", "counterstyle", "json"),
            _A("content_padding", "contentpadding", "json"),
            _A("dense", "dense", "bool"),
            _A("collapsed", "collapsed", "bool"),
            _A("label", "label", "text"),
            _A("label_style", "labelstyle", "json"),
            _A("hint_text", "hinttext", "text"),
            _A("hint_style", "hintstyle", "json"),
            _A("hint_max_lines", "hintmaxlines", "int"),
            _A("hint_fade_duration", "hintfadeduration", "json"),
            _A("helper_text", "helpertext", "text"),
            _A("helper_style", "helperstyle", "json"),
            _A("helper_max_lines", "helpermaxlines", "int"),
            _A("error_text", "errortext", "text"),
            _A("error_style", "errorstyle", "json"),
            _A("error_max_lines", "errormaxlines", "int"),
            _A("align_label_with_hint", "alignlabelwithhint", "bool"),
            _A("size_constraints", "sizeconstraints", "json"),
            _A("prefix_icon_constraints", "prefixiconconstraints", "json"),
            _A("suffix_icon_constraints", "suffixiconconstraints", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", "onchange"),
            _E("submit", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("click", ""),
            _E("tapOutside", "ontapoutside"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"label_content": "label", "icon_content": "icon", "prefix": "prefix", "prefix_icon_content": "prefix_icon", "suffix": "suffix", "suffix_icon_content": "suffix_icon", "helper": "helper", "error": "error", "counter": "counter"},
    )

    value: str | None
    multiline: bool | None
    shift_enter: bool | None
    min_lines: int | None
    max_lines: int | None
    max_length: int | None
    password: bool | None
    can_reveal_password: bool | None
    obscuring_character: str | None
    read_only: bool | None
    autofocus: bool | None
    focus: str | None
    blur: str | None
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None
    input_filter: JsonValue | None
    autofill_hints: JsonValue | None
    text_style: JsonValue | None
    text_size: float | None
    color: str | None
    focused_color: str | None
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    strut_style: JsonValue | None
    cursor_color: str | None
    selection_color: str | None
    show_cursor: bool | None
    cursor_width: float | None
    cursor_height: float | None
    animate_cursor_opacity: bool | None
    autocorrect: bool | None
    enable_suggestions: bool | None
    smart_dashes_type: bool | None
    smart_quotes_type: bool | None
    enable_interactive_selection: bool | None
    enable_scribble: bool | None
    enable_imepersonalized_learning: bool | None
    keyboard_brightness: Literal["dark", "light"] | None
    scroll_padding: JsonValue | None
    fit_parent_size: bool | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    cursor_error_color: str | None
    cursor_radius: float | None
    can_request_focus: bool | None
    ignore_pointers: bool | None
    mouse_cursor: str | None
    adaptive: str | None
    border: Literal["outline", "underline", "none"] | None
    icon: str | None
    prefix_icon: str | None
    suffix_icon: str | None
    prefix_text: str | None
    suffix_text: str | None
    prefix_style: JsonValue | None
    suffix_style: JsonValue | None
    bgcolor: str | None
    focused_bgcolor: str | None
    fill_color: str | None
    filled: bool | None
    hover_color: str | None
    focus_color: str | None
    border_color: str | None
    border_radius: JsonValue | None
    border_width: float | None
    focused_border_color: str | None
    focused_border_width: float | None
    counter_text: str | None
    counter_style: JsonValue | None
    content_padding: JsonValue | None
    dense: bool | None
    collapsed: bool | None
    label: str | None
    label_style: JsonValue | None
    hint_text: str | None
    hint_style: JsonValue | None
    hint_max_lines: int | None
    hint_fade_duration: JsonValue | None
    helper_text: str | None
    helper_style: JsonValue | None
    helper_max_lines: int | None
    error_text: str | None
    error_style: JsonValue | None
    error_max_lines: int | None
    align_label_with_hint: bool | None
    size_constraints: JsonValue | None
    prefix_icon_constraints: JsonValue | None
    suffix_icon_constraints: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_submit: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_click: Handler | None
    on_tap_outside: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        label_content: Control | Sequence[Control] | None = None,
        icon_content: Control | Sequence[Control] | None = None,
        prefix: Control | Sequence[Control] | None = None,
        prefix_icon_content: Control | Sequence[Control] | None = None,
        suffix: Control | Sequence[Control] | None = None,
        suffix_icon_content: Control | Sequence[Control] | None = None,
        helper: Control | Sequence[Control] | None = None,
        error: Control | Sequence[Control] | None = None,
        counter: Control | Sequence[Control] | None = None,
        value: str | None = None,
        multiline: bool | None = None,
        shift_enter: bool | None = None,
        min_lines: int | None = None,
        max_lines: int | None = None,
        max_length: int | None = None,
        password: bool | None = None,
        can_reveal_password: bool | None = None,
        obscuring_character: str | None = None,
        read_only: bool | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        blur: str | None = None,
        keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None = None,
        input_filter: JsonValue | None = None,
        autofill_hints: JsonValue | None = None,
        text_style: JsonValue | None = None,
        text_size: float | None = None,
        color: str | None = None,
        focused_color: str | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        strut_style: JsonValue | None = None,
        cursor_color: str | None = None,
        selection_color: str | None = None,
        show_cursor: bool | None = None,
        cursor_width: float | None = None,
        cursor_height: float | None = None,
        animate_cursor_opacity: bool | None = None,
        autocorrect: bool | None = None,
        enable_suggestions: bool | None = None,
        smart_dashes_type: bool | None = None,
        smart_quotes_type: bool | None = None,
        enable_interactive_selection: bool | None = None,
        enable_scribble: bool | None = None,
        enable_imepersonalized_learning: bool | None = None,
        keyboard_brightness: Literal["dark", "light"] | None = None,
        scroll_padding: JsonValue | None = None,
        fit_parent_size: bool | None = None,
        capitalization: Literal["none", "words", "sentences", "characters"] | None = None,
        cursor_error_color: str | None = None,
        cursor_radius: float | None = None,
        can_request_focus: bool | None = None,
        ignore_pointers: bool | None = None,
        mouse_cursor: str | None = None,
        adaptive: str | None = None,
        border: Literal["outline", "underline", "none"] | None = None,
        icon: str | None = None,
        prefix_icon: str | None = None,
        suffix_icon: str | None = None,
        prefix_text: str | None = None,
        suffix_text: str | None = None,
        prefix_style: JsonValue | None = None,
        suffix_style: JsonValue | None = None,
        bgcolor: str | None = None,
        focused_bgcolor: str | None = None,
        fill_color: str | None = None,
        filled: bool | None = None,
        hover_color: str | None = None,
        focus_color: str | None = None,
        border_color: str | None = None,
        border_radius: JsonValue | None = None,
        border_width: float | None = None,
        focused_border_color: str | None = None,
        focused_border_width: float | None = None,
        counter_text: str | None = None,
        counter_style: JsonValue | None = None,
        content_padding: JsonValue | None = None,
        dense: bool | None = None,
        collapsed: bool | None = None,
        label: str | None = None,
        label_style: JsonValue | None = None,
        hint_text: str | None = None,
        hint_style: JsonValue | None = None,
        hint_max_lines: int | None = None,
        hint_fade_duration: JsonValue | None = None,
        helper_text: str | None = None,
        helper_style: JsonValue | None = None,
        helper_max_lines: int | None = None,
        error_text: str | None = None,
        error_style: JsonValue | None = None,
        error_max_lines: int | None = None,
        align_label_with_hint: bool | None = None,
        size_constraints: JsonValue | None = None,
        prefix_icon_constraints: JsonValue | None = None,
        suffix_icon_constraints: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_click: Handler | None = None,
        on_tap_outside: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            label_content=label_content,
            icon_content=icon_content,
            prefix=prefix,
            prefix_icon_content=prefix_icon_content,
            suffix=suffix,
            suffix_icon_content=suffix_icon_content,
            helper=helper,
            error=error,
            counter=counter,
            value=value,
            multiline=multiline,
            shift_enter=shift_enter,
            min_lines=min_lines,
            max_lines=max_lines,
            max_length=max_length,
            password=password,
            can_reveal_password=can_reveal_password,
            obscuring_character=obscuring_character,
            read_only=read_only,
            autofocus=autofocus,
            focus=focus,
            blur=blur,
            keyboard_type=keyboard_type,
            input_filter=input_filter,
            autofill_hints=autofill_hints,
            text_style=text_style,
            text_size=text_size,
            color=color,
            focused_color=focused_color,
            text_align=text_align,
            strut_style=strut_style,
            cursor_color=cursor_color,
            selection_color=selection_color,
            show_cursor=show_cursor,
            cursor_width=cursor_width,
            cursor_height=cursor_height,
            animate_cursor_opacity=animate_cursor_opacity,
            autocorrect=autocorrect,
            enable_suggestions=enable_suggestions,
            smart_dashes_type=smart_dashes_type,
            smart_quotes_type=smart_quotes_type,
            enable_interactive_selection=enable_interactive_selection,
            enable_scribble=enable_scribble,
            enable_imepersonalized_learning=enable_imepersonalized_learning,
            keyboard_brightness=keyboard_brightness,
            scroll_padding=scroll_padding,
            fit_parent_size=fit_parent_size,
            capitalization=capitalization,
            cursor_error_color=cursor_error_color,
            cursor_radius=cursor_radius,
            can_request_focus=can_request_focus,
            ignore_pointers=ignore_pointers,
            mouse_cursor=mouse_cursor,
            adaptive=adaptive,
            border=border,
            icon=icon,
            prefix_icon=prefix_icon,
            suffix_icon=suffix_icon,
            prefix_text=prefix_text,
            suffix_text=suffix_text,
            prefix_style=prefix_style,
            suffix_style=suffix_style,
            bgcolor=bgcolor,
            focused_bgcolor=focused_bgcolor,
            fill_color=fill_color,
            filled=filled,
            hover_color=hover_color,
            focus_color=focus_color,
            border_color=border_color,
            border_radius=border_radius,
            border_width=border_width,
            focused_border_color=focused_border_color,
            focused_border_width=focused_border_width,
            counter_text=counter_text,
            counter_style=counter_style,
            content_padding=content_padding,
            dense=dense,
            collapsed=collapsed,
            label=label,
            label_style=label_style,
            hint_text=hint_text,
            hint_style=hint_style,
            hint_max_lines=hint_max_lines,
            hint_fade_duration=hint_fade_duration,
            helper_text=helper_text,
            helper_style=helper_style,
            helper_max_lines=helper_max_lines,
            error_text=error_text,
            error_style=error_style,
            error_max_lines=error_max_lines,
            align_label_with_hint=align_label_with_hint,
            size_constraints=size_constraints,
            prefix_icon_constraints=prefix_icon_constraints,
            suffix_icon_constraints=suffix_icon_constraints,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_submit=on_submit,
            on_focus=on_focus,
            on_blur=on_blur,
            on_click=on_click,
            on_tap_outside=on_tap_outside,
            on_animation_end=on_animation_end,
        )


class CupertinoTextField(TypedControl):
    """An iOS-style text field: a rounded box with a placeholder, prefix and suffix, and a clear button.

    The "cupertinotextfield" control.

    Args:
        prefix: Before the text.
        suffix: After the text; the password reveal button takes its place.
        value: The text; the field writes it back after every edit. Default "".
        multiline: Several lines; Enter inserts a line break. Default False.
        shift_enter: Enter submits, Shift+Enter inserts a line break (implies several lines). Default False.
        min_lines: Lines the field shows at least. Default 1.
        max_lines: Lines the field grows to at most; unlimited for several lines, else 1.
        max_length: Most characters the user may enter; also feeds the counter.
        password: Obscure the text. Default False.
        can_reveal_password: An eye button that shows the password in clear. Default False.
        obscuring_character: Shown in place of each obscured character. A browser draws its own dot in a password field: accepted and ignored. Default "•".
        read_only: The text cannot be edited. Default False.
        autofocus: Take keyboard focus when first shown. Default False.
        focus: Take keyboard focus whenever this value changes. Default "".
        blur: Give up keyboard focus whenever this value changes. Default "".
        keyboard_type: The touch keyboard asked for; several lines always use the multi-line one. Default "text".
        input_filter: Refuses an edit unless {"regex_string", ...} matches somewhere in the new text.
        autofill_hints: What the browser may fill in: a hint name ("email") or a list of them.
        text_style: The style of the text.
        text_size: Font size of the text.
        color: Text color.
        focused_color: Text color while the field has focus.
        text_align: Horizontal alignment of the text. Default "start".
        strut_style: The least line height.
        cursor_color: Caret color.
        selection_color: Background of selected text.
        show_cursor: Show the caret. Default True.
        cursor_width: Caret width. A browser has no such setting: accepted and ignored. Default 2.
        cursor_height: Caret height. A browser has no such setting: accepted and ignored.
        animate_cursor_opacity: Fade the caret. A browser has no such setting: accepted and ignored. Default False.
        autocorrect: Spelling correction by the keyboard and the browser. Default True.
        enable_suggestions: Word suggestions and remembered entries. Default True.
        smart_dashes_type: Typographic dashes. A browser has no such setting: accepted and ignored. Default True.
        smart_quotes_type: Typographic quotes. A browser has no such setting: accepted and ignored. Default True.
        enable_interactive_selection: The user may select the text. Default True.
        enable_scribble: Handwriting input. A browser has no such setting: accepted and ignored. Default True.
        enable_imepersonalized_learning: Let the keyboard learn from the input. A browser has no such setting: accepted and ignored. Default True.
        keyboard_brightness: Keyboard appearance. A browser has no such setting: accepted and ignored.
        scroll_padding: Space kept around the field when it is scrolled into view; 20 on all sides when absent.
        fit_parent_size: Fill the parent's height; the line limits are dropped. Default False.
        text_capitalization: Capitalization the field applies to every edit (and asks of the keyboard). Default "none".
        placeholder_text: Shown while the field is empty.
        label: The placeholder when there is no placeholderText.
        placeholder_style: The placeholder's style.
        label_style: The placeholder's style when there is no placeholderStyle.
        bgcolor: Fill color over the standard white or black.
        gradient: Background gradient.
        image: Background image.
        blend_mode: How the fill color or gradient blends with the image.
        shadow: Box shadows.
        border_radius: Corner radii; 5 when absent.
        border: Border JSON, or a border kind: "outline" (all sides) or "underline" (the bottom only, square corners).
        border_color: Color of an outline or underline border kind; black when absent.
        border_width: Width of an outline or underline border kind. Default 1.
        prefix_visibility_mode: When the "prefix" child shows: "never", "notEditing" (empty), "editing" (with text), "always". Default "always".
        suffix_visibility_mode: When the "suffix" child shows, as for the prefix. Default "always".
        clear_button_visibility_mode: When the clear button shows, as for the prefix. Default "never".
        clear_button_semantics_label: What assistive technology calls the clear button. Default "Clear".
        padding: Space around the text; 7 on all sides when absent.
        cursor_radius: Caret corner radius. A browser has no such setting: accepted and ignored. Default 2.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user edited the text. Data: the whole new text.
        on_submit: Enter on a single-line field (with the text), or Enter without Shift with shiftEnter (no data). Data: the text.
        on_focus: The field took keyboard focus.
        on_blur: The field lost keyboard focus.
        on_click: The user tapped the field.
        on_tap_outside: The user tapped outside the focused field.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinotextfield",
        "CupertinoTextField",
        (
            _A("value", "value", "text"),
            _A("multiline", "multiline", "bool"),
            _A("shift_enter", "shiftenter", "bool"),
            _A("min_lines", "minlines", "int"),
            _A("max_lines", "maxlines", "int"),
            _A("max_length", "maxlength", "int"),
            _A("password", "password", "bool"),
            _A("can_reveal_password", "canrevealpassword", "bool"),
            _A("obscuring_character", "obscuringcharacter", "text"),
            _A("read_only", "readonly", "bool"),
            _A("autofocus", "autofocus", "bool"),
            _A("focus", "focus", "text"),
            _A("blur", "blur", "text"),
            _A("keyboard_type", "keyboardtype", "enum", ("datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword",)),
            _A("input_filter", "inputfilter", "json"),
            _A("autofill_hints", "autofillhints", "json"),
            _A("text_style", "textstyle", "json"),
            _A("text_size", "textsize", "number"),
            _A("color", "color", "color"),
            _A("focused_color", "focusedcolor", "color"),
            _A("text_align", "textalign", "enum", ("left", "right", "center", "justify", "start", "end",)),
            _A("strut_style", "strutstyle", "json"),
            _A("cursor_color", "cursorcolor", "color"),
            _A("selection_color", "selectioncolor", "color"),
            _A("show_cursor", "showcursor", "bool"),
            _A("cursor_width", "cursorwidth", "number"),
            _A("cursor_height", "cursorheight", "number"),
            _A("animate_cursor_opacity", "animatecursoropacity", "bool"),
            _A("autocorrect", "autocorrect", "bool"),
            _A("enable_suggestions", "enablesuggestions", "bool"),
            _A("smart_dashes_type", "smartdashestype", "bool"),
            _A("smart_quotes_type", "smartquotestype", "bool"),
            _A("enable_interactive_selection", "enableinteractiveselection", "bool"),
            _A("enable_scribble", "enablescribble", "bool"),
            _A("enable_imepersonalized_learning", "enableimepersonalizedlearning", "bool"),
            _A("keyboard_brightness", "keyboardbrightness", "enum", ("dark", "light",)),
            _A("scroll_padding", "scrollpadding", "json"),
            _A("fit_parent_size", "fitparentsize", "bool"),
            _A("text_capitalization", "textcapitalization", "enum", ("none", "words", "sentences", "characters",)),
            _A("placeholder_text", "placeholdertext", "text"),
            _A("label", "label", "text"),
            _A("placeholder_style", "placeholderstyle", "json"),
            _A("label_style", "labelstyle", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("gradient", "gradient", "json"),
            _A("image", "image", "json"),
            _A("blend_mode", "blendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("shadow", "shadow", "json"),
            _A("border_radius", "borderradius", "json"),
            _A("border", "border", "text"),
            _A("border_color", "bordercolor", "color"),
            _A("border_width", "borderwidth", "number"),
            _A("prefix_visibility_mode", "prefixvisibilitymode", "enum", ("never", "notEditing", "editing", "always",)),
            _A("suffix_visibility_mode", "suffixvisibilitymode", "enum", ("never", "notEditing", "editing", "always",)),
            _A("clear_button_visibility_mode", "clearbuttonvisibilitymode", "enum", ("never", "notEditing", "editing", "always",)),
            _A("clear_button_semantics_label", "clearbuttonsemanticslabel", "text"),
            _A("padding", "padding", "json"),
            _A("cursor_radius", "cursorradius", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", "onchange"),
            _E("submit", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("click", ""),
            _E("tapOutside", "ontapoutside"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"prefix": "prefix", "suffix": "suffix"},
    )

    value: str | None
    multiline: bool | None
    shift_enter: bool | None
    min_lines: int | None
    max_lines: int | None
    max_length: int | None
    password: bool | None
    can_reveal_password: bool | None
    obscuring_character: str | None
    read_only: bool | None
    autofocus: bool | None
    focus: str | None
    blur: str | None
    keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None
    input_filter: JsonValue | None
    autofill_hints: JsonValue | None
    text_style: JsonValue | None
    text_size: float | None
    color: str | None
    focused_color: str | None
    text_align: Literal["left", "right", "center", "justify", "start", "end"] | None
    strut_style: JsonValue | None
    cursor_color: str | None
    selection_color: str | None
    show_cursor: bool | None
    cursor_width: float | None
    cursor_height: float | None
    animate_cursor_opacity: bool | None
    autocorrect: bool | None
    enable_suggestions: bool | None
    smart_dashes_type: bool | None
    smart_quotes_type: bool | None
    enable_interactive_selection: bool | None
    enable_scribble: bool | None
    enable_imepersonalized_learning: bool | None
    keyboard_brightness: Literal["dark", "light"] | None
    scroll_padding: JsonValue | None
    fit_parent_size: bool | None
    text_capitalization: Literal["none", "words", "sentences", "characters"] | None
    placeholder_text: str | None
    label: str | None
    placeholder_style: JsonValue | None
    label_style: JsonValue | None
    bgcolor: str | None
    gradient: JsonValue | None
    image: JsonValue | None
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    shadow: JsonValue | None
    border_radius: JsonValue | None
    border: str | None
    border_color: str | None
    border_width: float | None
    prefix_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None
    suffix_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None
    clear_button_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None
    clear_button_semantics_label: str | None
    padding: JsonValue | None
    cursor_radius: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_submit: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_click: Handler | None
    on_tap_outside: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        prefix: Control | Sequence[Control] | None = None,
        suffix: Control | Sequence[Control] | None = None,
        value: str | None = None,
        multiline: bool | None = None,
        shift_enter: bool | None = None,
        min_lines: int | None = None,
        max_lines: int | None = None,
        max_length: int | None = None,
        password: bool | None = None,
        can_reveal_password: bool | None = None,
        obscuring_character: str | None = None,
        read_only: bool | None = None,
        autofocus: bool | None = None,
        focus: str | None = None,
        blur: str | None = None,
        keyboard_type: Literal["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] | None = None,
        input_filter: JsonValue | None = None,
        autofill_hints: JsonValue | None = None,
        text_style: JsonValue | None = None,
        text_size: float | None = None,
        color: str | None = None,
        focused_color: str | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = None,
        strut_style: JsonValue | None = None,
        cursor_color: str | None = None,
        selection_color: str | None = None,
        show_cursor: bool | None = None,
        cursor_width: float | None = None,
        cursor_height: float | None = None,
        animate_cursor_opacity: bool | None = None,
        autocorrect: bool | None = None,
        enable_suggestions: bool | None = None,
        smart_dashes_type: bool | None = None,
        smart_quotes_type: bool | None = None,
        enable_interactive_selection: bool | None = None,
        enable_scribble: bool | None = None,
        enable_imepersonalized_learning: bool | None = None,
        keyboard_brightness: Literal["dark", "light"] | None = None,
        scroll_padding: JsonValue | None = None,
        fit_parent_size: bool | None = None,
        text_capitalization: Literal["none", "words", "sentences", "characters"] | None = None,
        placeholder_text: str | None = None,
        label: str | None = None,
        placeholder_style: JsonValue | None = None,
        label_style: JsonValue | None = None,
        bgcolor: str | None = None,
        gradient: JsonValue | None = None,
        image: JsonValue | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        shadow: JsonValue | None = None,
        border_radius: JsonValue | None = None,
        border: str | None = None,
        border_color: str | None = None,
        border_width: float | None = None,
        prefix_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None = None,
        suffix_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None = None,
        clear_button_visibility_mode: Literal["never", "notEditing", "editing", "always"] | None = None,
        clear_button_semantics_label: str | None = None,
        padding: JsonValue | None = None,
        cursor_radius: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_click: Handler | None = None,
        on_tap_outside: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            prefix=prefix,
            suffix=suffix,
            value=value,
            multiline=multiline,
            shift_enter=shift_enter,
            min_lines=min_lines,
            max_lines=max_lines,
            max_length=max_length,
            password=password,
            can_reveal_password=can_reveal_password,
            obscuring_character=obscuring_character,
            read_only=read_only,
            autofocus=autofocus,
            focus=focus,
            blur=blur,
            keyboard_type=keyboard_type,
            input_filter=input_filter,
            autofill_hints=autofill_hints,
            text_style=text_style,
            text_size=text_size,
            color=color,
            focused_color=focused_color,
            text_align=text_align,
            strut_style=strut_style,
            cursor_color=cursor_color,
            selection_color=selection_color,
            show_cursor=show_cursor,
            cursor_width=cursor_width,
            cursor_height=cursor_height,
            animate_cursor_opacity=animate_cursor_opacity,
            autocorrect=autocorrect,
            enable_suggestions=enable_suggestions,
            smart_dashes_type=smart_dashes_type,
            smart_quotes_type=smart_quotes_type,
            enable_interactive_selection=enable_interactive_selection,
            enable_scribble=enable_scribble,
            enable_imepersonalized_learning=enable_imepersonalized_learning,
            keyboard_brightness=keyboard_brightness,
            scroll_padding=scroll_padding,
            fit_parent_size=fit_parent_size,
            text_capitalization=text_capitalization,
            placeholder_text=placeholder_text,
            label=label,
            placeholder_style=placeholder_style,
            label_style=label_style,
            bgcolor=bgcolor,
            gradient=gradient,
            image=image,
            blend_mode=blend_mode,
            shadow=shadow,
            border_radius=border_radius,
            border=border,
            border_color=border_color,
            border_width=border_width,
            prefix_visibility_mode=prefix_visibility_mode,
            suffix_visibility_mode=suffix_visibility_mode,
            clear_button_visibility_mode=clear_button_visibility_mode,
            clear_button_semantics_label=clear_button_semantics_label,
            padding=padding,
            cursor_radius=cursor_radius,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_submit=on_submit,
            on_focus=on_focus,
            on_blur=on_blur,
            on_click=on_click,
            on_tap_outside=on_tap_outside,
            on_animation_end=on_animation_end,
        )


class Checkbox(TypedControl):
    """A Material 3 check box with an optional label; tri-state on request.

    The "checkbox" control.

    Args:
        controls: The first visible child is shown as the label instead of the text.
        value: Checked; absent (or empty) is the mixed state of a tri-state box.
        tristate: The value cycles false, true, mixed. Default False.
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        active_color: The fill when checked.
        check_color: The check mark's color.
        focus_color: The focus ring's color.
        fill_color: The fill per state.
        border_side: The box's outline per state.
        shape: The box's shape; corners of 2 when absent.
        mouse_cursor: The pointer over the box ("click", "basic", ...).
        semantics_label: What a screen reader says for the box.
        label_style: The label's text style.
        hover_color: The state layer under the pointer.
        overlay_color: The state layer per state.
        splash_radius: The radius of the state layer. Default 20.
        visual_density: How compact the box is.
        is_error: Show the error colors. Default False.
        width: Scale the box (with its label) to this width.
        height: Scale the box (with its label) to this height.
        adaptive: On iOS and macOS, show the iOS-style check box instead.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user toggled the box; `value` is written back first. Data: "true", "false" or the empty text for mixed.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "checkbox",
        "Checkbox",
        (
            _A("value", "value", "bool"),
            _A("tristate", "tristate", "bool"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("active_color", "activecolor", "color"),
            _A("check_color", "checkcolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("fill_color", "fillcolor", "json"),
            _A("border_side", "borderside", "json"),
            _A("shape", "shape", "json"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("label_style", "labelstyle", "json"),
            _A("hover_color", "hovercolor", "color"),
            _A("overlay_color", "overlaycolor", "json"),
            _A("splash_radius", "splashradius", "number"),
            _A("visual_density", "visualdensity", "enum", ("adaptivePlatformDensity", "comfortable", "compact", "standard",)),
            _A("is_error", "iserror", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("adaptive", "adaptive", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    value: bool | None
    tristate: bool | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    active_color: str | None
    check_color: str | None
    focus_color: str | None
    fill_color: JsonValue | None
    border_side: JsonValue | None
    shape: JsonValue | None
    mouse_cursor: str | None
    semantics_label: str | None
    label_style: JsonValue | None
    hover_color: str | None
    overlay_color: JsonValue | None
    splash_radius: float | None
    visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None
    is_error: bool | None
    width: float | None
    height: float | None
    adaptive: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        value: bool | None = None,
        tristate: bool | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        active_color: str | None = None,
        check_color: str | None = None,
        focus_color: str | None = None,
        fill_color: JsonValue | None = None,
        border_side: JsonValue | None = None,
        shape: JsonValue | None = None,
        mouse_cursor: str | None = None,
        semantics_label: str | None = None,
        label_style: JsonValue | None = None,
        hover_color: str | None = None,
        overlay_color: JsonValue | None = None,
        splash_radius: float | None = None,
        visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None = None,
        is_error: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        adaptive: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            value=value,
            tristate=tristate,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            active_color=active_color,
            check_color=check_color,
            focus_color=focus_color,
            fill_color=fill_color,
            border_side=border_side,
            shape=shape,
            mouse_cursor=mouse_cursor,
            semantics_label=semantics_label,
            label_style=label_style,
            hover_color=hover_color,
            overlay_color=overlay_color,
            splash_radius=splash_radius,
            visual_density=visual_density,
            is_error=is_error,
            width=width,
            height=height,
            adaptive=adaptive,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class CupertinoCheckbox(TypedControl):
    """An iOS-style check box with an optional text label; tri-state on request.

    The "cupertinocheckbox" control.

    Args:
        value: Checked; absent (or empty) is the mixed state of a tri-state box.
        tristate: The value cycles false, true, mixed. Default False.
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        active_color: The fill when checked.
        check_color: The check mark's color.
        focus_color: The focus ring's color.
        fill_color: The fill per state.
        border_side: The box's outline per state.
        shape: The box's shape; corners of 2 when absent.
        mouse_cursor: The pointer over the box ("click", "basic", ...).
        semantics_label: What a screen reader says for the box.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user toggled the box; `value` is written back first. Data: "true", "false" or the empty text for mixed.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinocheckbox",
        "CupertinoCheckbox",
        (
            _A("value", "value", "bool"),
            _A("tristate", "tristate", "bool"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("active_color", "activecolor", "color"),
            _A("check_color", "checkcolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("fill_color", "fillcolor", "json"),
            _A("border_side", "borderside", "json"),
            _A("shape", "shape", "json"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: bool | None
    tristate: bool | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    active_color: str | None
    check_color: str | None
    focus_color: str | None
    fill_color: JsonValue | None
    border_side: JsonValue | None
    shape: JsonValue | None
    mouse_cursor: str | None
    semantics_label: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: bool | None = None,
        tristate: bool | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        active_color: str | None = None,
        check_color: str | None = None,
        focus_color: str | None = None,
        fill_color: JsonValue | None = None,
        border_side: JsonValue | None = None,
        shape: JsonValue | None = None,
        mouse_cursor: str | None = None,
        semantics_label: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            tristate=tristate,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            active_color=active_color,
            check_color=check_color,
            focus_color=focus_color,
            fill_color=fill_color,
            border_side=border_side,
            shape=shape,
            mouse_cursor=mouse_cursor,
            semantics_label=semantics_label,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class Switch(TypedControl):
    """A Material 3 switch with an optional label.

    The "switch" control.

    Args:
        controls: The first visible child is shown as the label instead of the text.
        value: On. Default False.
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        active_track_color: The track's color when on.
        inactive_track_color: The track's color when off.
        inactive_thumb_color: The thumb's color when off.
        track_outline_color: The track's outline per state.
        track_outline_width: The track's outline width per state.
        thumb_icon: An icon on the thumb per state.
        focus_color: The focus ring's color.
        label_style: The label's text style.
        active_color: The thumb's color when on.
        thumb_color: The thumb's color per state.
        track_color: The track's color per state.
        hover_color: The state layer under the pointer.
        overlay_color: The state layer per state.
        splash_radius: The radius of the state layer. Default 20.
        mouse_cursor: The pointer over the switch ("click", "basic", ...).
        width: Scale the switch (with its label) to this width.
        height: Scale the switch (with its label) to this height.
        adaptive: On iOS and macOS, show the iOS-style switch instead.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user flipped the switch; `value` is written back first. Data: "true" or "false".
        on_focus: The switch took keyboard focus. Data: "true": it holds the primary focus.
        on_blur: The switch lost keyboard focus. Data: "false": it no longer holds the primary focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "switch",
        "Switch",
        (
            _A("value", "value", "bool"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("active_track_color", "activetrackcolor", "color"),
            _A("inactive_track_color", "inactivetrackcolor", "color"),
            _A("inactive_thumb_color", "inactivethumbcolor", "color"),
            _A("track_outline_color", "trackoutlinecolor", "json"),
            _A("track_outline_width", "trackoutlinewidth", "json"),
            _A("thumb_icon", "thumbicon", "json"),
            _A("focus_color", "focuscolor", "color"),
            _A("label_style", "labelstyle", "json"),
            _A("active_color", "activecolor", "color"),
            _A("thumb_color", "thumbcolor", "json"),
            _A("track_color", "trackcolor", "json"),
            _A("hover_color", "hovercolor", "color"),
            _A("overlay_color", "overlaycolor", "json"),
            _A("splash_radius", "splashradius", "number"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("adaptive", "adaptive", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    value: bool | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    active_track_color: str | None
    inactive_track_color: str | None
    inactive_thumb_color: str | None
    track_outline_color: JsonValue | None
    track_outline_width: JsonValue | None
    thumb_icon: JsonValue | None
    focus_color: str | None
    label_style: JsonValue | None
    active_color: str | None
    thumb_color: JsonValue | None
    track_color: JsonValue | None
    hover_color: str | None
    overlay_color: JsonValue | None
    splash_radius: float | None
    mouse_cursor: str | None
    width: float | None
    height: float | None
    adaptive: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        value: bool | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        active_track_color: str | None = None,
        inactive_track_color: str | None = None,
        inactive_thumb_color: str | None = None,
        track_outline_color: JsonValue | None = None,
        track_outline_width: JsonValue | None = None,
        thumb_icon: JsonValue | None = None,
        focus_color: str | None = None,
        label_style: JsonValue | None = None,
        active_color: str | None = None,
        thumb_color: JsonValue | None = None,
        track_color: JsonValue | None = None,
        hover_color: str | None = None,
        overlay_color: JsonValue | None = None,
        splash_radius: float | None = None,
        mouse_cursor: str | None = None,
        width: float | None = None,
        height: float | None = None,
        adaptive: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            value=value,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            active_track_color=active_track_color,
            inactive_track_color=inactive_track_color,
            inactive_thumb_color=inactive_thumb_color,
            track_outline_color=track_outline_color,
            track_outline_width=track_outline_width,
            thumb_icon=thumb_icon,
            focus_color=focus_color,
            label_style=label_style,
            active_color=active_color,
            thumb_color=thumb_color,
            track_color=track_color,
            hover_color=hover_color,
            overlay_color=overlay_color,
            splash_radius=splash_radius,
            mouse_cursor=mouse_cursor,
            width=width,
            height=height,
            adaptive=adaptive,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class CupertinoSwitch(TypedControl):
    """An iOS-style switch with an optional text label.

    The "cupertinoswitch" control.

    Args:
        value: On. Default False.
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        active_track_color: The track's color when on.
        inactive_track_color: The track's color when off.
        inactive_thumb_color: The thumb's color when off.
        track_outline_color: The track's outline per state.
        track_outline_width: The track's outline width per state.
        thumb_icon: An icon on the thumb per state.
        focus_color: The focus ring's color.
        active_color: The track's color when on, where activeTrackColor is absent.
        thumb_color: The thumb's color (its value for no state).
        track_color: The track's color when off, where inactiveTrackColor is absent (its value for no state).
        on_label_color: The color of the on mark; with either mark color the marks show.
        off_label_color: The color of the off mark.
        active_thumb_image: An image on the thumb when on: an asset path, a URL or base64 data.
        inactive_thumb_image: An image on the thumb when off.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user flipped the switch; `value` is written back first. Data: "true" or "false".
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_image_error: A thumb image failed to load. Data: the error's text.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoswitch",
        "CupertinoSwitch",
        (
            _A("value", "value", "bool"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("active_track_color", "activetrackcolor", "color"),
            _A("inactive_track_color", "inactivetrackcolor", "color"),
            _A("inactive_thumb_color", "inactivethumbcolor", "color"),
            _A("track_outline_color", "trackoutlinecolor", "json"),
            _A("track_outline_width", "trackoutlinewidth", "json"),
            _A("thumb_icon", "thumbicon", "json"),
            _A("focus_color", "focuscolor", "color"),
            _A("active_color", "activecolor", "color"),
            _A("thumb_color", "thumbcolor", "json"),
            _A("track_color", "trackcolor", "json"),
            _A("on_label_color", "onlabelcolor", "color"),
            _A("off_label_color", "offlabelcolor", "color"),
            _A("active_thumb_image", "activethumbimage", "text"),
            _A("inactive_thumb_image", "inactivethumbimage", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("focus", ""),
            _E("blur", ""),
            _E("image_error", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: bool | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    active_track_color: str | None
    inactive_track_color: str | None
    inactive_thumb_color: str | None
    track_outline_color: JsonValue | None
    track_outline_width: JsonValue | None
    thumb_icon: JsonValue | None
    focus_color: str | None
    active_color: str | None
    thumb_color: JsonValue | None
    track_color: JsonValue | None
    on_label_color: str | None
    off_label_color: str | None
    active_thumb_image: str | None
    inactive_thumb_image: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_image_error: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: bool | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        active_track_color: str | None = None,
        inactive_track_color: str | None = None,
        inactive_thumb_color: str | None = None,
        track_outline_color: JsonValue | None = None,
        track_outline_width: JsonValue | None = None,
        thumb_icon: JsonValue | None = None,
        focus_color: str | None = None,
        active_color: str | None = None,
        thumb_color: JsonValue | None = None,
        track_color: JsonValue | None = None,
        on_label_color: str | None = None,
        off_label_color: str | None = None,
        active_thumb_image: str | None = None,
        inactive_thumb_image: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_image_error: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            active_track_color=active_track_color,
            inactive_track_color=inactive_track_color,
            inactive_thumb_color=inactive_thumb_color,
            track_outline_color=track_outline_color,
            track_outline_width=track_outline_width,
            thumb_icon=thumb_icon,
            focus_color=focus_color,
            active_color=active_color,
            thumb_color=thumb_color,
            track_color=track_color,
            on_label_color=on_label_color,
            off_label_color=off_label_color,
            active_thumb_image=active_thumb_image,
            inactive_thumb_image=inactive_thumb_image,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_focus=on_focus,
            on_blur=on_blur,
            on_image_error=on_image_error,
            on_animation_end=on_animation_end,
        )


class RadioGroup(TypedControl):
    """Holds the selected value of the radios inside its content.

    The "radiogroup" control.

    Args:
        content: What holds the radios (required).
        value: The value of the selected radio; empty when none is. Default "".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user picked a radio; `value` is written back first. Data: the picked radio's value, empty when a toggleable one was cleared.
    """

    _spec = _C(
        "radiogroup",
        "RadioGroup",
        (
            _A("value", "value", "text"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
        ),
        list_children=False,
        named={"content": "content"},
    )

    value: str | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        value: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            value=value,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
        )


class Radio(TypedControl):
    """A Material 3 radio button inside a radio group, with an optional label.

    The "radio" control.

    Args:
        value: The value this radio stands for. Default "".
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        toggleable: Tapping the selected radio clears the group's value. Default False.
        active_color: The color when selected.
        focus_color: The focus ring's color.
        mouse_cursor: The pointer over the radio ("click", "basic", ...).
        label_style: The label's text style.
        visual_density: How compact the radio is.
        hover_color: The state layer under the pointer.
        splash_radius: The radius of the state layer. Default 20.
        fill_color: The ring's color per state.
        overlay_color: The state layer per state.
        adaptive: On iOS and macOS, show the iOS-style radio instead.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "radio",
        "Radio",
        (
            _A("value", "value", "text"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("toggleable", "toggleable", "bool"),
            _A("active_color", "activecolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("label_style", "labelstyle", "json"),
            _A("visual_density", "visualdensity", "enum", ("adaptivePlatformDensity", "comfortable", "compact", "standard",)),
            _A("hover_color", "hovercolor", "color"),
            _A("splash_radius", "splashradius", "number"),
            _A("fill_color", "fillcolor", "json"),
            _A("overlay_color", "overlaycolor", "json"),
            _A("adaptive", "adaptive", "text"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: str | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    toggleable: bool | None
    active_color: str | None
    focus_color: str | None
    mouse_cursor: str | None
    label_style: JsonValue | None
    visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None
    hover_color: str | None
    splash_radius: float | None
    fill_color: JsonValue | None
    overlay_color: JsonValue | None
    adaptive: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: str | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        toggleable: bool | None = None,
        active_color: str | None = None,
        focus_color: str | None = None,
        mouse_cursor: str | None = None,
        label_style: JsonValue | None = None,
        visual_density: Literal["adaptivePlatformDensity", "comfortable", "compact", "standard"] | None = None,
        hover_color: str | None = None,
        splash_radius: float | None = None,
        fill_color: JsonValue | None = None,
        overlay_color: JsonValue | None = None,
        adaptive: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            toggleable=toggleable,
            active_color=active_color,
            focus_color=focus_color,
            mouse_cursor=mouse_cursor,
            label_style=label_style,
            visual_density=visual_density,
            hover_color=hover_color,
            splash_radius=splash_radius,
            fill_color=fill_color,
            overlay_color=overlay_color,
            adaptive=adaptive,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class AutofillGroup(TypedControl):
    """Ties the text fields inside it together for the browser's autofill.

    The "autofillgroup" control.

    Args:
        content: The fields of the group (required).
        dispose_action: What the browser is told when the group goes away: "commit" saves the entries, "cancel" does not. Default "commit".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "autofillgroup",
        "AutofillGroup",
        (
            _A("dispose_action", "disposeaction", "enum", ("commit", "cancel",)),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={"content": "content"},
    )

    dispose_action: Literal["commit", "cancel"] | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        dispose_action: Literal["commit", "cancel"] | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            dispose_action=dispose_action,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class CupertinoRadio(TypedControl):
    """An iOS-style radio button inside a radio group, with an optional text label.

    The "cupertinoradio" control.

    Args:
        value: The value this radio stands for. Default "".
        label: The text beside the control. Default "".
        label_position: The side of the label. Default "right".
        autofocus: Take keyboard focus when shown. Default False.
        toggleable: Tapping the selected radio clears the group's value. Default False.
        active_color: The color when selected.
        focus_color: The focus ring's color.
        mouse_cursor: The pointer over the radio ("click", "basic", ...).
        inactive_color: The ring's fill when not selected.
        fill_color: The inner dot's color when selected.
        use_checkmark_style: Show a check mark instead of a filled ring. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_focus: The control took keyboard focus.
        on_blur: The control lost keyboard focus.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoradio",
        "CupertinoRadio",
        (
            _A("value", "value", "text"),
            _A("label", "label", "text"),
            _A("label_position", "labelposition", "enum", ("right", "left",)),
            _A("autofocus", "autofocus", "bool"),
            _A("toggleable", "toggleable", "bool"),
            _A("active_color", "activecolor", "color"),
            _A("focus_color", "focuscolor", "color"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("inactive_color", "inactivecolor", "color"),
            _A("fill_color", "fillcolor", "color"),
            _A("use_checkmark_style", "usecheckmarkstyle", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("focus", ""),
            _E("blur", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    value: str | None
    label: str | None
    label_position: Literal["right", "left"] | None
    autofocus: bool | None
    toggleable: bool | None
    active_color: str | None
    focus_color: str | None
    mouse_cursor: str | None
    inactive_color: str | None
    fill_color: str | None
    use_checkmark_style: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_focus: Handler | None
    on_blur: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        value: str | None = None,
        label: str | None = None,
        label_position: Literal["right", "left"] | None = None,
        autofocus: bool | None = None,
        toggleable: bool | None = None,
        active_color: str | None = None,
        focus_color: str | None = None,
        mouse_cursor: str | None = None,
        inactive_color: str | None = None,
        fill_color: str | None = None,
        use_checkmark_style: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            value=value,
            label=label,
            label_position=label_position,
            autofocus=autofocus,
            toggleable=toggleable,
            active_color=active_color,
            focus_color=focus_color,
            mouse_cursor=mouse_cursor,
            inactive_color=inactive_color,
            fill_color=fill_color,
            use_checkmark_style=use_checkmark_style,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_focus=on_focus,
            on_blur=on_blur,
            on_animation_end=on_animation_end,
        )


class SnackBar(TypedControl):
    """A brief message along the bottom of the page, with an optional action; shown each time `open` turns true.

    The "snackbar" control.

    Args:
        content: The message.
        open: Turning true shows the snack bar; the client writes it back false at once. Default False.
        action: The label of an action button; none when empty. Default "".
        action_color: The action's text color.
        behavior: "fixed" along the bottom edge, or "floating" above it with a margin. Default "fixed".
        duration: Milliseconds the snack bar stays shown. Default 4000.
        bgcolor: The snack bar's color.
        close_icon_color: The close icon's color.
        padding: Space around the content.
        margin: Space around a floating snack bar; left out when `width` is given.
        width: The width of a floating snack bar, centered.
        elevation: Height above the page, which sets the shadow. Default 6.
        shape: The outline; corners of 4 when floating, square when fixed, when absent.
        dismiss_direction: Which way a swipe takes the snack bar away. Default "down".
        show_close_icon: A close icon at the end. Default False.
        clip_behavior: Clipping of the content to the shape. Default "hardEdge".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_visible: The snack bar has come into view.
        on_action: The action button was pressed.
    """

    _spec = _C(
        "snackbar",
        "SnackBar",
        (
            _A("open", "open", "bool"),
            _A("action", "action", "text"),
            _A("action_color", "actioncolor", "color"),
            _A("behavior", "behavior", "enum", ("fixed", "floating",)),
            _A("duration", "duration", "int"),
            _A("bgcolor", "bgcolor", "color"),
            _A("close_icon_color", "closeiconcolor", "color"),
            _A("padding", "padding", "json"),
            _A("margin", "margin", "json"),
            _A("width", "width", "number"),
            _A("elevation", "elevation", "number"),
            _A("shape", "shape", "json"),
            _A("dismiss_direction", "dismissdirection", "enum", ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none",)),
            _A("show_close_icon", "showcloseicon", "bool"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("visible", ""),
            _E("action", ""),
        ),
        list_children=False,
        named={"content": "content"},
    )

    open: bool | None
    action: str | None
    action_color: str | None
    behavior: Literal["fixed", "floating"] | None
    duration: int | None
    bgcolor: str | None
    close_icon_color: str | None
    padding: JsonValue | None
    margin: JsonValue | None
    width: float | None
    elevation: float | None
    shape: JsonValue | None
    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None
    show_close_icon: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_visible: Handler | None
    on_action: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        action: str | None = None,
        action_color: str | None = None,
        behavior: Literal["fixed", "floating"] | None = None,
        duration: int | None = None,
        bgcolor: str | None = None,
        close_icon_color: str | None = None,
        padding: JsonValue | None = None,
        margin: JsonValue | None = None,
        width: float | None = None,
        elevation: float | None = None,
        shape: JsonValue | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = None,
        show_close_icon: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_visible: Handler | None = None,
        on_action: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            open=open,
            action=action,
            action_color=action_color,
            behavior=behavior,
            duration=duration,
            bgcolor=bgcolor,
            close_icon_color=close_icon_color,
            padding=padding,
            margin=margin,
            width=width,
            elevation=elevation,
            shape=shape,
            dismiss_direction=dismiss_direction,
            show_close_icon=show_close_icon,
            clip_behavior=clip_behavior,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_visible=on_visible,
            on_action=on_action,
        )


class Dismissible(TypedControl):
    """Content the user swipes away.

    The "dismissible" control.

    Args:
        content: What is swiped.
        background: Behind a swipe to the end or down.
        secondary_background: Behind a swipe to the start or up.
        dismiss_direction: The directions it can be swiped away in. Default "horizontal".
        dismiss_thresholds: Share of its size a swipe must pass, by direction: {"startToEnd": 0.3}.
        duration: Milliseconds the content takes to slide out or back. Default 200.
        resize_duration: Milliseconds the dismissed item takes to shrink away. Default 300.
        cross_axis_end_offset: Share of its cross size the content moves across as it slides out. Default 0.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_dismiss: It was swiped away; the program is expected to remove it. Data: the direction.
        on_resize: The dismissed item shrinks.
        on_update: A swipe moved. Data: {"direction", "progress", "reached", "previous_reached"}.
        on_confirm_dismiss: A swipe passed its threshold: answer with the method "confirm_dismiss" and {"dismiss": "true"} or "false"; no answer in 300 s is no. Data: the direction.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "dismissible",
        "Dismissible",
        (
            _A("dismiss_direction", "dismissdirection", "enum", ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none",)),
            _A("dismiss_thresholds", "dismissthresholds", "json"),
            _A("duration", "duration", "int"),
            _A("resize_duration", "resizeduration", "int"),
            _A("cross_axis_end_offset", "crossaxisendoffset", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dismiss", "ondismiss"),
            _E("resize", "onresize"),
            _E("update", "onupdate"),
            _E("confirm_dismiss", "onconfirmdismiss"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content", "background": "background", "secondary_background": "secondaryBackground"},
    )

    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None
    dismiss_thresholds: JsonValue | None
    duration: int | None
    resize_duration: int | None
    cross_axis_end_offset: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_dismiss: Handler | None
    on_resize: Handler | None
    on_update: Handler | None
    on_confirm_dismiss: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        background: Control | Sequence[Control] | None = None,
        secondary_background: Control | Sequence[Control] | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = None,
        dismiss_thresholds: JsonValue | None = None,
        duration: int | None = None,
        resize_duration: int | None = None,
        cross_axis_end_offset: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_dismiss: Handler | None = None,
        on_resize: Handler | None = None,
        on_update: Handler | None = None,
        on_confirm_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            background=background,
            secondary_background=secondary_background,
            dismiss_direction=dismiss_direction,
            dismiss_thresholds=dismiss_thresholds,
            duration=duration,
            resize_duration=resize_duration,
            cross_axis_end_offset=cross_axis_end_offset,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_dismiss=on_dismiss,
            on_resize=on_resize,
            on_update=on_update,
            on_confirm_dismiss=on_confirm_dismiss,
            on_animation_end=on_animation_end,
        )


class CupertinoActivityIndicator(TypedControl):
    """The "cupertinoactivityindicator" control.

    The "cupertinoactivityindicator" control.

    Args:
        radius: Radius of the spinner. Default 10.
        animating: The spinner turns. Default True.
        color: Color of the ticks; iOS's inactive gray when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinoactivityindicator",
        "CupertinoActivityIndicator",
        (
            _A("radius", "radius", "number"),
            _A("animating", "animating", "bool"),
            _A("color", "color", "color"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={},
    )

    radius: float | None
    animating: bool | None
    color: str | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        radius: float | None = None,
        animating: bool | None = None,
        color: str | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            radius=radius,
            animating=animating,
            color=color,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class AlertDialog(TypedControl):
    """A Material Design alert dialog shown above the page while `open` is true; the iOS-style one when adaptive on Apple platforms.

    The "alertdialog" control.

    Args:
        icon: An icon above the title.
        title: The title.
        content: The content under the title.
        action: The actions, in a row along the bottom.
        open: Shows the dialog while true; the client writes false back when it closes. Default False.
        modal: Only an action or the program closes the dialog, not a tap outside it or Escape. Default False.
        barrier_color: The color laid over the page behind the dialog.
        title_text: The title as plain text, when there is no "title" child. Default "".
        title_padding: Space around the title.
        icon_padding: Space around the icon.
        content_padding: Space around the content.
        actions_padding: Space around the row of actions.
        action_button_padding: Space around each action.
        inset_padding: The least space between the dialog and the page's edges.
        actions_alignment: How the actions share their row. Default "end".
        actions_overflow_button_spacing: Space between actions stacked because they do not fit in a row. Default 0.
        elevation: Height above the page, which sets the shadow. Default 6.
        bgcolor: The dialog's color.
        icon_color: The icon's color.
        shadow_color: The shadow's color.
        surface_tint_color: A tint laid over the dialog's color, stronger with the elevation.
        title_text_style: The title's text style.
        content_text_style: The content's text style.
        shape: The dialog's outline; corners of 28 when absent.
        alignment: Where the dialog sits on the page; the center when absent.
        clip_behavior: Clipping of the content to the dialog's shape. Default "none".
        scrollable: The title and content scroll when the dialog is taller than the page. Default False.
        semantics_label: What assistive technology announces for the dialog.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_dismiss: The dialog closed (the user, the program or a newer dialog closed it); `open` is false again.
    """

    _spec = _C(
        "alertdialog",
        "AlertDialog",
        (
            _A("open", "open", "bool"),
            _A("modal", "modal", "bool"),
            _A("barrier_color", "barriercolor", "color"),
            _A("title_text", "title", "text"),
            _A("title_padding", "titlepadding", "json"),
            _A("icon_padding", "iconpadding", "json"),
            _A("content_padding", "contentpadding", "json"),
            _A("actions_padding", "actionspadding", "json"),
            _A("action_button_padding", "actionbuttonpadding", "json"),
            _A("inset_padding", "insetpadding", "json"),
            _A("actions_alignment", "actionsalignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("actions_overflow_button_spacing", "actionsoverflowbuttonspacing", "number"),
            _A("elevation", "elevation", "number"),
            _A("bgcolor", "bgcolor", "color"),
            _A("icon_color", "iconcolor", "color"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("title_text_style", "titletextstyle", "json"),
            _A("content_text_style", "contenttextstyle", "json"),
            _A("shape", "shape", "json"),
            _A("alignment", "alignment", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("scrollable", "scrollable", "bool"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dismiss", ""),
        ),
        list_children=False,
        named={"icon": "icon", "title": "title", "content": "content", "action": "action"},
    )

    open: bool | None
    modal: bool | None
    barrier_color: str | None
    title_text: str | None
    title_padding: JsonValue | None
    icon_padding: JsonValue | None
    content_padding: JsonValue | None
    actions_padding: JsonValue | None
    action_button_padding: JsonValue | None
    inset_padding: JsonValue | None
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    actions_overflow_button_spacing: float | None
    elevation: float | None
    bgcolor: str | None
    icon_color: str | None
    shadow_color: str | None
    surface_tint_color: str | None
    title_text_style: JsonValue | None
    content_text_style: JsonValue | None
    shape: JsonValue | None
    alignment: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    scrollable: bool | None
    semantics_label: str | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_dismiss: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        icon: Control | Sequence[Control] | None = None,
        title: Control | Sequence[Control] | None = None,
        content: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        modal: bool | None = None,
        barrier_color: str | None = None,
        title_text: str | None = None,
        title_padding: JsonValue | None = None,
        icon_padding: JsonValue | None = None,
        content_padding: JsonValue | None = None,
        actions_padding: JsonValue | None = None,
        action_button_padding: JsonValue | None = None,
        inset_padding: JsonValue | None = None,
        actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        actions_overflow_button_spacing: float | None = None,
        elevation: float | None = None,
        bgcolor: str | None = None,
        icon_color: str | None = None,
        shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        title_text_style: JsonValue | None = None,
        content_text_style: JsonValue | None = None,
        shape: JsonValue | None = None,
        alignment: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        scrollable: bool | None = None,
        semantics_label: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_dismiss: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            icon=icon,
            title=title,
            content=content,
            action=action,
            open=open,
            modal=modal,
            barrier_color=barrier_color,
            title_text=title_text,
            title_padding=title_padding,
            icon_padding=icon_padding,
            content_padding=content_padding,
            actions_padding=actions_padding,
            action_button_padding=action_button_padding,
            inset_padding=inset_padding,
            actions_alignment=actions_alignment,
            actions_overflow_button_spacing=actions_overflow_button_spacing,
            elevation=elevation,
            bgcolor=bgcolor,
            icon_color=icon_color,
            shadow_color=shadow_color,
            surface_tint_color=surface_tint_color,
            title_text_style=title_text_style,
            content_text_style=content_text_style,
            shape=shape,
            alignment=alignment,
            clip_behavior=clip_behavior,
            scrollable=scrollable,
            semantics_label=semantics_label,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_dismiss=on_dismiss,
        )


class CupertinoContextMenu(TypedControl):
    """Its content, which opens an iOS-style menu of actions on a long press.

    The "cupertinocontextmenu" control.

    Args:
        content: What is shown, and lifted when the menu opens.
        action: The menu's items.
        enable_haptic_feedback: A short vibration when the menu opens, where the device has one. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinocontextmenu",
        "CupertinoContextMenu",
        (
            _A("enable_haptic_feedback", "enablehapticfeedback", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content", "action": "action"},
    )

    enable_haptic_feedback: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        enable_haptic_feedback: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            action=action,
            enable_haptic_feedback=enable_haptic_feedback,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


class CupertinoContextMenuAction(TypedControl):
    """One item of an iOS-style context menu.

    The "cupertinocontextmenuaction" control.

    Args:
        content: The label, instead of the text.
        text: The label, when there is no "content" child. Default "".
        trailing_icon: An icon at the end of the row.
        is_default_action: The item a person most likely picks: its label is heavier. Default False.
        is_destructive_action: An item that destroys something: it is red. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The item was pressed; the menu closes.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "cupertinocontextmenuaction",
        "CupertinoContextMenuAction",
        (
            _A("text", "text", "text"),
            _A("trailing_icon", "trailingicon", "icon"),
            _A("is_default_action", "isdefaultaction", "bool"),
            _A("is_destructive_action", "isdestructiveaction", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    trailing_icon: str | None
    is_default_action: bool | None
    is_destructive_action: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        trailing_icon: str | None = None,
        is_default_action: bool | None = None,
        is_destructive_action: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            trailing_icon=trailing_icon,
            is_default_action=is_default_action,
            is_destructive_action=is_destructive_action,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_animation_end=on_animation_end,
        )


class CupertinoAlertDialog(TypedControl):
    """An iOS-style alert shown above the page while `open` is true.

    The "cupertinoalertdialog" control.

    Args:
        title: The title.
        content: The message under the title.
        action: The actions, separated by hairlines.
        open: Shows the dialog while true; the client writes false back when it closes. Default False.
        modal: Only an action or the program closes the dialog, not a tap outside it or Escape. Default False.
        barrier_color: The color laid over the page behind the dialog.
        inset_animation: How the dialog moves when the keyboard changes the room it has; 100 ms, decelerating, when absent.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_dismiss: The dialog closed (the user, the program or a newer dialog closed it); `open` is false again.
    """

    _spec = _C(
        "cupertinoalertdialog",
        "CupertinoAlertDialog",
        (
            _A("open", "open", "bool"),
            _A("modal", "modal", "bool"),
            _A("barrier_color", "barriercolor", "color"),
            _A("inset_animation", "insetanimation", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dismiss", ""),
        ),
        list_children=False,
        named={"title": "title", "content": "content", "action": "action"},
    )

    open: bool | None
    modal: bool | None
    barrier_color: str | None
    inset_animation: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_dismiss: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        title: Control | Sequence[Control] | None = None,
        content: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        modal: bool | None = None,
        barrier_color: str | None = None,
        inset_animation: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_dismiss: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            title=title,
            content=content,
            action=action,
            open=open,
            modal=modal,
            barrier_color=barrier_color,
            inset_animation=inset_animation,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_dismiss=on_dismiss,
        )


class BottomSheet(TypedControl):
    """A Material Design modal bottom sheet shown while `open` is true.

    The "bottomsheet" control.

    Args:
        content: What the sheet shows.
        open: Shows the sheet while true; the client writes false back when it closes. Default False.
        dismissible: A tap on the barrier or Escape closes the sheet. Default True.
        enable_drag: The sheet can be dragged down to close it. Default False.
        show_drag_handle: A drag handle along the sheet's top. Default False.
        use_safe_area: Keep the content clear of the system's insets. Default True.
        is_scroll_controlled: The sheet may take the page's full height; else at most nine sixteenths of it. Default False.
        maintain_bottom_view_insets_padding: Pad the content at the bottom by the on-screen keyboard. Default True.
        bgcolor: The sheet's color.
        barrier_color: The color laid over the page behind the sheet.
        elevation: Height above the page, which sets the shadow. Default 1.
        animation_style: The durations of the sheet's rise and fall.
        size_constraints: Limits of the sheet's size; at most 640 wide when absent.
        clip_behavior: Clipping of the content to the sheet's shape. Default "none".
        shape: The sheet's outline; top corners of 28 when absent.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_dismiss: The sheet closed (a tap on the barrier, a drag, Escape or the program); `open` is false again.
    """

    _spec = _C(
        "bottomsheet",
        "BottomSheet",
        (
            _A("open", "open", "bool"),
            _A("dismissible", "dismissible", "bool"),
            _A("enable_drag", "enabledrag", "bool"),
            _A("show_drag_handle", "showdraghandle", "bool"),
            _A("use_safe_area", "usesafearea", "bool"),
            _A("is_scroll_controlled", "isscrollcontrolled", "bool"),
            _A("maintain_bottom_view_insets_padding", "maintainbottomviewinsetspadding", "bool"),
            _A("bgcolor", "bgcolor", "color"),
            _A("barrier_color", "barriercolor", "color"),
            _A("elevation", "elevation", "number"),
            _A("animation_style", "animationstyle", "json"),
            _A("size_constraints", "sizeconstraints", "json"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("shape", "shape", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("dismiss", ""),
        ),
        list_children=False,
        named={"content": "content"},
    )

    open: bool | None
    dismissible: bool | None
    enable_drag: bool | None
    show_drag_handle: bool | None
    use_safe_area: bool | None
    is_scroll_controlled: bool | None
    maintain_bottom_view_insets_padding: bool | None
    bgcolor: str | None
    barrier_color: str | None
    elevation: float | None
    animation_style: JsonValue | None
    size_constraints: JsonValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    shape: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_dismiss: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        dismissible: bool | None = None,
        enable_drag: bool | None = None,
        show_drag_handle: bool | None = None,
        use_safe_area: bool | None = None,
        is_scroll_controlled: bool | None = None,
        maintain_bottom_view_insets_padding: bool | None = None,
        bgcolor: str | None = None,
        barrier_color: str | None = None,
        elevation: float | None = None,
        animation_style: JsonValue | None = None,
        size_constraints: JsonValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        shape: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_dismiss: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            open=open,
            dismissible=dismissible,
            enable_drag=enable_drag,
            show_drag_handle=show_drag_handle,
            use_safe_area=use_safe_area,
            is_scroll_controlled=is_scroll_controlled,
            maintain_bottom_view_insets_padding=maintain_bottom_view_insets_padding,
            bgcolor=bgcolor,
            barrier_color=barrier_color,
            elevation=elevation,
            animation_style=animation_style,
            size_constraints=size_constraints,
            clip_behavior=clip_behavior,
            shape=shape,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_dismiss=on_dismiss,
        )


class Banner(TypedControl):
    """A Material Design banner along the top of the page while `open` is true.

    The "banner" control.

    Args:
        leading: An icon or avatar before the message.
        content: The message.
        action: The actions, at the end or under the message.
        open: Shows the banner while true. Default False.
        leading_padding: Space around the leading control.
        content_padding: Space around the message.
        margin: Space around the banner.
        force_actions_below: Put a single action under the message, as several always are. Default False.
        bgcolor: The banner's color.
        surface_tint_color: A tint laid over the banner's color, stronger with the elevation.
        shadow_color: The shadow's color.
        divider_color: The line along the banner's bottom.
        content_text_style: The message's text style.
        elevation: Height above the page, which sets the shadow. Default 0.
        min_action_bar_height: The least height of the row of actions. Default 52.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_visible: The banner has come into view.
    """

    _spec = _C(
        "banner",
        "Banner",
        (
            _A("open", "open", "bool"),
            _A("leading_padding", "leadingpadding", "json"),
            _A("content_padding", "contentpadding", "json"),
            _A("margin", "margin", "json"),
            _A("force_actions_below", "forceactionsbelow", "bool"),
            _A("bgcolor", "bgcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("divider_color", "dividercolor", "color"),
            _A("content_text_style", "contenttextstyle", "json"),
            _A("elevation", "elevation", "number"),
            _A("min_action_bar_height", "minactionbarheight", "number"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("visible", ""),
        ),
        list_children=False,
        named={"leading": "leading", "content": "content", "action": "action"},
    )

    open: bool | None
    leading_padding: JsonValue | None
    content_padding: JsonValue | None
    margin: JsonValue | None
    force_actions_below: bool | None
    bgcolor: str | None
    surface_tint_color: str | None
    shadow_color: str | None
    divider_color: str | None
    content_text_style: JsonValue | None
    elevation: float | None
    min_action_bar_height: float | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_visible: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        leading: Control | Sequence[Control] | None = None,
        content: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        open: bool | None = None,
        leading_padding: JsonValue | None = None,
        content_padding: JsonValue | None = None,
        margin: JsonValue | None = None,
        force_actions_below: bool | None = None,
        bgcolor: str | None = None,
        surface_tint_color: str | None = None,
        shadow_color: str | None = None,
        divider_color: str | None = None,
        content_text_style: JsonValue | None = None,
        elevation: float | None = None,
        min_action_bar_height: float | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_visible: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            leading=leading,
            content=content,
            action=action,
            open=open,
            leading_padding=leading_padding,
            content_padding=content_padding,
            margin=margin,
            force_actions_below=force_actions_below,
            bgcolor=bgcolor,
            surface_tint_color=surface_tint_color,
            shadow_color=shadow_color,
            divider_color=divider_color,
            content_text_style=content_text_style,
            elevation=elevation,
            min_action_bar_height=min_action_bar_height,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_visible=on_visible,
        )


class NavigationBar(TypedControl):
    """The Material navigation bar at the bottom of a view, with three to five destinations.

    The "navigationbar" control.

    Args:
        controls: The destinations ("navigationbardestination" controls), in order.
        selected_index: The index of the selected destination. Default 0.
        label_behavior: Which labels show: all, none, or the selected one's. Default "alwaysShow".
        height: The bar's height. Default 80.
        elevation: Height above the content. Default 3.
        animation_duration: How long the indicator takes to appear, in milliseconds. Default 500.
        label_padding: Space around each label; 4 above it when absent.
        bgcolor: The bar's background; the surface container color when absent.
        indicator_color: The selected destination's pill; the secondary container color when absent.
        shadow_color: The shadow's color; none when absent.
        surface_tint_color: A tint over the background, stronger with the elevation.
        overlay_color: A destination's state layer by state (hovered, focused, pressed, selected).
        indicator_shape: The pill's outline; a stadium when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_change: The user chose a destination; `selectedIndex` is written back first. Data: the destination's index.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "navigationbar",
        "NavigationBar",
        (
            _A("selected_index", "selectedindex", "int"),
            _A("label_behavior", "labelbehavior", "enum", ("alwaysShow", "alwaysHide", "onlyShowSelected",)),
            _A("height", "height", "number"),
            _A("elevation", "elevation", "number"),
            _A("animation_duration", "animationduration", "int"),
            _A("label_padding", "labelpadding", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("indicator_color", "indicatorcolor", "color"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("overlay_color", "overlaycolor", "json"),
            _A("indicator_shape", "indicatorshape", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("change", ""),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    selected_index: int | None
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    height: float | None
    elevation: float | None
    animation_duration: int | None
    label_padding: JsonValue | None
    bgcolor: str | None
    indicator_color: str | None
    shadow_color: str | None
    surface_tint_color: str | None
    overlay_color: JsonValue | None
    indicator_shape: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_change: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        selected_index: int | None = None,
        label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None = None,
        height: float | None = None,
        elevation: float | None = None,
        animation_duration: int | None = None,
        label_padding: JsonValue | None = None,
        bgcolor: str | None = None,
        indicator_color: str | None = None,
        shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        overlay_color: JsonValue | None = None,
        indicator_shape: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            selected_index=selected_index,
            label_behavior=label_behavior,
            height=height,
            elevation=elevation,
            animation_duration=animation_duration,
            label_padding=label_padding,
            bgcolor=bgcolor,
            indicator_color=indicator_color,
            shadow_color=shadow_color,
            surface_tint_color=surface_tint_color,
            overlay_color=overlay_color,
            indicator_shape=indicator_shape,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_change=on_change,
            on_animation_end=on_animation_end,
        )


class NavigationBarDestination(TypedControl):
    """A destination of a navigation bar: its icon, selected icon and label.

    The "navigationbardestination" control.

    Args:
        icon_content: The icon, as a control.
        selected_icon_content: The icon while selected, as a control.
        label: The label. Default "".
        icon: The icon; a child named "icon" wins.
        selected_icon: The icon while selected; a child named "selected_icon" wins.
        tooltip: What the destination says it is, as a JSON text.
        disabled: The destination cannot be chosen. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "navigationbardestination",
        "NavigationBarDestination",
        (
            _A("label", "label", "text"),
            _A("icon", "icon", "icon"),
            _A("selected_icon", "selectedicon", "icon"),
            _A("tooltip", "tooltip", "text"),
            _A("disabled", "disabled", "bool"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={"icon_content": "icon", "selected_icon_content": "selected_icon"},
    )

    label: str | None
    icon: str | None
    selected_icon: str | None
    tooltip: str | None
    disabled: bool | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        icon_content: Control | Sequence[Control] | None = None,
        selected_icon_content: Control | Sequence[Control] | None = None,
        label: str | None = None,
        icon: str | None = None,
        selected_icon: str | None = None,
        tooltip: str | None = None,
        disabled: bool | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            icon_content=icon_content,
            selected_icon_content=selected_icon_content,
            label=label,
            icon=icon,
            selected_icon=selected_icon,
            tooltip=tooltip,
            disabled=disabled,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class LineChart(TypedControl):
    """Line series over axes with a grid, tooltips and touch events.

    The "linechart" control.

    Args:
        controls: Series ("data") and axes ("axis" named "l", "t", "r", "b").
        animate: Duration and curve of chart transitions; 150 ms, linear when absent.
        border: Border around the chart area.
        bgcolor: Chart background.
        horizontal_grid_lines: Horizontal grid lines (the grid is hidden when neither direction is given).
        vertical_grid_lines: Vertical grid lines.
        interactive: Touches show tooltips; when false the selected items show theirs for good. Default True.
        tooltip_bg_color: Tooltip background.
        tooltip_border_side: Tooltip border.
        tooltip_rotate_angle: Tooltip rotation, in degrees. Default 0.
        tooltip_horizontal_offset: Tooltip shift to the right. Default 0.
        tooltip_fit_inside_horizontally: Keep the tooltip inside the chart across. Default False.
        tooltip_fit_inside_vertically: Keep the tooltip inside the chart up and down. Default False.
        disabled: Disables the axis title and label controls. Default False.
        minx: Least x shown; from the data when absent.
        maxx: Greatest x shown; from the data when absent.
        miny: Least y shown; from the data when absent.
        maxy: Greatest y shown; from the data when absent.
        baselinex: x where the vertical grid lines are counted from.
        baseliney: y where the horizontal grid lines are counted from.
        point_line_start: y where a touched point's indicator line starts; the bottom when absent.
        point_line_end: y where a touched point's indicator line ends; the point when absent.
        tooltip_rounded_radius: Tooltip corner radius. Default 4.
        tooltip_margin: Space between a touched point and its tooltip. Default 16.
        tooltip_padding: Space inside the tooltip.
        tooltip_max_content_width: Widest tooltip text. Default 120.
        tooltip_show_on_top_of_chart_box_area: Put the tooltip above the chart area instead of above the point. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_chart_event: A touch on the chart, with what it touched. Data: event record JSON.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "linechart",
        "LineChart",
        (
            _A("animate", "animate", "json"),
            _A("border", "border", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("horizontal_grid_lines", "horizontalgridlines", "json"),
            _A("vertical_grid_lines", "verticalgridlines", "json"),
            _A("interactive", "interactive", "bool"),
            _A("tooltip_bg_color", "tooltipbgcolor", "color"),
            _A("tooltip_border_side", "tooltipborderside", "json"),
            _A("tooltip_rotate_angle", "tooltiprotateangle", "number"),
            _A("tooltip_horizontal_offset", "tooltiphorizontaloffset", "number"),
            _A("tooltip_fit_inside_horizontally", "tooltipfitinsidehorizontally", "bool"),
            _A("tooltip_fit_inside_vertically", "tooltipfitinsidevertically", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("minx", "minx", "number"),
            _A("maxx", "maxx", "number"),
            _A("miny", "miny", "number"),
            _A("maxy", "maxy", "number"),
            _A("baselinex", "baselinex", "number"),
            _A("baseliney", "baseliney", "number"),
            _A("point_line_start", "pointlinestart", "number"),
            _A("point_line_end", "pointlineend", "number"),
            _A("tooltip_rounded_radius", "tooltiproundedradius", "number"),
            _A("tooltip_margin", "tooltipmargin", "number"),
            _A("tooltip_padding", "tooltippadding", "json"),
            _A("tooltip_max_content_width", "tooltipmaxcontentwidth", "number"),
            _A("tooltip_show_on_top_of_chart_box_area", "tooltipshowontopofchartboxarea", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("chart_event", "onchartevent"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    animate: JsonValue | None
    border: JsonValue | None
    bgcolor: str | None
    horizontal_grid_lines: JsonValue | None
    vertical_grid_lines: JsonValue | None
    interactive: bool | None
    tooltip_bg_color: str | None
    tooltip_border_side: JsonValue | None
    tooltip_rotate_angle: float | None
    tooltip_horizontal_offset: float | None
    tooltip_fit_inside_horizontally: bool | None
    tooltip_fit_inside_vertically: bool | None
    disabled: bool | None
    minx: float | None
    maxx: float | None
    miny: float | None
    maxy: float | None
    baselinex: float | None
    baseliney: float | None
    point_line_start: float | None
    point_line_end: float | None
    tooltip_rounded_radius: float | None
    tooltip_margin: float | None
    tooltip_padding: JsonValue | None
    tooltip_max_content_width: float | None
    tooltip_show_on_top_of_chart_box_area: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_chart_event: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        animate: JsonValue | None = None,
        border: JsonValue | None = None,
        bgcolor: str | None = None,
        horizontal_grid_lines: JsonValue | None = None,
        vertical_grid_lines: JsonValue | None = None,
        interactive: bool | None = None,
        tooltip_bg_color: str | None = None,
        tooltip_border_side: JsonValue | None = None,
        tooltip_rotate_angle: float | None = None,
        tooltip_horizontal_offset: float | None = None,
        tooltip_fit_inside_horizontally: bool | None = None,
        tooltip_fit_inside_vertically: bool | None = None,
        disabled: bool | None = None,
        minx: float | None = None,
        maxx: float | None = None,
        miny: float | None = None,
        maxy: float | None = None,
        baselinex: float | None = None,
        baseliney: float | None = None,
        point_line_start: float | None = None,
        point_line_end: float | None = None,
        tooltip_rounded_radius: float | None = None,
        tooltip_margin: float | None = None,
        tooltip_padding: JsonValue | None = None,
        tooltip_max_content_width: float | None = None,
        tooltip_show_on_top_of_chart_box_area: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_chart_event: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            animate=animate,
            border=border,
            bgcolor=bgcolor,
            horizontal_grid_lines=horizontal_grid_lines,
            vertical_grid_lines=vertical_grid_lines,
            interactive=interactive,
            tooltip_bg_color=tooltip_bg_color,
            tooltip_border_side=tooltip_border_side,
            tooltip_rotate_angle=tooltip_rotate_angle,
            tooltip_horizontal_offset=tooltip_horizontal_offset,
            tooltip_fit_inside_horizontally=tooltip_fit_inside_horizontally,
            tooltip_fit_inside_vertically=tooltip_fit_inside_vertically,
            disabled=disabled,
            minx=minx,
            maxx=maxx,
            miny=miny,
            maxy=maxy,
            baselinex=baselinex,
            baseliney=baseliney,
            point_line_start=point_line_start,
            point_line_end=point_line_end,
            tooltip_rounded_radius=tooltip_rounded_radius,
            tooltip_margin=tooltip_margin,
            tooltip_padding=tooltip_padding,
            tooltip_max_content_width=tooltip_max_content_width,
            tooltip_show_on_top_of_chart_box_area=tooltip_show_on_top_of_chart_box_area,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_chart_event=on_chart_event,
            on_animation_end=on_animation_end,
        )


class BarChart(TypedControl):
    """Groups of bars over axes with a grid, tooltips and touch events.

    The "barchart" control.

    Args:
        controls: Groups ("group") and axes ("axis" named "l", "t", "r", "b").
        animate: Duration and curve of chart transitions; 150 ms, linear when absent.
        border: Border around the chart area.
        bgcolor: Chart background.
        horizontal_grid_lines: Horizontal grid lines (the grid is hidden when neither direction is given).
        vertical_grid_lines: Vertical grid lines.
        interactive: Touches show tooltips; when false the selected items show theirs for good. Default True.
        tooltip_bg_color: Tooltip background.
        tooltip_border_side: Tooltip border.
        tooltip_rotate_angle: Tooltip rotation, in degrees. Default 0.
        tooltip_horizontal_offset: Tooltip shift to the right. Default 0.
        tooltip_fit_inside_horizontally: Keep the tooltip inside the chart across. Default False.
        tooltip_fit_inside_vertically: Keep the tooltip inside the chart up and down. Default False.
        disabled: Disables the axis title and label controls. Default False.
        miny: Least y shown; from the data when absent.
        maxy: Greatest y shown; from the data when absent.
        baseliney: Where bars start when they give no fromY; 0 when absent.
        groups_space: Space between groups; they are spread evenly when absent.
        tooltip_rounded_radius: Tooltip corner radius. Default 4.
        tooltip_margin: Space between a bar and its tooltip. Default 16.
        tooltip_padding: Space inside the tooltip.
        tooltip_max_width: Widest tooltip. Default 120.
        tooltip_direction: Tooltip above or below the bar; auto puts it past the bar's end. Default "auto".
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_chart_event: A touch on the chart, with what it touched. Data: event record JSON.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "barchart",
        "BarChart",
        (
            _A("animate", "animate", "json"),
            _A("border", "border", "json"),
            _A("bgcolor", "bgcolor", "color"),
            _A("horizontal_grid_lines", "horizontalgridlines", "json"),
            _A("vertical_grid_lines", "verticalgridlines", "json"),
            _A("interactive", "interactive", "bool"),
            _A("tooltip_bg_color", "tooltipbgcolor", "color"),
            _A("tooltip_border_side", "tooltipborderside", "json"),
            _A("tooltip_rotate_angle", "tooltiprotateangle", "number"),
            _A("tooltip_horizontal_offset", "tooltiphorizontaloffset", "number"),
            _A("tooltip_fit_inside_horizontally", "tooltipfitinsidehorizontally", "bool"),
            _A("tooltip_fit_inside_vertically", "tooltipfitinsidevertically", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("miny", "miny", "number"),
            _A("maxy", "maxy", "number"),
            _A("baseliney", "baseliney", "number"),
            _A("groups_space", "groupsspace", "number"),
            _A("tooltip_rounded_radius", "tooltiproundedradius", "number"),
            _A("tooltip_margin", "tooltipmargin", "number"),
            _A("tooltip_padding", "tooltippadding", "json"),
            _A("tooltip_max_width", "tooltipmaxwidth", "number"),
            _A("tooltip_direction", "tooltipdirection", "enum", ("auto", "top", "bottom",)),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("chart_event", "onchartevent"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    animate: JsonValue | None
    border: JsonValue | None
    bgcolor: str | None
    horizontal_grid_lines: JsonValue | None
    vertical_grid_lines: JsonValue | None
    interactive: bool | None
    tooltip_bg_color: str | None
    tooltip_border_side: JsonValue | None
    tooltip_rotate_angle: float | None
    tooltip_horizontal_offset: float | None
    tooltip_fit_inside_horizontally: bool | None
    tooltip_fit_inside_vertically: bool | None
    disabled: bool | None
    miny: float | None
    maxy: float | None
    baseliney: float | None
    groups_space: float | None
    tooltip_rounded_radius: float | None
    tooltip_margin: float | None
    tooltip_padding: JsonValue | None
    tooltip_max_width: float | None
    tooltip_direction: Literal["auto", "top", "bottom"] | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_chart_event: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        animate: JsonValue | None = None,
        border: JsonValue | None = None,
        bgcolor: str | None = None,
        horizontal_grid_lines: JsonValue | None = None,
        vertical_grid_lines: JsonValue | None = None,
        interactive: bool | None = None,
        tooltip_bg_color: str | None = None,
        tooltip_border_side: JsonValue | None = None,
        tooltip_rotate_angle: float | None = None,
        tooltip_horizontal_offset: float | None = None,
        tooltip_fit_inside_horizontally: bool | None = None,
        tooltip_fit_inside_vertically: bool | None = None,
        disabled: bool | None = None,
        miny: float | None = None,
        maxy: float | None = None,
        baseliney: float | None = None,
        groups_space: float | None = None,
        tooltip_rounded_radius: float | None = None,
        tooltip_margin: float | None = None,
        tooltip_padding: JsonValue | None = None,
        tooltip_max_width: float | None = None,
        tooltip_direction: Literal["auto", "top", "bottom"] | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_chart_event: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            animate=animate,
            border=border,
            bgcolor=bgcolor,
            horizontal_grid_lines=horizontal_grid_lines,
            vertical_grid_lines=vertical_grid_lines,
            interactive=interactive,
            tooltip_bg_color=tooltip_bg_color,
            tooltip_border_side=tooltip_border_side,
            tooltip_rotate_angle=tooltip_rotate_angle,
            tooltip_horizontal_offset=tooltip_horizontal_offset,
            tooltip_fit_inside_horizontally=tooltip_fit_inside_horizontally,
            tooltip_fit_inside_vertically=tooltip_fit_inside_vertically,
            disabled=disabled,
            miny=miny,
            maxy=maxy,
            baseliney=baseliney,
            groups_space=groups_space,
            tooltip_rounded_radius=tooltip_rounded_radius,
            tooltip_margin=tooltip_margin,
            tooltip_padding=tooltip_padding,
            tooltip_max_width=tooltip_max_width,
            tooltip_direction=tooltip_direction,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_chart_event=on_chart_event,
            on_animation_end=on_animation_end,
        )


class PieChart(TypedControl):
    """Sections in proportion to their values, with titles, badges and touch events.

    The "piechart" control.

    Args:
        controls: Sections ("section").
        animate: Duration and curve of chart transitions; 150 ms, linear when absent.
        center_space_color: Color of the space in the middle.
        center_space_radius: Radius of the space in the middle; what the sections leave free when absent.
        sections_space: Gap between sections. Default 0.
        start_degree_offset: Where the first section starts, in degrees clockwise from the right. Default 0.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_chart_event: A touch on the chart, with what it touched. Data: event record JSON.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "piechart",
        "PieChart",
        (
            _A("animate", "animate", "json"),
            _A("center_space_color", "centerspacecolor", "color"),
            _A("center_space_radius", "centerspaceradius", "number"),
            _A("sections_space", "sectionsspace", "number"),
            _A("start_degree_offset", "startdegreeoffset", "number"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("chart_event", "onchartevent"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={},
    )

    animate: JsonValue | None
    center_space_color: str | None
    center_space_radius: float | None
    sections_space: float | None
    start_degree_offset: float | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_chart_event: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        animate: JsonValue | None = None,
        center_space_color: str | None = None,
        center_space_radius: float | None = None,
        sections_space: float | None = None,
        start_degree_offset: float | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_chart_event: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            animate=animate,
            center_space_color=center_space_color,
            center_space_radius=center_space_radius,
            sections_space=sections_space,
            start_degree_offset=start_degree_offset,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_chart_event=on_chart_event,
            on_animation_end=on_animation_end,
        )


class Canvas(TypedControl):
    """Shapes painted in order, with a control laid on top.

    The "canvas" control.

    Args:
        controls: The shapes ("line", "circle", "arc", "oval", "rect", "path", "points", "shadow", "fill", "color", "text"), painted in order.
        content: A control laid over the drawing.
        resize_interval: Least time between two "resize" events, in milliseconds. Default 10.
        disabled: Disables the content control. Default False.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        width: Width in logical pixels.
        height: Height in logical pixels.
        animate_size: Animate size changes: a duration in milliseconds, true, or {"duration", "curve"}.
        rotate: A rotation: an angle in radians, or {"angle", "alignment"}.
        animate_rotation: Animate rotation changes: a duration in milliseconds, true, or {"duration", "curve"}.
        scale: A scale: a factor, or {"scale" or "scale_x" and "scale_y", "alignment"}.
        animate_scale: Animate scale changes: a duration in milliseconds, true, or {"duration", "curve"}.
        offset: A shift in multiples of the control's own size: {"x", "y"}.
        animate_offset: Animate offset changes: a duration in milliseconds, true, or {"duration", "curve"}.
        aspect_ratio: Width divided by height.
        left: Distance from the left edge of the enclosing stack.
        top: Distance from the top edge of the enclosing stack.
        right: Distance from the right edge of the enclosing stack.
        bottom: Distance from the bottom edge of the enclosing stack.
        animate_position: Animate position changes: a duration in milliseconds, true, or {"duration", "curve"}.
        badge: A badge: its text, or {"text", "bgcolor", "text_color", "alignment", ...}.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_resize: The canvas was painted at a new size. Data: {"w": width, "h": height}.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "canvas",
        "Canvas",
        (
            _A("resize_interval", "resizeinterval", "int"),
            _A("disabled", "disabled", "bool"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("animate_size", "animatesize", "json"),
            _A("rotate", "rotate", "json"),
            _A("animate_rotation", "animaterotation", "json"),
            _A("scale", "scale", "json"),
            _A("animate_scale", "animatescale", "json"),
            _A("offset", "offset", "json"),
            _A("animate_offset", "animateoffset", "json"),
            _A("aspect_ratio", "aspectratio", "number"),
            _A("left", "left", "number"),
            _A("top", "top", "number"),
            _A("right", "right", "number"),
            _A("bottom", "bottom", "number"),
            _A("animate_position", "animateposition", "json"),
            _A("badge", "badge", "json"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("resize", "onresize"),
            _E("animation_end", "onanimationend"),
        ),
        list_children=True,
        named={"content": "content"},
    )

    resize_interval: int | None
    disabled: bool | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    width: float | None
    height: float | None
    animate_size: JsonValue | None
    rotate: JsonValue | None
    animate_rotation: JsonValue | None
    scale: JsonValue | None
    animate_scale: JsonValue | None
    offset: JsonValue | None
    animate_offset: JsonValue | None
    aspect_ratio: float | None
    left: float | None
    top: float | None
    right: float | None
    bottom: float | None
    animate_position: JsonValue | None
    badge: JsonValue | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_resize: Handler | None
    on_animation_end: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        resize_interval: int | None = None,
        disabled: bool | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        width: float | None = None,
        height: float | None = None,
        animate_size: JsonValue | None = None,
        rotate: JsonValue | None = None,
        animate_rotation: JsonValue | None = None,
        scale: JsonValue | None = None,
        animate_scale: JsonValue | None = None,
        offset: JsonValue | None = None,
        animate_offset: JsonValue | None = None,
        aspect_ratio: float | None = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: JsonValue | None = None,
        badge: JsonValue | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_resize: Handler | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            content=content,
            resize_interval=resize_interval,
            disabled=disabled,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            width=width,
            height=height,
            animate_size=animate_size,
            rotate=rotate,
            animate_rotation=animate_rotation,
            scale=scale,
            animate_scale=animate_scale,
            offset=offset,
            animate_offset=animate_offset,
            aspect_ratio=aspect_ratio,
            left=left,
            top=top,
            right=right,
            bottom=bottom,
            animate_position=animate_position,
            badge=badge,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_resize=on_resize,
            on_animation_end=on_animation_end,
        )


class View(TypedControl):
    """One screen of the page's navigation stack; the session's `page.view` is the first.

    The "view" control.

    Args:
        controls: The contents, one below the other; an app bar, navigation bar or bottom app bar among them takes its place in the scaffold.
        fab: The floating action button.
        drawer_start: The drawer at the start edge.
        drawer_end: The drawer at the end edge.
        route: The view's route; its id when absent. Default "".
        can_pop: The user may leave the view by going back. Default True.
        fullscreen_dialog: The view comes in as a full-screen dialog. Default False.
        bgcolor: The scaffold's background; the theme's when absent.
        spacing: Space between the contents. Default 10.
        vertical_alignment: How the contents share the view's height. Default "start".
        horizontal_alignment: Where the contents sit across the view. Default "start".
        padding: Space around the contents.
        scroll: Whether and how the contents scroll: "auto", "adaptive", "always" or "hidden".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_confirm_pop: The user asked to leave the view; the answer comes as the "confirm_pop" method.
    """

    _spec = _C(
        "view",
        "View",
        (
            _A("route", "route", "text"),
            _A("can_pop", "canpop", "bool"),
            _A("fullscreen_dialog", "fullscreendialog", "bool"),
            _A("bgcolor", "bgcolor", "color"),
            _A("spacing", "spacing", "number"),
            _A("vertical_alignment", "verticalalignment", "enum", ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly",)),
            _A("horizontal_alignment", "horizontalalignment", "enum", ("start", "end", "center", "stretch", "baseline",)),
            _A("padding", "padding", "json"),
            _A("scroll", "scroll", "text"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("confirm_pop", "onconfirmpop"),
        ),
        list_children=True,
        named={"fab": "fab", "drawer_start": "drawer_start", "drawer_end": "drawer_end"},
    )

    route: str | None
    can_pop: bool | None
    fullscreen_dialog: bool | None
    bgcolor: str | None
    spacing: float | None
    vertical_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    padding: JsonValue | None
    scroll: str | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_confirm_pop: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        fab: Control | Sequence[Control] | None = None,
        drawer_start: Control | Sequence[Control] | None = None,
        drawer_end: Control | Sequence[Control] | None = None,
        route: str | None = None,
        can_pop: bool | None = None,
        fullscreen_dialog: bool | None = None,
        bgcolor: str | None = None,
        spacing: float | None = None,
        vertical_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = None,
        padding: JsonValue | None = None,
        scroll: str | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_confirm_pop: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            fab=fab,
            drawer_start=drawer_start,
            drawer_end=drawer_end,
            route=route,
            can_pop=can_pop,
            fullscreen_dialog=fullscreen_dialog,
            bgcolor=bgcolor,
            spacing=spacing,
            vertical_alignment=vertical_alignment,
            horizontal_alignment=horizontal_alignment,
            padding=padding,
            scroll=scroll,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_confirm_pop=on_confirm_pop,
        )


class TextSpan(TypedControl):
    """The "textspan" control.

    The "textspan" control.

    Args:
        controls: Nested spans ("textspan"), shown after the text.
        text: The span's own text, shown before its nested spans.
        style: Text style of the span and what it holds.
        disabled: The span sends no events (its nested spans still do). Default False.
        url: Address opened through the URL launcher when the span is tapped. Default "".
        url_target: Browser target for "url" ("_blank" opens it outside).
        spell_out: Screen readers spell the text letter by letter. Default False.
        semantics_label: What screen readers read instead of the text.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The span was tapped.
        on_enter: The pointer entered the span.
        on_exit: The pointer left the span.
    """

    _spec = _C(
        "textspan",
        "TextSpan",
        (
            _A("text", "text", "text"),
            _A("style", "style", "json"),
            _A("disabled", "disabled", "bool"),
            _A("url", "url", "text"),
            _A("url_target", "urltarget", "text"),
            _A("spell_out", "spellout", "bool"),
            _A("semantics_label", "semanticslabel", "text"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", "onclick"),
            _E("enter", "onenter"),
            _E("exit", "onexit"),
        ),
        list_children=True,
        named={},
    )

    text: str | None
    style: JsonValue | None
    disabled: bool | None
    url: str | None
    url_target: str | None
    spell_out: bool | None
    semantics_label: str | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None
    on_enter: Handler | None
    on_exit: Handler | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        text: str | None = None,
        style: JsonValue | None = None,
        disabled: bool | None = None,
        url: str | None = None,
        url_target: str | None = None,
        spell_out: bool | None = None,
        semantics_label: str | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
        on_enter: Handler | None = None,
        on_exit: Handler | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            text=text,
            style=style,
            disabled=disabled,
            url=url,
            url_target=url_target,
            spell_out=spell_out,
            semantics_label=semantics_label,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
            on_enter=on_enter,
            on_exit=on_exit,
        )


class Line(TypedControl):
    """A straight line from (x1, y1) to (x2, y2), always stroked, dashed by the paint's pattern.

    The "line" control.

    Args:
        x1: Start x (required).
        y1: Start y (required).
        x2: End x (required).
        y2: End y (required).
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "line",
        "Line",
        (
            _A("x1", "x1", "number"),
            _A("y1", "y1", "number"),
            _A("x2", "x2", "number"),
            _A("y2", "y2", "number"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    x1: float | None
    y1: float | None
    x2: float | None
    y2: float | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        x1: float | None = None,
        y1: float | None = None,
        x2: float | None = None,
        y2: float | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            x1=x1,
            y1=y1,
            x2=x2,
            y2=y2,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Circle(TypedControl):
    """A circle centred at (x, y).

    The "circle" control.

    Args:
        x: Left, or centre, of the shape (required).
        y: Top, or centre, of the shape (required).
        radius: Radius. Default 0.
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "circle",
        "Circle",
        (
            _A("x", "x", "number"),
            _A("y", "y", "number"),
            _A("radius", "radius", "number"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    x: float | None
    y: float | None
    radius: float | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        x: float | None = None,
        y: float | None = None,
        radius: float | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            x=x,
            y=y,
            radius=radius,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Arc(TypedControl):
    """An arc of the oval in the rectangle at (x, y), from startAngle over sweepAngle.

    The "arc" control.

    Args:
        x: Left, or centre, of the shape (required).
        y: Top, or centre, of the shape (required).
        width: Width of the shape's rectangle. Default 0.
        height: Height of the shape's rectangle. Default 0.
        start_angle: Where the arc starts, in radians from the right, clockwise. Default 0.
        sweep_angle: How far the arc goes, in radians, clockwise. Default 0.
        use_center: Close the arc through the centre (a pie slice). Default False.
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "arc",
        "Arc",
        (
            _A("x", "x", "number"),
            _A("y", "y", "number"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("start_angle", "startangle", "number"),
            _A("sweep_angle", "sweepangle", "number"),
            _A("use_center", "usecenter", "bool"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    x: float | None
    y: float | None
    width: float | None
    height: float | None
    start_angle: float | None
    sweep_angle: float | None
    use_center: bool | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        start_angle: float | None = None,
        sweep_angle: float | None = None,
        use_center: bool | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            x=x,
            y=y,
            width=width,
            height=height,
            start_angle=start_angle,
            sweep_angle=sweep_angle,
            use_center=use_center,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Oval(TypedControl):
    """The oval in the rectangle at (x, y).

    The "oval" control.

    Args:
        x: Left, or centre, of the shape (required).
        y: Top, or centre, of the shape (required).
        width: Width of the shape's rectangle. Default 0.
        height: Height of the shape's rectangle. Default 0.
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "oval",
        "Oval",
        (
            _A("x", "x", "number"),
            _A("y", "y", "number"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    x: float | None
    y: float | None
    width: float | None
    height: float | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            x=x,
            y=y,
            width=width,
            height=height,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Rect(TypedControl):
    """A rectangle at (x, y), its corners rounded by borderRadius.

    The "rect" control.

    Args:
        x: Left, or centre, of the shape (required).
        y: Top, or centre, of the shape (required).
        width: Width of the shape's rectangle. Default 0.
        height: Height of the shape's rectangle. Default 0.
        border_radius: Corner radii; missing corners are square.
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "rect",
        "Rect",
        (
            _A("x", "x", "number"),
            _A("y", "y", "number"),
            _A("width", "width", "number"),
            _A("height", "height", "number"),
            _A("border_radius", "borderradius", "json"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    x: float | None
    y: float | None
    width: float | None
    height: float | None
    border_radius: JsonValue | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        x: float | None = None,
        y: float | None = None,
        width: float | None = None,
        height: float | None = None,
        border_radius: JsonValue | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            x=x,
            y=y,
            width=width,
            height=height,
            border_radius=border_radius,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Path(TypedControl):
    """A path of elements, dashed by the paint's pattern.

    The "path" control.

    Args:
        elements: The path: moveto, lineto, arc, arcto, oval, rect, conicto, cubicto, subpath, close.
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "path",
        "Path",
        (
            _A("elements", "elements", "json"),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    elements: JsonValue | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        elements: JsonValue | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            elements=elements,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Points(TypedControl):
    """Points, segments of point pairs, or a polyline.

    The "points" control.

    Args:
        points: The points, as [x, y] lists or {x, y} objects (required).
        point_mode: Dots, separate segments of pairs, or one polyline. Default "points".
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "points",
        "Points",
        (
            _A("points", "points", "json"),
            _A("point_mode", "pointmode", "enum", ("points", "lines", "polygon",)),
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    points: JsonValue | None
    point_mode: Literal["points", "lines", "polygon"] | None
    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        points: JsonValue | None = None,
        point_mode: Literal["points", "lines", "polygon"] | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            points=points,
            point_mode=point_mode,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Shadow(TypedControl):
    """The material shadow a path casts at an elevation.

    The "shadow" control.

    Args:
        path: The path that casts the shadow.
        color: Shadow color; black when absent.
        elevation: How high the path floats above the canvas. Default 0.
        transparent_occluder: The shape over the shadow is see-through, so the shadow shows under it too. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "shadow",
        "Shadow",
        (
            _A("path", "path", "json"),
            _A("color", "color", "color"),
            _A("elevation", "elevation", "number"),
            _A("transparent_occluder", "transparentoccluder", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    path: JsonValue | None
    color: str | None
    elevation: float | None
    transparent_occluder: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        path: JsonValue | None = None,
        color: str | None = None,
        elevation: float | None = None,
        transparent_occluder: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            path=path,
            color=color,
            elevation=elevation,
            transparent_occluder=transparent_occluder,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Fill(TypedControl):
    """The whole canvas filled with the paint.

    The "fill" control.

    Args:
        paint: How the shape is painted: color, style, stroke, blend mode, blur, gradient, "stroke_dash_pattern".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "fill",
        "Fill",
        (
            _A("paint", "paint", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    paint: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        paint: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            paint=paint,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Color(TypedControl):
    """The whole canvas covered with a color in a blend mode.

    The "color" control.

    Args:
        color: Color laid over the whole canvas; black when absent.
        blend_mode: How the color combines with what is drawn. Default "srcOver".
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "color",
        "Color",
        (
            _A("color", "color", "color"),
            _A("blend_mode", "blendmode", "enum", ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity",)),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={},
    )

    color: str | None
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        color: str | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            color=color,
            blend_mode=blend_mode,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Axis(TypedControl):
    """A chart axis, named "l", "t", "r" or "b" for its side.

    The "axis" control.

    Args:
        controls: Labels: children named "l" with a `value`, whose first child is the label shown there.
        t: The axis title.
        title_size: Space reserved for the axis title. Default 16.
        show_labels: Show value labels along the axis. Default True.
        labels_size: Space reserved for the labels. Default 22.
        labels_interval: Distance between labels; the kit picks one when absent.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "axis",
        "Axis",
        (
            _A("title_size", "titlesize", "number"),
            _A("show_labels", "showlabels", "bool"),
            _A("labels_size", "labelssize", "number"),
            _A("labels_interval", "labelsinterval", "number"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=True,
        named={"t": "t"},
    )

    title_size: float | None
    show_labels: bool | None
    labels_size: float | None
    labels_interval: float | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        t: Control | Sequence[Control] | None = None,
        title_size: float | None = None,
        show_labels: bool | None = None,
        labels_size: float | None = None,
        labels_interval: float | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            t=t,
            title_size=title_size,
            show_labels=show_labels,
            labels_size=labels_size,
            labels_interval=labels_interval,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Data(TypedControl):
    """A line chart series.

    The "data" control.

    Args:
        controls: Its points: children of any type with `x`, `y`, `tooltip`, `tooltipStyle`, `tooltipAlign`, `showTooltip`, `selected`, `showAboveLine`, `showBelowLine`, `point`, `selectedPoint`, `selectedBelowLine`.
        color: Line color; Material cyan when absent.
        gradient: Colors the line instead.
        stroke_width: Line width. Default 2.
        curved: A smooth curve through the points. Default False.
        stroke_cap_round: Round line ends. Default False.
        dash_pattern: Dash and gap lengths; solid when absent.
        shadow: The line's shadow (the first of the list).
        prevent_curve_over_shooting: Keep the curve between neighbouring values. Default False.
        prevent_curve_over_shooting_threshold: Smallest difference that may still be smoothed. Default 10.
        above_line_bgcolor: Fills the area above the line.
        above_line_gradient: Fills the area above the line.
        above_line: Vertical lines from each point up.
        above_line_cutoff_y: The fill above stops at this value.
        below_line_bgcolor: Fills the area below the line.
        below_line_gradient: Fills the area below the line.
        below_line: Vertical lines from each point down.
        below_line_cutoff_y: The fill below stops at this value.
        point: Marker of every point: true, false or a marker object.
        selected_point: Marker of a touched point.
        selected_below_line: Indicator line under a touched point.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "data",
        "Data",
        (
            _A("color", "color", "color"),
            _A("gradient", "gradient", "json"),
            _A("stroke_width", "strokewidth", "number"),
            _A("curved", "curved", "bool"),
            _A("stroke_cap_round", "strokecapround", "bool"),
            _A("dash_pattern", "dashpattern", "json"),
            _A("shadow", "shadow", "json"),
            _A("prevent_curve_over_shooting", "preventcurveovershooting", "bool"),
            _A("prevent_curve_over_shooting_threshold", "preventcurveovershootingthreshold", "number"),
            _A("above_line_bgcolor", "abovelinebgcolor", "color"),
            _A("above_line_gradient", "abovelinegradient", "json"),
            _A("above_line", "aboveline", "json"),
            _A("above_line_cutoff_y", "abovelinecutoffy", "number"),
            _A("below_line_bgcolor", "belowlinebgcolor", "color"),
            _A("below_line_gradient", "belowlinegradient", "json"),
            _A("below_line", "belowline", "json"),
            _A("below_line_cutoff_y", "belowlinecutoffy", "number"),
            _A("point", "point", "json"),
            _A("selected_point", "selectedpoint", "json"),
            _A("selected_below_line", "selectedbelowline", "json"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=True,
        named={},
    )

    color: str | None
    gradient: JsonValue | None
    stroke_width: float | None
    curved: bool | None
    stroke_cap_round: bool | None
    dash_pattern: JsonValue | None
    shadow: JsonValue | None
    prevent_curve_over_shooting: bool | None
    prevent_curve_over_shooting_threshold: float | None
    above_line_bgcolor: str | None
    above_line_gradient: JsonValue | None
    above_line: JsonValue | None
    above_line_cutoff_y: float | None
    below_line_bgcolor: str | None
    below_line_gradient: JsonValue | None
    below_line: JsonValue | None
    below_line_cutoff_y: float | None
    point: JsonValue | None
    selected_point: JsonValue | None
    selected_below_line: JsonValue | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        color: str | None = None,
        gradient: JsonValue | None = None,
        stroke_width: float | None = None,
        curved: bool | None = None,
        stroke_cap_round: bool | None = None,
        dash_pattern: JsonValue | None = None,
        shadow: JsonValue | None = None,
        prevent_curve_over_shooting: bool | None = None,
        prevent_curve_over_shooting_threshold: float | None = None,
        above_line_bgcolor: str | None = None,
        above_line_gradient: JsonValue | None = None,
        above_line: JsonValue | None = None,
        above_line_cutoff_y: float | None = None,
        below_line_bgcolor: str | None = None,
        below_line_gradient: JsonValue | None = None,
        below_line: JsonValue | None = None,
        below_line_cutoff_y: float | None = None,
        point: JsonValue | None = None,
        selected_point: JsonValue | None = None,
        selected_below_line: JsonValue | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            color=color,
            gradient=gradient,
            stroke_width=stroke_width,
            curved=curved,
            stroke_cap_round=stroke_cap_round,
            dash_pattern=dash_pattern,
            shadow=shadow,
            prevent_curve_over_shooting=prevent_curve_over_shooting,
            prevent_curve_over_shooting_threshold=prevent_curve_over_shooting_threshold,
            above_line_bgcolor=above_line_bgcolor,
            above_line_gradient=above_line_gradient,
            above_line=above_line,
            above_line_cutoff_y=above_line_cutoff_y,
            below_line_bgcolor=below_line_bgcolor,
            below_line_gradient=below_line_gradient,
            below_line=below_line,
            below_line_cutoff_y=below_line_cutoff_y,
            point=point,
            selected_point=selected_point,
            selected_below_line=selected_below_line,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Group(TypedControl):
    """A bar chart group of rods.

    The "group" control.

    Args:
        controls: Its rods: children of any type with `fromY`, `toY`, `width`, `color`, `gradient`, `borderRadius`, `borderSide`, `bgFromY`, `bgToY`, `bgcolor`, `bgGradient`, `tooltip`, `tooltipStyle`, `tooltipAlign`, `showTooltip`, `selected`; a rod's children are its stack items (`fromY`, `toY`, `color`, `borderSide`).
        x: The group's x value. Default 0.
        bars_space: Space between the rods. Default 2.
        group_vertically: Stack the rods on top of each other. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "group",
        "Group",
        (
            _A("x", "x", "int"),
            _A("bars_space", "barsspace", "number"),
            _A("group_vertically", "groupvertically", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=True,
        named={},
    )

    x: int | None
    bars_space: float | None
    group_vertically: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        controls: Sequence[Control] | None = None,
        *,
        name: str | None = None,
        x: int | None = None,
        bars_space: float | None = None,
        group_vertically: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            controls,
            name,
            x=x,
            bars_space=bars_space,
            group_vertically=group_vertically,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class Section(TypedControl):
    """A pie chart section.

    The "section" control.

    Args:
        badge: A control shown on the section.
        value: The section's share. Default 0.
        color: Section color.
        radius: How far the section reaches out from the centre space. Default 40.
        title: Text on the section; none when empty. Default "".
        title_style: Title text style.
        title_position: Where the title sits along the radius, 0 to 1. Default 0.5.
        border_side: Section outline.
        badge_position: Where the badge sits along the radius, 0 to 1. Default 0.5.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "section",
        "Section",
        (
            _A("value", "value", "number"),
            _A("color", "color", "color"),
            _A("radius", "radius", "number"),
            _A("title", "title", "text"),
            _A("title_style", "titlestyle", "json"),
            _A("title_position", "titleposition", "number"),
            _A("border_side", "borderside", "json"),
            _A("badge_position", "badgeposition", "number"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={"badge": "badge"},
    )

    value: float | None
    color: str | None
    radius: float | None
    title: str | None
    title_style: JsonValue | None
    title_position: float | None
    border_side: JsonValue | None
    badge_position: float | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        badge: Control | Sequence[Control] | None = None,
        value: float | None = None,
        color: str | None = None,
        radius: float | None = None,
        title: str | None = None,
        title_style: JsonValue | None = None,
        title_position: float | None = None,
        border_side: JsonValue | None = None,
        badge_position: float | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            badge=badge,
            value=value,
            color=color,
            radius=radius,
            title=title,
            title_style=title_style,
            title_position=title_position,
            border_side=border_side,
            badge_position=badge_position,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class PopupMenuItem(TypedControl):
    """An item of a popup menu: a text with an icon or a check mark, its content, or a divider when it has none of them.

    The "popupmenuitem" control.

    Args:
        content: Shown instead of the icon and text.
        text: The item's text. Default "".
        icon: An icon before the text.
        checked: Absent: a plain item; "true" or "false": a checkable item with its check mark.
        height: The item's height. Default 48.
        padding: Padding inside the item.
        disabled: The item cannot be chosen. Default False.
        mouse_cursor: The pointer's cursor over the item.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_click: The item was chosen. Data: for a checkable item the new checked state, "true" or "false".
    """

    _spec = _C(
        "popupmenuitem",
        "PopupMenuItem",
        (
            _A("text", "text", "text"),
            _A("icon", "icon", "icon"),
            _A("checked", "checked", "text"),
            _A("height", "height", "number"),
            _A("padding", "padding", "json"),
            _A("disabled", "disabled", "bool"),
            _A("mouse_cursor", "mousecursor", "text"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("click", ""),
        ),
        list_children=False,
        named={"content": "content"},
    )

    text: str | None
    icon: str | None
    checked: str | None
    height: float | None
    padding: JsonValue | None
    disabled: bool | None
    mouse_cursor: str | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_click: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        content: Control | Sequence[Control] | None = None,
        text: str | None = None,
        icon: str | None = None,
        checked: str | None = None,
        height: float | None = None,
        padding: JsonValue | None = None,
        disabled: bool | None = None,
        mouse_cursor: str | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_click: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            content=content,
            text=text,
            icon=icon,
            checked=checked,
            height=height,
            padding=padding,
            disabled=disabled,
            mouse_cursor=mouse_cursor,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_click=on_click,
        )


class Segment(TypedControl):
    """A segment of a segmented button: its value, an icon and a label.

    The "segment" control.

    Args:
        icon: The segment's icon.
        label: The segment's label.
        value: What identifies the segment in the selection (required).
        tooltip: What the segment says it does; dropped while it is disabled.
        disabled: The segment cannot be chosen. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
    """

    _spec = _C(
        "segment",
        "Segment",
        (
            _A("value", "value", "text"),
            _A("tooltip", "tooltip", "text"),
            _A("disabled", "disabled", "bool"),
            _A("visible", "visible", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
        ),
        list_children=False,
        named={"icon": "icon", "label": "label"},
    )

    value: str | None
    tooltip: str | None
    disabled: bool | None
    visible: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None

    def __init__(
        self,
        *,
        name: str | None = None,
        icon: Control | Sequence[Control] | None = None,
        label: Control | Sequence[Control] | None = None,
        value: str | None = None,
        tooltip: str | None = None,
        disabled: bool | None = None,
        visible: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            icon=icon,
            label=label,
            value=value,
            tooltip=tooltip,
            disabled=disabled,
            visible=visible,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
        )


class AppBar(TypedControl):
    """The Material top app bar of a view: leading, title and actions.

    The "appbar" control.

    Args:
        leading: Before the title; a drawer menu or back button when absent.
        title: The bar's title.
        action: The buttons at the end, in order (each child so named).
        toolbar_height: The height of the bar. Default 56.
        leading_width: The width of the leading slot. Default 56.
        elevation: Height above the content. Default 0.
        elevation_on_scroll: Height above the content while it scrolls under the bar. Default 3.
        title_spacing: Space on both sides of the title. Default 16.
        automatically_imply_leading: Without a leading child, show a drawer menu button or a back button. Default True.
        center_title: The title sits in the middle of the bar. Default False.
        color: The color of the title, icons and texts.
        bgcolor: The bar's background; the surface color when absent.
        shadow_color: The shadow's color.
        surface_tint_color: A tint over the background while the content scrolls under the bar.
        force_material_transparency: No background, shadow or tint: the content shows through. Default False.
        is_secondary: The bar is not the screen's top bar. Default False.
        exclude_header_semantics: The title is not announced as a heading. Default False.
        clip_behavior: Clipping of the bar's contents to its shape. Default "none".
        title_text_style: The title's text style; Material's title large when absent.
        toolbar_text_style: The text style of the leading and action texts.
        shape: The bar's outline.
        toolbar_opacity: The opacity of the bar's contents. Default 1.
        actions_padding: Space around the actions; 4 at the end when absent.
        opacity: Opacity from 0 (invisible) to 1.
        animate_opacity: Animate opacity changes: a duration in milliseconds, true, or {"duration", "curve"}.
        tooltip: A tooltip: its message, or {"message", "bgcolor", "wait_duration", ...}.
        rtl: Lay the control out right to left. Default False.
        expand: The share of a row's or column's free space the control takes.
        expand_loose: With expand: the control may be smaller than its share. Default False.
        visible: Shown, and laid out; a hidden control takes no space. Default True.
        disabled: Takes no input; its children are disabled too. Default False.
        adaptive: Show the iOS-style twin on iOS and macOS; the parent's setting when absent.
        theme: A theme (JSON) for the control's subtree; on the page, the light theme and the base of the dark one.
        dark_theme: The theme (JSON) for dark mode.
        theme_mode: "system", "light" or "dark": gives the subtree a theme of its own in that mode; on the page, the enclosing app's when absent.
        key: Identifies the control's view so that other views can reach it (scroll to it); a "test:..." key is a plain value.
        col: The columns it spans in a responsive row: a number, or {"xs": 12, "md": 6, ...} by breakpoint.
        on_animation_end: An implicit animation ended. Data: "opacity", "rotation", "scale", "offset" or "position".
    """

    _spec = _C(
        "appbar",
        "AppBar",
        (
            _A("toolbar_height", "toolbarheight", "number"),
            _A("leading_width", "leadingwidth", "number"),
            _A("elevation", "elevation", "number"),
            _A("elevation_on_scroll", "elevationonscroll", "number"),
            _A("title_spacing", "titlespacing", "number"),
            _A("automatically_imply_leading", "automaticallyimplyleading", "bool"),
            _A("center_title", "centertitle", "bool"),
            _A("color", "color", "color"),
            _A("bgcolor", "bgcolor", "color"),
            _A("shadow_color", "shadowcolor", "color"),
            _A("surface_tint_color", "surfacetintcolor", "color"),
            _A("force_material_transparency", "forcematerialtransparency", "bool"),
            _A("is_secondary", "issecondary", "bool"),
            _A("exclude_header_semantics", "excludeheadersemantics", "bool"),
            _A("clip_behavior", "clipbehavior", "enum", ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer",)),
            _A("title_text_style", "titletextstyle", "json"),
            _A("toolbar_text_style", "toolbartextstyle", "json"),
            _A("shape", "shape", "json"),
            _A("toolbar_opacity", "toolbaropacity", "number"),
            _A("actions_padding", "actionspadding", "json"),
            _A("opacity", "opacity", "number"),
            _A("animate_opacity", "animateopacity", "json"),
            _A("tooltip", "tooltip", "json"),
            _A("rtl", "rtl", "bool"),
            _A("expand", "expand", "int"),
            _A("expand_loose", "expandloose", "bool"),
            _A("visible", "visible", "bool"),
            _A("disabled", "disabled", "bool"),
            _A("adaptive", "adaptive", "bool"),
            _A("theme", "theme", "json"),
            _A("dark_theme", "darktheme", "json"),
            _A("theme_mode", "thememode", "text"),
            _A("key", "key", "text"),
            _A("col", "col", "json"),
        ),
        (
            _E("animation_end", "onanimationend"),
        ),
        list_children=False,
        named={"leading": "leading", "title": "title", "action": "action"},
    )

    toolbar_height: float | None
    leading_width: float | None
    elevation: float | None
    elevation_on_scroll: float | None
    title_spacing: float | None
    automatically_imply_leading: bool | None
    center_title: bool | None
    color: str | None
    bgcolor: str | None
    shadow_color: str | None
    surface_tint_color: str | None
    force_material_transparency: bool | None
    is_secondary: bool | None
    exclude_header_semantics: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    title_text_style: JsonValue | None
    toolbar_text_style: JsonValue | None
    shape: JsonValue | None
    toolbar_opacity: float | None
    actions_padding: JsonValue | None
    opacity: float | None
    animate_opacity: JsonValue | None
    tooltip: JsonValue | None
    rtl: bool | None
    expand: int | None
    expand_loose: bool | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: JsonValue | None
    dark_theme: JsonValue | None
    theme_mode: str | None
    key: str | None
    col: JsonValue | None
    on_animation_end: Handler | None

    def __init__(
        self,
        *,
        name: str | None = None,
        leading: Control | Sequence[Control] | None = None,
        title: Control | Sequence[Control] | None = None,
        action: Control | Sequence[Control] | None = None,
        toolbar_height: float | None = None,
        leading_width: float | None = None,
        elevation: float | None = None,
        elevation_on_scroll: float | None = None,
        title_spacing: float | None = None,
        automatically_imply_leading: bool | None = None,
        center_title: bool | None = None,
        color: str | None = None,
        bgcolor: str | None = None,
        shadow_color: str | None = None,
        surface_tint_color: str | None = None,
        force_material_transparency: bool | None = None,
        is_secondary: bool | None = None,
        exclude_header_semantics: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        title_text_style: JsonValue | None = None,
        toolbar_text_style: JsonValue | None = None,
        shape: JsonValue | None = None,
        toolbar_opacity: float | None = None,
        actions_padding: JsonValue | None = None,
        opacity: float | None = None,
        animate_opacity: JsonValue | None = None,
        tooltip: JsonValue | None = None,
        rtl: bool | None = None,
        expand: int | None = None,
        expand_loose: bool | None = None,
        visible: bool | None = None,
        disabled: bool | None = None,
        adaptive: bool | None = None,
        theme: JsonValue | None = None,
        dark_theme: JsonValue | None = None,
        theme_mode: str | None = None,
        key: str | None = None,
        col: JsonValue | None = None,
        on_animation_end: Handler | None = None,
    ) -> None:
        super().__init__(
            None,
            name,
            leading=leading,
            title=title,
            action=action,
            toolbar_height=toolbar_height,
            leading_width=leading_width,
            elevation=elevation,
            elevation_on_scroll=elevation_on_scroll,
            title_spacing=title_spacing,
            automatically_imply_leading=automatically_imply_leading,
            center_title=center_title,
            color=color,
            bgcolor=bgcolor,
            shadow_color=shadow_color,
            surface_tint_color=surface_tint_color,
            force_material_transparency=force_material_transparency,
            is_secondary=is_secondary,
            exclude_header_semantics=exclude_header_semantics,
            clip_behavior=clip_behavior,
            title_text_style=title_text_style,
            toolbar_text_style=toolbar_text_style,
            shape=shape,
            toolbar_opacity=toolbar_opacity,
            actions_padding=actions_padding,
            opacity=opacity,
            animate_opacity=animate_opacity,
            tooltip=tooltip,
            rtl=rtl,
            expand=expand,
            expand_loose=expand_loose,
            visible=visible,
            disabled=disabled,
            adaptive=adaptive,
            theme=theme,
            dark_theme=dark_theme,
            theme_mode=theme_mode,
            key=key,
            col=col,
            on_animation_end=on_animation_end,
        )


SPECS: dict[str, _C] = {
    "page": PageControl._spec,
    "text": Text._spec,
    "icon": Icon._spec,
    "filepicker": FilePicker._spec,
    "markdown": Markdown._spec,
    "ruxoapp": RuxoApp._spec,
    "image": Image._spec,
    "divider": Divider._spec,
    "selectionarea": SelectionArea._spec,
    "hapticfeedback": HapticFeedback._spec,
    "shakedetector": ShakeDetector._spec,
    "verticaldivider": VerticalDivider._spec,
    "circleavatar": CircleAvatar._spec,
    "chip": Chip._spec,
    "pagelet": Pagelet._spec,
    "progressring": ProgressRing._spec,
    "progressbar": ProgressBar._spec,
    "elevatedbutton": ElevatedButton._spec,
    "filledbutton": FilledButton._spec,
    "filledtonalbutton": FilledTonalButton._spec,
    "cupertinobutton": CupertinoButton._spec,
    "outlinedbutton": OutlinedButton._spec,
    "textbutton": TextButton._spec,
    "cupertinodialogaction": CupertinoDialogAction._spec,
    "iconbutton": IconButton._spec,
    "floatingactionbutton": FloatingActionButton._spec,
    "popupmenubutton": PopupMenuButton._spec,
    "column": Column._spec,
    "row": Row._spec,
    "responsiverow": ResponsiveRow._spec,
    "placeholder": Placeholder._spec,
    "cupertinoslidingsegmentedbutton": CupertinoSlidingSegmentedButton._spec,
    "segmentedbutton": SegmentedButton._spec,
    "cupertinosegmentedbutton": CupertinoSegmentedButton._spec,
    "stack": Stack._spec,
    "container": Container._spec,
    "datepicker": DatePicker._spec,
    "cupertinodatepicker": CupertinoDatePicker._spec,
    "timepicker": TimePicker._spec,
    "cupertinotimerpicker": CupertinoTimerPicker._spec,
    "cupertinopicker": CupertinoPicker._spec,
    "cupertinobottomsheet": CupertinoBottomSheet._spec,
    "draggable": Draggable._spec,
    "dragtarget": DragTarget._spec,
    "card": Card._spec,
    "safearea": SafeArea._spec,
    "transparentpointer": TransparentPointer._spec,
    "gesturedetector": GestureDetector._spec,
    "semantics": Semantics._spec,
    "mergesemantics": MergeSemantics._spec,
    "semanticsservice": SemanticsService._spec,
    "shadermask": ShaderMask._spec,
    "animatedswitcher": AnimatedSwitcher._spec,
    "interactiveviewer": InteractiveViewer._spec,
    "cupertinoactionsheet": CupertinoActionSheet._spec,
    "cupertinoactionsheetaction": CupertinoActionSheetAction._spec,
    "listview": ListView._spec,
    "reorderablelistview": ReorderableListView._spec,
    "reorderabledraggable": ReorderableDraggable._spec,
    "gridview": GridView._spec,
    "autocomplete": AutoComplete._spec,
    "textfield": TextField._spec,
    "cupertinotextfield": CupertinoTextField._spec,
    "checkbox": Checkbox._spec,
    "cupertinocheckbox": CupertinoCheckbox._spec,
    "switch": Switch._spec,
    "cupertinoswitch": CupertinoSwitch._spec,
    "radiogroup": RadioGroup._spec,
    "radio": Radio._spec,
    "autofillgroup": AutofillGroup._spec,
    "cupertinoradio": CupertinoRadio._spec,
    "snackbar": SnackBar._spec,
    "dismissible": Dismissible._spec,
    "cupertinoactivityindicator": CupertinoActivityIndicator._spec,
    "alertdialog": AlertDialog._spec,
    "cupertinocontextmenu": CupertinoContextMenu._spec,
    "cupertinocontextmenuaction": CupertinoContextMenuAction._spec,
    "cupertinoalertdialog": CupertinoAlertDialog._spec,
    "bottomsheet": BottomSheet._spec,
    "banner": Banner._spec,
    "navigationbar": NavigationBar._spec,
    "navigationbardestination": NavigationBarDestination._spec,
    "linechart": LineChart._spec,
    "barchart": BarChart._spec,
    "piechart": PieChart._spec,
    "canvas": Canvas._spec,
    "view": View._spec,
    "textspan": TextSpan._spec,
    "line": Line._spec,
    "circle": Circle._spec,
    "arc": Arc._spec,
    "oval": Oval._spec,
    "rect": Rect._spec,
    "path": Path._spec,
    "points": Points._spec,
    "shadow": Shadow._spec,
    "fill": Fill._spec,
    "color": Color._spec,
    "axis": Axis._spec,
    "data": Data._spec,
    "group": Group._spec,
    "section": Section._spec,
    "popupmenuitem": PopupMenuItem._spec,
    "segment": Segment._spec,
    "appbar": AppBar._spec,
}
"""The declarations of each type string, for the checks of the generic `Control`."""
