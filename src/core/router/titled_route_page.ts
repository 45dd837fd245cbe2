import type { ReactElement } from "react";

import type { TextKey } from "../../gen_l10n/app_localizations";
import { translate } from "../../utils/app_translation/i18n";
import type { QueryParams } from "./navigation_utils";
import type { AppRouterState, TitledRoutePage } from "./route_model";
import { SideMenuScreenTitles } from "./screen_titles";

/**
 * A page class whose builder records the page's title under `titleKey` for the side menu, then
 * builds the page with the location's query.
 */
export function titledRoutePage(
  titleKey: string,
  title: TextKey,
  build: (queryParameters: QueryParams, state: AppRouterState) => ReactElement,
): TitledRoutePage {
  const page: TitledRoutePage = {
    screenTitle: () => translate(title),
    routeBuilder: (state) => {
      SideMenuScreenTitles.record(titleKey, page.screenTitle);
      return build(state.queryParameters, state);
    },
  };
  return page;
}
