/**
 * Canvas paths: the path element list decoded into contours of straight,
 * quadratic and cubic segments, the dashing that walks those contours, and
 * the replay onto a 2D context. Arcs, ovals and rounded corners become cubic
 * curves here, so a path can be shifted, measured and dashed as one kind of
 * thing.
 */
import { borderRadiusFromJSON, type BorderRadius } from "./borders.ts";
import { isJsonObject } from "./json_attr.ts";
import { parseBool, parseDouble } from "./numbers.ts";

export type PathSegment =
  | { readonly k: "L"; readonly x: number; readonly y: number }
  | { readonly k: "Q"; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly k: "C"; readonly c1x: number; readonly c1y: number; readonly c2x: number; readonly c2y: number; readonly x: number; readonly y: number };

/** One sub-path: where it starts, its segments, and whether it is closed back to the start. */
export interface Contour {
  readonly x: number;
  readonly y: number;
  readonly segments: PathSegment[];
  closed: boolean;
}

/** A path under construction; `contours` is what it has drawn so far. */
export class PathBuilder {
  readonly contours: Contour[] = [];
  private current: Contour | null = null;
  private lastX = 0;
  private lastY = 0;

  moveTo(x: number, y: number): void {
    this.current = { x, y, segments: [], closed: false };
    this.contours.push(this.current);
    this.lastX = x;
    this.lastY = y;
  }

  private open(): Contour {
    // After a close the next segment starts a new sub-path where the closed one began.
    if (this.current === null || this.current.closed) this.moveTo(this.lastX, this.lastY);
    return this.current!;
  }

  lineTo(x: number, y: number): void {
    this.open().segments.push({ k: "L", x, y });
    this.lastX = x;
    this.lastY = y;
  }

  quadTo(cx: number, cy: number, x: number, y: number): void {
    this.open().segments.push({ k: "Q", cx, cy, x, y });
    this.lastX = x;
    this.lastY = y;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.open().segments.push({ k: "C", c1x, c1y, c2x, c2y, x, y });
    this.lastX = x;
    this.lastY = y;
  }

  close(): void {
    if (this.current === null) return;
    this.current.closed = true;
    this.lastX = this.current.x;
    this.lastY = this.current.y;
  }

  get position(): { x: number; y: number } {
    return { x: this.lastX, y: this.lastY };
  }

