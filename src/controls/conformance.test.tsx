import { node } from "./catalog_fixtures.tsx";
import { catalogue } from "./catalogue.ts";
import { clickLikeAPerson, describeConformance, type ConformanceSample } from "./conformance.tsx";

const content = (id: string, value: string) => node(id, "text", { value }, [], "content");

const button = (type: string): ConformanceSample => ({
  control: node("c", type, { text: "Press", onHover: "true", onLongPress: "true" }),
  role: { role: "button", name: "Press" },
  interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
});

/**
 * A sample of every control type the catalogue builds. The root page is
 * checked by every sample, since each renders inside one.
 */
const samples: Readonly<Record<string, ConformanceSample>> = {
  text: { control: node("c", "text", { value: "Hello" }) },
  elevatedbutton: button("elevatedbutton"),
  filledbutton: button("filledbutton"),
  filledtonalbutton: button("filledtonalbutton"),
  column: { control: node("c", "column", {}, [content("c1", "First"), content("c2", "Second")]) },
  row: { control: node("c", "row", {}, [content("c1", "Left"), content("c2", "Right")]) },
  pagelet: { control: node("c", "pagelet", { height: "120" }, [content("body", "Inside the pagelet")]) },
  container: {
    control: node("c", "container", { onclick: "true", ink: "true", padding: "8", bgColor: "surfaceContainer" }, [content("c1", "Inside")]),
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  ruxoapp: { control: node("c", "ruxoapp", { url: "", height: "80" }) },
};

const rootTypes = new Set(["page"]);

describe("the catalogue's built controls", () => {
  it("each have a conformance sample", () => {
    const built = catalogue.filter((definition) => definition.view !== undefined).flatMap((definition) => definition.types);
    expect(built.filter((type) => !rootTypes.has(type) && samples[type] === undefined)).toEqual([]);
  });
});

for (const [type, sample] of Object.entries(samples)) describeConformance(type, sample);
