/** Small images for tests, made here rather than shipped as files. */

/** A 4 by 2 opaque red PNG. */
export const RED_PNG_4X2 = "iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR4nGP4z8DwHxkzoAsAAA8hD/EEN8afAAAAAElFTkSuQmCC";

/** Base64 of a UTF-8 text. */
export function base64Text(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** An SVG square of `size` in `fill`, with extra markup inside. */
export function svgSquare(size: number, fill: string, inside = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${fill}"/>${inside}</svg>`;
}