  /**
   * An arc of the ellipse centred at (cx, cy) with radii rx, ry, turned by
   * `rotation`, from `start` over `sweep` radians (positive is clockwise on
   * screen). `move` starts a new sub-path at its first point, else a line
   * joins the pen to it.
   */
  ellipseArc(cx: number, cy: number, rx: number, ry: number, rotation: number, start: number, sweep: number, move: boolean): void {
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const point = (a: number) => {
      const ex = rx * Math.cos(a);
      const ey = ry * Math.sin(a);
      return [cx + ex * cos - ey * sin, cy + ex * sin + ey * cos] as const;
    };
    const derivative = (a: number) => {
      const dx = -rx * Math.sin(a);
      const dy = ry * Math.cos(a);
      return [dx * cos - dy * sin, dx * sin + dy * cos] as const;
    };
    const [sx, sy] = point(start);
    if (move) this.moveTo(sx, sy);
    else this.lineTo(sx, sy);
    if (sweep === 0) return;
    const pieces = Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9);
    const step = sweep / pieces;
    // The handle length that makes a cubic follow a circular arc of `step`.
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < pieces; i++) {
      const a0 = start + i * step;
      const a1 = a0 + step;
      const [x0, y0] = point(a0);
      const [x1, y1] = point(a1);
      const [d0x, d0y] = derivative(a0);
      const [d1x, d1y] = derivative(a1);
      this.cubicTo(x0 + k * d0x, y0 + k * d0y, x1 - k * d1x, y1 - k * d1y, x1, y1);
    }
  }

  /** The oval inscribed in the rectangle, as a closed sub-path of its own. */
  oval(x: number, y: number, width: number, height: number): void {
    this.ellipseArc(x + width / 2, y + height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI, true);
    this.close();
  }

  /** A rectangle with rounded corners (missing ones square), clockwise from the top-left, closed. */
  roundRect(x: number, y: number, width: number, height: number, radius: BorderRadius | undefined): void {
    const clamp = (r: number) => Math.max(0, Math.min(r, width / 2, height / 2));
    const tl = clamp(radius?.topLeft ?? 0);
    const tr = clamp(radius?.topRight ?? 0);
    const br = clamp(radius?.bottomRight ?? 0);
    const bl = clamp(radius?.bottomLeft ?? 0);
    const quarter = Math.PI / 2;
    this.moveTo(x + tl, y);
    this.lineTo(x + width - tr, y);
    if (tr > 0) this.ellipseArc(x + width - tr, y + tr, tr, tr, 0, -quarter, quarter, false);
    this.lineTo(x + width, y + height - br);
    if (br > 0) this.ellipseArc(x + width - br, y + height - br, br, br, 0, 0, quarter, false);
    this.lineTo(x + bl, y + height);
    if (bl > 0) this.ellipseArc(x + bl, y + height - bl, bl, bl, 0, quarter, quarter, false);
    this.lineTo(x, y + tl);
    if (tl > 0) this.ellipseArc(x + tl, y + tl, tl, tl, 0, Math.PI, quarter, false);
    this.close();
  }

  /**
   * An elliptical arc from the pen to (x, y) with radii rx, ry and the given
   * x-axis rotation, as in SVG's arc command.
   */
  arcToPoint(x: number, y: number, rx: number, ry: number, rotation: number, largeArc: boolean, clockwise: boolean): void {
    const { x: x0, y: y0 } = this.position;
    if (x0 === x && y0 === y) return;
    rx = Math.abs(rx);
    ry = Math.abs(ry);
    if (rx === 0 || ry === 0) {
      this.lineTo(x, y);
      return;
    }
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const dx = (x0 - x) / 2;
    const dy = (y0 - y) / 2;
    const px = cos * dx + sin * dy;
    const py = -sin * dx + cos * dy;
    const scale = (px * px) / (rx * rx) + (py * py) / (ry * ry);
    if (scale > 1) {
      rx *= Math.sqrt(scale);
      ry *= Math.sqrt(scale);
    }
    const num = rx * rx * ry * ry - rx * rx * py * py - ry * ry * px * px;
    const den = rx * rx * py * py + ry * ry * px * px;
    let factor = Math.sqrt(Math.max(0, num / den));
    if (largeArc === clockwise) factor = -factor;
    const cxp = (factor * rx * py) / ry;
    const cyp = (-factor * ry * px) / rx;
    const cx = cos * cxp - sin * cyp + (x0 + x) / 2;
    const cy = sin * cxp + cos * cyp + (y0 + y) / 2;
    const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    const start = angle(1, 0, (px - cxp) / rx, (py - cyp) / ry);
    let sweep = angle((px - cxp) / rx, (py - cyp) / ry, (-px - cxp) / rx, (-py - cyp) / ry);
    if (clockwise && sweep < 0) sweep += 2 * Math.PI;
    if (!clockwise && sweep > 0) sweep -= 2 * Math.PI;
    this.ellipseArc(cx, cy, rx, ry, rotation, start, sweep, false);
  }

  /** Every contour of `contours`, shifted by (dx, dy), added as sub-paths of this path. */
  addContours(contours: readonly Contour[], dx: number, dy: number): void {
    for (const contour of contours) {
      const shifted: Contour = { x: contour.x + dx, y: contour.y + dy, segments: contour.segments.map((s) => shiftSegment(s, dx, dy)), closed: contour.closed };
      this.contours.push(shifted);
      this.current = shifted;
      const last = shifted.segments[shifted.segments.length - 1];
      this.lastX = shifted.closed || last === undefined ? shifted.x : last.x;
      this.lastY = shifted.closed || last === undefined ? shifted.y : last.y;
    }
  }
}

