import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";

import { FOCUS_RING } from "../../utils/theme/light_theme";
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
  name,
}: {
  webController: WebViewController;
  /** What the frame holds, as assistive technology names it: the page's own title. */
  name: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page inside holds the focus. No selector of this page matches the frame then, nor does
  // the frame hear of it: this window's own focus leaves it for the frame's.
  const [holdsFocus, setHoldsFocus] = useState(false);
  useEffect(() => {
    const follow = () => setHoldsFocus(frame.current !== null && document.activeElement === frame.current);
    window.addEventListener("blur", follow);
    window.addEventListener("focus", follow);
    document.addEventListener("focusin", follow);
    return () => {
      window.removeEventListener("blur", follow);
      window.removeEventListener("focus", follow);
      document.removeEventListener("focusin", follow);
    };
  }, []);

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
    <Box
      component="iframe"
      key={webController.loadCount}
      ref={frame}
      src={webController.frameUrl}
      title={name}
      onLoad={() => {
        const address = sameOriginAddress(frame.current);
        if (address !== undefined) webController.didNavigate(address);
        webController.pageFinished();
      }}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      sx={{
        border: 0,
        display: "block",
        flex: 1,
        width: "100%",
        height: "100%",
        // Drawn inside: the frame fills its space to the edges, which would cut a ring outside it.
        ...(holdsFocus ? { ...FOCUS_RING, outlineOffset: -2 } : {}),
      }}
    />
  );
});
