/*
 * Splits the test suite into two Vitest projects, one running in Node and one in a headless
 * Chromium driven by Playwright. The browser's path is looked up synchronously while this config
 * is being evaluated, so the lookup runs even when only the Node project is wanted. The result
 * goes straight into the Playwright launch options.
 */
import { execFileSync } from "node:child_process";
import { defineConfig } from "vitest/config";
import { playwright } from "@vitest/browser-playwright";

/** Debian's chromium from PATH (or RUXO_CHROMIUM); the tests never download a browser. */
function findChromium(): string {
  // An override wins without any check that the path exists; an empty value counts as unset.
  if (process.env.RUXO_CHROMIUM) return process.env.RUXO_CHROMIUM;
  // Order is preference: with both chromium and google-chrome installed, chromium is used.
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      // A name that is not on PATH makes which exit non-zero, so this call throws and the loop
      // moves on. The trim drops the newline after the printed path, which would otherwise become
      // part of the executable's name.
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  // Returning a bare name instead of throwing keeps the config loadable, so Node tests can still
  // run on a machine with no browser.
  return "chromium";
}

/**
 * Under src the extension picks the project: a .test.ts file runs in Node, a .test.tsx file in the
 * browser. Files in tests/browser end in .test.ts too, so the Node project has to exclude that
 * folder or it would run them as well.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          globals: true,
          environment: "node",
          globalSetup: ["tests/support/built_host_setup.ts"],
          include: ["{src,common,host,main,runner,tests,bench}/**/*.test.ts"],
          exclude: ["tests/browser/**", "node_modules/**"],
          testTimeout: 20000,
          hookTimeout: 30000,
          // Its modules import without file extensions, which only a bundler resolves.
          server: { deps: { inline: ["@material/material-color-utilities"] } },
        },
      },
      {
        // Pre-bundled up front so the first browser run does not reload mid-test when it discovers them.
        optimizeDeps: {
          include: [
            "react",
            "react/jsx-runtime",
            "react/jsx-dev-runtime",
            "react-dom",
            "react-dom/client",
            "@emotion/react",
            "@emotion/cache",
            "@emotion/styled",
            "@mui/material",
            "@mui/material/*",
            "@mui/material/styles",
            "@material/material-color-utilities",
            "@use-gesture/react",
            "fast-check",
            "axe-core",
            "@dnd-kit/core",
            "react-zoom-pan-pinch",
            "react-markdown",
            "remark-gfm",
            "lowlight",
            "highlight.js/lib/languages/python",
            "@mui/x-date-pickers/*",
            "dayjs",
          ],
        },
        test: {
          name: "browser",
          globals: true,
          include: ["src/**/*.test.tsx", "tests/browser/**/*.test.ts"],
          setupFiles: ["tests/browser/react_act_environment.ts"],
          testTimeout: 20000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: findChromium(),
                args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
              },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
