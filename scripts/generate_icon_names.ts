/**
 * Writes src/utils/icon_names_data.ts: the icon names of the two bundled icon
 * fonts, read from the fonts' own ligature tables (the name a font renders is
 * the name we can offer), so the tables cannot drift from the glyphs.
 *
 * Run: npx tsx scripts/generate_icon_names.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The Material styles, in the order of their bits in the generated masks. */
const materialFonts = ["material-icons", "material-icons-outlined", "material-icons-round", "material-icons-sharp"];

/** The tables of a WOFF 1 file, decompressed. */
function woffTables(file: string): Map<string, Buffer> {
  const buf = readFileSync(file);
  if (buf.toString("latin1", 0, 4) !== "wOFF") throw new Error(`${file} is not a WOFF font`);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const entry = 44 + i * 20;
    const tag = buf.toString("latin1", entry, entry + 4);
    const offset = buf.readUInt32BE(entry + 4);
    const compLength = buf.readUInt32BE(entry + 8);
    const origLength = buf.readUInt32BE(entry + 12);
    const raw = buf.subarray(offset, offset + compLength);
    tables.set(tag, compLength < origLength ? inflateSync(raw) : raw);
  }
  return tables;
}

/** Glyph id to the first BMP code point mapped to it (cmap format 4 subtables). */
function glyphChars(cmap: Buffer): Map<number, number> {
  const chars = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segCountX2 = cmap.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segCountX2 + 2;
    const deltas = starts + segCountX2;
    const rangeOffsets = deltas + segCountX2;
    for (let s = 0; s < segCountX2 / 2; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const raw = rangeOffset === 0 ? c : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
        if (glyph !== 0 && !chars.has(glyph)) chars.set(glyph, c);
      }
    }
  }
  return chars;
}

function coverage(gsub: Buffer, offset: number): number[] {
  const glyphs: number[] = [];
  const count = gsub.readUInt16BE(offset + 2);
  if (gsub.readUInt16BE(offset) === 1) {
    for (let i = 0; i < count; i++) glyphs.push(gsub.readUInt16BE(offset + 4 + i * 2));
  } else {
    for (let i = 0; i < count; i++) {
      const range = offset + 4 + i * 6;
      for (let g = gsub.readUInt16BE(range); g <= gsub.readUInt16BE(range + 2); g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/** The input texts of every ligature substitution (lookup type 4, or 7 wrapping 4). */
function ligatureNames(file: string): Set<string> {
  const tables = woffTables(file);
  const gsub = tables.get("GSUB");
  const cmap = tables.get("cmap");
  if (!gsub || !cmap) throw new Error(`${file} has no ligature table`);
  const chars = glyphChars(cmap);
  const text = (glyphs: number[]): string =>
    glyphs
      .map((g) => {
        const c = chars.get(g);
        if (c === undefined) throw new Error(`${file}: ligature glyph ${g} has no character`);
        return String.fromCodePoint(c);
      })
      .join("");
  const names = new Set<string>();
  const lookupList = gsub.readUInt16BE(8);
  for (let i = 0; i < gsub.readUInt16BE(lookupList); i++) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + i * 2);
    const type = gsub.readUInt16BE(lookup);
    for (let s = 0; s < gsub.readUInt16BE(lookup + 4); s++) {
      let sub = lookup + gsub.readUInt16BE(lookup + 6 + s * 2);
      if (type === 7) {
        if (gsub.readUInt16BE(sub + 2) !== 4) continue;
        sub += gsub.readUInt32BE(sub + 4);
      } else if (type !== 4) continue;
      const firsts = coverage(gsub, sub + gsub.readUInt16BE(sub + 2));
      for (let k = 0; k < gsub.readUInt16BE(sub + 4); k++) {
        const set = sub + gsub.readUInt16BE(sub + 6 + k * 2);
        for (let l = 0; l < gsub.readUInt16BE(set); l++) {
          const lig = set + gsub.readUInt16BE(set + 2 + l * 2);
          const glyphs = [firsts[k]];
          for (let q = 1; q < gsub.readUInt16BE(lig + 2); q++) glyphs.push(gsub.readUInt16BE(lig + 4 + (q - 1) * 2));
          names.add(text(glyphs));
        }
      }
    }
  }
  return names;
}

const styleMasks = new Map<string, number>();
materialFonts.forEach((font, bit) => {
  for (const name of ligatureNames(join(root, "node_modules/material-icons/iconfont", `${font}.woff`))) {
    styleMasks.set(name, (styleMasks.get(name) ?? 0) | (1 << bit));
  }
});
const material = [...styleMasks].sort(([a], [b]) => (a < b ? -1 : 1)).map(([name, mask]) => `${name}.${mask.toString(16)}`);
const cupertino = [...ligatureNames(join(root, "node_modules/framework7-icons/fonts/Framework7Icons-Regular.woff"))].sort();

const out = `// Generated by scripts/generate_icon_names.ts from the bundled icon fonts; do not edit.

/**
 * Ligature names of the Material icon font, space-separated, each followed by
 * "." and a hex mask of the styles that have it: 1 filled, 2 outlined, 4 round, 8 sharp.
 */
export const MATERIAL_ICON_LIGATURES =
  "${material.join(" ")}";

/** Ligature names of the iOS-style icon font, space-separated. */
export const CUPERTINO_ICON_LIGATURES =
  "${cupertino.join(" ")}";
`;
writeFileSync(join(root, "src/utils/icon_names_data.ts"), out);
console.log(`${material.length} Material names, ${cupertino.length} iOS-style names`);
