import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";

import { assetUrl } from "../../utils/constant/app_images";
import { insetsToCss, zeroInsets, type EdgeInsets } from "../../utils/constant/edge_insets";
import { Alignment, cssPosition, maskSize, objectFit, type BoxFit } from "./box_fit";

export interface AssetPictureProps {
  /** An asset path; none draws an empty box. */
  path?: string | undefined;
  fit?: BoxFit;
  alignment?: Alignment;
  height?: number | undefined;
  width?: number | undefined;
  /** Paints the whole picture in this colour, keeping only its shape. */
  color?: string | undefined;
  onTap?: (() => void) | undefined;
  tapRadius?: number | undefined;
  padding?: EdgeInsets | undefined;
  /** What the picture means to someone who cannot see it; decorative pictures leave it out. */
  semanticsLabel?: string | undefined;
}

/**
 * White and black tints are drawn on the picture itself, which keeps it a picture to the browser:
 * it counts as content for the first paint (the splash logo is white) and is fetched once.
 */
function tintFilter(color: string): string | undefined {
  const hex = color.trim().toUpperCase();
  if (hex === "#FFFFFF" || hex === "#FFF" || hex === "WHITE") return "brightness(0) invert(1)";
  if (hex === "#000000" || hex === "#000" || hex === "BLACK") return "brightness(0)";
  return undefined;
}

/**
 * One picture from the app's assets. A tinted picture keeps its own size: in another tint than white
 * or black, the image stays in place, invisible, and a mask of its shape is painted over it.
 */
export function AssetPicture({
  path,
  fit = "contain",
  alignment = Alignment.center,
  height,
  width,
  color,
  onTap,
  tapRadius,
  padding = zeroInsets,
  semanticsLabel,
}: AssetPictureProps) {
  const box: CSSProperties = { display: "inline-flex", position: "relative", padding: insetsToCss(padding) };
  const filter = color === undefined ? undefined : tintFilter(color);
  const masked = color !== undefined && filter === undefined;
  const picture =
    path === undefined ? (
      <span style={{ ...box, width, height, boxSizing: "content-box" }} />
    ) : (
      <span style={box}>
        <img
          src={assetUrl(path)}
          alt={semanticsLabel ?? ""}
          style={{
            width,
            height,
            display: "block",
            objectFit: objectFit(fit),
            objectPosition: cssPosition(alignment),
            filter,
            // Tinted by a mask, the picture is painted by the mask over it; it stays for its text alternative.
            opacity: masked ? 0 : 1,
          }}
        />
        {masked && (
          <span
            aria-hidden
            style={{
              position: "absolute",
              inset: insetsToCss(padding),
              backgroundColor: color,
              mask: `url("${assetUrl(path)}") ${cssPosition(alignment)} / ${maskSize(fit)} no-repeat`,
            }}
          />
        )}
      </span>
    );
  if (!onTap) return picture;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={semanticsLabel}
      sx={{ borderRadius: `${tapRadius ?? 0}px`, display: "inline-flex" }}
    >
      {picture}
    </ButtonBase>
  );
}
