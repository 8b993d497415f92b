/** The page methods "launchUrl" and "canLaunchUrl" over the URL launcher. */
import type { UrlLauncher } from "../../common/services.ts";

/** Opens the URL: "_blank" as an external application, any other window name in the default mode. */
export async function launchUrl(launcher: UrlLauncher, url: string, windowName: string | null): Promise<boolean> {
  return launcher.launch(url, windowName === "_blank" ? "externalApplication" : "platformDefault", windowName);
}

/**
 * Opens the URL as the Python side asked. A popup window (with its size) is
 * a browser feature; on this platform a popup request does nothing.
 */
export async function openWebBrowser(
  launcher: UrlLauncher,
  url: string,
  webWindowName: string | null,
  webPopupWindow: boolean,
  _windowWidth: number | null,
  _windowHeight: number | null,
): Promise<void> {
  if (webPopupWindow) return;
  await launchUrl(launcher, url, webWindowName);
}

export function canLaunchUrl(launcher: UrlLauncher, url: string): Promise<boolean> {
  return launcher.canLaunch(url);
}
