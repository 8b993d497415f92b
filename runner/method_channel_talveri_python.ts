import type { EnvironmentVariables, TalveriPythonPlatform } from "./talveri_python.ts";

/** A named channel to platform code: one call, one result. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** A channel that no platform code answers, so every call fails with a message that names it. */
export function unansweredChannel(name: string): MethodChannel {
  return {
    name,
    invokeMethod: (method) => Promise.reject(new Error(`No implementation found for method ${method} on channel ${name}`)),
  };
}

/** The default runner: hands every run to the platform over the channel "talveri_python". */
export class MethodChannelTalveriPython implements TalveriPythonPlatform {
  constructor(readonly channel: MethodChannel = unansweredChannel("talveri_python")) {}

  async run(
    appPath: string,
    environmentVariables?: EnvironmentVariables,
    modulePaths?: readonly string[],
    script?: string,
    sync?: boolean,
  ): Promise<string | null> {
    const variables = environmentVariables instanceof Map ? Object.fromEntries(environmentVariables) : environmentVariables;
    const result = await this.channel.invokeMethod("runPython", {
      appPath,
      script,
      modulePaths,
      environmentVariables: variables,
      sync,
    });
    return typeof result === "string" ? result : null;
  }
}
