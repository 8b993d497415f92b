/** The registration the client sends ("registerWebClient", client -> server); every value is a text. */
export interface RegisterWebClientRequest {
  /**
   * Required like the other fields here: a caller with nothing to report must still pass a text,
   * since no field is optional or nullable.
   */
  readonly pageName: string;
  readonly pageRoute: string;
  readonly pageWidth: string;
  readonly pageHeight: string;
  readonly windowWidth: string;
  readonly windowHeight: string;
  readonly windowTop: string;
  readonly windowLeft: string;
  readonly isPWA: string;
  readonly isWeb: string;
  readonly isDebug: string;
  readonly platform: string;
  readonly platformBrightness: string;
  /** The page media as a JSON text. */
  readonly media: string;
  readonly sessionId: string;
}

/**
 * `toJson` copies the fields by name, so an extra property on the object passed in is not sent. A
 * field added to the interface must be added here too: the return type is a plain string map, and
 * the compiler would not report a missing key.
 */
export const RegisterWebClientRequest = Object.freeze({
  toJson(request: RegisterWebClientRequest): Record<string, string> {
    return {
      pageName: request.pageName,
      pageRoute: request.pageRoute,
      pageWidth: request.pageWidth,
      pageHeight: request.pageHeight,
      windowWidth: request.windowWidth,
      windowHeight: request.windowHeight,
      windowTop: request.windowTop,
      windowLeft: request.windowLeft,
      isPWA: request.isPWA,
      isWeb: request.isWeb,
      isDebug: request.isDebug,
      platform: request.platform,
      platformBrightness: request.platformBrightness,
      media: request.media,
      sessionId: request.sessionId,
    };
  },
});
