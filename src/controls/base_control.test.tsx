/*
 * Runs the two wrapper chains on a small leaf and checks what they put around it: size, expansion,
 * position, transforms, opacity, tooltip, badge and direction. The chains are called directly with
 * a control and its parent, and the result is either compared as a React element or mounted in a
 * Row, Column or Stack frame and measured in the browser. The parent passed to the chain decides
 * which wrappers apply, while the mounted frame does the real layout, so a test normally has to
 * choose the two to match. Tests of animation events use a backend that records what is sent.
 */
import { act, type ReactNode } from "react";
import type { Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { curveNames, parseCurve } from "../utils/animations.ts";
import { baseControl as baseChain, constrainedControl as constrainedChain, type WrapperContext } from "./base_control.tsx";
import { layoutOf, traitsOf } from "./catalogue.ts";
import { Column, Leaf, Row, Stack, control, mount, nextFrame, type Mounted } from "./layout_fixtures.tsx";

/**
 * Each call starts its own list, so the events of one test cannot show up in another. Only control
 * events are recorded; the other backend methods do nothing.
 */
function recordingBackend() {
  const events: [string, string, string | null | undefined][] = [];
  const backend: RuxoControlBackend = {
    triggerControlEvent: (id, name, data) => void events.push([id, name, data]),
    updateControlState: () => {},
    subscribeMethods: () => {},
    unsubscribeMethods: () => {},
  };
  return { backend, events };
}

type Chain = typeof constrainedChain;

/** A chain as the factory runs it: with the parent's layout and the control's own size handling from their traits. */
const asBuilt =
  (chain: Chain): Chain =>
  (ctx, view, parent, c) =>
    chain({ ...ctx, parentLayout: layoutOf(parent), sizesItself: traitsOf(c).sizesItself }, view, parent, c);
/**
 * The adapted chains take the plain names, so the tests below cannot call the raw ones by mistake
 * and leave out the parent's layout or the size trait.
 */
const constrainedControl = asBuilt(constrainedChain);
const baseControl = asBuilt(baseChain);

/**
 * Shared by the tests that do not look at events; its list is dropped at once, so a test that
 * checks events builds its own context.
 */
const context: WrapperContext = { backend: recordingBackend().backend };

/**
 * Puts the control first and gives the rest defaults, in another order than the chain's own
 * parameters. Without a parent argument the control counts as having none.
 */
function wrapped(c: Control, parent: Control | null = null, view: ReactNode = <Leaf />, ctx = context) {
  return constrainedControl(ctx, view, parent, c);
}

/**
 * These parents are data for the chain and draw nothing themselves; the Row, Column and Stack
 * components draw the frames.
 */
const row = control("row", {}, "row");
const column = control("column", {}, "col");
const stack = control("stack", {}, "stack");

describe("an unadorned control", () => {
  it.each([["constrained", constrainedControl], ["base", baseControl]] as const)("comes out of the %s chain unchanged", async (_name, chain) => {
    const view = <Leaf />;
    // Compares identity, not looks: with nothing to wrap, the chain must hand back the very
    // element it was given. The expand value "x" is no number and so counts as no expansion.
    expect(chain(context, view, row, control("text", { value: "x", expand: "x" }))).toBe(view);
    const m = await mount(<Row>{chain(context, view, row, control("text"))}</Row>);
    // The same in the DOM: the leaf is the frame's direct child, with no wrapper element between
    // them.
    expect(m.host.querySelector("[data-frame]")!.firstElementChild!.hasAttribute("data-leaf")).toBe(true);
    m.unmount();
  });

  const baseWrappers: [string, string, Control][] = [
    ["opacity", "0.5", row],
    ["animateOpacity", "300", row],
    ["tooltip", '"Hi"', row],
    ["rtl", "true", row],
    ["expand", "1", row],
  ];
  // The four edges get a stack as parent because in a row they give the positioning error. That
  // element also differs from the view, so the check would pass without any positioning.
  const constrainedWrappers: [string, string, Control][] = [
    ...baseWrappers,
    ["width", "10", row],
    ["height", "10", row],
    ["animateSize", "300", row],
    ["rotate", "0.5", row],
    ["animateRotation", "300", row],
    ["scale", "2", row],
    ["animateScale", "300", row],
    ["offset", '{"x": 1, "y": 0}', row],
    ["aspectRatio", "2", row],
    ["left", "5", stack],
    ["top", "5", stack],
    ["right", "5", stack],
    ["bottom", "5", stack],
    ["animatePosition", "300", stack],
    ["badge", '"1"', row],
  ];
  it.each([
    ...constrainedWrappers.map(([name, value, parent]) => ["constrained", name, value, parent, constrainedControl] as const),
    ...baseWrappers.map(([name, value, parent]) => ["base", name, value, parent, baseControl] as const),
  ])("the %s chain wraps a control whose only wrapper attribute is %s", (_chain, name, value, parent, chain) => {
    const view = <Leaf />;
    // Shows only that something was put around the view; what each wrapper does is measured in the
    // groups below.
    expect(chain(context, view, parent, control("text", { value: "x", [name]: value }))).not.toBe(view);
  });
});

describe("size", () => {
  it("width 100 gives a 100-wide box that the control fills", async () => {
    const m = await mount(<Column>{wrapped(control("column", { width: "100" }), column)}</Column>);
    // The leaf is stretched from its usual width of 40 to 100, while its height stays at 20
    // because only the width was set.
    expect(m.rect("[data-leaf]").width).toBe(100);
    expect(m.rect("[data-leaf]").height).toBe(20);
    m.unmount();
  });

  it("width and height together fix both sides", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { width: "70", height: "30" }), stack)}</Stack>);
    const leaf = m.rect("[data-leaf]");
    expect([leaf.width, leaf.height]).toEqual([70, 30]);
    m.unmount();
  });

  // The size trait of these two types tells the chain to add no size box. A box around them as
  // well would apply the same width or height twice.
  it("containers and images size themselves", () => {
    const view = <Leaf />;
    expect(constrainedControl(context, view, column, control("container", { width: "100" }))).toBe(view);
    expect(constrainedControl(context, view, column, control("image", { height: "100" }))).toBe(view);
  });

  it("animateSize animates from the old size to the new one", async () => {
    // Both renders build the same tree and differ only in the width, so React keeps the element
    // and the browser can animate it. The long duration of 5000 ms keeps the animation running
    // while it is inspected.
    const at = (width: string) => <Stack>{wrapped(control("text", { width, animateSize: '{"duration": 5000, "curve": "ease"}' }), stack)}</Stack>;
    const m = await mount(at("50"));
    // The old width has to be in effect before the new one arrives, since a CSS transition needs a
    // starting value.
    await nextFrame();
    await m.render(at("150"));
    await nextFrame();
    const box = m.host.querySelector<HTMLElement>("[data-ruxo-animated-size]")!;
    const [animation] = box.getAnimations();
    const frames = (animation.effect as KeyframeEffect).getKeyframes();
    // A CSS transition carries its curve in the effect's timing and not in its keyframes, so the
    // frames read as linear and "ease" shows up as a cubic-bezier in the timing below.
    expect([frames[0].width, frames[1].width, frames[0].easing ?? "linear"]).toEqual(["50px", "150px", "linear"]);
    expect((animation.effect as KeyframeEffect).getTiming()).toMatchObject({ duration: 5000, easing: "cubic-bezier(0.25, 0.1, 0.25, 1)" });
    m.unmount();
  });

  it("animateSize without a size still adds the animated size box", async () => {
    const m = await mount(<Column>{wrapped(control("text", { animateSize: "200" }), column)}</Column>);
    // The selector asks for the animated box, one div inside it and then the leaf, so it also
    // fixes the nesting.
    expect(m.host.querySelector("[data-ruxo-animated-size] > div > [data-leaf]")).not.toBeNull();
    m.unmount();
  });
});

