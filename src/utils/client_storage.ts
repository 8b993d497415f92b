/**
 * The page methods "clientStorage:<operation>" over the preferences store.
 * Results are JSON texts, as the Python side decodes them.
 */
import type { PreferencesStore } from "../../common/services.ts";

/** The reply of an operation: `result` (with "error" null), or no reply for an unknown operation. */
export type ClientStorageReply = { readonly result: string | null } | null;

function requiredArg(args: ReadonlyMap<string, string>, operation: string, name: string): string {
  const value = args.get(name);
  if (value === undefined) throw new Error(`Client storage "${operation}" needs the argument "${name}"`);
  return value;
}

/** Runs one operation; rejects when the store fails or a required argument is missing. */
export async function invokeClientStorage(
  preferences: PreferencesStore,
  operation: string,
  args: ReadonlyMap<string, string>,
): Promise<ClientStorageReply> {
  switch (operation) {
    case "set": {
      const key = requiredArg(args, operation, "key");
      const value = requiredArg(args, operation, "value");
      return { result: JSON.stringify(await preferences.set(key, value)) };
    }
    case "get": {
      const value = await preferences.get(requiredArg(args, operation, "key"));
      return { result: value === null ? null : JSON.stringify(value) };
    }
    case "containskey": {
      const key = requiredArg(args, operation, "key");
      return { result: String((await preferences.getKeys()).includes(key)) };
    }
    case "getkeys": {
      const prefix = args.get("key_prefix") ?? "";
      const keys = (await preferences.getKeys()).filter((k) => k.startsWith(prefix));
      return { result: JSON.stringify(keys) };
    }
    case "remove":
      return { result: JSON.stringify(await preferences.remove(requiredArg(args, operation, "key"))) };
    case "clear":
      return { result: JSON.stringify(await preferences.clear()) };
    default:
      return null;
  }
}
