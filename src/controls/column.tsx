import { flexDefinition } from "./flex.tsx";

/** "column": the visible children one below the other. */
export const columnDefinition = flexDefinition(["column"], "Column", "column");
