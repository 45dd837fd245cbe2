import { useEffect, useRef } from "react";

/** What the drawing area hands back: the signature as a JPEG, or nothing once it is cleared. */
export type SignatureChanged = (jpeg: Uint8Array) => void;

interface SignaturePadViewProps {
  onChanged: SignatureChanged;
  label: string;
  penColor?: string;
  minWidth?: number;
  maxWidth?: number;
}

function dataUrlBytes(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(",") + 1);
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * A hand-signature area filling its box. The pad library loads with the first area shown; a
 * browser that cannot draw on a canvas shows the empty area.
 */
export function SignaturePadView({
  onChanged,
  label,
  penColor = "#000000",
  minWidth = 1,
  maxWidth = 3,
}: SignaturePadViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  }, [onChanged]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    let disposed = false;
    let cleanUp: () => void = () => undefined;
    import("signature_pad")
      .then(({ default: SignaturePad }) => {
        if (disposed) return;
        // JPEG has no transparency: the pad paints white under the strokes.
        const pad = new SignaturePad(canvas, { penColor, minWidth, maxWidth, backgroundColor: "#ffffff" });
        const fit = () => {
          const ratio = Math.max(window.devicePixelRatio || 1, 1);
          const strokes = pad.toData();
          canvas.width = canvas.offsetWidth * ratio;
          canvas.height = canvas.offsetHeight * ratio;
          canvas.getContext("2d")?.scale(ratio, ratio);
          pad.clear();
          pad.fromData(strokes);
        };
        const onEnd = () =>
          changed.current(pad.isEmpty() ? new Uint8Array() : dataUrlBytes(pad.toDataURL("image/jpeg")));
        fit();
        pad.addEventListener("endStroke", onEnd);
        const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
        observer?.observe(canvas);
        cleanUp = () => {
          observer?.disconnect();
          pad.removeEventListener("endStroke", onEnd);
          pad.off();
        };
      })
      .catch((error: unknown) => console.warn("The signature area cannot draw here:", error));
    return () => {
      disposed = true;
      cleanUp();
    };
  }, [penColor, minWidth, maxWidth]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      // Drawing must never scroll the page under the pen.
      style={{ width: "100%", height: "100%", display: "block", touchAction: "none", cursor: "crosshair" }}
    />
  );
}
