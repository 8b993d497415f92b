import { useEffect, useEffectEvent, useRef, useState } from "react";

/**
 * Whether the image at `url` failed to load. The image is tried by a probe
 * started after the view is committed, whether the view shows it as an
 * element or as a CSS image (which has no error event), and however long
 * the render that built the view paused. `onFail` runs once per failed URL,
 * after the view that no longer shows it is committed: who hears of the
 * failure sees it on the page.
 */
export function useImageFailed(url: string | undefined, onFail: (url: string) => void): boolean {
  const [failed, setFailed] = useState<string | null>(null);
  const reported = useRef<string | null>(null);
  const reportFailure = useEffectEvent(onFail);

  useEffect(() => {
    if (url === undefined) return;
    const probe = new Image();
    probe.onerror = () => setFailed(url);
    probe.src = url;
    return () => {
      probe.onerror = null;
      probe.removeAttribute("src");
    };
  }, [url]);

  useEffect(() => {
    if (failed === null || reported.current === failed) return;
    reported.current = failed;
    reportFailure(failed);
  }, [failed]);

  return url !== undefined && failed === url;
}
