/** The host's own TLS connection (an upload) trusts what NODE_EXTRA_CA_CERTS names, read when the connection is made. */
import { execFileSync } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:https";
import { tmpdir } from "node:os";
import path from "node:path";
import { restoreExtraCaCerts } from "../../host/extra_ca_certs.ts";
import { uploadFile } from "../../host/picked_files.ts";

let dir: string;
let server: Server;
let url: string;
let certificate: string;
/**
 * Read while the module loads, before a test changes the variable, so that afterEach can restore
 * the value the run began with.
 */
const saved = process.env.NODE_EXTRA_CA_CERTS;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "ruxo-ca-"));
  const key = path.join(dir, "key.pem");
  certificate = path.join(dir, "cert.pem");
  // A certificate of its own for 127.0.0.1 that no root vouches for: only the extra file makes it trusted.
  execFileSync("openssl", ["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-keyout", key, "-out", certificate, "-days", "1", "-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1"], { stdio: "ignore" });
  server = createServer({ key: await readFile(key), cert: await readFile(certificate) }, (req, res) => {
    // The body has to be drained, even though nobody reads it: without resume() the "end" event
    // would not fire and the upload would get no answer.
    req.resume();
    req.on("end", () => res.end("stored"));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  url = `https://127.0.0.1:${typeof address === "object" && address !== null ? address.port : 0}/up`;
  await writeFile(path.join(dir, "file.txt"), "hello");
});

afterEach(() => {
  // Deletes the variable when it was not set before, since assigning undefined to an entry of
  // process.env stores the text "undefined".
  if (saved === undefined) delete process.env.NODE_EXTRA_CA_CERTS;
  else process.env.NODE_EXTRA_CA_CERTS = saved;
});

afterAll(async () => {
  server.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the extra certificates", () => {
  it("let an upload reach a server that only they vouch for, though this Node started without them", async () => {
    delete process.env.NODE_EXTRA_CA_CERTS;
    // OpenSSL versions spell this error with or without the hyphen, so both are accepted.
    await expect(uploadFile(path.join(dir, "file.txt"), url, "PUT", () => {})).rejects.toThrow(/self-signed|self signed/);
    // Set in the running process between two uploads to the same server, so the second can only
    // succeed if the variable is read again for its connection.
    process.env.NODE_EXTRA_CA_CERTS = certificate;
    expect(await uploadFile(path.join(dir, "file.txt"), url, "PUT", () => {})).toMatchObject({ status: 200, body: "stored" });
  });

  it("that cannot be read leave Node's own roots, as Node itself does", async () => {
    process.env.NODE_EXTRA_CA_CERTS = path.join(dir, "missing.pem");
    // The upload must fail on the certificate, not on the missing file: an unreadable path counts
    // as no extra certificates.
    await expect(uploadFile(path.join(dir, "file.txt"), url, "PUT", () => {})).rejects.toThrow(/self-signed|self signed/);
  });

  it("go back under their own name after the launcher moved them aside, and stay as they are otherwise", () => {
    // A plain object stands in for the environment, so process.env stays out of this test. The
    // comparison below would fail if the old name kept its value beside the new one.
    const moved: NodeJS.ProcessEnv = { RUXO_EXTRA_CA_CERTS: "/certs.pem" };
    restoreExtraCaCerts(moved);
    expect(moved).toEqual({ NODE_EXTRA_CA_CERTS: "/certs.pem" });
    const untouched: NodeJS.ProcessEnv = { NODE_EXTRA_CA_CERTS: "/own.pem" };
    restoreExtraCaCerts(untouched);
    expect(untouched).toEqual({ NODE_EXTRA_CA_CERTS: "/own.pem" });
  });
});
