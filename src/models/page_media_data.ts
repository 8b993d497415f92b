/** The page's safe-area insets and their JSON form ("media" of the registration and of "mediaChange"). */
import { numberText } from "../utils/number_text.ts";

/** Four insets in logical pixels. */
export class PaddingData {
  static readonly zero = new PaddingData(0, 0, 0, 0);

  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {
    Object.freeze(this);
  }

  equals(other: PaddingData): boolean {
    return this.top === other.top && this.right === other.right && this.bottom === other.bottom && this.left === other.left;
  }

  /** {"top","right","bottom","left"} with the numbers written as the client writes numbers. */
  toJsonText(): string {
    return `{"top":${numberText(this.top)},"right":${numberText(this.right)},"bottom":${numberText(this.bottom)},"left":${numberText(this.left)}}`;
  }
}

export class PageMediaData {
  static readonly zero = new PageMediaData(PaddingData.zero, PaddingData.zero, PaddingData.zero);

  constructor(
    readonly padding: PaddingData,
    readonly viewPadding: PaddingData,
    readonly viewInsets: PaddingData,
  ) {
    Object.freeze(this);
  }

  equals(other: PageMediaData): boolean {
    return this.padding.equals(other.padding) && this.viewPadding.equals(other.viewPadding) && this.viewInsets.equals(other.viewInsets);
  }

  /** {"padding": P, "view_padding": P, "view_insets": P}. */
  toJsonText(): string {
    return `{"padding":${this.padding.toJsonText()},"view_padding":${this.viewPadding.toJsonText()},"view_insets":${this.viewInsets.toJsonText()}}`;
  }

  toString(): string {
    return this.toJsonText();
  }
}
