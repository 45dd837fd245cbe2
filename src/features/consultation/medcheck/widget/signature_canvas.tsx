import { useEffect, useMemo, useRef, useState, type RefObject } from "react";

import type { AddSignatureController } from "../controller/add_signature_controller";

/**
 * Binds the controller's pad to the canvas while `shown`; `ready` tells when it takes strokes.
 * The pad keeps its strokes while the canvas comes and goes.
 */
export function useSignaturePad(
  controller: AddSignatureController,
  shown: boolean,
): { canvasRef: RefObject<HTMLCanvasElement | null>; ready: boolean } {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [ready, setReady] = useState(false);
  const pad = controller.signatureControl;
  useEffect(() => () => controller.onClose(), [controller]);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !shown) return undefined;
    let release: (() => void) | undefined;
    let disposed = false;
    pad
      .attach(canvas)
      .then((detach) => {
        if (disposed) {
          detach();
          return;
        }
        release = detach;
        setReady(true);
      })
      .catch((error: unknown) => console.warn("The signature pad cannot draw here:", error));
    return () => {
      disposed = true;
      release?.();
      setReady(false);
    };
  }, [pad, shown]);
  return { canvasRef, ready };
}

/** A picture file's address for an image, released when the file changes or the view goes. */
export function useFileUrl(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The drawing surface: it fills its box, and a stroke on it never scrolls the page. */
export function SignatureCanvas({
  canvasRef,
  ready,
  label,
}: {
  canvasRef: RefObject<HTMLCanvasElement | null>;
  ready: boolean;
  label: string;
}) {
  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      // Tells a pointer that the pad has loaded and takes strokes.
      data-ready={ready}
      style={{ width: "100%", height: "100%", display: "block", touchAction: "none", cursor: "crosshair" }}
    />
  );
}
