/**
 * Every action of the store: plain immutable records, told apart by `type`.
 * Actions whose effects send messages carry the session client that sends
 * them (`server`); the device services come from the store (see
 * `createAppStore` and `effects.ts`).
 */
import type { Brightness, PageSize } from "./models/app_state.ts";
import { freezeRecord } from "./models/freeze.ts";
import type { PageMediaData } from "./models/page_media_data.ts";
import type { WindowMediaData } from "./models/window_media_data.ts";
import type { AddPageControlsPayload } from "./protocol/add_page_controls_payload.ts";
import type { AppendControlPropsPayload } from "./protocol/append_control_props_payload.ts";
import type { CleanControlPayload } from "./protocol/clean_control_payload.ts";
import type { InvokeMethodPayload } from "./protocol/invoke_method_payload.ts";
import type { PageControlsBatchPayload } from "./protocol/page_controls_batch_payload.ts";
import type { RegisterWebClientResponse } from "./protocol/register_web_client_response.ts";
import type { RemoveControlPayload } from "./protocol/remove_control_payload.ts";
import type { ReplacePageControlsPayload } from "./protocol/replace_page_controls_payload.ts";
import type { ServerMessage } from "./protocol/server_message.ts";
import type { SessionCrashedPayload } from "./protocol/session_crashed_payload.ts";
import type { UpdateControlPropsPayload } from "./protocol/update_control_props_payload.ts";
import type { RuxoServerApi } from "./ruxo_control_backend.ts";

/**
 * A page load starts from an address and an assets directory. It takes no `server`, and
 * `actionForServerMessage` does not make it, so the code that loads the page has to build it. In
 * this class and the ones below, `readonly type = "..."` gives the field a literal type, which
 * lets a check on `type` narrow an `Action` to one class.
 */
export class PageLoadAction {
  readonly type = "PageLoad";
  constructor(
    readonly pageUri: string,
    readonly assetsDir: string,
  ) {
    // The field `type` and the parameter properties are assigned before the constructor body runs,
    // so the record is complete when it is passed to `freezeRecord`. A field set after this call
    // would come too late.
    freezeRecord(this);
  }
}

/**
 * Carries the new route together with the client to send it through, so the code that handles the
 * action needs no other way to find the session.
 */
