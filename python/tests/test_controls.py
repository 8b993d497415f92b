"""The typed controls: names mapped to the protocol, values converted and checked,
handlers announced, and the generic Control's warnings."""

import unittest
import warnings

from ruxo import AlertDialog, Column, Control, ElevatedButton, FilledButton, FilledTonalButton, Icon, PageControl, Pagelet, Row, Switch, Text, View
from ruxo.controls import SPECS


class Conversion(unittest.TestCase):
    def test_keywords_go_out_under_protocol_names_as_protocol_texts(self):
        cases = [
            (Text(value="hi", max_lines=1), {"value": "hi", "maxlines": "1"}),
            (Text(value="x", size=12.5, italic=True, no_wrap=False), {"value": "x", "size": "12.5", "italic": "true", "nowrap": "false"}),
            (Text(value="x", text_align="center", color="primary", bgcolor="#ff0000"), {"value": "x", "textalign": "center", "color": "primary", "bgcolor": "#ff0000"}),
            (Text(width=100, expand=2, visible=False), {"width": "100", "expand": "2", "visible": "false"}),
            (Text(tooltip={"message": "hint", "wait_duration": 100}), {"tooltip": '{"message": "hint", "wait_duration": 100}'}),
            (Text(tooltip="plain"), {"tooltip": "plain"}),
            (Text(scale=1.5, rotate=0.25, offset={"x": 1, "y": 0}), {"scale": "1.5", "rotate": "0.25", "offset": '{"x": 1, "y": 0}'}),
            (Pagelet(floating_action_button_location="endFloat"), {"floatingactionbuttonlocation": "endFloat"}),
            (PageControl(theme_mode="dark"), {"thememode": "dark"}),
            (View(vertical_alignment="center", padding=[1, 2, 3, 4]), {"verticalalignment": "center", "padding": "[1, 2, 3, 4]"}),
        ]
        for control, attrs in cases:
            with self.subTest(attrs=attrs):
                self.assertEqual(control.attrs, attrs)

    def test_none_leaves_an_attribute_unset(self):
        self.assertEqual(Text(value="a", size=None, max_lines=None).attrs, {"value": "a"})

    def test_attributes_read_back_as_python_values_and_write_as_in_the_constructor(self):
        text = Text(value="a", max_lines=2, italic=True, size=3, tooltip={"message": "m"})
        self.assertEqual((text.value, text.max_lines, text.italic, text.size, text.tooltip, text.width), ("a", 2, True, 3.0, {"message": "m"}, None))
        text.take_changes()
        text.max_lines = 4
        text.size = None
        self.assertEqual(text.take_changes(), {"maxlines": "4", "size": ""})

    def test_adaptive_is_a_bool_on_the_page_and_on_every_control(self):
        root = PageControl()  # what a session's page.root is
        root.adaptive = True
        self.assertEqual((root.adaptive, root.take_changes()), (True, {"adaptive": "true"}))
        self.assertEqual(Switch(adaptive=False).attrs, {"adaptive": "false"})
        for type, declared in SPECS.items():
            with self.subTest(type=type):
                self.assertEqual(declared.attrs["adaptive"].kind, "bool")


class Rejected(unittest.TestCase):
    def test_wrong_values_raise_an_error_naming_the_class_the_attribute_and_the_value(self):
        cases = [
            (lambda: Text(size="big"), TypeError, "Text: size takes a number, got str 'big'"),
            (lambda: Text(max_lines=1.5), TypeError, "Text: max_lines takes an int, got float 1.5"),
            (lambda: Text(max_lines=True), TypeError, "Text: max_lines takes an int, got bool True"),
            (lambda: Text(italic="yes"), TypeError, "Text: italic takes True or False, got str 'yes'"),
            (lambda: Text(value=5), TypeError, "Text: value takes a str, got int 5"),
            (lambda: Text(size=float("nan")), ValueError, "Text: size takes a finite number, got nan"),
            (lambda: Text(overflow="cut"), ValueError, "Text: overflow takes one of 'clip', 'fade', 'ellipsis', 'visible', got 'cut'"),
            (lambda: Text(tooltip={1, 2}), TypeError, "Text: tooltip takes JSON"),
            (lambda: Column([Text(), "two"]), TypeError, "Column: controls takes controls, got str 'two'"),
            (lambda: ElevatedButton(content="label"), TypeError, "ElevatedButton: content takes controls, got str 'label'"),
            (lambda: ElevatedButton(on_click="handler"), TypeError, "ElevatedButton: the handler of 'click' must be callable, got str 'handler'"),
        ]
        for make, error, message in cases:
            with self.subTest(message=message):
                with self.assertRaises(error) as caught:
                    make()
                self.assertIn(message, str(caught.exception))

    def test_unknown_keywords_and_attributes_raise_type_errors(self):
        with self.assertRaisesRegex(TypeError, "unexpected keyword argument 'foo'"):
            Text(foo=1)  # type: ignore[call-arg]
        with self.assertRaisesRegex(TypeError, "unexpected keyword argument 'on_clik'"):
            ElevatedButton(on_clik=print)  # type: ignore[call-arg]
        with self.assertRaisesRegex(TypeError, "unexpected keyword argument 'maxLines'"):
            Text(maxLines=1)  # type: ignore[call-arg]
        text = Text()
        with self.assertRaisesRegex(TypeError, "Text has no attribute 'max_line'; did you mean 'max_lines'\\?"):
            text.max_line = 2  # type: ignore[attr-defined]
        with self.assertRaisesRegex(ValueError, "Text has no event 'click'"):
            text.on("click", print)


