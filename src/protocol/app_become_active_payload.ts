/** "appBecomeActive": carries nothing; whatever payload came is ignored. */
export type AppBecomeActivePayload = Readonly<Record<string, never>>;

const EMPTY: AppBecomeActivePayload = Object.freeze({});

export const AppBecomeActivePayload = Object.freeze({
  fromJson(_json: unknown, _path = ""): AppBecomeActivePayload {
    return EMPTY;
  },
});
