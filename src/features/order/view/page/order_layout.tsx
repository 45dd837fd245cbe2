import { Box } from "@mui/material";

import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { CustomAppBar } from "../../../../widget/app_bar/custom_app_bar";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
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
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      {isNewScreen ? (
        <AppBaseScreen
          actions={[]}
          title={title}
          body={body}
          isLoading={() => controller.isDataLoading}
          leading={<AppBackButton />}
          showLeading={showLeading}
        />
      ) : (
        <Box component="main" sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh" }}>
          {withTopBar && <CustomAppBar title={title} actions={[]} leading={<AppBackButton />} />}
          {body}
        </Box>
      )}
    </ConditionalWillPopScope>
  );
}
