/** The client's one state value, held by the store and changed only by the reducer. */
import { numberText } from "../utils/number_text.ts";
import { Control } from "./control.ts";
import { ControlMap } from "./control_map.ts";
import { freezeRecord } from "./freeze.ts";
import { PageMediaData } from "./page_media_data.ts";

export type Brightness = "light" | "dark";

/** A page size in logical pixels. */
export class PageSize {
  static readonly zero = new PageSize(0, 0);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  equals(other: PageSize): boolean {
    return this.width === other.width && this.height === other.height;
  }

  toString(): string {
    return `Size(${numberText(this.width)}, ${numberText(this.height)})`;
  }
}

/** Width thresholds of the responsive size classes; the same for every state. */
export const responsiveBreakpoints: Readonly<Record<string, number>> = Object.freeze({
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  xxl: 1400,
});

export interface AppStateFields {
  /** Address of the UI server (a Unix socket path or a URI), as handed over by the root view. */
  pageUri: string | undefined;
  assetsDir: string;
  route: string;
  /** A route that arrived while the page was loading; sent to the server after registration. */
  deepLinkingRoute: string;
  sessionId: string;
  isLoading: boolean;
  isRegistered: boolean;
  reconnectDelayMs: number;
  error: string;
  size: PageSize;
  displayBrightness: Brightness;
  media: PageMediaData;
  controls: ControlMap;
}

function sameField<K extends keyof AppStateFields>(key: K, a: AppStateFields[K], b: AppStateFields[K]): boolean {
  if (Object.is(a, b)) return true;
  if (key === "size") return (a as PageSize).equals(b as PageSize);
  if (key === "media") return (a as PageMediaData).equals(b as PageMediaData);
  return false;
}

export class AppState implements AppStateFields {
  readonly pageUri: string | undefined;
  readonly assetsDir: string;
  readonly route: string;
  readonly deepLinkingRoute: string;
  readonly sessionId: string;
  readonly isLoading: boolean;
  readonly isRegistered: boolean;
  readonly reconnectDelayMs: number;
  readonly error: string;
  readonly size: PageSize;
  readonly displayBrightness: Brightness;
  readonly media: PageMediaData;
  readonly controls: ControlMap;

  /** `controls`, when given, stands in for the fields' control map. */
  constructor(fields: AppStateFields, controls: ControlMap = fields.controls) {
    this.pageUri = fields.pageUri;
    this.assetsDir = fields.assetsDir;
    this.route = fields.route;
    this.deepLinkingRoute = fields.deepLinkingRoute;
    this.sessionId = fields.sessionId;
    this.isLoading = fields.isLoading;
    this.isRegistered = fields.isRegistered;
    this.reconnectDelayMs = fields.reconnectDelayMs;
    this.error = fields.error;
    this.size = fields.size;
    this.displayBrightness = fields.displayBrightness;
    this.media = fields.media;
    this.controls = controls;
    freezeRecord(this);
  }

  get responsiveBreakpoints(): Readonly<Record<string, number>> {
    return responsiveBreakpoints;
  }

  /**
   * A state with the given fields changed. A field left out keeps its value
   * (so texts are cleared by giving ""), and when nothing actually changes
   * the same state object comes back, which lets observers stop at Object.is.
   */
  copyWith(changes: Partial<AppStateFields>): AppState {
    let changed = false;
    for (const key of Object.keys(changes) as (keyof AppStateFields)[]) {
      if (!sameField(key, this[key], changes[key] as never)) {
        changed = true;
        break;
      }
    }
    return changed ? new AppState({ ...this.fields(), ...changes }) : this;
  }

  /** A state with another control map; the same state for the same map. The reducer's path for every control change. */
  withControls(controls: ControlMap): AppState {
    return controls === this.controls ? this : new AppState(this, controls);
  }

  /** Equal when `isLoading`, `error`, `sessionId` and the controls (by value) are equal. */
  equals(other: AppState): boolean {
    return (
      this === other ||
      (this.isLoading === other.isLoading && this.error === other.error && this.sessionId === other.sessionId && this.controls.equals(other.controls))
    );
  }

  private fields(): AppStateFields {
    return {
      pageUri: this.pageUri,
      assetsDir: this.assetsDir,
      route: this.route,
      deepLinkingRoute: this.deepLinkingRoute,
      sessionId: this.sessionId,
      isLoading: this.isLoading,
      isRegistered: this.isRegistered,
      reconnectDelayMs: this.reconnectDelayMs,
      error: this.error,
      size: this.size,
      displayBrightness: this.displayBrightness,
      media: this.media,
      controls: this.controls,
    };
  }
}

/** The control map of a fresh page: only the "page" control, with no children or attributes. */
export function initialControls(): ControlMap {
  return ControlMap.ofRecords([new Control({ id: "page", pid: "", type: "page" })]);
}

/** The state before any connection: loading, with only the "page" control. */
export function initialAppState(): AppState {
  return new AppState({
    pageUri: undefined,
    assetsDir: "",
    route: "",
    deepLinkingRoute: "",
    sessionId: "",
    isLoading: true,
    isRegistered: false,
    reconnectDelayMs: 0,
    error: "",
    size: PageSize.zero,
    displayBrightness: "light",
    media: PageMediaData.zero,
    controls: initialControls(),
  });
}
