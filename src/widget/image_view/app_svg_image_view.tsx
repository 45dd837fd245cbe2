/*
 * Passes iconPath to AssetPicture as its path, with every other prop unchanged; without one, an
 * empty box is drawn.
 */
import { AssetPicture, type AssetPictureProps } from "./asset_picture";

export interface AppSvgImageViewProps extends Omit<AssetPictureProps, "path"> {
  iconPath?: string | undefined;
}

/** Every vector icon of the app. */
export function AppSvgImageView({ iconPath, ...picture }: AppSvgImageViewProps) {
  return <AssetPicture path={iconPath} {...picture} />;
}
