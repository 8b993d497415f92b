/**
 * The control backend: the only way a control sends anything to the Python
 * side. The session client implements it (and the reducer's effects use the
 * same session client through `RuxoServerApi`).
 */

/** A control's method handler: takes the method name and arguments, resolves to an optional text result. */
export type ControlMethodHandler = (methodName: string, args: ReadonlyMap<string, string>) => Promise<string | null | undefined>;

export interface RuxoControlBackend {
  /** Sends "pageEventFromWeb"; eventData is null when not given. Page-level events use the id "page". */
  triggerControlEvent(controlId: string, eventName: string, eventData?: string | null): void;
  /**
   * One property map ("i" plus every prop with its key lower-cased): with
   * `client` it is applied to the store, with `server` sent as "updateControlProps".
   */
  updateControlState(controlId: string, props: Readonly<Record<string, string>>, client?: boolean, server?: boolean): void;
  subscribeMethods(controlId: string, handler: ControlMethodHandler): void;
  unsubscribeMethods(controlId: string): void;
}

/** The registration data the reducer hands over before the first connect (all texts). */
export interface RegistrationData {
  pageName: string;
  pageRoute: string;
  pageWidth: string;
  pageHeight: string;
  windowWidth: string;
  windowHeight: string;
  windowTop: string;
  windowLeft: string;
  platform: string;
  platformBrightness: string;
  media: string;
}

/** What the reducer's branches need of the session client. */
export interface RuxoServerApi extends RuxoControlBackend {
  registerWebClient(data: RegistrationData): void;
  connect(address: string): Promise<void>;
  registerWebClientInternal(): void;
  /** The handlers controls registered with subscribeMethods, by control id. */
  readonly methodHandlers: ReadonlyMap<string, ControlMethodHandler>;
}
