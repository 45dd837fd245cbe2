import type { ReactElement } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { AppRouterState, TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";

/**
 * A sign-in page's class: its builder records the page's title under `titleKey`, then builds the
 * page with the location's query.
 */
export function authRoutePage(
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
