/**
 * What a running page shows when its UI server goes away: from the first
 * failed attempt, input to the page is held off (everything else in the
 * document is inert and a transparent layer takes the clicks), so no click
 * or key goes to a control whose event would be dropped; after a second, or
 * at once when the user clicks the page, a bar at the top says that the
 * connection is lost, when the next attempt is, and offers to retry now.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useEffect, useMemo, useState } from "react";
import { createPortal } from "react-dom";
import type { AppState } from "../models/app_state.ts";
import type { ReconnectStatus } from "../ruxo_server.ts";
import { useRuxoStore, useStoreSelector } from "../store_hooks.ts";
import { pageLanguage, parseLocaleConfiguration } from "../utils/others.ts";
import { connectionLostTexts, nextAttemptText } from "./connection_lost_texts.ts";

/** How long a series of failures lasts before it is shown (the bar, or the panel of a page not running yet). */
export const SHOW_AFTER_MS = 1000;

/** Above every surface of the page, dialogs and tooltips included. */
const LAYER_Z_INDEX = 2000;

const pageOnly = ["page"] as const;
const selectLocaleConfiguration = (state: AppState) => state.controls.get("page")?.attrString("localeConfiguration");

/** The page's language; a configuration the page itself cannot read leaves the bar in English. */
function usePageLanguage(): string {
  const text = useStoreSelector(useRuxoStore(), selectLocaleConfiguration, Object.is, undefined, pageOnly);
  return useMemo(() => {
    try {
      return pageLanguage(parseLocaleConfiguration(text));
    } catch {
      return "en";
    }
  }, [text]);
}

/** Makes every other element of the body inert while mounted, those added meanwhile too. */
function useInertBesides(kept: HTMLElement): void {
  useEffect(() => {
    const held: HTMLElement[] = [];
    const hold = (node: Node) => {
      if (!(node instanceof HTMLElement) || node === kept || node.inert) return;
      node.inert = true;
      held.push(node);
    };
    for (const child of document.body.children) hold(child);
    const observer = new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(hold);
    });
    observer.observe(document.body, { childList: true });
    return () => {
      observer.disconnect();
      for (const node of held) node.inert = false;
    };
  }, [kept]);
}

/** An element of its own at the end of the body, present while mounted. */
function useBodyElement(): HTMLElement {
  const [element] = useState(() => {
    const created = document.createElement("div");
    created.dataset.ruxoConnectionLost = "";
    return created;
  });
  useEffect(() => {
    document.body.append(element);
    return () => element.remove();
  }, [element]);
  return element;
}

export interface ConnectionLostBarProps {
  status: ReconnectStatus;
  /** The current time (milliseconds since the epoch), ticking while the status lasts. */
  now: number;
  onRetry(): void;
}

export function ConnectionLostBar({ status, now, onRetry }: ConnectionLostBarProps) {
  const container = useBodyElement();
  useInertBesides(container);
  const texts = connectionLostTexts(usePageLanguage());
  // A click while input is held shows the bar at once, so it is not lost without a word.
  const [clicked, setClicked] = useState(false);
  const shown = clicked || now - status.since >= SHOW_AFTER_MS;
  return createPortal(
    <>
      <Box data-testid="connection-lost-layer" onPointerDown={() => setClicked(true)} sx={{ position: "fixed", inset: 0, zIndex: LAYER_Z_INDEX }} />
      {shown ? (
        <Box sx={{ position: "fixed", top: 8, left: 0, right: 0, display: "flex", justifyContent: "center", zIndex: LAYER_Z_INDEX + 1, pointerEvents: "none" }}>
          <SnackbarContent
            data-testid="connection-lost"
            role="none"
            sx={{ pointerEvents: "auto", maxWidth: "calc(100% - 16px)" }}
            message={
              <>
                <span role="alert">{texts.lost}</span> <span>{nextAttemptText(texts, status.nextAttemptAt - now)}</span>
              </>
            }
            action={
              <Button color="inherit" size="small" onClick={onRetry}>
                {texts.retryNow}
              </Button>
            }
          />
        </Box>
      ) : null}
    </>,
    container,
  );
}
