/**
 * The minimal d3 chart baseline: the same protocol messages as our client
 * gets, applied to the page model, and every line chart series drawn as one
 * SVG path through linear scales, redrawn on each message. No axes, grid,
 * markers or events: only the drawing the chart benchmark compares.
 */
import { scaleLinear } from "d3-scale";
import { line } from "d3-shape";
import { newChanges, PageModel } from "./page_model.ts";
import { benchSocket } from "./page_socket.ts";

const model = new PageModel();
const root = document.getElementById("root")!;
const ticker = document.createElement("div");
const svgNs = "http://www.w3.org/2000/svg";
const svg = document.createElementNS(svgNs, "svg");
const path = document.createElementNS(svgNs, "path");
const WIDTH = 800;
const HEIGHT = 300;
svg.setAttribute("width", String(WIDTH));
svg.setAttribute("height", String(HEIGHT));
path.setAttribute("fill", "none");
path.setAttribute("stroke", "#00bcd4");
path.setAttribute("stroke-width", "2");
svg.append(path);
root.append(ticker, svg);

function draw(): void {
  const chart = [...model.records.values()].find((r) => r.type === "linechart");
  const ticks = [...model.records.values()].find((r) => r.type === "text");
  ticker.textContent = ticks?.attrs.value ?? "";
  if (chart === undefined) return;
  const points: [number, number][] = [];
  for (const seriesId of chart.childIds) {
    for (const id of model.records.get(seriesId)?.childIds ?? []) {
      const point = model.records.get(id);
      if (point !== undefined) points.push([Number(point.attrs.x), Number(point.attrs.y)]);
    }
  }
  let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    minY = Math.min(minY, y);
    maxY = Math.max(maxY, y);
  }
  const x = scaleLinear().domain([minX, maxX]).range([0, WIDTH]);
  const y = scaleLinear().domain([minY, maxY]).range([HEIGHT, 0]);
  path.setAttribute("d", line<[number, number]>().x((p) => x(p[0])).y((p) => y(p[1]))(points) ?? "");
}

benchSocket((data) => {
  model.apply(JSON.parse(data), newChanges());
  draw();
});
