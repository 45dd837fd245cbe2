import { useState, type CSSProperties, type ReactNode } from "react";

import { assetUrl } from "../../utils/constant/app_images";

// The placeholder leaves quickly on a fast-out curve; the picture comes in on the standard ease.
const PLACEHOLDER_FADE = "opacity 300ms cubic-bezier(0.18, 1, 0.04, 1)";
const PICTURE_FADE = "opacity 700ms cubic-bezier(0.4, 0, 0.2, 1)";

interface FadeInPictureProps {
  /** The full address of the picture. */
  src: string;
  /** Asset path shown while the picture loads. */
  placeholderPath: string;
  /** Shown instead of the picture when it cannot be loaded. */
  error: ReactNode;
  size: number;
  style?: CSSProperties;
}

/** A 50 by 50 picture that fades in over its placeholder once it has loaded. */
export function FadeInPicture({ src, placeholderPath, error, size, style }: FadeInPictureProps) {
  const [state, setState] = useState<{ src: string; phase: "loading" | "loaded" | "failed" }>({
    src,
    phase: "loading",
  });
  const phase = state.src === src ? state.phase : "loading";
  if (phase === "failed") return <>{error}</>;
  const layer: CSSProperties = {
    position: "absolute",
    inset: 0,
    width: size,
    height: size,
    objectFit: "cover",
  };
  return (
    <span style={{ position: "relative", display: "inline-block", width: size, height: size, ...style }}>
      <img
        src={assetUrl(placeholderPath)}
        alt=""
        style={{ ...layer, opacity: phase === "loaded" ? 0 : 1, transition: PLACEHOLDER_FADE }}
      />
      <img
        src={src}
        alt=""
        onLoad={() => setState({ src, phase: "loaded" })}
        onError={() => setState({ src, phase: "failed" })}
        style={{
          ...layer,
          opacity: phase === "loaded" ? 1 : 0,
          transition: PICTURE_FADE,
          imageRendering: "auto",
        }}
      />
    </span>
  );
}
