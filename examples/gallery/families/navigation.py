"""Navigation: top app bars (with a back button on a view above the first), the Material
navigation bar at the bottom of a scaffold, a top app bar with its drawer, a rail for a wide
window, tabs with their pages, and a bottom app bar with a docked floating action button."""

from collections.abc import Callable

from ruxo import (
    AppBar,
    BottomAppBar,
    Column,
    Container,
    Divider,
    Event,
    FilledButton,
    FloatingActionButton,
    IconButton,
    NavigationBar,
    NavigationBarDestination,
    NavigationDrawer,
    NavigationDrawerDestination,
    NavigationRail,
    NavigationRailDestination,
    Page,
    Pagelet,
    Row,
    Tab,
    Tabs,
    Text,
    VerticalDivider,
    View,
)

TITLE = "Navigation"


def section(title: str, *rows) -> Column:
    return Column([Text(value=title, weight="bold"), *rows], spacing=8, horizontal_alignment="stretch")


def build(page: Page) -> Column:
    heard = Text(value="Nothing chosen yet")

    def say(message: str) -> None:
        heard.value = message
        page.update(heard)

    places = ["Inbox", "Explore", "Saved"]
    shown = Text(value=f"{places[0]} page")

    def chose(event: Event) -> None:
        shown.value = f"{places[int(event.data or 0)]} page"
        page.update(shown)
        say(f"Navigation bar chose {event.data}, selected_index {bar.attr('selectedindex')}")

    bar = NavigationBar(
        [
            NavigationBarDestination(icon="inbox", selected_icon="inbox", label="Inbox"),
            NavigationBarDestination(icon="explore_outlined", selected_icon="explore", label="Explore"),
            NavigationBarDestination(icon="bookmark_border", selected_icon="bookmark", label="Saved"),
        ],
        on_change=chose,
    )
    scaffold = Pagelet(
        height=320,
        appbar=AppBar(
            leading=IconButton(icon="menu", on_click=lambda e: say("Menu pressed")),
            title=Text(value="Mail"),
            action=[IconButton(icon="search", on_click=lambda e: say("Search pressed")), IconButton(icon="more_vert")],
        ),
        content=Column([shown], horizontal_alignment="center", alignment="center", expand=1),
        navigationbar=bar,
    )

    centered = Pagelet(
        height=120,
        appbar=AppBar(title=Text(value="Centered title"), center_title=True, bgcolor="primaryContainer", color="onPrimaryContainer", action=IconButton(icon="share")),
        content=Text(value="Secondary color, title in the middle"),
    )

    only_selected = Pagelet(
        height=160,
        content=Text(value="Labels of the selected destination only"),
        navigationbar=NavigationBar(
            [
                NavigationBarDestination(icon="home_outlined", selected_icon="home", label="Home"),
                NavigationBarDestination(icon="favorite_border", selected_icon="favorite", label="Favorites"),
                NavigationBarDestination(icon="settings_outlined", selected_icon="settings", label="Settings", disabled=True),
            ],
            label_behavior="onlyShowSelected",
            selected_index=1,
        ),
    )

    details = View(
        [AppBar(title=Text(value="Details")), Text(value="The app bar's back button leaves this view.")],
        route="/details",
    )

    def came_back(event: Event) -> None:
        if details in page.root.controls:
            page.remove(details)
            page.root.route = "/"
            page.update(page.root)
            say("Came back from the details view")

    def open_details(event: Event) -> None:
        page.root.on("view_pop", came_back)
        page.add(details, parent=page.root)
        page.root.route = "/details"
        page.update(page.root)

    return Column([
        heard,
        section("Top app bar and navigation bar in a scaffold", scaffold),
        section("Centered title", centered),
        section("Navigation bar showing the selected label only", only_selected),
        section("Back button", FilledButton(text="Open a details view", on_click=open_details)),
        *app_patterns(page, say),
    ], spacing=16, horizontal_alignment="stretch")


def app_patterns(page: Page, say: Callable[[str], None]) -> list[Column]:
    """The drawer, rail, tabs and bottom app bar, each in the scaffold of an app that uses it."""
    return [
        section("Top app bar and navigation drawer", drawer_app(page, say)),
        section("Navigation rail on a wide window", rail_app(page, say)),
        section("Tabs", tabs_app(page, say)),
        section("Bottom app bar with a docked floating action button", bottom_bar_app(say)),
    ]


