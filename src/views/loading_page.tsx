import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useTheme, type Theme } from "@mui/material/styles";

export interface LoadingPageProps {
  isLoading: boolean;
  message: string;
}

/** The indicator's diameter and stroke in pixels; MUI takes the stroke relative to a 44-unit view box. */
const progressSize = 30;
const progressStroke = 3;

interface ErrorColors {
  background: string;
  foreground: string;
}

/** The theme's error container colors, falling back to the error colors when the palette has none. */
function errorColors(theme: Theme): ErrorColors {
  const palette = theme.palette as Theme["palette"] & {
    errorContainer?: { main?: string; contrastText?: string };
  };
  return {
    background: palette.errorContainer?.main ?? palette.error.main,
    foreground: palette.errorContainer?.contrastText ?? palette.error.contrastText,
  };
}

/** The loading and error panel of a page: a progress indicator while loading, else the error message if any. */
export function LoadingPage({ isLoading, message }: LoadingPageProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="loading-page"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: theme.palette.background.default,
      }}
    >
      {isLoading ? <LoadingIndicator message={message} /> : message !== "" ? <LoadingError message={message} colors={errorColors(theme)} /> : null}
    </Box>
  );
}

function LoadingIndicator({ message }: { message: string }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <CircularProgress role="progressbar" size={progressSize} thickness={(progressStroke * 44) / progressSize} />
      {message !== "" ? (
        <Typography variant="body2" sx={{ marginTop: "10px", fontSize: 12 }}>
          {message}
        </Typography>
      ) : null}
    </Box>
  );
}

function LoadingError({ message, colors }: { message: string; colors: ErrorColors }) {
  return (
    <Box
      role="alert"
      sx={{
        margin: "20px",
        padding: "10px",
        borderRadius: "8px",
        backgroundColor: colors.background,
        color: colors.foreground,
        display: "inline-flex",
        alignItems: "center",
        maxWidth: "calc(100% - 40px)",
        boxSizing: "border-box",
      }}
    >
      <span className="material-icons" aria-hidden="true" style={{ fontSize: 30, color: colors.foreground, flexShrink: 0 }}>
        error_outline
      </span>
      <Typography variant="body2" sx={{ marginLeft: "8px", fontSize: 12, color: colors.foreground, overflowWrap: "anywhere" }}>
        {message}
      </Typography>
    </Box>
  );
}
