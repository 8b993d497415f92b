/**
 * The behaviour every control owes the page, checked the same way for each
 * definition in the catalogue: it renders in a page, `visible` false hides
 * it, `disabled` on it or an ancestor stops its events, the common wrappers
 * apply, a malformed structured attribute shows only its own error box, a
 * person finds it by its role, and axe finds no serious accessibility
 * violation in it, in light and in dark.
 */
import axe from "axe-core";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import { node, renderControls, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { definitionOf } from "./catalogue.ts";

export interface ConformanceSample {
  /** The control under test, with id "c" and the children it needs. */
  readonly control: TreeNode;
  /** How a person finds it; none for a control without a role. */
  readonly role?: { readonly role: string; readonly name: string };
  /** What a person does to it that sends `event` while it is enabled. */
  readonly interaction?: { readonly event: string; act(element: HTMLElement): Promise<void> };
  /**
   * The parent a control needs to have a size at all (a vertical divider
   * takes its height from its row); the control goes in as its one child.
   */
  readonly parent?: TreeNode;
  /**
   * Why the control takes no common wrappers at all (its definition says
   * so): the wrapper test and the malformed-tooltip test do not apply.
   */
  readonly noWrappers?: string;
  /**
   * A service control, which the page chains around its views from the
   * offstage list: it has no box, role or wrappers of its own, so only the
   * checks that apply to it run, with `why` saying so.
   */
  readonly service?: {
    readonly why: string;
    /** One of its own structured attributes, malformed, and the start of the error it gives; none when it has no such attribute. */
    readonly malformed?: { readonly attr: string; readonly value: string; readonly message: string };
  };
  /**
   * A dialog, sheet, snack bar or banner: what a person sees of it is its
   * surface above the page (`data-ruxo-surface`), not its empty place in the
   * page, so the checks look there.
   */
  readonly surface?: boolean;
  /**
   * The structured attribute the malformed-value check breaks; a wrapper's
   * ("tooltip") when absent. Null for a control without wrappers that reads
   * no structured attribute at all, which has no malformed value to show.
   */
  readonly malformedAttr?: string | null;
}

export const conformanceId = "c";

/** Longer than the opening transition of any dialog, sheet, snack bar or banner. */
const SURFACE_OPENED_MS = 450;

function withAttrs(tree: TreeNode, attrs: Readonly<Record<string, string>>): TreeNode {
  return { ...tree, attrs: { ...tree.attrs, ...attrs } };
}

/** The element itself or its nearest ancestor inside the page that passes `test`. */
function selfOrAncestor(element: HTMLElement, host: HTMLElement, test: (element: HTMLElement) => boolean): HTMLElement | null {
  for (let at: HTMLElement | null = element; at !== null && at !== host; at = at.parentElement) if (test(at)) return at;
  return null;
}

/** The serious and critical violations axe finds in the page, as "rule: target" lines. */
export async function seriousViolations(host: HTMLElement): Promise<string[]> {
  const results = await axe.run(host, { resultTypes: ["violations"] });
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) => violation.nodes.map((found) => `${violation.id}: ${found.target.join(" ")} (${found.failureSummary ?? ""})`));
}

/** Hover and click as a person does; `force` goes through a disabled element's refusal of pointer events. */
export async function clickLikeAPerson(element: HTMLElement, force = false): Promise<void> {
  await act(() => userEvent.hover(element, { force }));
  await act(() => userEvent.click(element, { force }));
}

/** The service sample in the page's offstage list, around a view that shows one text. */
function describeServiceConformance(type: string, sample: ConformanceSample, service: NonNullable<ConformanceSample["service"]>): void {
  let view: Rendered | null = null;
  const after = node("after", "text", { value: "After" });
  const render = async (control: TreeNode, pageAttrs?: Readonly<Record<string, string>>) => {
    view = await renderControls([after], pageAttrs, [control]);
    return view;
  };

  describe(`${type} conformance (service control: ${service.why})`, () => {
    afterEach(async () => {
      await view?.unmount();
      view = null;
    });

    it("wraps the page's view, which shows as before", async () => {
      const v = await render(sample.control);
      expect(v.host.querySelector("[data-ruxo-error]")).toBeNull();
      expect(v.el("after").textContent).toBe("After");
    });

    const malformed = service.malformed;
    if (malformed !== undefined) {
      it("shows its own error box for a malformed attribute, and the page stays", async () => {
        const v = await render(withAttrs(sample.control, { [malformed.attr]: malformed.value }));
        const boxes = v.host.querySelectorAll("[data-ruxo-error]");
        expect(boxes.length).toBe(1);
        expect(boxes[0].textContent).toContain(malformed.message);
        expect(v.el("after").textContent).toBe("After");
      });
    }

    it.each(["light", "dark"])("has no serious accessibility violation in %s mode", async (mode) => {
      const v = await render(sample.control, { themeMode: mode });
      expect(await seriousViolations(v.host)).toEqual([]);
    });
  });
}