def drawer_app(page: Page, say: Callable[[str], None]) -> Pagelet:
    folders = ["Inbox", "Outbox", "Favorites", "Trash"]
    shown = Text(value=f"{folders[0]} folder")

    def chose(event: Event) -> None:
        shown.value = f"{folders[int(event.data or 0)]} folder"
        # A pick closes the modal drawer, as Material apps do.
        drawer.open = False
        page.update(shown, drawer)
        say(f"Drawer chose {event.data}, selected_index {drawer.attr('selectedindex')}")

    drawer = NavigationDrawer(
        [
            Container(content=Text(value="Mail", size=14, weight="w500"), padding={"l": 28, "t": 16, "r": 16, "b": 10}),
            NavigationDrawerDestination(icon="inbox_outlined", selected_icon="inbox", label="Inbox"),
            NavigationDrawerDestination(icon="send_outlined", selected_icon="send", label="Outbox"),
            NavigationDrawerDestination(icon="favorite_border", selected_icon="favorite", label="Favorites"),
            Divider(),
            NavigationDrawerDestination(icon="delete_outline", selected_icon="delete", label="Trash"),
        ],
        on_change=chose,
        on_dismiss=lambda e: say("Drawer dismissed"),
    )
    return Pagelet(
        height=420,
        appbar=AppBar(title=Text(value="Mail"), action=IconButton(icon="search")),
        drawer=drawer,
        content=Column([shown], horizontal_alignment="center", alignment="center", expand=1),
    )


def rail_app(page: Page, say: Callable[[str], None]) -> Pagelet:
    places = ["All files", "Photos", "Shared", "Settings"]
    shown = Text(value=f"{places[0]} page")

    def chose(event: Event) -> None:
        shown.value = f"{places[int(event.data or 0)]} page"
        page.update(shown)
        say(f"Rail chose {event.data}, selected_index {rail.attr('selectedindex')}")

    def widen(event: Event) -> None:
        rail.extended = not rail.extended
        page.update(rail)

    rail = NavigationRail(
        [
            NavigationRailDestination(icon="folder_outlined", selected_icon="folder", label="All files"),
            NavigationRailDestination(icon="photo_outlined", selected_icon="photo", label="Photos"),
            NavigationRailDestination(icon="people_outline", selected_icon="people", label="Shared"),
            NavigationRailDestination(icon="settings_outlined", selected_icon="settings", label="Settings", disabled=True),
        ],
        selected_index=0,
        leading=FloatingActionButton(icon="edit"),
        trailing=IconButton(icon="menu_open", on_click=widen),
        on_change=chose,
    )
    return Pagelet(
        height=420,
        content=Row([rail, VerticalDivider(width=1), Column([shown], horizontal_alignment="center", alignment="center", expand=1)], spacing=0, vertical_alignment="stretch"),
    )


def tabs_app(page: Page, say: Callable[[str], None]) -> Column:
    def changed(event: Event) -> None:
        say(f"Tabs changed to {event.data}, selected_index {tabs.attr('selectedindex')}")

    def page_of(text: str) -> Column:
        return Column([Text(value=text)], horizontal_alignment="center", alignment="center")

    tabs = Tabs(
        [
            Tab(text="Flights", icon="flight", content=page_of("Flights page")),
            Tab(text="Trips", icon="luggage", content=page_of("Trips page")),
            Tab(text="Explore", icon="explore", content=page_of("Explore page")),
        ],
        scrollable=False,
        height=220,
        on_change=changed,
    )
    secondary = Tabs(
        [Tab(text=name, content=page_of(f"{name} tab")) for name in ["Overview", "Specifications", "Reviews", "Questions", "Related", "Shipping"]],
        is_secondary=True,
        height=140,
    )
    return Column([tabs, secondary], spacing=16, horizontal_alignment="stretch")


def bottom_bar_app(say: Callable[[str], None]) -> Pagelet:
    return Pagelet(
        height=320,
        content=Column([Text(value="Actions live in the bottom app bar")], horizontal_alignment="center", alignment="center", expand=1),
        bottomappbar=BottomAppBar(
            shape="auto",
            notch_margin=6,
            content=Row([
                IconButton(icon="menu", on_click=lambda e: say("Bottom bar menu pressed")),
                IconButton(icon="search"),
                IconButton(icon="favorite_border"),
            ]),
        ),
        floatingactionbutton=FloatingActionButton(icon="add", on_click=lambda e: say("Docked button pressed")),
        floating_action_button_location="centerDocked",
    )
