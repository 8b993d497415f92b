"""iOS-style navigation: the navigation bar at the top of a scaffold (with a large title, and
translucent over the page) and the tab bar at its bottom, in the tab-bar app pattern."""

from ruxo import (
    Column,
    CupertinoAppBar,
    CupertinoButton,
    CupertinoNavigationBar,
    Event,
    FilledButton,
    Icon,
    NavigationBarDestination,
    Page,
    Pagelet,
    Text,
    View,
)

TITLE = "iOS navigation"

TABS = [("Home", "cupertino_house", "cupertino_house_fill"), ("Search", "cupertino_search", "cupertino_search"), ("Library", "cupertino_book", "cupertino_book_fill"), ("Settings", "cupertino_gear", "cupertino_gear_alt_fill")]


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8, horizontal_alignment="stretch")


def build(page: Page) -> Column:
    heard = Text(value="No tab picked yet")
    shown = Text(value="Home tab", size=17)
    title = Text(value="Home")

    def picked(event: Event) -> None:
        name = TABS[int(event.data or 0)][0]
        shown.value = f"{name} tab"
        title.value = name
        heard.value = f"iOS tab bar picked {event.data}, selected_index {tabs.attr('selectedindex')}"
        page.update(shown, title, heard)

    tabs = CupertinoNavigationBar(
        [NavigationBarDestination(icon=icon, selected_icon=selected, label=label) for label, icon, selected in TABS],
        on_change=picked,
    )
    tab_app = Pagelet(
        height=360,
        appbar=CupertinoAppBar(
            title=title,
            leading=CupertinoButton(text="Edit", on_click=lambda e: say("Edit pressed")),
            trailing=CupertinoButton(icon="cupertino_add", on_click=lambda e: say("Add pressed")),
            automatic_background_visibility=False,
        ),
        content=Column([Icon(icon="cupertino_square_stack_3d_up", size=48, color="#FF8E8E93"), shown], horizontal_alignment="center", alignment="center", expand=1),
        navigationbar=tabs,
    )

    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    large = Pagelet(
        height=220,
        appbar=CupertinoAppBar(
            title=Text(value="Settings"),
            large=True,
            action=[CupertinoButton(icon="cupertino_search"), CupertinoButton(icon="cupertino_ellipsis_circle")],
        ),
        content=Text(value="A large title below the bar, and two trailing buttons in one row."),
    )

    tinted = Pagelet(
        height=160,
        appbar=CupertinoAppBar(title=Text(value="Tinted bar", color="white"), bgcolor="#FF007AFF", brightness="dark", automatic_background_visibility=False),
        content=Text(value="An opaque background: the bar hides what is behind it."),
        navigationbar=CupertinoNavigationBar(
            [NavigationBarDestination(icon="cupertino_heart", selected_icon="cupertino_heart_fill", label="Favorites"), NavigationBarDestination(icon="cupertino_clock", label="Recents")],
            active_color="#FFFF2D55",
            selected_index=1,
        ),
    )

    details = View(
        [CupertinoAppBar(title=Text(value="Details"), previous_page_title="Gallery"), Text(value="The chevron in the iOS bar leaves this view.")],
        route="/ios-details",
    )

    def came_back(event: Event) -> None:
        if details in page.root.controls:
            page.remove(details)
            page.root.route = "/"
            page.update(page.root)
            say("Came back from the iOS details view")

    def open_details(event: Event) -> None:
        page.root.on("view_pop", came_back)
        page.add(details, parent=page.root)
        page.root.route = "/ios-details"
        page.update(page.root)

    return Column([
        heard,
        section("iOS tab bar app", tab_app),
        section("Large title", large),
        section("Colors of the bars", tinted),
        section("Back chevron", FilledButton(text="Open an iOS details view", on_click=open_details)),
    ], spacing=16, horizontal_alignment="stretch")
