/**
 * Text on the canvas: runs of styled text (the shape's own text and its
 * spans) broken into lines at a width, cut at a line limit with an
 * ellipsis, aligned and drawn at a point of its box, turned about it.
 */
import { Alignments, type Alignment } from "../utils/alignment.ts";
import { colorToCss, type Color } from "../utils/colors.ts";
import { M3_FONT_FAMILY, mergeTextStyles, type InlineSpan, type TextAlign, type TextStyle } from "../utils/text.ts";

/** A piece of text in one style. */
export interface TextRun {
  readonly text: string;
  readonly style: TextStyle;
}

export interface CanvasTextLayoutOptions {
  readonly textAlign: TextAlign;
  /** Line width available; Infinity for none. */
  readonly maxWidth: number;
  readonly maxLines?: number;
  readonly ellipsis?: string;
}

interface Piece {
  readonly text: string;
  readonly style: TextStyle;
  readonly font: string;
  readonly width: number;
}

interface Line {
  readonly pieces: Piece[];
  readonly width: number;
  readonly height: number;
  readonly ascent: number;
}

export interface CanvasTextLayout {
  readonly lines: readonly Line[];
  readonly width: number;
  readonly height: number;
  readonly textAlign: TextAlign;
}

/** The runs of a text and its spans, each span's style over its parent's. */
export function textRuns(text: string, style: TextStyle, spans: readonly InlineSpan[]): TextRun[] {
  const runs: TextRun[] = text === "" ? [] : [{ text, style }];
  const add = (span: InlineSpan, parent: TextStyle) => {
    const own = mergeTextStyles(parent, span.style);
    if (span.text !== undefined && span.text !== "") runs.push({ text: span.text, style: own });
    for (const child of span.children) add(child, own);
  };
  for (const span of spans) add(span, style);
  return runs;
}

export function fontOf(style: TextStyle): string {
  const italic = style.italic === true ? "italic " : "";
  return `${italic}${style.weight ?? 400} ${style.size ?? 14}px ${style.fontFamily ?? M3_FONT_FAMILY}`;
}

const lineHeightOf = (style: TextStyle) => (style.size ?? 14) * (style.height ?? 1.2);

/**
 * Lays out the runs: words go onto a line while they fit the width (a word
 * wider than the line is broken between characters), "\n" breaks a line,
 * and past `maxLines` lines the last one kept ends in the ellipsis.
 */
export function layoutCanvasText(ctx: CanvasRenderingContext2D, runs: readonly TextRun[], options: CanvasTextLayoutOptions): CanvasTextLayout {
  const measure = (text: string, font: string) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
  const lines: Piece[][] = [[]];
  let lineWidth = 0;
  const newLine = () => {
    lines.push([]);
    lineWidth = 0;
  };
  const place = (text: string, style: TextStyle, font: string) => {
    const width = measure(text, font);
    const line = lines[lines.length - 1];
    if (lineWidth + width > options.maxWidth && line.length > 0 && text.trim() !== "") {
      newLine();
      if (/^\s+$/.test(text)) return;
    }
    if (width > options.maxWidth && text.length > 1) {
      for (const char of text) place(char, style, font);
      return;
    }
    lines[lines.length - 1].push({ text, style, font, width });
    lineWidth += width;
  };
  for (const run of runs) {
    const font = fontOf(run.style);
    run.text.split("\n").forEach((part, i) => {
      if (i > 0) newLine();
      for (const token of part.match(/\s+|\S+/g) ?? []) place(token, run.style, font);
    });
  }
  let kept = lines;
  if (options.maxLines !== undefined && options.maxLines > 0 && lines.length > options.maxLines) {
    kept = lines.slice(0, options.maxLines);
    if (options.ellipsis !== undefined) kept[kept.length - 1] = withEllipsis(kept[kept.length - 1], options.ellipsis, options.maxWidth, measure);
  }
  const laidOut = kept.map((pieces) => lineOf(ctx, trimEnd(pieces), runs[0]?.style));
  const width = Math.min(options.maxWidth, Math.max(0, ...laidOut.map((l) => l.width)));
  return { lines: laidOut, width, height: laidOut.reduce((sum, l) => sum + l.height, 0), textAlign: options.textAlign };
}

function trimEnd(pieces: Piece[]): Piece[] {
  let end = pieces.length;
  while (end > 0 && pieces[end - 1].text.trim() === "") end--;
  return pieces.slice(0, end);
}

