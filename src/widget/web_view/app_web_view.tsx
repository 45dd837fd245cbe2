import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import type { WebViewController } from "./web_view_controller";

/** An embedded page tells us where it went with `postMessage({type: "navigation", url})`. */
function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === "navigation" && typeof url === "string" ? url : undefined;
}

/** Where a frame of our own origin is now; other origins cannot be read (they report by message). */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const address = frame?.contentWindow?.location.href;
    return address?.startsWith("http") ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The page of `webController`, filling its space. */
export const AppWebView = observer(function AppWebView({
  webController,
}: {
  webController: WebViewController;
}) {
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, served from one of the controller's hosts, may report.
      if (event.source !== frame.current?.contentWindow || !webController.isAllowed(event.origin)) return;
      const address = reportedAddress(event.data);
      if (address !== undefined) webController.didNavigate(address);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [webController]);

  if (webController.frameUrl === "") return <div style={{ flex: 1 }} />;
  return (
    <iframe
      key={webController.loadCount}
      ref={frame}
      src={webController.frameUrl}
      title={texts.web_page}
      onLoad={() => {
        const address = sameOriginAddress(frame.current);
        if (address !== undefined) webController.didNavigate(address);
        webController.pageFinished();
      }}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, display: "block", flex: 1, width: "100%", height: "100%" }}
    />
  );
});
