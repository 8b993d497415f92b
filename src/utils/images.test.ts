/*
 * Checks the path from an image source to a URL the page can load: resolving against assets
 * directory and page, choosing a provider, building the address, and the combined choice in
 * imageSourceOf. Nothing is fetched and no file is read; the file check is a plain function passed
 * in. Where imageSourceOf is tested, that check is the default one, as it takes no such argument.
 * The groups between cover enumerations, blurs and the text predicates.
 */
import {
  blurImageFilterFromJSON,
  getAssetSrc,
  getImageProvider,
  imageProviderUrl,
  isBase64ImageString,
  isSvgSource,
  isUrlOrPath,
  localFileUrl,
  parseBoxFit,
  imageSourceOf,
  parseImageRepeat,
} from "./images.ts";
import { attrs } from "./test_attrs.ts";

/**
 * Replaces the default check, under which "/images/a.png" would come back unchanged as a file
 * instead of being joined to the assets directory.
 */
const noFiles = () => false;

describe("getAssetSrc", () => {
  it.each([
    ["https://x.org/a.png", "http://h/app", "/assets", { path: "https://x.org/a.png", isFile: false }],
    ["images/a.png", "http://h/app", "/srv/assets", { path: "/srv/assets/images/a.png", isFile: true }],
    ["/images/a.png", "http://h/app", "/srv/assets/", { path: "/srv/assets/images/a.png", isFile: true }],
    ["images\\a.png", null, "C:\\assets", { path: "C:/assets/images/a.png", isFile: true }],
    ["images/a.png", "http://h/app", "", { path: "http://h/app/images/a.png", isFile: false }],
    ["images/a.png", "http://h:8550/app/", "", { path: "http://h:8550/app/images/a.png", isFile: false }],
    ["a.png?v=2", "https://h", "", { path: "https://h/a.png?v=2", isFile: false }],
    ["ftp://other/a.png", "http://h/app", "", { path: "ftp://other/a.png", isFile: false }],
  ])("%s against %s and %s", (src, page, assets, expected) => {
    expect(getAssetSrc(src, page, assets, noFiles)).toEqual(expected);
  });

  it("an existing file is that file, ahead of the assets directory", () => {
    const exists = (p: string) => p === "local/pic.png";
    // The path comes back exactly as given, without the assets directory in front.
    expect(getAssetSrc("local/pic.png", "http://h", "/srv/assets", exists)).toEqual({ path: "local/pic.png", isFile: true });
  });

  it("without a way to look at files, absolute paths count as files", () => {
    expect(getAssetSrc("/home/u/pic.png", "http://h", "")).toEqual({ path: "/home/u/pic.png", isFile: true });
  });
});

describe("image providers", () => {
  // Because assetsDir is set, relative sources here become files and pageUri is not consulted.
  const page = { pageUri: "http://h/app", assetsDir: "/srv/assets" };

  it("base64 data comes first, then the source", () => {
    // Four base64 characters hold three bytes, so "AAEC" gives 0, 1, 2 once the spaces are
    // trimmed.
    expect(getImageProvider("a.png", " AAEC ", page, noFiles)).toEqual({ kind: "memory", bytes: new Uint8Array([0, 1, 2]) });
    expect(getImageProvider(" a.png ", "", page, noFiles)).toEqual({ kind: "file", path: "/srv/assets/a.png" });
    expect(getImageProvider("https://x/a.png", null, page, noFiles)).toEqual({ kind: "network", url: "https://x/a.png" });
  });

  it("undecodable base64 falls back to the source; nothing usable is none", () => {
    // The decoding error is caught and logged, then the source is tried; imageSourceOf instead
    // reports such data as an error.
    expect(getImageProvider("a.png", "***", page, noFiles)).toEqual({ kind: "file", path: "/srv/assets/a.png" });
    expect(getImageProvider("", "***", page, noFiles)).toBeUndefined();
    // Without page arguments no source is resolved, not even a usable one.
    expect(getImageProvider("a.png", "", null, noFiles)).toBeUndefined();
  });

  it("local files go through the host's file address; memory images become data URLs", () => {
    expect(localFileUrl("/srv/assets/a b.png")).toBe("/files?src=%2Fsrv%2Fassets%2Fa%20b.png");
    // The base already has a query, so the parameter is added with "&". The "&" in the file name
    // must be escaped as %26, or it would start another parameter.
    expect(localFileUrl("a&b.png", "http://127.0.0.1:8550/files?x=1")).toBe("http://127.0.0.1:8550/files?x=1&src=a%26b.png");
    expect(imageProviderUrl({ kind: "file", path: "/a.png" })).toBe("/files?src=%2Fa.png");
    // The first four bytes are enough for the PNG check; the fifth only makes the data longer than
    // the signature.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
    expect(imageProviderUrl({ kind: "memory", bytes: png })).toBe("data:image/png;base64,iVBORwE=");
  });
});