export function describeConformance(type: string, sample: ConformanceSample): void {
  if (sample.service !== undefined) return describeServiceConformance(type, sample, sample.service);
  let view: Rendered | null = null;
  // The sample, or each tree holding it, put into the parent it needs.
  const placed = (tree: TreeNode): TreeNode => {
    if (sample.parent === undefined) return tree;
    const inside = (t: TreeNode): TreeNode =>
      t.id === conformanceId ? { ...sample.parent!, children: [t] } : { ...t, children: (t.children ?? []).map(inside) };
    return inside(tree);
  };
  const render = async (tree: readonly TreeNode[], pageAttrs?: Readonly<Record<string, string>>) => {
    view = await renderControls(tree.map(placed), pageAttrs);
    // A surface is checked as a person sees it: once its opening transition is over.
    if (sample.surface === true) await act(() => new Promise((resolve) => setTimeout(resolve, SURFACE_OPENED_MS)));
    return view;
  };
  // The reduced chain has no size step: such a control is not sized by its wrappers.
  const chain = definitionOf(type)?.traits.wrappers ?? "constrained";
  const sized = chain !== "base";
  // A control without wrappers has no tooltip to break.
  const malformed = sample.malformedAttr !== undefined ? sample.malformedAttr : sample.noWrappers !== undefined ? null : "tooltip";
  const seen = (v: Rendered): HTMLElement => {
    if (sample.surface !== true) return v.el(conformanceId);
    const shown = document.querySelector<HTMLElement>(`[data-ruxo-surface="${conformanceId}"]`);
    if (shown === null) throw new Error("The surface is not shown");
    return shown;
  };
  const after = node("after", "text", { value: "After" });

  describe(`${type} conformance`, () => {
    afterEach(async () => {
      await view?.unmount();
      view = null;
    });

    it("renders inside the page", async () => {
      const v = await render([sample.control, after]);
      expect(v.host.querySelector("[data-ruxo-error]")).toBeNull();
      expect(seen(v).getBoundingClientRect().height).toBeGreaterThan(0);
    });

    it("is hidden by visible false, and its siblings stay", async () => {
      const v = await render([withAttrs(sample.control, { visible: "false" }), after]);
      expect(v.host.querySelector(`[data-ruxo-id="${conformanceId}"]`)).toBeNull();
      expect(document.querySelector(`[data-ruxo-surface="${conformanceId}"]`)).toBeNull();
      expect(v.el("after").textContent).toBe("After");
    });

    if (sample.interaction !== undefined) {
      const { event, act: interact } = sample.interaction;
      it(`sends "${event}" while enabled`, async () => {
        const v = await render([sample.control]);
        await interact(seen(v));
        expect(v.events().map(([id, name]) => `${id} ${name}`)).toContain(`${conformanceId} ${event}`);
      });

      it.each([
        ["its own disabled", (tree: TreeNode) => withAttrs(tree, { disabled: "true" })],
        ["a disabled ancestor", (tree: TreeNode) => node("outer", "column", { disabled: "true" }, [node("inner", "row", {}, [tree])])],
      ])("sends nothing when disabled by %s", async (_case, disable) => {
        const v = await render([disable(sample.control)]);
        await clickLikeAPerson(seen(v), true);
        expect(v.events()).toEqual([]);
      });
    }

    if (sample.noWrappers !== undefined) {
      it(`takes no common wrappers, as its definition says: ${sample.noWrappers}`, () => {
        expect(chain).toBe("none");
      });
    } else if (chain !== "none") it(`takes the common wrappers: ${sized ? "width, " : ""}opacity and tooltip`, async () => {
      // A tooltip without a wait opens in the hover's own handler, inside act with the rest of its updates.
      const tooltip = JSON.stringify({ message: "About this control", wait_duration: 0 });
      const wrapperAttrs = { ...(sized ? { width: "123" } : {}), opacity: "0.5", tooltip };
      const v = await render([node("col", "column", {}, [withAttrs(sample.control, wrapperAttrs)])]);
      const own = v.el(conformanceId);
      if (sized) expect(selfOrAncestor(own, v.host, (e) => e.getBoundingClientRect().width === 123)).not.toBeNull();
      expect(selfOrAncestor(own, v.host, (e) => getComputedStyle(e).opacity === "0.5")).not.toBeNull();
      await act(async () => {
        await userEvent.hover(own);
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      // A control may show tooltips of its own under the pointer too (a chart's value).
      expect([...document.querySelectorAll('[role="tooltip"]')].map((tip) => tip.textContent)).toContain("About this control");
    });

    if (malformed !== null) it("shows only its own error box for a malformed structured attribute", async () => {
      const v = await render([withAttrs(sample.control, { [malformed]: "{not json" }), after]);
      const boxes = v.host.querySelectorAll("[data-ruxo-error]");
      expect(boxes.length).toBe(1);
      expect(boxes[0].textContent).toContain(`Attribute "${malformed}" is not valid JSON`);
      expect(v.host.querySelector(`[data-ruxo-id="${conformanceId}"]`)).toBeNull();
      expect(v.el("after").textContent).toBe("After");
    });

    if (sample.role !== undefined) {
      const { role, name } = sample.role;
      it(`is found by its role ${role} and name "${name}"`, async () => {
        const v = await render([sample.control]);
        const found = browserPage.getByRole(role as Parameters<typeof browserPage.getByRole>[0], { name }).element();
        const own = seen(v);
        expect(found === own || own.contains(found) || found.contains(own)).toBe(true);
      });
    }

    it.each(["light", "dark"])("has no serious accessibility violation in %s mode", async (mode) => {
      const v = await render([sample.control, after], { themeMode: mode });
      expect(await seriousViolations(v.host)).toEqual([]);
    });
  });
}
