"""A test app that shows what it receives: every registration, events with the
write-backs they follow, routes and method results become attribute changes
that the client's store then holds."""

import sys

import ruxo
from ruxo import Control, MethodError


def main(page):
    registration = Control("text", value="", testid="registration")
    count = Control("text", value="0", testid="count")
    echo = Control("text", value="", testid="echo")
    route = Control("text", value=page.route, testid="route")
    result = Control("text", value="", testid="result")

    def increment(event):
        # The text holds the count, so a session rebuilt after a restart goes on from it.
        count.value = str(int(count.value) + 1)
        page.update(count)

    def changed(event):
        echo.value = "change:%s value:%s" % (event.data, field.value)
        page.update(echo)

    def call(event):
        control_id, method = (event.data or "").split(" ", 1)
        try:
            result.value = "result:%s" % page.invoke_method(method, {"text": "héllo", "flag": True}, control_id=control_id, timeout=1.5)
        except MethodError as error:
            result.value = "error:%s" % error
        except TimeoutError:
            result.value = "timeout"
        page.update(result)

    def connected(event):
        registration.value = event.data
        page.update(registration)

    def route_changed(event):
        route.value = event.data
        page.update(route)

    def leave(event):
        sys.exit(int(event.data or "0"))

    field = Control("textfield", value="", testid="field", on_change=changed)
    page.on_connect = connected
    page.on_route_change = route_changed
    page.add(
        Control("column", [
            registration,
            count,
            Control("elevatedbutton", text="+", testid="plus", on_click=increment),
            field,
            echo,
            route,
            result,
            Control("elevatedbutton", text="call", testid="call", on_click=call),
            Control("elevatedbutton", text="quit", testid="quit", on_click=leave),
        ]),
    )


ruxo.app(main)
