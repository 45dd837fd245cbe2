import { Box } from "@mui/material";

import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { CustomAppBar } from "../../../../widget/app_bar/custom_app_bar";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { LoadingLayer } from "../../../../widget/base_screen/loading_layer";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";
import { LoadingWillPopScope } from "../../../../widget/will_pop/loading_will_pop_scope";
import type { OrderController } from "../../controller/order_controller";
import { OrderListBody } from "../../widget/order_lists";

export interface OrderLayoutProps {
  controller: OrderController;
  title: string;
  /** The page has its own header and back button. */
  isNewScreen: boolean;
  showLeading: boolean;
}

/** The one layout the three sizes share; only the desktop one keeps a top bar inside the shell. */
export function OrderLayout({
  controller,
  title,
  isNewScreen,
  showLeading,
  withTopBar = false,
}: OrderLayoutProps & { withTopBar?: boolean }) {
  const body = <OrderListBody controller={controller} />;
  // On phones and tablets the orders are a root section, whose bar the shell draws: a header of the
  // page's own, as a typed address or a notification without an order would ask, is a second one.
  // Decided by the layout alone, so that a page pushed over the list leaves the list's tree (and
  // its scroll) as it was.
  const ownHeader = isNewScreen && withTopBar;
  return (
    // Opened as a screen of its own, the list shows its load by the page's overlay.
    <LoadingWillPopScope isLoading={() => controller.isDataLoading} overlaid={isNewScreen}>
      {ownHeader ? (
        <AppBaseScreen
          actions={[]}
          title={title}
          body={body}
          isLoading={() => controller.isDataLoading}
          leading={<AppBackButton />}
          showLeading={showLeading}
        />
      ) : (
        <LoadingLayer isLoading={() => isNewScreen && controller.isDataLoading}>
          <Box
            component="main"
            sx={{ display: "flex", flexDirection: "column", minHeight: WINDOW_PAGE_HEIGHT }}
          >
            {withTopBar && <CustomAppBar title={title} actions={[]} leading={<AppBackButton />} />}
            {body}
          </Box>
        </LoadingLayer>
      )}
    </LoadingWillPopScope>
  );
}
