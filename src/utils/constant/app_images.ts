/** The address of an asset path, resolved against the site root rather than the current page. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * The app's image assets by name. Read a member directly (`AppImages.appLogo`): a member nobody
 * names stays out of the built code, which keeping the table in a variable would defeat.
 */
export * as AppImages from "./app_images_list";