describe("expansion", () => {
  it("expand 2 and 1 share a row's width 2:1", async () => {
    const m = await mount(
      <Row>
        {wrapped(control("text", { expand: "2" }, "a"), row, <Leaf id="a" />)}
        {wrapped(control("text", { expand: "1" }, "b"), row, <Leaf id="b" />)}
      </Row>,
    );
    // The frame is 300 wide and is shared in three parts: 2 * 100 and 1 * 100.
    expect(m.rect('[data-leaf="a"]').width).toBe(200);
    expect(m.rect('[data-leaf="b"]').width).toBe(100);
    m.unmount();
  });

  it("expand fills a column's height; a loose child keeps its own size within its share", async () => {
    const m = await mount(
      <Column>
        {wrapped(control("text", { expand: "1" }, "a"), column, <Leaf id="a" />)}
        {wrapped(control("text", { expand: "1", expandLoose: "true" }, "b"), column, <Leaf id="b" />)}
      </Column>,
    );
    // Each child has a share of 150 of the column's 300. The first fills it, while the loose one
    // stays 20 high inside its own.
    expect(m.rect('[data-leaf="a"]').height).toBe(150);
    expect(m.rect('[data-leaf="b"]').height).toBe(20);
    m.unmount();
  });

  // Expansion needs a parent that lays its children out in a line, so in a stack or at the root
  // the very same element comes back.
  it("is ignored inside a stack and without a parent", () => {
    const view = <Leaf />;
    expect(wrapped(control("text", { expand: "2" }), stack, view)).toBe(view);
    expect(wrapped(control("text", { expand: "2" }), null, view)).toBe(view);
  });
});

