/**
 * A sampled CPU profile of one operation (CDP Profiler), summed by function
 * and by source file, to show where a variant's script time goes.
 */
import type { Tab } from "./variants.ts";

/** The parts of a CDP Profiler profile read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileLine {
  name: string;
  selfMs: number;
}

export async function startProfile(tab: Tab): Promise<void> {
  await tab.cdp.send("Profiler.enable");
  await tab.cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await tab.cdp.send("Profiler.start");
}

export async function stopProfile(tab: Tab): Promise<CpuProfile> {
  const { profile } = await tab.cdp.send("Profiler.stop");
  await tab.cdp.send("Profiler.disable");
  return profile;
}

function fileOf(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]*/, "").replace(/\?.*$/, "");
  return path.slice(path.lastIndexOf("/") + 1) || "(native)";
}

/** Self time by function (name, file and line) and by file, largest first; and total time by function. Each is the mean over the profiles. */
export function summarise(profiles: readonly CpuProfile[], top: number): { functions: ProfileLine[]; files: ProfileLine[]; totals: ProfileLine[] } {
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  const totals = new Map<string, number>();
  const add = (map: Map<string, number>, name: string, ms: number) => map.set(name, (map.get(name) ?? 0) + ms / profiles.length);
  for (const profile of profiles) {
    const self = selfTimes(profile);
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (ms === 0) continue;
      const frame = node.callFrame;
      if (frame.functionName === "(idle)" || frame.functionName === "(program)") continue;
      const file = fileOf(frame.url);
      add(byFunction, `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`, ms);
      add(byFile, file, ms);
    }
    for (const [name, ms] of totalsByFunction(profile, self)) add(totals, name, ms);
  }
  const sorted = (map: Map<string, number>) =>
    [...map].map(([name, selfMs]) => ({ name, selfMs })).sort((a, b) => b.selfMs - a.selfMs).slice(0, top);
  return { functions: sorted(byFunction), files: sorted(byFile), totals: sorted(totals) };
}

/** Self time by profile node id. */
function selfTimes(profile: CpuProfile): Map<number, number> {
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    // A sample's time is the gap to the next one.
    const ms = (deltas[i + 1] ?? 0) / 1000;
    self.set(samples[i], (self.get(samples[i]) ?? 0) + ms);
  }
  return self;
}

/** Time with callees by function; a function on the stack more than once counts once. */
function totalsByFunction(profile: CpuProfile, self: ReadonlyMap<number, number>): Map<string, number> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const totals = new Map<string, number>();
  for (const [id, ms] of self) {
    const names = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const frame = byId.get(at)!.callFrame;
      if (frame.functionName === "" || frame.functionName.startsWith("(")) continue;
      names.add(`${frame.functionName} ${fileOf(frame.url)}:${frame.lineNumber + 1}`);
    }
    for (const name of names) totals.set(name, (totals.get(name) ?? 0) + ms);
  }
  return totals;
}
