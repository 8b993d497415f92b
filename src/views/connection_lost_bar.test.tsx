/*
 * Runs the app in a browser against an in-memory server and checks what the user sees and can do
 * once that server goes down. Each test gets a fresh host element and React root. `runPage`
 * renders the app and waits until it is ready; the test then takes the server down and polls for
 * the input layer and the bar. Time is real here, so the waits are polls with limits, not fixed
 * sleeps.
 */
import { createRoot, type Root } from "react-dom/client";
import { userEvent } from "vitest/browser";
import { seriousViolations } from "../controls/conformance.tsx";
import { createControl } from "../controls/create_control.tsx";
import { RuxoApp } from "../ruxo_app.tsx";
import { MemoryServices } from "../testing/memory_services.ts";
import { PageUiServer, transportTo, wireControl } from "../testing/page_ui_server.ts";

// The bar runs on its own timers over seconds: React renders as in the app, outside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const ADDRESS = "http://bar.test/";

/** A running page: a count and a "+" button that sends "click". */
function counterServer(pageAttrs: Record<string, string> = {}): PageUiServer {
  // The first argument is the session id that the retry test expects to find in the second
  // registration.
  return new PageUiServer("s-bar", {
    page: wireControl("page", "", "page", ["view"], pageAttrs),
    view: wireControl("view", "page", "view", ["count", "plus"]),
    count: wireControl("count", "view", "text", [], { value: "3" }),
    plus: wireControl("plus", "view", "elevatedbutton", [], { text: "+" }),
  });
}

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
});

async function until(condition: () => boolean, timeout = 5000) {
  // `waitFor` retries as long as its callback throws, hence the `expect` inside; when the time
  // runs out, the test fails.
  await vi.waitFor(() => expect(condition()).toBe(true), { timeout, interval: 10 });
}

/** Runs the page until `ready` (by default: its "+" button is there). */
async function runPage(server: PageUiServer, reconnectIntervalMs: number | null = null, ready = () => plusButton() !== null) {
  root.render(
    <RuxoApp
      pageUri={ADDRESS}
      transport={transportTo({ "bar.test": server })}
      services={new MemoryServices()}
      reconnectIntervalMs={reconnectIntervalMs}
      createControl={createControl}
    />,
  );
  await until(ready);
}

function plusButton(): HTMLButtonElement | null {
  // Searches the host only, so the bar's own button, which is rendered outside it, can't be taken
  // for the page's.
  return [...host.querySelectorAll("button")].find((button) => button.textContent === "+") ?? null;
}

function bar(): HTMLElement | null {
  // The bar and its layer are portalled into an element appended to the body, so they are looked
  // up from the document, not the host.
  return document.querySelector('[data-testid="connection-lost"]');
}

function layer(): HTMLElement | null {
  return document.querySelector('[data-testid="connection-lost-layer"]');
}

/** What a pointer at the middle of the element would hit. */
function hitAtCentre(element: Element): Element | null {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

function clicksSent(server: PageUiServer): number {
  return server.events.filter((event) => event.eventName === "click").length;
}

describe("the connection-lost bar", () => {
  it("holds input off from the first failure, shows after a second, and goes with input back when the server answers", async () => {
    const server = counterServer();
    await runPage(server);
    const plus = plusButton()!;
    expect(hitAtCentre(plus)).toBe(plus);

    const lostAt = performance.now();
    server.goDown();
    await until(() => layer() !== null);
    expect(hitAtCentre(plus)).toBe(layer());
    // Inertness is set on the children of the body, here the host, so it is found on an ancestor
    // of the button and not on the button itself.
    expect(plus.closest("[inert]")).not.toBeNull();
    // An inert element can't take focus, so the keyboard is held off as well as the pointer.
    plus.focus();
    expect(document.activeElement).not.toBe(plus);
    expect(bar()).toBeNull();

    await until(() => bar() !== null, 3000);
    // The bar waits until 1000 ms have passed by the epoch clock, while the test measures with
    // `performance.now`; 900 leaves 100 ms of slack between them.
    expect(performance.now() - lostAt).toBeGreaterThanOrEqual(900);
    expect(bar()!.textContent).toContain("The connection to the app is lost.");
    // The alert holds the fixed sentence alone. The countdown sits in a sibling span, so its
    // ticking doesn't change the alert's text.
    expect(bar()!.querySelector('[role="alert"]')!.textContent).toBe("The connection to the app is lost.");
    expect(await seriousViolations(bar()!)).toEqual([]);
    // The page stays on screen under the bar, as it was.
    expect(host.textContent).toContain("3");

    server.down = false;
    await until(() => bar() === null && layer() === null, 5000);
    expect(hitAtCentre(plus)).toBe(plus);
    expect(plus.closest("[inert]")).toBeNull();
    // A click that reaches the server shows that the layer is gone, the page is no longer inert
    // and events are sent again.
    await userEvent.click(plus);
    await until(() => clicksSent(server) === 1);
  });

  it("shows at once when the page is clicked while input is held, and the click sends nothing", async () => {
    const server = counterServer();
    await runPage(server);
    server.goDown();
    await until(() => layer() !== null);

    await userEvent.click(layer()!);
    // The limit of 500 ms is half of the second the bar otherwise waits, so the click has to be
    // what brings it up.
    await until(() => bar() !== null, 500);
    expect(clicksSent(server)).toBe(0);
  });

  it("says when the next attempt is, and Retry now makes it at once", async () => {
    const server = counterServer();
    // An interval of 30 s is far longer than the waits below, so the reconnection comes from the
    // button and not from the timer.
    await runPage(server, 30_000);
    server.goDown();
    await until(() => bar() !== null, 3000);
    // Seconds are rounded up: 29,001 ms left reads as 30 and 29,000 as 29.
    expect(bar()!.textContent).toMatch(/Next attempt in (30|29) s\./);

    server.down = false;
    const retry = [...bar()!.querySelectorAll("button")].find((button) => button.textContent === "Retry now")!;
    await userEvent.click(retry);
    // The first registration was made when the page started, so a length of 2 means exactly one
    // more; it carries the same session id.
    await until(() => bar() === null && server.of("registerWebClient").length === 2, 2000);
    expect(server.of("registerWebClient")[1].sessionId).toBe("s-bar");
  });

  // Portuguese has no translation and gets English. Text that isn't JSON makes the parser throw,
  // which the bar catches and also answers with English.
  it.each([
    ['{"current_locale": {"language_code": "de", "country_code": "AT"}}', "Die Verbindung zur App ist unterbrochen.", "Jetzt erneut versuchen"],
    ['{"supported_locales": [{"language_code": "fr"}]}', "La connexion à l’application est perdue.", "Réessayer maintenant"],
    ['{"current_locale": {"language_code": "pt", "country_code": "BR"}}', "The connection to the app is lost.", "Retry now"],
    // The page shows its error box for this one; the bar, outside it, still comes.
    ["not json", "The connection to the app is lost.", "Retry now"],
  ])("speaks the page's language where it has a translation (%s)", async (localeConfiguration, lost, retry) => {
    const server = counterServer({ localeconfiguration: localeConfiguration });
    // The page with the unreadable configuration shows an error in place of its button, so the
    // error's text counts as ready too.
    await runPage(server, null, () => plusButton() !== null || (host.textContent ?? "").includes("is not valid JSON"));
    server.goDown();
    await until(() => bar() !== null, 3000);
    expect(bar()!.querySelector('[role="alert"]')!.textContent).toBe(lost);
    expect([...bar()!.querySelectorAll("button")].map((button) => button.textContent)).toEqual([retry]);
  });
});