describe("position", () => {
  // The error takes the control's place, so the leaf must be gone. The expected text runs "text"
  // and "Control" together because `textContent` joins the title and the message with nothing
  // between them.
  it("left 10 inside a column shows the positioning error", async () => {
    const m = await mount(<Column>{wrapped(control("text", { left: "10" }), column)}</Column>);
    expect(m.host.querySelector("[role=alert]")!.textContent).toBe(
      'Error displaying textControl can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only.',
    );
    expect(m.host.querySelector("[data-leaf]")).toBeNull();
    m.unmount();
  });

  it("left 10 and top 5 inside a stack place the box there", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { left: "10", top: "5" }), stack)}</Stack>);
    const frame = m.frame();
    const leaf = m.rect("[data-leaf]");
    // With one edge on each axis the box is only placed, so the leaf keeps its width of 40.
    expect([leaf.left - frame.left, leaf.top - frame.top, leaf.width]).toEqual([10, 5, 40]);
    m.unmount();
  });

  it("left and right together stretch the box between them", async () => {
    // A page is accepted as the parent just as a stack is. Between the two edges, 300 - 10 - 20
    // leaves a width of 270.
    const m = await mount(<Stack>{wrapped(control("text", { left: "10", right: "20", bottom: "0" }), control("page", {}, "page"))}</Stack>);
    const frame = m.frame();
    const leaf = m.rect("[data-leaf]");
    expect([leaf.left - frame.left, leaf.width, frame.bottom - leaf.bottom]).toEqual([10, 270, 0]);
    m.unmount();
  });

  // The parent given to the chain is a column, which would bring the error for a plain `left`. The
  // frame is a Stack all the same, so that the box has something to be positioned in.
  it("animatePosition skips the parent check and starts at the top-left", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { animatePosition: "300" }), column)}</Stack>);
    expect(m.host.querySelector("[role=alert]")).toBeNull();
    const frame = m.frame();
    const leaf = m.rect("[data-leaf]");
    expect([leaf.left - frame.left, leaf.top - frame.top]).toEqual([0, 0]);
    m.unmount();
  });
});

