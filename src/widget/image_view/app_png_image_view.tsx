/*
 * Passes a bitmap path to AssetPicture with its size, fit and tint, offering no tap or label
 * props.
 */
import type { BoxFit } from "./box_fit";
import { AssetPicture } from "./asset_picture";

export interface AppPngImageViewProps {
  assetPath: string;
  fit?: BoxFit;
  height?: number;
  width?: number;
  color?: string;
}

/** A bitmap from the app's assets. */
export function AppPngImageView({ assetPath, ...picture }: AppPngImageViewProps) {
  return <AssetPicture path={assetPath} {...picture} />;
}
