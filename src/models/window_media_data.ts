/** The window's state on desktop platforms; every field is empty on this platform. */
export interface WindowMediaFields {
  isMaximized?: boolean;
  isMinimized?: boolean;
  isFullScreen?: boolean;
  isFocused?: boolean;
  width?: number;
  height?: number;
  top?: number;
  left?: number;
}

export class WindowMediaData {
  /**
   * One instance with every field undefined; it can be shared because the constructor freezes it.
   */
  static readonly empty = new WindowMediaData({});

  readonly isMaximized: boolean | undefined;
  readonly isMinimized: boolean | undefined;
  readonly isFullScreen: boolean | undefined;
  readonly isFocused: boolean | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly top: number | undefined;
  readonly left: number | undefined;

  /**
   * Copies field by field, so a later write to `fields` does not reach this object, and an omitted
   * field reads as undefined.
   */
  constructor(fields: WindowMediaFields) {
    this.isMaximized = fields.isMaximized;
    this.isMinimized = fields.isMinimized;
    this.isFullScreen = fields.isFullScreen;
    this.isFocused = fields.isFocused;
    this.width = fields.width;
    this.height = fields.height;
    this.top = fields.top;
    this.left = fields.left;
    // Has to come last, since an assignment to a frozen object would throw.
    Object.freeze(this);
  }
}
