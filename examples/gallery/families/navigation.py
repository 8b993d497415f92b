"""Navigation: top app bars (with a back button on a view above the first), and the Material
navigation bar at the bottom of a scaffold."""

from ruxo import (
    AppBar,
    Column,
    Event,
    FilledButton,
    IconButton,
    NavigationBar,
    NavigationBarDestination,
    Page,
    Pagelet,
    Text,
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
        appbar=AppBar(title=Text(value="Centered title"), center_title=True, bgcolor="primaryContainer", action=IconButton(icon="share")),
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
    ], spacing=16, horizontal_alignment="stretch")
