import { builtinModules } from "node:module";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

// Which folder may import what. Each group is a set of import specifiers a folder must not use, with the reason.
const nodeOnly = {
  paths: [...builtinModules, "ws", "yauzl", "yazl", "koffi", "open"].map((name) => ({
    name,
    message: "Node-only: the page cannot load it. Reach the host through the bridge (common/bridge_protocol.ts).",
  })),
  patterns: [{ regex: "^node:", message: "Node-only: the page cannot load it. Reach the host through the bridge (common/bridge_protocol.ts)." }],
};
const hostModules = {
  patterns: [
    {
      regex: "^(\\.\\./)+(host|main|runner|bin)/",
      message: "Client code imports no host, main or runner module; put what both sides need in common/.",
    },
  ],
};
const testSupport = {
  patterns: [{ regex: "^(\\.\\./)+tests/", message: "Only tests may use the test support under tests/." }],
};
const react = {
  patterns: [
    {
      regex: "^(react|react-dom)(/|$)|^@(mui|emotion)/|\\.tsx$",
      message: "The client core imports no React, MUI, Emotion or .tsx module; views read it through the store hooks.",
    },
  ],
};
const clientModules = {
  patterns: [{ regex: "^(\\.\\./)+src/", message: "Host code imports from the client nothing but common/." }],
};
const outsideCommon = {
  patterns: [{ regex: "^\\.\\./", message: "common/ is shared by the page and the host: it imports only from common/." }],
};

function restrict(...groups) {
  return {
    "no-restricted-imports": [
      "error",
      { paths: groups.flatMap((g) => g.paths ?? []), patterns: groups.flatMap((g) => g.patterns ?? []) },
    ],
  };
}

const tests = ["**/*.test.ts", "**/*.test.tsx"];

// The protocol, models, store, reducers, session and transports, and the utilities they use.
const clientCore = [
  "src/protocol/**",
  "src/models/**",
  "src/platform/**",
  "src/store.ts",
  "src/reducers.ts",
  "src/actions.ts",
  "src/effects.ts",
  "src/frame_reader.ts",
  "src/ruxo_server*.ts",
  "src/ruxo_control_backend.ts",
  "src/ruxo_app_errors_handler.ts",
  "src/utils/client_storage.ts",
  "src/utils/clipboard.ts",
  "src/utils/colors.ts",
  "src/utils/decode_error.ts",
  "src/utils/default_color_schemes_data.ts",
  "src/utils/launch_url.ts",
  "src/utils/number_text.ts",
  "src/utils/uri.ts",
  "src/utils/widget_state.ts",
];

export default tseslint.config(
  { ignores: ["dist/", "dist-host*/", "node_modules/", "python/", "examples/", "**/*.py"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Only says which components the React Compiler would leave unmemoized; the client is not built with it.
      "react-hooks/incompatible-library": "off",
    },
  },
  {
    files: ["bin/**/*.js"],
    languageOptions: { globals: { process: "readonly", console: "readonly", URL: "readonly" } },
  },
  // A later block replaces the rule of an earlier one for the files both match, so each block lists all its groups.
  { files: ["src/**"], rules: restrict(nodeOnly, hostModules) },
  { files: ["src/**"], ignores: tests, rules: restrict(nodeOnly, hostModules, testSupport) },
  { files: clientCore, rules: restrict(nodeOnly, hostModules, react) },
  { files: clientCore, ignores: tests, rules: restrict(nodeOnly, hostModules, testSupport, react) },
  { files: ["common/**"], rules: restrict(outsideCommon, nodeOnly, react) },
  { files: ["host/**", "main/**", "runner/**", "bin/**"], rules: restrict(clientModules) },
);