describe("transforms", () => {
  // The angle is in radians and the turn is about the centre. A box of 100 by 20 has its centre at
  // x 50; turned, it is 20 wide, so its left edge lies at 50 - 10 = 40.
  it("rotate by a quarter turn swaps the bounding box", async () => {
    const view = <Leaf style={{ width: 100, height: 20 }} />;
    const m = await mount(<Stack>{wrapped(control("text", { rotate: String(Math.PI / 2) }), stack, view)}</Stack>);
    const leaf = m.rect("[data-leaf]");
    expect(leaf.width).toBeCloseTo(20, 3);
    expect(leaf.height).toBeCloseTo(100, 3);
    expect(leaf.left - m.frame().left).toBeCloseTo(40, 3);
    m.unmount();
  });

  // The last number is the left edge. Scaling about the centre at x 25, a width of 100 starts at
  // 25 - 50 = -25 and one of 25 at 25 - 12.5 = 12.5. Alignment -1, -1 scales from the top-left
  // corner instead, so the edge stays at 0. `scale_x` alone leaves the height at 20.
  it.each([
    ['{"scale_x": 2}', 100, 20, -25],
    ["0.5", 25, 10, 12.5],
    ['{"scale": 2, "alignment": {"x": -1, "y": -1}}', 100, 40, 0],
  ])("scale %s", async (scale, width, height, left) => {
    const view = <Leaf style={{ width: 50, height: 20 }} />;
    const m = await mount(<Stack>{wrapped(control("text", { scale }), stack, view)}</Stack>);
    const leaf = m.rect("[data-leaf]");
    expect([leaf.width, leaf.height, leaf.left - m.frame().left]).toEqual([width, height, left]);
    m.unmount();
  });

  // The offset is a fraction of the view's own size, so 0.5 of 100 gives 50 pixels. It may be a
  // list, as here, or an object with x and y.
  it("offset [0.5, 0] shifts the view right by half its width", async () => {
    const view = <Leaf style={{ width: 100, height: 20 }} />;
    const m = await mount(<Stack>{wrapped(control("text", { offset: "[0.5, 0]" }), stack, view)}</Stack>);
    expect(m.rect("[data-leaf]").left - m.frame().left).toBe(50);
    m.unmount();
  });

  // When animated, the angle is written in turns: 3.14159 radians over 2π is about 0.5. The
  // animated scale takes a uniform factor only, so `scale_x` does not count and the factor stays
  // 1.
  it("animated rotation and scale aim at turns and a uniform factor", async () => {
    const m = await mount(
      <Stack>{wrapped(control("text", { rotate: "3.14159", animateRotation: "300", scale: '{"scale_x": 2}', animateScale: "100" }), stack)}</Stack>,
    );
    // The wrappers have no marker of their own, so they are told apart by how their inline
    // transform starts.
    const boxes = [...m.host.querySelectorAll<HTMLElement>("[data-frame] div")];
    const rotation = boxes.find((b) => b.style.transform.startsWith("rotate"))!;
    expect(Number.parseFloat(rotation.style.transform.slice("rotate(".length))).toBeCloseTo(0.5, 5);
    expect(rotation.style.transform).toMatch(/turn\)$/);
    expect(rotation.style.transition).toBe("transform 300ms linear");
    expect(boxes.find((b) => b.style.transform.startsWith("scale"))!.style.transform).toBe("scale(1)");
    m.unmount();
  });
});

