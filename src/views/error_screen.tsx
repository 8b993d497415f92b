/*
 * Fills the window with a title, a Copy button and the text of a failure. A click on Copy hands
 * the whole text to `copyText`, or to the browser's clipboard when that prop is left out, and the
 * outcome of the returned promise becomes a snackbar message. The single state value `snack` both
 * opens the snackbar and holds its words, with null meaning closed.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { typeScale } from "./app_frame.tsx";
import { errorText } from "../../common/error_text.ts";

export const COPIED_MESSAGE = "Copied to clipboard";
const SNACK_BAR_MS = 4000;

export interface ErrorScreenProps {
  title: string;
  text: string;
  /** Puts text on the clipboard; the page's own clipboard by default. */
  copyText?: (text: string) => Promise<void>;
}

function CopyIcon() {
  return (
    <SvgIcon sx={{ fontSize: 16 }}>
      <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
    </SvgIcon>
  );
}

/**
 * Where `navigator.clipboard` is undefined, as browsers leave it in an insecure context, this
 * returns a rejected promise instead of throwing, so `onCopy` reports it through the same handler
 * as a refused write.
 */
function writeClipboard(text: string): Promise<void> {
  if (!navigator.clipboard) return Promise.reject(new Error("The clipboard is not available in this page"));
  return navigator.clipboard.writeText(text);
}

/**
 * Adds 8px to the safe area of one side: an inset of 47px gives 55px, and a browser without the
 * variable gives 8px. The fallback needs its unit, because `calc` cannot add a bare 0 to a length.
 */
const inset = (side: string) => `calc(env(safe-area-inset-${side}, 0px) + 8px)`;

/** A title with a Copy button over the scrollable, selectable text of what went wrong. */
export function ErrorScreen({ title, text, copyText = writeClipboard }: ErrorScreenProps) {
  const [snack, setSnack] = useState<string | null>(null);

  const onCopy = () => {
    // Both outcomes are handled in one `then`, so a rejected copy ends as a message on the screen
    // and not as an unhandled rejection.
    copyText(text).then(
      () => setSnack(COPIED_MESSAGE),
      (error: unknown) => setSnack(`Could not copy: ${errorText(error)}`),
    );
  };

  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        pt: inset("top"),
        pr: inset("right"),
        pb: inset("bottom"),
        pl: inset("left"),
        bgcolor: "background.default",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", alignSelf: "stretch" }}>
        <Typography component="h1" sx={typeScale.titleMedium}>
          {title}
        </Typography>
        <Button variant="text" startIcon={<CopyIcon />} onClick={onCopy}>
          Copy
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, alignSelf: "stretch", overflow: "auto" }}>
        <Typography
          data-testid="error-text"
          // Monospace, so the markers under a traceback's source lines point where they should.
          sx={{ ...typeScale.bodySmall, fontFamily: "monospace", whiteSpace: "pre-wrap", wordBreak: "break-word", userSelect: "text" }}
        >
          {text}
        </Typography>
      </Box>
      <Snackbar
        open={snack !== null}
        autoHideDuration={SNACK_BAR_MS}
        // A click elsewhere (the Copy click itself included) must not hide the message it brought.
        onClose={(_event, reason) => reason !== "clickaway" && setSnack(null)}
        message={snack ?? ""}
      />
    </Box>
  );
}
