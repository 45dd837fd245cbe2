import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { memo, useCallback } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { AppRouter } from "../../../core/router/router";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../widget/loader/app_loader";
import { LONG_LIST_ROWS } from "../../../widget/list_view/long_list";
import { PullToRefresh } from "../../../widget/list_view/pull_to_refresh";
import { VirtualRows } from "../../../widget/list_view/virtual_rows";
import { AppHeader } from "../../../widget/text/app_header";
import { OrderInfoTile } from "../../../widget/tile/order_info_tile";
import type { OrderController } from "../controller/order_controller";
import type { Order } from "../model/response_model/order_list_response_model";
import { HeaderLine } from "./header_line";

const colors = AppColors.shared();
const PAGE_SIZE = 10;
const PRESCRIPTIONS_SECTION = "prescriptions";
/**
 * A row's height before it is measured, and the space between rows. A tile's three lines come to
 * this height at every width: a new row drawn at its measured height moves no other row.
 */
const ORDER_ROW_HEIGHT = 99;
const ROW_GAP_PX = 12;

interface ListProps {
  controller: OrderController;
}

/** The prescriptions section of the shell, unless it is the page shown already. */
function openPrescriptionsSection(): void {
  if (AppRouter.currentRouteCtx({ useFullPath: false }) === PRESCRIPTIONS_SECTION) return;
  runDetached(NavigationUtils.navigateTo(PRESCRIPTIONS_SECTION));
}

function openOrder(controller: OrderController, order: Order): void {
  if (order.isPlaceholder) return;
  controller.setOrderId(order.id ?? 0);
  AppNavigations.notificationToOrderDetailView({
    orderId: String(order.id),
    orderBigId: String(order.orderId),
  });
}

/** One order's row: drawn again when its order or the language changes, not when others do. */
const OrderRow = memo(function OrderRow({
  controller,
  order,
}: {
  controller: OrderController;
  order: Order;
}) {
  const texts = useAppLocalizations();
  return (
    <OrderInfoTile
      title={`${texts.id_label}: ${order.orderId ?? "null"}`}
      date={MyStringExtension.formattedDate(order.updatedAt)}
      status={order.deliveryStatus ?? ""}
      titleSize={16}
      dateSize={16}
      statusSize={14}
      onTap={() => openOrder(controller, order)}
    />
  );
});

const ListFooter = observer(function ListFooter({ controller }: ListProps) {
  const texts = useAppLocalizations();
  if (controller.orders.length < PAGE_SIZE) return null;
  const next = controller.pagination.next;
  // Without a next page in the last answer there is nothing more to ask for.
  if (next !== undefined && controller.currentPage < next) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        <Loader colour={colors.primary} label={texts.loading} />
      </Box>
    );
  }
  return (
    <Box sx={{ py: 2 }}>
      <AppHeader
        title={texts.no_more_orders_found}
        fontSize={14}
        fontColor={colors.mutedText}
        align="center"
      />
    </Box>
  );
});

/** The orders, ten a page; the next page loads as the list is scrolled near its end. */
export const FilledList = observer(function FilledList({ controller }: ListProps) {
  const texts = useAppLocalizations();
  const placeholders = controller.isDataLoading && controller.currentPage === 1;
  const { orders } = controller;
  const rowKey = useCallback(
    (index: number) => {
      const order = orders[index];
      return !order || order.isPlaceholder
        ? `placeholder-${index}`
        : `${String(order.id ?? "order")}-${index}`;
    },
    [orders],
  );
  const rowAttributes = useCallback(
    (index: number) => ({ role: "listitem", "aria-setsize": orders.length, "aria-posinset": index + 1 }),
    [orders],
  );
  const renderRow = useCallback(
    (index: number) => {
      const order = orders[index];
      return order ? <OrderRow controller={controller} order={order} /> : null;
    },
    [orders, controller],
  );
  const list = { role: "list", "aria-label": texts.orders } as const;
  // One list from the first page to the last, every row drawn until it grows long: a list that
  // turned into another then would be drawn afresh under the patient, who would lose their place.
  return (
    <PullToRefresh
      onRefresh={() => {
        controller.setCurrentPage(1);
        return controller.getOrderListing(1, { isRefresh: true });
      }}
    >
      <HeaderLine controller={controller} />
      <SkeletonWidget enabled={placeholders}>
        <Box ref={controller.scrollController.attach} sx={{ px: 2 }}>
          <VirtualRows
            count={orders.length}
            drawAllBelow={LONG_LIST_ROWS}
            estimateSize={ORDER_ROW_HEIGHT}
            gap={ROW_GAP_PX}
            rowKey={rowKey}
            attributes={list}
            rowAttributes={rowAttributes}
            renderRow={renderRow}
          />
        </Box>
        <ListFooter controller={controller} />
      </SkeletonWidget>
    </PullToRefresh>
  );
});

/** No orders: the message sits mid-screen, with the way to add a prescription. */
export const EmptyList = observer(function EmptyList({ controller }: ListProps) {
  const texts = useAppLocalizations();
  const addPrescription = () => {
    AnalyticsService.instance.logButtonClick("Add prescription", "Prescription", "Orders");
    openPrescriptionsSection();
  };
  return (
    <PullToRefresh
      onRefresh={() => {
        controller.setCurrentPage(1);
        return controller.getOrderListing(1);
      }}
    >
      <HeaderLine controller={controller} />
      {/* Nothing is said about the orders before the first answer has come. */}
      {controller.firstPageLoaded && (
        <Box sx={{ display: "flex", flexDirection: "column", px: 2, py: "30vh", gap: 2 }}>
          <AppHeader
            component="h2"
            title={texts.you_dont_have_any_orders}
            fontSize={17}
            fontColor={colors.mainText}
            align="center"
          />
          <Box sx={{ "& > .MuiButton-root": { width: "100%", height: 45 } }}>
            <AppButtonWithIcon
              icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
              title={texts.add_prescription}
              onPressed={addPrescription}
            />
          </Box>
        </Box>
      )}
    </PullToRefresh>
  );
});

/** The first page could not be loaded: the message while it lasts, and a way to try again. */
export const FailedList = observer(function FailedList({ controller }: ListProps) {
  const texts = useAppLocalizations();
  const retry = () => {
    controller.setCurrentPage(1);
    return controller.getOrderListing(1, { isRefresh: true });
  };
  return (
    <PullToRefresh onRefresh={retry}>
      <HeaderLine controller={controller} />
      <Box role="alert" sx={{ display: "flex", flexDirection: "column", px: 2, py: "30vh", gap: 2 }}>
        <AppHeader
          component="h2"
          title={controller.apiError !== "" ? controller.apiError : texts.orders_could_not_be_loaded}
          fontSize={17}
          fontColor={colors.mainText}
          align="center"
        />
        <Button variant="contained" sx={{ height: 45 }} onClick={() => runDetached(retry())}>
          {texts.try_again}
        </Button>
      </Box>
    </PullToRefresh>
  );
});

/** The filled list, the failure, or the empty list, as the last load left them. */
export const OrderListBody = observer(function OrderListBody({ controller }: ListProps) {
  if (controller.orders.length > 0) return <FilledList controller={controller} />;
  if (controller.loadFailed) return <FailedList controller={controller} />;
  return <EmptyList controller={controller} />;
});