describe("opacity", () => {
  it("opacity 0.5 is drawn at half opacity", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { opacity: "0.5" }), stack)}</Stack>);
    expect(getComputedStyle(m.host.querySelector("[data-leaf]")!.parentElement!).opacity).toBe("0.5");
    m.unmount();
  });

  // The value "true" stands for one second with a linear curve, and an absent opacity counts as 1.
  it("animateOpacity true without opacity animates to opaque over a second", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { animateOpacity: "true" }), stack)}</Stack>);
    const box = m.host.querySelector<HTMLElement>("[data-leaf]")!.parentElement!;
    expect([box.style.opacity, box.style.transition]).toEqual(["1", "opacity 1000ms linear"]);
    m.unmount();
  });

  it("reports animation_end once per finished animation when asked to", async () => {
    const { backend, events } = recordingBackend();
    const ctx = { backend };
    const attrs = { animateOpacity: '{"duration": 50, "curve": "easeOut"}', onAnimationEnd: "true" };
    const m = await mount(<Stack>{wrapped(control("text", { ...attrs, opacity: "1" }), stack, <Leaf />, ctx)}</Stack>);
    // Lets the first opacity take effect; without a change from a drawn value there would be no
    // transition and so no event.
    await nextFrame();
    await m.render(<Stack>{wrapped(control("text", { ...attrs, opacity: "0.2" }), stack, <Leaf />, ctx)}</Stack>);
    // The third entry names the property that was animated, which lets a listener tell the ends of
    // several animations on one control apart.
    await vi.waitFor(() => expect(events).toEqual([["c1", "animation_end", "opacity"]]), { timeout: 3000 });
    m.unmount();
  });

  it("animated position moving two edges reports one end", async () => {
    const { backend, events } = recordingBackend();
    const ctx = { backend };
    const attrs = { animatePosition: "50", onAnimationEnd: "true" };
    const m = await mount(<Stack>{wrapped(control("text", { ...attrs, left: "0", top: "0" }), stack, <Leaf />, ctx)}</Stack>);
    await nextFrame();
    // Moving `left` and `top` starts two CSS transitions, each with its own end, but the control
    // must report a single one.
    await m.render(<Stack>{wrapped(control("text", { ...attrs, left: "30", top: "20" }), stack, <Leaf />, ctx)}</Stack>);
    await vi.waitFor(() => expect(events).toEqual([["c1", "animation_end", "position"]]), { timeout: 3000 });
    // Waits twice the 50 ms duration after the first event, so a second report would have arrived
    // before the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(events).toHaveLength(1);
    const leaf = m.rect("[data-leaf]");
    expect([leaf.left - m.frame().left, leaf.top - m.frame().top]).toEqual([30, 20]);
    m.unmount();
  });

  it("without onAnimationEnd nothing is sent", async () => {
    const { backend, events } = recordingBackend();
    const ctx = { backend };
    const m = await mount(<Stack>{wrapped(control("text", { animateOpacity: "30", opacity: "1" }), stack, <Leaf />, ctx)}</Stack>);
    await nextFrame();
    await m.render(<Stack>{wrapped(control("text", { animateOpacity: "30", opacity: "0" }), stack, <Leaf />, ctx)}</Stack>);
    // The animation lasts 30 ms, so after 200 ms an event would have come if one were sent.
    await new Promise((r) => setTimeout(r, 200));
    expect(events).toEqual([]);
    m.unmount();
  });
});

describe("curves in CSS", () => {
  it("Chromium accepts the easing of every named curve", () => {
    const element = document.createElement("div");
    for (const name of curveNames) {
      // The browser ignores an invalid value and keeps the old one. Without this reset, a rejected
      // curve would leave the previous curve in place and the check would pass.
      element.style.transitionTimingFunction = "";
      element.style.transitionTimingFunction = parseCurve(name)!.css;
      expect(element.style.transitionTimingFunction, name).not.toBe("");
    }
  });
});

