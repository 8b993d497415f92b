/**
 * The application frame around every root screen: the Material Design theme,
 * the baseline styles and the style cache that carries the page's CSP nonce.
 */
import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";

/** Material Design 3 type roles used by the start-up screens. */
export const typeScale = {
  titleMedium: { fontSize: "1rem", fontWeight: 500, lineHeight: "1.5rem", letterSpacing: "0.009375rem" },
  bodySmall: { fontSize: "0.75rem", fontWeight: 400, lineHeight: "1rem", letterSpacing: "0.025rem" },
} as const;

/** The baseline Material Design 3 light scheme. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: "#6750A4", contrastText: "#FFFFFF" },
    secondary: { main: "#625B71", contrastText: "#FFFFFF" },
    error: { main: "#B3261E", contrastText: "#FFFFFF" },
    background: { default: "#FEF7FF", paper: "#FEF7FF" },
    text: { primary: "#1D1B20", secondary: "#49454F" },
  },
  shape: { borderRadius: 12 },
  typography: { fontFamily: "Roboto, sans-serif", button: { textTransform: "none", fontWeight: 500, letterSpacing: "0.00625rem" } },
  components: {
    MuiCssBaseline: {
      // Theme changes fade over 200 ms.
      styleOverrides: { body: { transition: "background-color 200ms, color 200ms" } },
    },
    MuiButton: { styleOverrides: { root: { borderRadius: 20, paddingInline: 12 } } },
    MuiSnackbarContent: {
      styleOverrides: { root: { backgroundColor: "#322F35", color: "#F5EFF7", borderRadius: 4 } },
    },
  },
});

/** The nonce the host put into the page for its style elements; absent outside the host. */
export function pageStyleNonce(doc: Document): string | undefined {
  const meta = doc.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  const nonce = meta?.nonce || meta?.getAttribute("nonce") || "";
  return nonce && !nonce.startsWith("__") ? nonce : undefined;
}

export function createStyleCache(nonce: string | undefined): EmotionCache {
  return createCache({ key: "ruxo", nonce, prepend: true });
}

export function AppFrame({ cache, children }: { cache?: EmotionCache; children: ReactNode }) {
  const themed = (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
  return cache ? <CacheProvider value={cache}>{themed}</CacheProvider> : themed;
}