/** The line cut so that it and the ellipsis (in the style of its last piece) fit the width. */
function withEllipsis(pieces: Piece[], ellipsis: string, maxWidth: number, measure: (text: string, font: string) => number): Piece[] {
  const last = pieces[pieces.length - 1];
  if (last === undefined) return pieces;
  const mark: Piece = { text: ellipsis, style: last.style, font: last.font, width: measure(ellipsis, last.font) };
  const cut = trimEnd(pieces).map((p) => ({ ...p }));
  const total = () => cut.reduce((sum, p) => sum + p.width, 0) + mark.width;
  while (cut.length > 0 && total() > maxWidth) {
    const tail = cut[cut.length - 1];
    const text = [...tail.text].slice(0, -1).join("");
    if (text === "") cut.pop();
    else cut[cut.length - 1] = { ...tail, text, width: measure(text, tail.font) };
  }
  return [...trimEnd(cut), mark];
}

function lineOf(ctx: CanvasRenderingContext2D, pieces: Piece[], fallback: TextStyle | undefined): Line {
  const styles = pieces.length > 0 ? pieces.map((p) => p.style) : [fallback ?? {}];
  const height = Math.max(...styles.map(lineHeightOf));
  let ascent = 0;
  let descent = 0;
  for (const p of pieces.length > 0 ? pieces : [{ text: "M", font: fontOf(fallback ?? {}) }]) {
    ctx.font = p.font;
    const m = ctx.measureText(p.text === "" ? "M" : p.text);
    ascent = Math.max(ascent, m.fontBoundingBoxAscent);
    descent = Math.max(descent, m.fontBoundingBoxDescent);
  }
  // The glyph box sits in the middle of the line's height.
  return { pieces, width: pieces.reduce((sum, p) => sum + p.width, 0), height, ascent: (height - ascent - descent) / 2 + ascent };
}

function lineOffset(align: TextAlign, boxWidth: number, lineWidth: number): number {
  if (align === "right" || align === "end") return boxWidth - lineWidth;
  if (align === "center") return (boxWidth - lineWidth) / 2;
  return 0;
}

/**
 * Draws laid-out text with the point of its box that `alignment` names at
 * (x, y), turned by `rotate` radians about that point.
 */
export function drawCanvasText(
  ctx: CanvasRenderingContext2D,
  layout: CanvasTextLayout,
  x: number,
  y: number,
  alignment: Alignment = Alignments.topLeft,
  rotate = 0,
  defaultColor: Color,
): void {
  const left = x - (layout.width / 2) * (alignment.x + 1);
  const top = y - (layout.height / 2) * (alignment.y + 1);
  ctx.save();
  if (rotate !== 0) {
    ctx.translate(x, y);
    ctx.rotate(rotate);
    ctx.translate(-x, -y);
  }
  ctx.textBaseline = "alphabetic";
  let lineTop = top;
  for (const line of layout.lines) {
    let at = left + lineOffset(layout.textAlign, layout.width, line.width);
    const baseline = lineTop + line.ascent;
    for (const piece of line.pieces) {
      drawPiece(ctx, piece, at, lineTop, baseline, line.height, defaultColor);
      at += piece.width;
    }
    lineTop += line.height;
  }
  ctx.restore();
}

function drawPiece(ctx: CanvasRenderingContext2D, piece: Piece, x: number, top: number, baseline: number, height: number, defaultColor: Color): void {
  const { style } = piece;
  if (style.bgColor !== undefined) {
    ctx.fillStyle = colorToCss(style.bgColor);
    ctx.fillRect(x, top, piece.width, height);
  }
  ctx.font = piece.font;
  if (style.letterSpacing !== undefined) ctx.letterSpacing = `${style.letterSpacing}px`;
  const color = colorToCss(style.color ?? defaultColor);
  for (const shadow of style.shadows ?? []) {
    ctx.save();
    ctx.shadowColor = colorToCss(shadow.color);
    ctx.shadowBlur = shadow.blurRadius;
    ctx.shadowOffsetX = shadow.offset.x;
    ctx.shadowOffsetY = shadow.offset.y;
    ctx.fillStyle = color;
    ctx.fillText(piece.text, x, baseline);
    ctx.restore();
  }
  ctx.fillStyle = color;
  ctx.fillText(piece.text, x, baseline);
  ctx.letterSpacing = "0px";
  const lines = style.decoration;
  if (lines === undefined) return;
  const size = style.size ?? 14;
  ctx.strokeStyle = colorToCss(style.decorationColor ?? style.color ?? defaultColor);
  ctx.lineWidth = Math.max(1, (style.decorationThickness ?? 1) * size * 0.0667);
  const rule = (at: number) => {
    ctx.beginPath();
    ctx.moveTo(x, at);
    ctx.lineTo(x + piece.width, at);
    ctx.stroke();
  };
  if (lines.underline) rule(baseline + size * 0.1);
  if (lines.overline) rule(baseline - size * 0.9);
  if (lines.lineThrough) rule(baseline - size * 0.3);
}