function shiftSegment(s: PathSegment, dx: number, dy: number): PathSegment {
  switch (s.k) {
    case "L":
      return { k: "L", x: s.x + dx, y: s.y + dy };
    case "Q":
      return { k: "Q", cx: s.cx + dx, cy: s.cy + dy, x: s.x + dx, y: s.y + dy };
    case "C":
      return { k: "C", c1x: s.c1x + dx, c1y: s.c1y + dy, c2x: s.c2x + dx, c2y: s.c2y + dy, x: s.x + dx, y: s.y + dy };
  }
}

const num = (element: Readonly<Record<string, unknown>>, key: string) => parseDouble(element[key], 0);

/**
 * Adds the path elements of a JSON list to `path`. Numbers may be numeric
 * texts ("inf" is infinity); a missing one is 0. Elements of an unknown type,
 * and values that are not objects, are skipped; a missing list adds nothing.
 */
export function addPathElements(path: PathBuilder, elements: unknown): void {
  if (!Array.isArray(elements)) return;
  for (const element of elements) {
    if (!isJsonObject(element)) continue;
    const n = (key: string) => num(element, key);
    switch (element["type"]) {
      case "moveto":
        path.moveTo(n("x"), n("y"));
        break;
      case "lineto":
        path.lineTo(n("x"), n("y"));
        break;
      case "arc": {
        const w = n("width");
        const h = n("height");
        path.ellipseArc(n("x") + w / 2, n("y") + h / 2, w / 2, h / 2, 0, n("start_angle"), n("sweep_angle"), true);
        break;
      }
      case "arcto":
        path.arcToPoint(n("x"), n("y"), n("radius"), n("radius"), n("rotation"), parseBool(element["large_arc"], false), parseBool(element["clockwise"], true));
        break;
      case "oval":
        path.oval(n("x"), n("y"), n("width"), n("height"));
        break;
      case "rect":
        path.roundRect(n("x"), n("y"), n("width"), n("height"), borderRadiusFromJSON(element["border_radius"]));
        break;
      case "conicto":
        conicAsQuadratic(path, n("cp1x"), n("cp1y"), n("x"), n("y"), parseDouble(element["w"], 0));
        break;
      case "cubicto":
        path.cubicTo(n("cp1x"), n("cp1y"), n("cp2x"), n("cp2y"), n("x"), n("y"));
        break;
      case "subpath": {
        const nested = new PathBuilder();
        addPathElements(nested, element["elements"]);
        path.addContours(nested.contours, n("x"), n("y"));
        break;
      }
      case "close":
        path.close();
        break;
    }
  }
}

/**
 * A conic of weight w drawn as one quadratic curve: the control point is
 * pulled towards the chord's middle as the weight falls below 1 and away as
 * it rises, which keeps the curve's midpoint where the conic has it.
 */
function conicAsQuadratic(path: PathBuilder, cx: number, cy: number, x: number, y: number, w: number): void {
  const { x: x0, y: y0 } = path.position;
  const mx = (x0 + x) / 2;
  const my = (y0 + y) / 2;
  // The conic's midpoint lies w/(1+w) of the way from the chord's middle to the control point; a quadratic's at 1/2.
  const t = w <= 0 ? 0 : (2 * w) / (1 + w);
  path.quadTo(mx + (cx - mx) * t, my + (cy - my) * t, x, y);
}

/** The contours of a path element list. */
export function pathFromElements(elements: unknown): Contour[] {
  const path = new PathBuilder();
  addPathElements(path, elements);
  return path.contours;
}

// ---------------------------------------------------------------------------
// Measuring and dashing

type Point = readonly [number, number];

const FLATTEN_STEPS = 24;

/** The contour as a polyline: curves sampled, a closed contour ending back at its start. */
export function flattenContour(contour: Contour): Point[] {
  const points: Point[] = [[contour.x, contour.y]];
  let [px, py] = points[0];
  for (const s of contour.segments) {
    if (s.k === "L") points.push([s.x, s.y]);
    else {
      for (let i = 1; i <= FLATTEN_STEPS; i++) {
        const t = i / FLATTEN_STEPS;
        const u = 1 - t;
        if (s.k === "Q") points.push([u * u * px + 2 * u * t * s.cx + t * t * s.x, u * u * py + 2 * u * t * s.cy + t * t * s.y]);
        else {
          points.push([
            u * u * u * px + 3 * u * u * t * s.c1x + 3 * u * t * t * s.c2x + t * t * t * s.x,
            u * u * u * py + 3 * u * u * t * s.c1y + 3 * u * t * t * s.c2y + t * t * t * s.y,
          ]);
        }
      }
    }
    px = s.x;
    py = s.y;
  }
  if (contour.closed) points.push([contour.x, contour.y]);
  return points;
}

