/**
 * A recording session client for tests of the store's effects and of views: every
 * call is appended to `calls` in order and nothing is sent anywhere.
 */
import type { ControlMethodHandler, RegistrationData, RuxoServerApi } from "../ruxo_control_backend.ts";
import type { ReconnectStatus } from "../ruxo_server.ts";

export type ServerCall =
  | { readonly kind: "event"; readonly controlId: string; readonly eventName: string; readonly eventData: string | null }
  | {
      readonly kind: "update";
      readonly controlId: string;
      readonly props: Readonly<Record<string, string>>;
      readonly client: boolean;
      readonly server: boolean;
    }
  | { readonly kind: "register"; readonly data: RegistrationData }
  | { readonly kind: "connect"; readonly address: string }
  | { readonly kind: "registerInternal" };

export class FakeServer implements RuxoServerApi {
  readonly calls: ServerCall[] = [];
  readonly methodHandlers = new Map<string, ControlMethodHandler>();
  /** What `connect` returns; replace it to make connecting fail or hang. */
  connectResult: () => Promise<void> = () => Promise.resolve();

  /** The fake never fails to connect: no series of failed attempts to show. */
  readonly reconnectStatus: ReconnectStatus | null = null;
  subscribeReconnectStatus = (): (() => void) => () => {};

  triggerControlEvent(controlId: string, eventName: string, eventData: string | null = null): void {
    this.calls.push(Object.freeze({ kind: "event", controlId, eventName, eventData }));
  }

  /** Where a write-back meant for the client goes, as the session client applies it to the store; nowhere when null. */
  applyClientUpdate: ((controlId: string, props: Readonly<Record<string, string>>) => void) | null = null;

  updateControlState(controlId: string, props: Readonly<Record<string, string>>, client = true, server = true): void {
    this.calls.push(Object.freeze({ kind: "update", controlId, props: Object.freeze({ ...props }), client, server }));
    if (client) this.applyClientUpdate?.(controlId, props);
  }

  subscribeMethods(controlId: string, handler: ControlMethodHandler): void {
    this.methodHandlers.set(controlId, handler);
  }

  unsubscribeMethods(controlId: string): void {
    this.methodHandlers.delete(controlId);
  }

  registerWebClient(data: RegistrationData): void {
    this.calls.push(Object.freeze({ kind: "register", data: Object.freeze({ ...data }) }));
  }

  connect(address: string): Promise<void> {
    this.calls.push(Object.freeze({ kind: "connect", address }));
    return this.connectResult();
  }

  registerWebClientInternal(): void {
    this.calls.push(Object.freeze({ kind: "registerInternal" }));
  }

  /** The page events sent, in order. */
  get events(): Extract<ServerCall, { kind: "event" }>[] {
    return this.calls.filter((c): c is Extract<ServerCall, { kind: "event" }> => c.kind === "event");
  }

  /** The decoded data of every "invoke_method_result" sent, in order. */
  get methodResults(): { method_id: string; result: string | null; error: string | null }[] {
    return this.events.filter((e) => e.eventName === "invoke_method_result").map((e) => JSON.parse(e.eventData ?? "null"));
  }
}

/**
 * Resolves after the work that an effect started has run: promise chains
 * of in-memory services settle within a few macrotasks.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
