/**
 * Who may use the host's server: only the window the host opened. The server
 * binds loopback only; every request must name a loopback Host with our port
 * (against DNS rebinding), carry the run's secret token in its cookie, and a
 * WebSocket upgrade must come from exactly our own origin. The address given to
 * the browser carries a one-time launch token that the first page load trades
 * for the cookie.
 */
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";

export const LOOPBACK = "127.0.0.1";
/** Cookies are kept per host, not per port: each server's cookie name carries its port. */
export const SESSION_COOKIE_PREFIX = "ruxo_session_";
export const LAUNCH_PARAM = "launch";

const TOKEN_BYTES = 32;

function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString("base64url");
}

/** Equal-time comparison of two texts; texts of different lengths compare through their digests. */
export function tokensEqual(a: string, b: string): boolean {
  const da = createHash("sha256").update(a).digest();
  const db = createHash("sha256").update(b).digest();
  return timingSafeEqual(da, db) && a.length === b.length;
}

/** The cookies of a request by name (the first of each name wins). */
export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

const LOOPBACK_HOST_NAMES = ["127.0.0.1", "localhost", "[::1]"];

/** The secrets of one run and the checks made with them. */
export class AccessGuard {
  readonly #sessionToken = newToken();
  readonly #launchTokens = new Set<string>();
  #port = 0;

  /** Set once the server listens: the checks compare against it. */
  setPort(port: number): void {
    this.#port = port;
  }

  #cookieName(): string {
    return `${SESSION_COOKIE_PREFIX}${this.#port}`;
  }

  get origin(): string {
    return `http://${LOOPBACK}:${this.#port}`;
  }

  /** A fresh one-time address of the page. */
  issueLaunchUrl(): string {
    const token = newToken();
    this.#launchTokens.add(token);
    return `${this.origin}/?${LAUNCH_PARAM}=${token}`;
  }

  /** Trades a launch token for the session cookie; false for an unknown or used one. */
  redeemLaunchToken(token: string): boolean {
    for (const known of this.#launchTokens) {
      if (tokensEqual(known, token)) {
        this.#launchTokens.delete(known);
        return true;
      }
    }
    return false;
  }

  /** The Set-Cookie value that gives the page the session token. */
  sessionCookie(): string {
    return `${this.#cookieName()}=${this.#sessionToken}; HttpOnly; SameSite=Strict; Path=/`;
  }

  /** Host is a loopback name or address with our port. */
  hostAllowed(req: IncomingMessage): boolean {
    const host = req.headers.host;
    if (!host) return false;
    return LOOPBACK_HOST_NAMES.some((name) => host.toLowerCase() === `${name}:${this.#port}`);
  }

  /** The request carries the session token in its cookie. */
  hasSession(req: IncomingMessage): boolean {
    const token = parseCookies(req.headers.cookie).get(this.#cookieName());
    return token !== undefined && tokensEqual(token, this.#sessionToken);
  }

  /** A WebSocket upgrade from exactly our origin; "null" and every other origin are refused. */
  originAllowed(req: IncomingMessage): boolean {
    return req.headers.origin === this.origin;
  }
}

/** Schemes that the URL launcher hands to the system. */
const LAUNCHABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/** The URL as the launcher may open it, or an error text saying why not. */
export function checkLaunchableUrl(text: string): { url: string } | { error: string } {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { error: `Cannot launch URL: "${text}" is not a valid URL` };
  }
  if (!LAUNCHABLE_SCHEMES.has(url.protocol)) {
    return { error: `Cannot launch URL: the scheme "${url.protocol}" is not allowed (http, https, mailto, tel, sms)` };
  }
  return { url: url.href };
}

/**
 * The page's Content-Security-Policy. Emotion (MUI's styling) inserts its
 * style elements with the page's nonce; React writes style attributes through
 * the CSSOM, which style-src does not restrict, so no 'unsafe-inline' is
 * needed. Images, fonts and WebSocket UI servers may live anywhere the Python
 * program names.
 */
export function pageCsp(nonce: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' 'nonce-${nonce}'`,
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data: http: https:",
    "media-src 'self' data: blob: http: https:",
    "connect-src 'self' ws: wss: http: https:",
    "object-src 'none'",
    "frame-src 'none'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** Local files are data: an SVG opened on its own runs no script and loads nothing foreign. */
export const FILE_CSP = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; font-src 'self' data:; sandbox";

export function newNonce(): string {
  return randomBytes(16).toString("base64");
}
