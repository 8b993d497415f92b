import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { typeScale } from "./app_frame.tsx";

export const BOOT_MESSAGE = "Preparing the app for its first launch…";

const PROGRESS_SIZE = 30;
const PROGRESS_STROKE = 3;
/** MUI draws the stroke relative to a 44-unit view box. */
const PROGRESS_THICKNESS = (PROGRESS_STROKE * 44) / PROGRESS_SIZE;

/** Shown while the application is prepared for its first launch. */
export function BootScreen() {
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
      }}
    >
      <CircularProgress size={PROGRESS_SIZE} thickness={PROGRESS_THICKNESS} aria-label="Preparing" />
      <Box sx={{ height: 10 }} />
      <Typography sx={typeScale.bodySmall}>{BOOT_MESSAGE}</Typography>
    </Box>
  );
}
