/*
 * Turns wheel and pointer events into a scale and an offset, applied to the content as a CSS
 * transform. Each pointer that is down has its last position kept in a ref: one pointer pans, and
 * a second one turns the movement into a pinch. Wheel and pinch both pass through `clamp`; the
 * offset has no limits.
 */
import { Box } from "@mui/material";
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from "react";

export interface InteractiveViewerProps {
  children: ReactNode;
  minScale: number;
  maxScale: number;
}

interface Transform {
  /**
   * The offset is in screen pixels: the style translates before it scales, so the content follows
   * the finger one to one at any zoom.
   */
  scale: number;
  x: number;
  y: number;
}

/**
 * Not clamped itself: if 1 lies outside the limits, the first zoom brings the scale within them.
 */
const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/** Lets the user zoom (wheel or pinch) and pan (drag) what it holds, within the given scales. */
export function InteractiveViewer({ children, minScale, maxScale }: InteractiveViewerProps) {
  const [transform, setTransform] = useState(IDENTITY);
  // A ref, since a new position alone needs no redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const clamp = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

  const onWheel = (event: WheelEvent) => {
    // Exponential, so that equal turns back and forth cancel out: a delta of 100 gives about 0.82
    // and -100 about 1.22.
    const factor = Math.exp(-event.deltaY * 0.002);
    setTransform((current) => ({ ...current, scale: clamp(current.scale * factor) }));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Not every DOM has pointer capture (jsdom has none).
    const target: Partial<Pick<Element, "setPointerCapture">> = event.currentTarget;
    // With capture, a drag that leaves the box still sends its moves and its release here.
    target.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving with no button held was never recorded, and must not pan.
    if (!previous) return;
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    const next = { x: event.clientX, y: event.clientY };
    const other = others[0]?.[1];
    if (other) {
      // Fingers going from 100 to 120 pixels apart multiply the scale by 1.2. Each move is
      // measured against the one before, so the steps compound; a distance of zero is skipped, as
      // it cannot be divided by.
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(next.x - other.x, next.y - other.y);
      if (before > 0)
        setTransform((current) => ({ ...current, scale: clamp((current.scale * after) / before) }));
    } else {
      const dx = next.x - previous.x;
      const dy = next.y - previous.y;
      setTransform((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
    // Stored after both branches; otherwise the next move would count this distance again.
    pointers.current.set(event.pointerId, next);
  };

  const onPointerUp = (event: PointerEvent) => {
    // The finger left after a pinch pans on from its own last position, without a jump.
    pointers.current.delete(event.pointerId);
  };

  return (
    <Box
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{ width: "100%", height: "100%", overflow: "hidden", touchAction: "none", cursor: "grab" }}
    >
      <Box
        data-scale={transform.scale}
        sx={{
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transformOrigin: "center",
        }}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}
