/**
 * The ruxo command as a user runs it (bin/ruxo): Node starts without the
 * certificate file NODE_EXTRA_CA_CERTS names, and the program still gets the
 * variable as the user set it.
 */
import { spawn } from "node:child_process";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { MOVE_EXTRA_CA_CERTS_SH } from "../../host/extra_ca_certs.ts";
import { appDir, e2eSuite, newDataRoot, REPOSITORY, SLOW } from "./harness.ts";

const suite = e2eSuite();

describe("bin/ruxo", () => {
  it(
    "starts the host's Node without NODE_EXTRA_CA_CERTS and hands the variable to the program unchanged",
    async () => {
      const dataRoot = suite.track(await newDataRoot());
      // No such file: a Node that still read it would say so on stderr.
      const certificates = path.join(dataRoot, "no-such-bundle.pem");
      const child = spawn(path.join(REPOSITORY, "bin", "ruxo"), ["run", appDir("environment"), "--no-window", "--port", "0"], {
        env: { ...process.env, RUXO_DATA_ROOT: dataRoot, NODE_EXTRA_CA_CERTS: certificates },
        stdio: ["ignore", "pipe", "pipe"],
      });
      // The launcher hands its process to Node: what Node started with is that process's environment.
      const started = await new Promise<string>((resolve, reject) => {
        child.stdout.once("data", () => readFile(`/proc/${child.pid}/environ`, "utf8").then(resolve, reject));
      });
      let output = "";
      let errors = "";
      child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.once("close", resolve));
      const names = started.split("\0").map((entry) => entry.split("=")[0]);
      expect(names).not.toContain("NODE_EXTRA_CA_CERTS");
      expect(names).toContain("RUXO_EXTRA_CA_CERTS");
      expect(output).toContain(`NODE_EXTRA_CA_CERTS=${certificates}\n`);
      expect(output).toContain("RUXO_EXTRA_CA_CERTS=(unset)\n");
      expect(errors).not.toMatch(/extra certs/i);
      expect(code).toBe(3);
    },
    SLOW,
  );

  it("moves the variable aside with the same lines as a standalone package's launcher", async () => {
    expect(await readFile(path.join(REPOSITORY, "bin", "ruxo"), "utf8")).toContain(`\n${MOVE_EXTRA_CA_CERTS_SH.join("\n")}\n`);
  });
});
