/**
 * The baseline pages: built once with Vite's API into a temporary folder
 * (production React), served on 127.0.0.1 with the WebSocket on which the
 * bench sends each page its messages.
 */
import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { WebSocketServer, type WebSocket } from "ws";
import { BASELINE_CSS, FONT_FILES_DIR, FONT_PATH } from "./styles.ts";

const HERE = fileURLToPath(new URL(".", import.meta.url));
/**
 * Each key does three jobs: it names the Rollup input, the built file through `[name].js`, and the
 * page offered under that name plus ".html".
 */
const ENTRIES = { react: join(HERE, "react_page.tsx"), vanilla: join(HERE, "vanilla_page.ts"), d3chart: join(HERE, "d3_chart_page.ts") };
export type BaselineName = keyof typeof ENTRIES;

export async function buildBaselinePages(outDir: string): Promise<void> {
  // `configFile: false` keeps a Vite config on disk from changing the build. `emptyOutDir` deletes
  // whatever outDir already holds, so pass a folder used for nothing else.
  await build({
    configFile: false,
    root: HERE,
    mode: "production",
    logLevel: "error",
    plugins: [react()],
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: ENTRIES, output: { entryFileNames: "[name].js", format: "es" } },
    },
  });
}

function pageHtml(name: BaselineName): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${BASELINE_CSS}</style></head>` +
    `<body><div id="root"></div><script type="module" src="/${name}.js"></script></body></html>`;
}

export interface BaselineServer {
  url(name: BaselineName): string;
  /** The socket of the next page that connects. */
  nextSocket(): Promise<WebSocket>;
  close(): Promise<void>;
}

export async function startBaselineServer(dir: string): Promise<BaselineServer> {
  // Resolvers of pending nextSocket calls, served first in, first out. A connection that finds the
  // queue empty is handed to nobody, so nextSocket must be called before the page connects.
  const waiting: ((socket: WebSocket) => void)[] = [];
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const name = path.slice(1).replace(/\.html$/, "");
    // The suffix is tested apart from the name because "/react" and "/react.html" both strip to
    // "react"; only the second gets the page.
    if (name in ENTRIES && path.endsWith(".html")) {
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      res.end(pageHtml(name as BaselineName));
      return;
    }
    const font = path.startsWith(FONT_PATH) ? path.slice(FONT_PATH.length) : null;
    // The pattern admits no slash, so the name can only be an entry directly in FONT_FILES_DIR.
    if (font !== null && /^[\w.-]+\.woff2?$/.test(font)) {
      readFile(join(FONT_FILES_DIR, font)).then(
        (body) => res.writeHead(200, { "Content-Type": font.endsWith(".woff2") ? "font/woff2" : "font/woff" }).end(body),
        () => res.writeHead(404).end(),
      );
      return;
    }
    // Entry scripts are built at the root and shared chunks in Vite's default assets folder, the
    // two places matched here.
    if (!/^\/(assets\/)?[\w.-]+\.js$/.test(path)) {
      res.writeHead(404).end();
      return;
    }
    readFile(join(dir, path)).then(
      (body) => res.writeHead(200, { "Content-Type": "text/javascript" }).end(body),
      () => res.writeHead(404).end(),
    );
  });
  const sockets = new WebSocketServer({ server, path: "/ws" });
  sockets.on("connection", (socket) => waiting.shift()?.(socket));
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  return {
    url: (name) => `http://127.0.0.1:${port}/${name}.html`,
    nextSocket: () => new Promise((resolve) => waiting.push(resolve)),
    close: async () => {
      // server.close calls back only when the connections have ended, and closeAllConnections does
      // not reach sockets upgraded to WebSocket, so these are terminated first.
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