/**
 * The dashes of the contours: the pattern alternates dash and gap lengths,
 * each contour starts with a dash and the place in the pattern carries on
 * from one contour to the next. An empty pattern, or one without any
 * positive length, leaves the path as it is.
 */
export function dashContours(contours: readonly Contour[], pattern: readonly number[]): Contour[] {
  if (pattern.length === 0 || !pattern.some((d) => d > 0)) return [...contours];
  const result = new PathBuilder();
  let index = 0;
  for (const contour of contours) {
    const points = flattenContour(contour);
    const lengths = [0];
    for (let i = 1; i < points.length; i++) lengths.push(lengths[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]));
    const total = lengths[lengths.length - 1];
    let position = 0;
    let draw = true;
    // A zero total still takes one dash length, as walking the empty contour would.
    do {
      const length = Math.max(0, pattern[index]);
      index = (index + 1) % pattern.length;
      if (draw) addPiece(result, points, lengths, position, Math.min(total, position + length));
      position += length;
      draw = !draw;
    } while (position < total);
  }
  return result.contours;
}

function pointAt(points: readonly Point[], lengths: readonly number[], at: number, from: number): { point: Point; index: number } {
  let i = from;
  while (i < lengths.length - 1 && lengths[i + 1] < at) i++;
  const next = Math.min(i + 1, points.length - 1);
  const span = lengths[next] - lengths[i];
  const t = span === 0 ? 0 : (at - lengths[i]) / span;
  return { point: [points[i][0] + (points[next][0] - points[i][0]) * t, points[i][1] + (points[next][1] - points[i][1]) * t], index: i };
}

function addPiece(path: PathBuilder, points: readonly Point[], lengths: readonly number[], start: number, end: number): void {
  const first = pointAt(points, lengths, start, 0);
  path.moveTo(first.point[0], first.point[1]);
  let i = first.index + 1;
  while (i < points.length && lengths[i] < end) {
    path.lineTo(points[i][0], points[i][1]);
    i++;
  }
  const last = pointAt(points, lengths, end, first.index);
  path.lineTo(last.point[0], last.point[1]);
}

/** The contours as a 2D path object, for filling, stroking and clipping. */
export function contoursToPath2D(contours: readonly Contour[]): Path2D {
  const path = new Path2D();
  for (const contour of contours) {
    path.moveTo(contour.x, contour.y);
    for (const s of contour.segments) {
      if (s.k === "L") path.lineTo(s.x, s.y);
      else if (s.k === "Q") path.quadraticCurveTo(s.cx, s.cy, s.x, s.y);
      else path.bezierCurveTo(s.c1x, s.c1y, s.c2x, s.c2y, s.x, s.y);
    }
    if (contour.closed) path.closePath();
  }
  return path;
}

const svgNumber = (n: number) => String(Math.round(n * 1000) / 1000);

/** The contours as SVG path data. */
export function contoursToSvg(contours: readonly Contour[]): string {
  const parts: string[] = [];
  for (const contour of contours) {
    parts.push(`M${svgNumber(contour.x)},${svgNumber(contour.y)}`);
    for (const s of contour.segments) {
      if (s.k === "L") parts.push(`L${svgNumber(s.x)},${svgNumber(s.y)}`);
      else if (s.k === "Q") parts.push(`Q${svgNumber(s.cx)},${svgNumber(s.cy)} ${svgNumber(s.x)},${svgNumber(s.y)}`);
      else parts.push(`C${svgNumber(s.c1x)},${svgNumber(s.c1y)} ${svgNumber(s.c2x)},${svgNumber(s.c2y)} ${svgNumber(s.x)},${svgNumber(s.y)}`);
    }
    if (contour.closed) parts.push("Z");
  }
  return parts.join("");
}
