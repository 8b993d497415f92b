/** Server address helpers of the session client and its transports. */
import { NameResolutionError, type NameResolver } from "../../common/sockets.ts";

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The address parsed as a URL when it has a scheme and parses; null otherwise. */
function parseUri(address: string): URL | null {
  if (!SCHEME.test(address)) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when the address is not a URI with a scheme: it is then a Unix socket path. */
export function isUdsPath(address: string): boolean {
  return parseUri(address) === null;
}

function trimSlashes(path: string): string {
  let trimmed = path.startsWith("/") ? path.slice(1) : path;
  if (trimmed.endsWith("/")) trimmed = trimmed.slice(0, -1);
  return trimmed;
}

/**
 * The page name of a server address: its path without one leading and one
 * trailing "/", cut to its first two segments. A Unix socket file name is
 * its own page name.
 */
export function getWebPageName(address: string): string {
  const uri = parseUri(address);
  const path = uri ? uri.pathname : address.split(/[?#]/, 1)[0];
  const name = trimSlashes(path);
  const segments = name.split("/");
  return segments.length === 1 ? name : `${segments[0]}/${segments[1]}`;
}

/** The URI's host without the brackets of an IPv6 literal. */
export function uriHost(uri: URL): string {
  const host = uri.hostname;
  return host.startsWith("[") && host.endsWith("]") ? host.slice(1, -1) : host;
}

/** The WebSocket address of a server URI: ws or wss, the authority, and the path's endpoint "ws". */
export function webSocketAddress(serverUri: string): string {
  const uri = new URL(serverUri);
  const scheme = uri.protocol === "https:" ? "wss" : "ws";
  const path = trimSlashes(uri.pathname);
  return `${scheme}://${uri.host}/${path === "" ? "" : `${path}/`}ws`;
}

/** An IPv4 dotted literal as a big-endian 32-bit integer, or null when the text is not one. */
export function ipToInt(text: string): number | null {
  const parts = text.split(".");
  if (parts.length !== 4) return null;
  let value = 0;
  for (const part of parts) {
    if (!/^\d{1,3}$/.test(part)) return null;
    const octet = Number(part);
    if (octet > 255) return null;
    value = value * 256 + octet;
  }
  return value;
}

/** An IPv6 literal (zone and embedded IPv4 tail allowed) as 8 groups, or null when the text is not one. */
function parseIpv6(text: string): number[] | null {
  const address = text.split("%", 1)[0];
  if (!address.includes(":")) return null;
  const halves = address.split("::");
  if (halves.length > 2) return null;
  const toGroups = (half: string): number[] | null => {
    if (half === "") return [];
    const groups: number[] = [];
    const pieces = half.split(":");
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i];
      if (i === pieces.length - 1 && piece.includes(".")) {
        const v4 = ipToInt(piece);
        if (v4 === null) return null;
        groups.push(Math.floor(v4 / 65536), v4 % 65536);
      } else if (/^[0-9A-Fa-f]{1,4}$/.test(piece)) {
        groups.push(parseInt(piece, 16));
      } else {
        return null;
      }
    }
    return groups;
  };
  const head = toGroups(halves[0]);
  const tail = halves.length === 2 ? toGroups(halves[1]) : [];
  if (head === null || tail === null) return null;
  if (halves.length === 1) return head.length === 8 ? head : null;
  if (head.length + tail.length > 7) return null;
  return [...head, ...new Array<number>(8 - head.length - tail.length).fill(0), ...tail];
}

const PRIVATE_V4_NETWORKS: ReadonlyArray<readonly [number, number]> = [
  [ipToInt("127.0.0.0")!, ipToInt("255.0.0.0")!],
  [ipToInt("192.168.0.0")!, ipToInt("255.255.0.0")!],
  [ipToInt("172.16.0.0")!, ipToInt("255.240.0.0")!],
  [ipToInt("10.0.0.0")!, ipToInt("255.0.0.0")!],
];

function isPrivateAddress(address: string): boolean | null {
  const v6 = parseIpv6(address);
  if (v6 !== null) {
    const loopback = v6.slice(0, 7).every((g) => g === 0) && v6[7] === 1;
    const linkLocal = (v6[0] & 0xffc0) === 0xfe80;
    return loopback || linkLocal;
  }
  const v4 = ipToInt(address);
  if (v4 === null) return null;
  // Unsigned AND: JavaScript's & works on signed 32-bit values.
  return PRIVATE_V4_NETWORKS.some(([network, mask]) => (v4 & mask) >>> 0 === network);
}

/**
 * Whether the host is on this machine or a private network: an address
 * literal is taken as is, a name is resolved to its first address.
 */
export async function isPrivateHost(host: string, resolver: NameResolver): Promise<boolean> {
  const literal = isPrivateAddress(host);
  if (literal !== null) return literal;
  let address: string;
  try {
    address = await resolver.lookup(host);
  } catch (error) {
    if (error instanceof NameResolutionError) throw new Error(`Cannot resolve host: ${host}`, { cause: error });
    throw error;
  }
  const resolved = isPrivateAddress(address);
  if (resolved === null) throw new Error(`Host ${host} resolved to an unreadable address: ${address}`);
  return resolved;
}
