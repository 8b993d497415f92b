#!/usr/bin/env node
// The ruxo command: loads the TypeScript host through tsx.
import { register } from "tsx/esm/api";

register();
await import("../host/ruxo_main.ts");