class Handlers(unittest.TestCase):
    def test_a_handler_sets_the_attribute_its_event_is_enabled_by_and_no_other(self):
        button = ElevatedButton(text="b", on_click=print, on_hover=print, on_long_press=print)
        self.assertEqual(set(button.handlers), {"click", "hover", "long_press"})
        self.assertEqual(button.attrs, {"text": "b", "onhover": "true", "onlongpress": "true"})

    def test_removing_a_handler_clears_its_attribute(self):
        button = ElevatedButton(on_hover=print)
        button.take_changes()
        button.on_hover = None
        self.assertEqual((button.handlers, button.take_changes()), ({}, {"onhover": ""}))
        self.assertIsNone(button.on_hover)

    def test_every_handler_keyword_of_a_constructor_sets_its_event(self):
        import inspect

        import ruxo

        for declared in SPECS.values():
            cls = getattr(ruxo, declared.class_name)
            keywords = [p for p in inspect.signature(cls.__init__).parameters if p.startswith("on_") and p not in declared.attrs]
            with self.subTest(cls=declared.class_name):
                self.assertEqual(sorted(keywords), sorted(declared.handlers))
                for keyword in keywords:
                    self.assertIs(getattr(cls(**{keyword: print}), keyword), print)

    def test_an_event_named_on_x_takes_the_handler_on_x(self):
        column = Column(on_scroll=print)
        self.assertEqual((column.handlers, column.attrs), ({"onScroll": print}, {"onscroll": "true"}))

    def test_the_animation_end_of_the_wrappers_is_declared_on_visual_controls(self):
        text = Text(on_animation_end=print)
        self.assertEqual(text.attrs, {"onanimationend": "true"})


class Children(unittest.TestCase):
    def test_list_and_named_children(self):
        first, second = Text(value="1"), Text(value="2")
        self.assertEqual(Row([first, second]).controls, [first, second])
        content = Row([first])
        button = FilledTonalButton(content=content)
        self.assertEqual((button.controls, content.name, button.type), ([content], "content", "filledtonalbutton"))

    def test_a_role_several_children_play_takes_a_list(self):
        ok, cancel = FilledButton(text="OK"), FilledButton(text="Cancel")
        dialog = AlertDialog(title=Text(value="Sure?"), action=[ok, cancel])
        self.assertEqual([(c.name, c) for c in dialog.controls[1:]], [("action", ok), ("action", cancel)])
        with self.assertRaises(TypeError):
            AlertDialog(action=[ok, "Cancel"])  # type: ignore[list-item]

    def test_a_control_without_children_takes_none(self):
        with self.assertRaises(TypeError):
            Icon([Text()])  # type: ignore[misc]


class GenericControl(unittest.TestCase):
    def test_warns_about_each_undeclared_attribute_or_event_of_a_known_type(self):
        with warnings.catch_warnings(record=True) as caught:
            warnings.simplefilter("always")
            Control("text", value="a", maxLines=2, size=3)
            self.assertEqual(caught, [])
            Control("text", foo=1, on_clik=print)
            Control("myextension", foo=1)
        self.assertEqual(
            [str(w.message) for w in caught],
            ['Control("text"): foo=1 is not an attribute of "text"; it is sent as it is', 'Control("text"): clik is not an event of "text"'],
        )

    def test_announces_a_handler_as_the_type_declares_it(self):
        self.assertEqual(Control("elevatedbutton", on_click=print, on_hover=print).attrs, {"onhover": "true"})
        self.assertEqual(Control("myextension", on_tap_down=print).attrs, {"ontapdown": "true"})

    def test_still_sends_what_it_was_given(self):
        with warnings.catch_warnings():
            warnings.simplefilter("ignore")
            self.assertEqual(Control("text", foo=1).attrs, {"foo": "1"})


class Specs(unittest.TestCase):
    def test_every_type_has_its_class(self):
        for type, declared in SPECS.items():
            with self.subTest(type=type):
                import ruxo

                self.assertEqual(getattr(ruxo, declared.class_name)().type, type)


if __name__ == "__main__":
    unittest.main()