describe("tooltip and badge", () => {
  /**
   * Hovers the leaf and lets timers run inside act() until after `ms`: the
   * tooltip's own wait timer, set earlier and due sooner, fires first.
   */
  async function hover(m: Mounted, ms: number) {
    // React builds its hover handling on bubbling `mouseover` events, so dispatching one is
    // enough. The wait happens inside act so that state set by the tooltip's timer is rendered
    // before the test goes on.
    await act(async () => {
      m.host.querySelector("[data-leaf]")!.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }

  it.each([
    ["a JSON text", '"Hello"'],
    ["a plain text", "Hello"],
  ])("%s tooltip shows its message with padding 4, 800 ms after hovering", async (_, tooltip) => {
    const m = await mount(<Stack>{wrapped(control("text", { tooltip }), stack)}</Stack>);
    // At 300 ms the tooltip must still be hidden; the further 600 bring the total to 900, just
    // past the 800 ms delay.
    await hover(m, 300);
    expect(document.querySelector("[role=tooltip]")).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(document.querySelector("[role=tooltip]")?.textContent).toBe("Hello");
    // The bubble is looked up in the whole document because MUI renders it in a portal, outside
    // the test's host element.
    const bubble = document.querySelector<HTMLElement>(".MuiTooltip-tooltip")!;
    expect(getComputedStyle(bubble).padding).toBe("4px");
    m.unmount();
  });

  it("an object tooltip gets the grey background by default", async () => {
    // With a wait of 0 the tooltip opens at once, so hovering for 100 ms is enough.
    const m = await mount(<Stack>{wrapped(control("text", { tooltip: '{"message": "Hi", "wait_duration": 0}' }), stack)}</Stack>);
    await hover(m, 100);
    const bubble = document.querySelector<HTMLElement>(".MuiTooltip-tooltip")!;
    expect(getComputedStyle(bubble).backgroundColor).toBe("rgb(97, 97, 97)");
    expect(getComputedStyle(bubble).borderTopLeftRadius).toBe("4px");
    m.unmount();
  });

  it("tooltip and badge texts take their text_style", async () => {
    const tip = await mount(<Stack>{wrapped(control("text", { tooltip: '{"message": "Hi", "wait_duration": 0, "text_style": {"size": 18, "italic": true}}' }), stack)}</Stack>);
    await hover(tip, 100);
    const bubble = getComputedStyle(document.querySelector<HTMLElement>(".MuiTooltip-tooltip")!);
    expect([bubble.fontSize, bubble.fontStyle]).toEqual(["18px", "italic"]);
    // The tooltip's tree is taken down before the badge is mounted, so the two halves do not share
    // the page.
    tip.unmount();
    const badge = await mount(<Stack>{wrapped(control("text", { badge: '{"text": "3", "text_style": {"weight": "bold", "size": 9}}' }), stack)}</Stack>);
    const label = getComputedStyle(badge.host.querySelector<HTMLElement>(".MuiBadge-badge")!);
    expect([label.fontWeight, label.fontSize]).toEqual(["700", "9px"]);
    badge.unmount();
  });

  // The columns are the badge value, then whether it is a dot, its text and whether it is hidden.
  // Without a text the badge is a bare dot, and `label_visible` false both hides the bubble and
  // empties it.
  it.each([
    ['{"bgcolor": "blue"}', true, "", false],
    ['"7"', false, "7", false],
    ['{"text": "new", "label_visible": false}', false, "", true],
  ])("badge %s", async (badge, dot, text, invisible) => {
    const m = await mount(<Stack>{wrapped(control("text", { badge }), stack)}</Stack>);
    const bubble = m.host.querySelector<HTMLElement>(".MuiBadge-badge")!;
    expect(bubble.classList.contains("MuiBadge-dot")).toBe(dot);
    expect(bubble.classList.contains("MuiBadge-invisible")).toBe(invisible);
    expect(bubble.textContent).toBe(text);
    expect(m.host.querySelector("[data-leaf]")).not.toBeNull();
    m.unmount();
  });

  it("malformed wrapper JSON fails the build", () => {
    // The chain parses these attributes while it is being called, so the error comes without
    // mounting anything. The last two values are valid JSON, yet 1.5 is no animation and null no
    // rotation, and each error names what could not be read.
    expect(() => wrapped(control("text", { badge: "{" }), stack)).toThrow(/badge/);
    expect(() => wrapped(control("text", { tooltip: '{"message": ' }), stack)).toThrow(/tooltip/);
    expect(() => wrapped(control("text", { animateOpacity: "1.5" }), stack)).toThrow(/Animation/);
    expect(() => wrapped(control("text", { rotate: "null" }), stack)).toThrow(/Rotation/);
  });
});

describe("direction and order", () => {
  it("rtl sets the subtree's direction", async () => {
    const m = await mount(<Stack>{wrapped(control("text", { rtl: "true" }), stack)}</Stack>);
    // Direction is inherited in CSS, so reading it on the leaf shows that it reaches the content
    // and not just the wrapper.
    expect(getComputedStyle(m.host.querySelector("[data-leaf]")!).direction).toBe("rtl");
    m.unmount();
  });

  // Expansion has to be outermost because `flexGrow` works only on a direct child of the row. The
  // width box sits between it and the opacity wrapper, which directly holds the leaf.
  it("opacity is innermost and expansion outermost", async () => {
    const m = await mount(<Row>{wrapped(control("text", { opacity: "0.5", width: "50", expand: "1" }), row)}</Row>);
    const outer = m.host.querySelector<HTMLElement>("[data-frame]")!.firstElementChild as HTMLElement;
    expect(outer.style.flexGrow).toBe("1");
    expect(m.host.querySelector<HTMLElement>("[data-leaf]")!.parentElement!.style.opacity).toBe("0.5");
    m.unmount();
  });
});
