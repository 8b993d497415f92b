/** The page methods "setClipboard" and "getClipboard". */
import type { Clipboard } from "../../common/services.ts";

/** Puts the text on the clipboard; nothing happens without data. */
export async function setClipboardData(clipboard: Clipboard, data: string | undefined): Promise<void> {
  if (data !== undefined) await clipboard.setText(data);
}

/** The clipboard's plain text, or null when it holds none. */
export function getClipboardData(clipboard: Clipboard): Promise<string | null> {
  return clipboard.getText();
}
