import { NameResolutionError, type NameResolver } from "../../common/sockets.ts";
import { getWebPageName, ipToInt, isPrivateHost, isUdsPath, webSocketAddress } from "./uri.ts";

/**
 * Rejects with a plain Error, which isPrivateHost passes on, so a literal that is wrongly looked
 * up fails its test.
 */
const noLookups: NameResolver = {
  lookup: (host) => Promise.reject(new Error(`unexpected lookup of ${host}`)),
};

function resolvingTo(address: string): NameResolver {
  return { lookup: () => Promise.resolve(address) };
}

describe("isPrivateHost", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.255.1.2", true],
    ["192.168.1.20", true],
    ["192.169.0.1", false],
    ["10.0.0.1", true],
    ["10.255.255.255", true],
    ["172.16.0.1", true],
    ["172.31.255.254", true],
    ["172.15.0.1", false],
    ["172.32.0.1", false],
    ["8.8.8.8", false],
    ["255.255.255.255", false],
    ["::1", true],
    ["0:0:0:0:0:0:0:1", true],
    ["fe80::1", true],
    ["fe80::1%eth0", true],
    ["febf:ffff::1", true],
    ["fec0::1", false],
    ["2001:4860:4860::8888", false],
    ["::", false],
  ])("takes the literal %s as private: %s", async (host, expected) => {
    await expect(isPrivateHost(host, noLookups)).resolves.toBe(expected);
  });

  it.each([
    ["192.168.0.7", true],
    ["::1", true],
    ["93.184.216.34", false],
  ])("resolves a name and judges its first address %s: %s", async (address, expected) => {
    await expect(isPrivateHost("some.host", resolvingTo(address))).resolves.toBe(expected);
  });

  it("fails with the host named when it cannot be resolved", async () => {
    const resolver: NameResolver = { lookup: () => Promise.reject(new NameResolutionError("getaddrinfo ENOTFOUND")) };
    await expect(isPrivateHost("nowhere.invalid", resolver)).rejects.toThrow(/^Cannot resolve host: nowhere\.invalid$/);
  });

  // Only a NameResolutionError is wrapped in the message naming the host; toBe checks that the
  // very same error object comes out otherwise.
  it("passes other resolver errors through unchanged", async () => {
    const failure = new TypeError("resolver broke");
    await expect(isPrivateHost("some.host", { lookup: () => Promise.reject(failure) })).rejects.toBe(failure);
  });

  it("does not take malformed numbers for addresses", async () => {
    // They fail for different reasons: an octet above 255, too few or too many parts, more than
    // three digits, and letters.
    for (const text of ["256.1.1.1", "1.2.3", "1.2.3.4.5", "01234.1.1.1", "a.b.c.d"]) expect(ipToInt(text)).toBeNull();
    // Not a literal, so it is looked up as a name.
    await expect(isPrivateHost("1.2.3", resolvingTo("10.0.0.1"))).resolves.toBe(true);
  });
});

describe("address helpers", () => {
  // The scheme decides, not the ending: a relative path with slashes is still a socket path.
  it.each([
    ["ruxo_1234.sock", true],
    ["/tmp/app/ruxo.sock", true],
    ["sub/dir/ui.sock", true],
    ["tcp://localhost:8550", false],
    ["http://example.com/app", false],
    ["https://example.com", false],
  ])("isUdsPath(%s) is %s", (address, expected) => {
    expect(isUdsPath(address)).toBe(expected);
  });

  // The path is cut to two segments, so /tmp/dir/ui.sock loses its file name, while a bare file
  // name is kept whole. Query and fragment do not count.
  it.each([
    ["ruxo_1234.sock", "ruxo_1234.sock"],
    ["http://example.com", ""],
    ["http://example.com/", ""],
    ["http://example.com/app", "app"],
    ["http://example.com/app/", "app"],
    ["https://example.com/apps/counter/extra/more", "apps/counter"],
    ["http://example.com/app?x=1#y", "app"],
    ["tcp://192.168.1.2:8550", ""],
    ["/tmp/dir/ui.sock", "tmp/dir"],
  ])("getWebPageName(%s) is %j", (address, expected) => {
    expect(getWebPageName(address)).toBe(expected);
  });

  // The port and the IPv6 brackets must survive, and a trailing slash must not lead to a double
  // one before "ws".
  it.each([
    ["http://example.com", "ws://example.com/ws"],
    ["http://127.0.0.1:8550/", "ws://127.0.0.1:8550/ws"],
    ["https://example.com/app/", "wss://example.com/app/ws"],
    ["https://example.com:8443/a/b", "wss://example.com:8443/a/b/ws"],
    ["http://[::1]:9000/app", "ws://[::1]:9000/app/ws"],
  ])("the WebSocket address of %s is %s", (address, expected) => {
    expect(webSocketAddress(address)).toBe(expected);
  });
});