export class SetPageRouteAction {
  readonly type = "SetPageRoute";
  constructor(
    readonly route: string,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

/**
 * `windowData` has to be passed even when there is none: it is `null` then, not an optional
 * argument, so a caller cannot forget it silently.
 */
export class PageSizeChangeAction {
  readonly type = "PageSizeChange";
  constructor(
    readonly size: PageSize,
    readonly windowData: WindowMediaData | null,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

/**
 * Holds the brightness the platform reports; no message in `actionForServerMessage` leads to it.
 */
export class PageBrightnessChangeAction {
  readonly type = "PageBrightnessChange";
  constructor(
    readonly platformBrightness: Brightness,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

export class PageMediaChangeAction {
  readonly type = "PageMediaChange";
  constructor(
    readonly media: PageMediaData,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

/**
 * The wait travels as a plain number and there is no `server` field, in contrast to the page
 * changes above.
 */
export class PageReconnectingAction {
  readonly type = "PageReconnecting";
  constructor(readonly delayMs: number) {
    freezeRecord(this);
  }
}

/**
 * Pairs the server's answer to a registration with the client given to `actionForServerMessage`,
 * so later messages can go out on that same session.
 */
export class RegisterWebClientAction {
  readonly type = "RegisterWebClient";
  constructor(
    readonly payload: RegisterWebClientResponse,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

/**
 * Takes the client alone: the switch below passes nothing of the message on, so the handler learns
 * just that the app is active.
 */
export class AppBecomeActiveAction {
  readonly type = "AppBecomeActive";
  constructor(readonly server: RuxoServerApi) {
    freezeRecord(this);
  }
}

/**
 * Has no data besides `type`. The constructor is written out so that this record goes through
 * `freezeRecord` like the others.
 */
export class AppBecomeInactiveAction {
  readonly type = "AppBecomeInactive";
  constructor() {
    freezeRecord(this);
  }
}

export class SessionCrashedAction {
  readonly type = "SessionCrashed";
  constructor(readonly payload: SessionCrashedPayload) {
    freezeRecord(this);
  }
}

/**
 * Besides the registration, this is the one action made from a server message that takes both a
 * payload and `server`.
 */
export class InvokeMethodAction {
  readonly type = "InvokeMethod";
  constructor(
    readonly payload: InvokeMethodPayload,
    readonly server: RuxoServerApi,
  ) {
    freezeRecord(this);
  }
}

/**
 * This action and the control actions after it hold the decoded payload and no `server`. The
 * constructor stores the payload it is given without copying it, so the message and the action
 * share one object up to that point.
 */
export class AddPageControlsAction {
  readonly type = "AddPageControls";
  constructor(readonly payload: AddPageControlsPayload) {
    freezeRecord(this);
  }
}

export class ReplacePageControlsAction {
  readonly type = "ReplacePageControls";
  constructor(readonly payload: ReplacePageControlsPayload) {
    freezeRecord(this);
  }
}

/**
 * One batch message gives one action. The payload is not taken apart here, so whoever handles the
 * action has to go through its contents in order.
 */
export class PageControlsBatchAction {
  readonly type = "PageControlsBatch";
  constructor(readonly payload: PageControlsBatchPayload) {
    freezeRecord(this);
  }
}

export class AppendControlPropsAction {
  readonly type = "AppendControlProps";
  constructor(readonly payload: AppendControlPropsPayload) {
    freezeRecord(this);
  }
}

export class UpdateControlPropsAction {
  readonly type = "UpdateControlProps";
  constructor(readonly payload: UpdateControlPropsPayload) {
    freezeRecord(this);
  }
}

export class CleanControlAction {
  readonly type = "CleanControl";
  constructor(readonly payload: CleanControlPayload) {
    freezeRecord(this);
  }
}

export class RemoveControlAction {
  readonly type = "RemoveControl";
  constructor(readonly payload: RemoveControlPayload) {
    freezeRecord(this);
  }
}

/**
 * A new action class has to be added here as well, with a `type` string that no other member uses;
 * two members with the same string could not be told apart by a switch.
 */
export type Action =
  | PageLoadAction
  | SetPageRouteAction
  | PageSizeChangeAction
  | PageBrightnessChangeAction
  | PageMediaChangeAction
  | PageReconnectingAction
  | RegisterWebClientAction
  | AppBecomeActiveAction
  | AppBecomeInactiveAction
  | SessionCrashedAction
  | InvokeMethodAction
  | AddPageControlsAction
  | ReplacePageControlsAction
  | PageControlsBatchAction
  | AppendControlPropsAction
  | UpdateControlPropsAction
  | CleanControlAction
  | RemoveControlAction;

/**
 * The store action of a decoded server message, or null for the one message
 * the client ignores (an incoming "pageEventFromWeb").
 */
export function actionForServerMessage(message: ServerMessage, server: RuxoServerApi): Action | null {
  // There is no default case. With strict null checks, a new member of `ServerMessage` without a
  // case here fails to compile, because the function could then end without returning an `Action`
  // or `null`.
  switch (message.action) {
    case "registerWebClient":
      return new RegisterWebClientAction(message.payload, server);
    case "pageEventFromWeb":
      return null;
    case "updateControlProps":
      return new UpdateControlPropsAction(message.payload);
    // `server` comes from the argument, not from the message, so the action is tied to the session
    // whose client the caller passed in.
    case "appBecomeActive":
      return new AppBecomeActiveAction(server);
    case "appBecomeInactive":
      return new AppBecomeInactiveAction();
    case "sessionCrashed":
      return new SessionCrashedAction(message.payload);
    case "invokeMethod":
      return new InvokeMethodAction(message.payload, server);
    case "addPageControls":
      return new AddPageControlsAction(message.payload);
    case "replacePageControls":
      return new ReplacePageControlsAction(message.payload);
    case "pageControlsBatch":
      return new PageControlsBatchAction(message.payload);
    case "appendControlProps":
      return new AppendControlPropsAction(message.payload);
    case "cleanControl":
      return new CleanControlAction(message.payload);
    case "removeControl":
      return new RemoveControlAction(message.payload);
  }
}
