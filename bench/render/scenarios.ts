/**
 * The measured operations: registration, attribute updates and structure
 * changes on pages of cards, each with what the page shows before and after.
 */
import {
  addCards,
  cardId,
  cellText,
  LIST_ID,
  listItemId,
  listItemText,
  listRegistration,
  registration,
  removeControls,
  replaceCards,
  selectCard,
  selectedText,
  swapCards,
  text,
  titleId,
  titleText,
  updateProps,
  VIEW_ID,
} from "./messages.ts";
import type { OperationPlan } from "./harness.ts";
import type { VariantName } from "./variants.ts";

export interface Scenario extends OperationPlan {
  key: string;
  group: number;
  label: string;
  /** Left out of the O/V goal: the vanilla page builds a list whole, where the others build what is in sight. */
  noVanillaGoal?: boolean;
  /** Also count DOM mutations and control view renders in one untimed run per variant. */
  countMutations?: boolean;
  /** How many control views each variant must render for the operation. */
  expectedRenders?: Partial<Record<VariantName, number>>;
  /** Only these variants run it: the others have nothing that does the operation. */
  variants?: readonly VariantName[];
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

function pageShows(cards: number) {
  return { present: [titleText("c", 0), cellText("c", cards - 1, 1, 2)] };
}

const changed = (card: number) => `[U${card}]`;
const titleUpdate = (card: number) => ({ i: titleId("c", card), value: changed(card) });
const warmValue = (round: number, card: number) => `[W${round}.${card}]`;
const warmUpdate = (round: number) => (card: number) => ({ i: titleId("c", card), value: warmValue(round, card) });

/** Warm-up rounds before each small measured operation. */
const WARM_ROUNDS = [0, 1, 2, 3, 4];

function registering(cards: number): Scenario {
  return {
    key: `register-${cards * 10}`,
    group: 1,
    label: `register ${(cards * 10).toLocaleString("en")} controls`,
    setup: [],
    setupShows: {},
    op: [registration(cards)],
    opShows: pageShows(cards),
    throttle: 1,
  };
}

/** A page of 100 cards (1,000 controls) that each operation starts from. */
const page1k = { setup: [registration(100)], setupShows: pageShows(100) };
const every10th = range(100);

export const SCENARIOS: Scenario[] = [
  registering(100),
  registering(1000),
  {
    key: "update-one-10k",
    group: 2,
    label: "1 attribute of 1 control, 10,000 controls",
    setup: [registration(1000)],
    setupShows: pageShows(1000),
    warmup: WARM_ROUNDS.map((w) => ({ op: [updateProps([warmUpdate(w)(400 + w)])], shows: { present: [warmValue(w, 400 + w)] } })),
    op: [updateProps([titleUpdate(500)])],
    opShows: { present: [changed(500)], absent: [titleText("c", 500)] },
    throttle: 4,
    countMutations: true,
    // The card takes its title's new record without a render: a column reads only which children are visible.
    expectedRenders: { O: 1, R: 1 },
  },
  {
    key: "update-10th-one-message",
    group: 3,
    label: "every 10th of 1,000, one message",
    ...page1k,
    warmup: WARM_ROUNDS.map((w) => ({
      op: [updateProps(every10th.map(warmUpdate(w)))],
      shows: { present: [warmValue(w, 0), warmValue(w, 99)] },
    })),
    op: [updateProps(every10th.map(titleUpdate))],
    opShows: { present: every10th.map(changed), absent: every10th.map((k) => titleText("c", k)) },
    throttle: 4,
    countMutations: true,
  },
  {
    key: "update-10th-burst",
    group: 3,
    label: "every 10th of 1,000, 100 messages",
    ...page1k,
    warmup: WARM_ROUNDS.map((w) => ({
      op: every10th.map((k) => updateProps([warmUpdate(w)(k)])),
      shows: { present: [warmValue(w, 0), warmValue(w, 99)] },
    })),
    op: every10th.map((k) => updateProps([titleUpdate(k)])),
    opShows: { present: every10th.map(changed), absent: every10th.map((k) => titleText("c", k)) },
    throttle: 4,
    countMutations: true,
  },
  {
    key: "add-1000-end",
    group: 4,
    label: "add 1,000 at the end (of 1,000)",
    ...page1k,
    op: [addCards(100, false)],
    opShows: { present: [cellText("n", 99, 1, 2)], order: [[cellText("c", 99, 1, 2), titleText("n", 0)]] },
    throttle: 1,
  },
  {
    key: "add-1000-start",
    group: 4,
    label: "add 1,000 at index 0 (of 1,000)",
    ...page1k,
    op: [addCards(100, true)],
    opShows: { present: [cellText("n", 99, 1, 2)], order: [[cellText("n", 99, 1, 2), titleText("c", 0)]] },
    throttle: 1,
  },
  {
    key: "remove-one",
    group: 4,
    label: "remove 1 (of 1,000)",
    ...page1k,
    warmup: WARM_ROUNDS.map((w) => ({
      op: [removeControls([`${cardId("c", 10 + w)}r0x1`])],
      shows: { absent: [cellText("c", 10 + w, 0, 1)] },
    })),
    op: [removeControls([`${cardId("c", 50)}r0x1`])],
    opShows: { absent: [cellText("c", 50, 0, 1)], present: [cellText("c", 50, 0, 2)] },
    throttle: 4,
    countMutations: true,
  },
  {
    key: "remove-1000",
    group: 4,
    label: "remove 1,000 (all of 1,000)",
    ...page1k,
    op: [removeControls(range(100).map((k) => cardId("c", k)))],
    opShows: { absent: [titleText("c", 0), cellText("c", 99, 1, 2)] },
    throttle: 1,
  },
  {
    key: "replace-1000",
    group: 4,
    label: "replace all 1,000 (one batch)",
    ...page1k,
    warmup: WARM_ROUNDS.slice(0, 2).map((w) => ({
      op: [replaceCards(100, `w${w}`)],
      shows: { present: [cellText(`w${w}`, 99, 1, 2)], absent: [titleText("c", 0)] },
    })),
    op: [replaceCards(100, "n")],
    opShows: { present: [titleText("n", 0), cellText("n", 99, 1, 2)], absent: [cellText("w1", 99, 1, 2)] },
    throttle: 1,
  },
  {
    key: "select",
    group: 4,
    label: "select 1 (of 1,000), unselect the last",
    ...page1k,
    warmup: WARM_ROUNDS.map((w) => ({
      op: [selectCard(w === 0 ? null : 10 + w - 1, 10 + w)],
      shows: { present: [selectedText(10 + w)], absent: w === 0 ? [] : [selectedText(10 + w - 1)] },
    })),
    op: [selectCard(10 + WARM_ROUNDS.length - 1, 50)],
    opShows: { present: [selectedText(50)], absent: [selectedText(10 + WARM_ROUNDS.length - 1)] },
    throttle: 4,
    countMutations: true,
  },
  {
    key: "swap",
    group: 4,
    label: "swap 2 siblings (one batch)",
    ...page1k,
    warmup: WARM_ROUNDS.map((w) => ({
      op: [swapCards(3 + w, 96 - w)],
      shows: { order: [[cellText("c", 96 - w, 1, 2), titleText("c", 4 + w)]] },
    })),
    op: [swapCards(1, 98)],
    opShows: {
      order: [
        [cellText("c", 0, 1, 2), titleText("c", 98)],
        [cellText("c", 98, 1, 2), titleText("c", 2)],
        [cellText("c", 97, 1, 2), titleText("c", 1)],
        [cellText("c", 1, 1, 2), titleText("c", 99)],
      ],
    },
    throttle: 4,
    countMutations: true,
  },
];

/**
 * A list view of `items` texts: create it, change one item in sight, change
 * every 10th item (one message), scroll to its middle. Only the items near
 * the visible area are built, so what an update costs must not grow with
 * the list's length.
 */
function listScenarios(items: number): Scenario[] {
  const n = items.toLocaleString("en");
  const setup = { setup: [listRegistration(items)], setupShows: { present: [listItemText(0)] } };
  const tenth = Array.from({ length: items / 10 }, (_, k) => k * 10);
  const marked = (k: number, round = "U") => `[${round}L${k}]`;
  const middle = Math.floor(items / 2);
  return [
    { key: `list-create-${items}`, group: 5, label: `list of ${n}: create`, setup: [], setupShows: {}, op: [listRegistration(items)], opShows: { present: [listItemText(0)] }, throttle: 1, noVanillaGoal: true },
    {
      key: `list-update-one-${items}`,
      group: 5,
      label: `list of ${n}: 1 item in sight`,
      ...setup,
      warmup: WARM_ROUNDS.map((w) => ({ op: [updateProps([{ i: listItemId(1 + w), value: marked(1 + w, `W${w}`) }])], shows: { present: [marked(1 + w, `W${w}`)] } })),
      op: [updateProps([{ i: listItemId(7), value: marked(7) }])],
      opShows: { present: [marked(7)], absent: [listItemText(7)] },
      throttle: 4,
      noVanillaGoal: true,
    },
    {
      key: `list-update-10th-${items}`,
      group: 5,
      label: `list of ${n}: every 10th item`,
      ...setup,
      op: [updateProps(tenth.map((k) => ({ i: listItemId(k), value: marked(k) })))],
      opShows: { present: [marked(0), marked(10)], absent: [listItemText(10)] },
      throttle: 1,
      noVanillaGoal: true,
    },
    {
      key: `list-scroll-${items}`,
      group: 5,
      label: `list of ${n}: scroll to the middle`,
      ...setup,
      op: [updateProps([{ i: LIST_ID, method: JSON.stringify({ n: "scroll_to", p: { offset: middle * 18 } }) }])],
      // Text alone cannot tell: a page that builds the whole list keeps its first item. A virtual list
      // corrects its offset as it measures rows, so the check allows a tenth less; the rows built for
      // the new place land in the trace after the scroll, as its paint does.
      opShows: { scrolledPast: middle * 18 * 0.9 },
      throttle: 1,
      noVanillaGoal: true,
    },
  ];
}

/** The page's theme mode from light to dark: every control takes the dark scheme. The baselines have no themes. */
function themeSwitch(): Scenario {
  const mode = (themeMode: string, marker: string) => updateProps([{ i: "page", thememode: themeMode }, { i: titleId("c", 0), value: marker }]);
  return {
    key: "theme-switch",
    group: 6,
    label: "theme mode light to dark (1,000 controls)",
    ...page1k,
    warmup: WARM_ROUNDS.slice(0, 4).map((w) => ({ op: [mode(w % 2 === 0 ? "dark" : "light", `[W${w}]`)], shows: { present: [`[W${w}]`] } })),
    // The last warm-up left the page light; a title change marks the switch's commit.
    op: [mode("dark", "[DARK]")],
    opShows: { present: ["[DARK]"] },
    throttle: 4,
    countMutations: true,
    variants: ["O", "B"],
  };
}

SCENARIOS.push(themeSwitch());
SCENARIOS.push(...listScenarios(1_000), ...listScenarios(10_000), ...listScenarios(100_000));

/** Clears the view: the second half of a register/clear cycle. */
export const CLEAR_VIEW = text("cleanControl", { ids: [VIEW_ID] });
export const EMPTY_PAGE = registration(0);
