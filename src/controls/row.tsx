import { flexDefinition } from "./flex.tsx";

/** "row": the visible children side by side. */
export const rowDefinition = flexDefinition(["row"], "Row", "row");
