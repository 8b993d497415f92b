/**
 * What a window whose UI server does not answer shows. Before the server
 * first answered: the address being tried, how many attempts failed and a
 * countdown to the next one, after a second, so the short wait for a
 * starting program shows nothing. For a page that was running: the
 * connection-lost bar over the page as it was.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useState, useSyncExternalStore } from "react";
import type { ReconnectStatus } from "../ruxo_server.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import { ConnectionLostBar, SHOW_AFTER_MS } from "./connection_lost_bar.tsx";

const TICK_MS = 100;

/** The countdown's text: "in 1.4 s", "now" once it has run out. */
export function countdownText(msLeft: number): string {
  return msLeft <= 0 ? "now" : `in ${(Math.ceil(msLeft / TICK_MS) / 10).toFixed(1)} s`;
}

function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

function StatusPanel({ status, now }: { status: ReconnectStatus; now: number }) {
  const attempts = status.failures === 1 ? "1 attempt failed" : `${status.failures} attempts failed`;
  return (
    <Box
      role="status"
      data-testid="connection-status"
      sx={{ position: "fixed", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: "background.default", zIndex: (theme) => theme.zIndex.modal }}
    >
      <Box sx={{ maxWidth: "calc(100% - 40px)", textAlign: "center" }}>
        <Typography variant="body2">
          Connecting to <code>{status.address}</code>
        </Typography>
        <Typography variant="body2" sx={{ mt: 1, color: "text.secondary" }}>
          {attempts}
          {status.lastError ? ` (${status.lastError})` : ""}; next attempt {countdownText(status.nextAttemptAt - now)}
        </Typography>
      </Box>
    </Box>
  );
}

export function ConnectionStatus() {
  const { server } = useRuxoAppServices();
  const status = useSyncExternalStore(server.subscribeReconnectStatus, () => server.reconnectStatus);
  const now = useNow(status !== null);
  if (status === null) return null;
  if (status.afterSession) return <ConnectionLostBar status={status} now={now} onRetry={server.retryNow} />;
  if (now - status.since < SHOW_AFTER_MS) return null;
  return <StatusPanel status={status} now={now} />;
}