describe("image enumerations and texts", () => {
  it("fits and repeats", () => {
    expect(parseBoxFit(attrs({ fit: "FITWIDTH" }), "fit")).toBe("fitWidth");
    // Matching ignores case but not underscores, and without a default a miss stays undefined.
    expect(parseBoxFit(attrs({ fit: "fit_width" }), "fit")).toBeUndefined();
    expect(parseImageRepeat(attrs({}), "repeat")).toBe("noRepeat");
    expect(parseImageRepeat(attrs({ repeat: "repeatx" }), "repeat")).toBe("repeatX");
  });

  it.each([
    [4, { sigmaX: 4, sigmaY: 4 }],
    [[2], { sigmaX: 2, sigmaY: 2 }],
    [[2, 5], { sigmaX: 2, sigmaY: 5 }],
    [{ sigma_x: 1, tile_mode: "mirror" }, { sigmaX: 1, sigmaY: 0, tileMode: "mirror" }],
    ["soft", { sigmaX: 0, sigmaY: 0 }],
  ])("blur %j", (value, expected) => {
    // A one-element list uses its value for both axes, while an object without "sigma_y" gets 0
    // there, not a copy of "sigma_x".
    expect(blurImageFilterFromJSON(value)).toEqual(expected);
  });

  it("only a lower-case .svg suffix means vector graphics", () => {
    // The end of the whole string is compared, so a query after ".svg" would also make it a raster
    // source.
    expect([isSvgSource("a/b.svg"), isSvgSource("https://x/b.SVG"), isSvgSource("b.svgz")]).toEqual([true, false, false]);
  });

  it.each([
    ["https://x/a.png", true],
    ["www.x.org", true],
    ["images/a-b_c.png", true],
    ["a b.png", false],
  ])("isUrlOrPath(%s) is %s", (text, expected) => {
    expect(isUrlOrPath(text)).toBe(expected);
  });

  it.each([
    ["data:image/png;base64,xyz", true],
    ["AAEC", true],
    ["AAE", false],
    ["AA=C", false],
  ])("isBase64ImageString(%s) is %s", (text, expected) => {
    // A data URL passes on its prefix alone, so the payload "xyz" is not examined. "AA=C" has
    // valid characters and length and fails only when decoded, because padding may not stand in
    // the middle.
    expect(isBase64ImageString(text)).toBe(expected);
  });
});

describe("imageSourceOf", () => {
  // The space before xmlns and the double quotes matter: detection searches for that exact text,
  // in markup and in decoded bytes alike.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"></svg>';
  const svgBase64 = btoa(svg);
  const png = "iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR4nGP4z8DwHxkzoAsAAA8hD/EEN8afAAAAAElFTkSuQmCC";
  const assets = { pageUri: "http://127.0.0.1:1/", assetsDir: "/app/assets" };
  it.each([
    ["", png, null, { kind: "raster", url: `data:image/png;base64,${png}`, inMemory: true }],
    ["ignored.png", ` ${svgBase64} `, null, { kind: "svg", url: `data:image/svg+xml;base64,${svgBase64}`, fromUrl: false }],
    [svg, "", null, { kind: "svg", url: `data:image/svg+xml;base64,${svgBase64}`, fromUrl: false }],
    ["images/a.png", "", assets, { kind: "raster", url: "/files?src=%2Fapp%2Fassets%2Fimages%2Fa.png", inMemory: false }],
    ["images/a.svg", "", assets, { kind: "svg", url: "/files?src=%2Fapp%2Fassets%2Fimages%2Fa.svg", fromUrl: false }],
    ["https://x.org/a.svg", "", assets, { kind: "svg", url: "https://x.org/a.svg", fromUrl: true }],
    ["https://x.org/a.SVG", "", assets, { kind: "raster", url: "https://x.org/a.SVG", inMemory: false }],
    ["", "", assets, { kind: "error", message: "A valid src or src_base64 must be specified." }],
    ["  ", "", assets, { kind: "error", message: "A valid src or src_base64 must be specified." }],
  ])("src %j with base64 %j shows %j", (src, base64, pageArgs, expected) => {
    // Base64 wins over any src. SVG data keeps its trimmed base64 text, while raster data is
    // decoded and encoded again under the detected type. `fromUrl` is true only when the SVG is
    // loaded from a URL rather than a local file or inline data.
    expect(imageSourceOf(src, base64, pageArgs)).toEqual(expected);
  });

  it("reports base64 that does not decode, with the reason", () => {
    // atob skips the space; the "!" is what makes it throw.
    const source = imageSourceOf("", "not base64!", null);
    expect(source.kind).toBe("error");
    // The kind test narrows the union so that `message` can be read. The reason's wording comes
    // from the JavaScript engine, so the pattern only requires some text.
    expect(source.kind === "error" && source.message).toMatch(/^Error decoding base64: .+/);
  });
});
