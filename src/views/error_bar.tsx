/**
 * The error bar of a program being developed: the Python side reports an
 * exception of the app's code (with --debug) in an attribute of the page
 * control, and this bar shows its last line until the user dismisses it.
 */
import Alert from "@mui/material/Alert";
import { useCallback } from "react";
import type { AppState } from "../models/app_state.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import { useRuxoStore, useStoreSelector } from "../store_hooks.ts";

/** The page attribute that carries the error; dismissing writes it back empty. */
export const ERROR_BAR_ATTR = "debugError";

const PAGE_ONLY = ["page"];

const selectError = (state: AppState) => state.controls.get("page")?.attrString(ERROR_BAR_ATTR) ?? "";

export function ErrorBar() {
  const services = useRuxoAppServices();
  const message = useStoreSelector(useRuxoStore(), selectError, Object.is, undefined, PAGE_ONLY);
  const dismiss = useCallback(() => services.server.updateControlState("page", { [ERROR_BAR_ATTR]: "" }), [services]);
  if (message === "") return null;
  return (
    <Alert
      severity="error"
      variant="filled"
      onClose={dismiss}
      slotProps={{ closeButton: { "aria-label": "Dismiss" } }}
      sx={{ position: "fixed", left: 8, right: 8, bottom: 8, zIndex: (theme) => theme.zIndex.snackbar, fontFamily: "monospace", whiteSpace: "pre-wrap" }}
    >
      {message}
    </Alert>
  );
}
