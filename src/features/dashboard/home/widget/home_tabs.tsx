/*
 * Draws the tab strip of the home page and the list of the open tab, and reloads that list on
 * request. Strip and content derive from the same controller state: the task and care plan lists
 * decide what stands in the third place, and the stored index decides which tab is open. A pull or
 * a retry goes through refreshHomeTab, which clears the tab's list, sets its page back to 1 and
 * fetches again; the lists are observers and redraw from the controller. Loading, errors and
 * placeholder rows are read from there too.
 */
import { Box, ButtonBase } from "@mui/material";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { runDetached } from "../../../../utils/async/run_detached";
import { HomeTab, type HomeController, type HomeTabValue } from "../controller/home_controller";
import { HomeDashboardController } from "../../main/shell_tokens";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import type { Medication } from "../../../medication/model/response_model/medication";
import type { Order } from "../../../order/model/response_model/order";
import type { Task } from "../../../tasks/model/response_model/task";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { SkeletonWidget } from "../../../../core/widgets/skeleton";
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";
import { locator } from "../../../../utils/dependency_injection/locator";
import { MyStringExtension } from "../../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { isPlaceholder } from "../../../../utils/global_model/placeholder";
import { AddPrescriptionButton } from "../../../../widget/button/add_prescription_button";
import { AppButtonWithIcon } from "../../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../../widget/loader/app_loader";
import { MedicationListTile } from "../../../../widget/medication/medication_list_tile";
import { PullToRefresh } from "../../../../widget/list_view/pull_to_refresh";
import { ReactiveAppTabBar } from "../../../../widget/tab_bar/reactive_app_tab_bar";
import { OrderInfoTile } from "../../../../widget/tile/order_info_tile";
import { TaskInfoListTile } from "../../../../widget/tile/task_info_list_tile";
import { carePlanTarget, CarePlansListItem } from "../../../../widget/care_plan/care_plans_list_item";
import { clockTimeFormat } from "../../../../utils/extensions/clock_time_format";

/**
 * Passed on so that the care plan rule can be imported together with the tab rules of this module.
 */
export { carePlanTarget };

const NAVY = "#193767";
/**
 * Limit for the medications and care plans tabs, which link to the full list beyond it. The orders
 * and tasks tabs draw every row that is loaded.
 */
const SHOWN_ROWS = 3;

/** The tabs in strip order; the third place is the tasks' unless only care plans exist. */
export function homeTabKinds(options: {
  hasTasks: boolean;
  hasCarePlans: boolean;
  isQc: boolean;
}): HomeTabValue[] {
  const tabs: HomeTabValue[] = [HomeTab.medications, HomeTab.orders];
  // True when the tasks tab would stand empty in front of existing care plans. With both lists
  // empty it is false and the tasks tab stays, so a new account sees medications, orders and
  // tasks.
  const onlyCarePlans = !options.hasTasks && options.hasCarePlans;
  if (!onlyCarePlans) tabs.push(HomeTab.tasks);
  // Quebec gets no care plans tab even when plans are loaded; elsewhere it comes last, as third or
  // fourth tab.
  if (!options.isQc && options.hasCarePlans) tabs.push(HomeTab.carePlans);
  return tabs;
}

/** What the index-th position shows: position 2 is care plans when no task stands there. */
export function homeTabAt(
  index: number,
  options: { hasTasks: boolean; hasCarePlans: boolean },
): HomeTabValue | undefined {
  // The index is a position in the strip, not a HomeTab value: with care plans only, position 2
  // holds the tab whose value is 3. A change to the order in homeTabKinds has to be repeated here,
  // or a tap would open another tab's list.
  if (index === 0) return HomeTab.medications;
  if (index === 1) return HomeTab.orders;
  if (index === 2) return !options.hasTasks && options.hasCarePlans ? HomeTab.carePlans : HomeTab.tasks;
  if (index === 3) return HomeTab.carePlans;
  // No tab stands at this position, and BottomSection then draws nothing.
  return undefined;
}

function byCreatedAtDescending(list: readonly Medication[]): Medication[] {
  // Works on a copy because sort changes its array in place and the list belongs to the
  // controller. Comparing b with a puts the latest first, which holds for dates whose text order
  // is their time order, as in ISO form. A missing date counts as empty text and goes last.
  return [...list].sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? ""));
}

/** Pull-to-refresh: page 1 again, from an empty list. */
export async function refreshHomeTab(controller: HomeController, tab: HomeTabValue): Promise<void> {
  switch (tab) {
    case HomeTab.medications: {
      // Must be read before the list is cleared, since afterwards the length is 0 in either case.
      // Only a refresh that starts from an empty list raises and lowers the loading flag here.
      const empty = controller.lists.medicationList.length === 0;
      if (empty) controller.shared.setIsDataLoading(true);
      // One action for both writes, so observers redraw once and do not see page 1 together with
      // the old rows.
      runInAction(() => {
        controller.lists.medicationPage = 1;
        controller.lists.medicationList = [];
      });
      // Awaited so that the sort below works on the fetched rows and not on the list just emptied.
      await controller.lists.getMedicationListing(1);
      // Code after an await no longer runs inside an earlier action, so this write needs its own.
      runInAction(() => {
        controller.lists.medicationList = byCreatedAtDescending(controller.lists.medicationList);
      });
      if (empty) controller.shared.setIsDataLoading(false);
      return;
    }
    case HomeTab.orders:
      resetList(controller, () => (controller.lists.salesOrderList = []));
      // The promise is returned, so the caller can tell when the reload has ended.
      return controller.lists.getSalesOrder(1, { isRefresh: true });
    case HomeTab.tasks:
      resetList(controller, () => (controller.lists.upcomingTaskList = []));
      return controller.lists.getTask(1, { shouldRefresh: true });
    case HomeTab.carePlans: {
      // Read before resetList runs; afterwards it would be true for each refresh.
      const empty = controller.lists.allCarePlaneList.length === 0;
      resetList(controller, () => (controller.lists.allCarePlaneList = []));
      // The loadingState key is sent only when the list was empty at the start. Otherwise it is
      // left out altogether, and the default of getAllCarePlaneList applies.
      return controller.lists.getAllCarePlaneList(1, {
        isRefresh: true,
        ...(empty ? { loadingState: false } : {}),
      });
    }
  }
}

/**
 * The callback says which list to clear. Running it inside the action joins it to the page reset,
 * as in the medications case.
 */
function resetList(controller: HomeController, empty: () => void): void {
  runInAction(() => {
    // Orders, tasks and care plans share this one page counter, while medications count in
    // medicationPage.
    controller.lists.listPage = 1;
    empty();
  });
}

function tabTitle(tab: HomeTabValue, texts: AppLocalizations): string {
  if (tab === HomeTab.medications) return texts.home_tab_medications;
  if (tab === HomeTab.orders) return texts.home_tab_orders;
  // Care plans are what remains after the other three, so a new kind of tab would silently get
  // their title until it has a branch of its own.
  return tab === HomeTab.tasks ? texts.home_tab_tasks : texts.home_tab_care_plans;
}

/**
 * Called while BottomSheetBar and BottomSection render, so MobX tracks the list lengths for them,
 * and the tabs are worked out again when a list fills or empties.
 */
function tabOptions(controller: HomeController) {
  return {
    hasTasks: controller.lists.upcomingTaskList.length > 0,
    hasCarePlans: controller.lists.allCarePlaneList.length > 0,
    isQc: TenantController.isQc(),
  };
}

export const BottomSheetBar = observer(function BottomSheetBar({
  controller,
}: {
  controller: HomeController;
}) {
  const texts = useAppLocalizations();
  const tabs = homeTabKinds(tabOptions(controller));
  // The tap reports a position among the tabs drawn here, not a HomeTab value. It goes to the
  // controller as it is, and BottomSection maps the stored position back to a tab with homeTabAt.
  return (
    <ReactiveAppTabBar
      tabs={tabs.map((tab) => tabTitle(tab, texts))}
      homeController={controller.lists}
      onTap={(index) => runDetached(controller.lists.updateBottomSheetBarIndex(index))}
    />
  );
});

export const BottomSection = observer(function BottomSection({ controller }: { controller: HomeController }) {
  const tab = homeTabAt(controller.lists.bottomSheetBarIndex, tabOptions(controller));
  if (tab === undefined) return null;
  // Errors are held per tab, so a failed load of the orders does not hide the medications.
  const error = controller.lists.tabLoadErrors[tab];
  // The error is tested first and replaces the list even when rows are still held. The last branch
  // takes care plans, the only kind left by then.
  const content =
    error !== undefined ? (
      <TabLoadError message={error} onRetry={() => refreshHomeTab(controller, tab)} />
    ) : tab === HomeTab.medications ? (
      <MedicationList controller={controller} />
    ) : tab === HomeTab.orders ? (
      <OrdersList controller={controller} />
    ) : tab === HomeTab.tasks ? (
      <TasksList controller={controller} />
    ) : (
      <CarePlanList controller={controller} />
    );
  // A flex child does not shrink below its content by default; minHeight 0 allows it, and without
  // it a long list would stretch the box instead of scrolling inside it. The pull wraps the error
  // view as well, so pulling and the retry button start the same reload.
  return (
    <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <PullToRefresh onRefresh={() => refreshHomeTab(controller, tab)}>{content}</PullToRefresh>
    </Box>
  );
});

function TabLoadError({ message, onRetry }: { message: string; onRetry: () => Promise<void> }) {
  const texts = useAppLocalizations();
  // The alert role has screen readers announce the failure when it takes the place of the list.
  // The message is shown as received, under a translated headline.
  return (
    <Box
      role="alert"
      sx={{ textAlign: "center", p: "24px 16px", display: "grid", gap: "12px", justifyItems: "center" }}
    >
      <Box sx={{ fontSize: 17 }}>{texts.home_tab_load_failed}</Box>
      <Box sx={{ fontSize: 15, color: "#545E72" }}>{message}</Box>
      <ButtonBase
        onClick={() => runDetached(onRetry())}
        sx={{ px: "20px", py: "10px", borderRadius: "8px", bgcolor: NAVY, color: "#FFFFFF", fontWeight: 600 }}
      >
        {texts.home_retry}
      </ButtonBase>
    </Box>
  );
}

function EmptyText({ text }: { text: string }) {
  return <Box sx={{ textAlign: "center", fontSize: 17, fontWeight: 400 }}>{text}</Box>;
}

/** An empty list's text and its way forward, hidden while the list loads. */
function EmptyWithButton({
  hidden,
  text,
  button,
  onPressed,
}: {
  /**
   * The callers pass the loading flag. Until a load has ended, an empty list does not mean there
   * is nothing to show, and the text would claim that too early.
   */
  hidden: boolean;
  text: string;
  button: string;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ pt: "10vh", display: "grid", justifyItems: "center", gap: "16px", px: "16px" }}>
      {!hidden && (
        <>
          <EmptyText text={text} />
          <Box sx={{ width: 640, maxWidth: "100%", height: 48, display: "grid" }}>
            <AppButtonWithIcon
              icon={<AppSvgImageView iconPath={AppImages.addWhite} color="#FFFFFF" />}
              title={button}
              titleColor="#FFFFFF"
              onPressed={onPressed}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

function SeeAllButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        maxWidth: 1200,
        height: 45,
        mx: "auto",
        display: "flex",
        color: "#00588B",
        fontWeight: 600,
        fontSize: 16,
      }}
    >
      {label}
    </ButtonBase>
  );
}

function RowList({
  children,
  listRef,
}: {
  children: ReactNode;
  /**
   * Hands the list element to the scroll controller of the tab. The care plans tab passes none.
   */
  listRef?: (element: HTMLElement | null) => void;
}) {
  return (
    <Box
      component="ul"
      ref={listRef}
      sx={{ listStyle: "none", m: 0, p: "12px", display: "grid", gap: "12px" }}
    >
      {children}
    </Box>
  );
}

function NextPageSpinner({ shown }: { shown: boolean }) {
  const texts = useAppLocalizations();
  // The box keeps at least 48 pixels with or without the spinner, so the end of the list does not
  // jump when a load starts or ends.
  return <Box sx={{ minHeight: 48 }}>{shown && <Loader colour={NAVY} label={texts.loading} />}</Box>;
}

const MedicationList = observer(function MedicationList({ controller }: { controller: HomeController }) {
  const texts = useAppLocalizations();
  const list = controller.lists.medicationList;
  if (list.length === 0) {
    return (
      <Box
        sx={{
          minHeight: 240,
          display: "grid",
          placeContent: "center",
          justifyItems: "center",
          gap: "16px",
          p: "16px",
        }}
      >
        <EmptyText text={texts.home_lets_add_first_prescription} />
        <AddPrescriptionButton />
      </Box>
    );
  }
  // Comes from the pagination data and not from the rows held here, so the link can announce 40
  // medications while 10 are loaded. A missing total is written as 0.
  const total = controller.lists.pagination.total ?? 0;
  // With three loaded rows all are on screen and no link is drawn; with four the last one stays
  // out and the link appears.
  return (
    <>
      <SkeletonWidget enabled={controller.shared.isDataLoading}>
        <RowList listRef={controller.lists.medicationScrollController.ref}>
          {list.slice(0, SHOWN_ROWS).map((medication, index) => (
            // Placeholder rows are copies of one sample record: only their place tells them apart.
            <li
              key={
                isPlaceholder(medication) ? `placeholder-${index}` : (medication.renewRefillDetailID ?? index)
              }
            >
              <MedicationListTile
                medication={medication}
                titleSize={17}
                lineSize={15}
                onTap={() => {
                  // The loose comparison with null also catches undefined but lets an id of 0
                  // through. Placeholder rows lead nowhere.
                  if (isPlaceholder(medication) || medication.renewRefillDetailID == null) return;
                  AppNavigations.myMedicationsToMedicationDetail(medication.renewRefillDetailID);
                }}
              />
            </li>
          ))}
        </RowList>
      </SkeletonWidget>
      {list.length > SHOWN_ROWS && (
        <SeeAllButton
          label={texts.home_see_all_medications.replace("{count}", String(total))}
          onTap={() => runDetached(NavigationUtils.navigateTo("my-medications"))}
        />
      )}
      <Box sx={{ minHeight: 48 }} />
    </>
  );
});

/**
 * Formats a date for a row and gives empty text for null, undefined, empty or unreadable input. It
 * is called while a list renders, so one bad date blanks its own field and leaves the other rows
 * standing.
 */
function safeDate(text: string | null | undefined): string {
  if (!text) return "";
  try {
    return MyStringExtension.formattedDate(text);
  } catch {
    return "";
  }
}

const OrdersList = observer(function OrdersList({ controller }: { controller: HomeController }) {
  const texts = useAppLocalizations();
  const list: readonly Order[] = controller.lists.salesOrderList;
  if (list.length === 0) {
    return (
      <EmptyWithButton
        hidden={controller.shared.isDataLoading}
        text={texts.home_no_orders}
        button={texts.home_add_prescription}
        onPressed={() => {
          // Logs the tap before the section changes, so the entry is made while this view is still
          // the one on screen.
          AnalyticsService.instance.logButtonClick("Add prescription", "Prescription", "Home-Order");
          locator.find(HomeDashboardController).changeWebIndex(4);
        }}
      />
    );
  }
  const first = list[0];
  // The first row tells a first load from a later one. If it is a placeholder, the skeleton covers
  // the list while loading; once real orders are there, they stay readable during further loads.
  const loadingFirst = first !== undefined && isPlaceholder(first);
  // The spinner at the foot needs a real last row, so a list of placeholders shows the skeleton
  // alone.
  const last = list.at(-1);
  // The index is part of each key, so rows that share an id, or have none, still get different
  // keys. The price is that a row inserted at the top gives those below it new keys and mounts
  // them afresh.
  return (
    <>
      <SkeletonWidget enabled={controller.shared.isDataLoading && loadingFirst}>
        <RowList listRef={controller.lists.salesOrderScrollController.ref}>
          {list.map((order, index) => (
            <li key={`${String(order.id ?? "placeholder")}-${index}`}>
              <OrderInfoTile
                title={`${texts.home_order_id}: ${order.orderId ?? ""}`}
                date={safeDate(order.updatedAt)}
                status={order.deliveryStatus ?? ""}
                titleSize={17}
                dateSize={17}
                statusSize={15}
                onTap={() => {
                  if (isPlaceholder(order)) return;
                  // Two identifiers travel along, and their names cross over: the query's orderId
                  // is the record's id, while orderBigId is the record's orderId, the one shown in
                  // the row's title. A missing one is sent as empty text.
                  runDetached(
                    NavigationUtils.navigateTo("order-detail", undefined, {
                      orderId: String(order.id ?? ""),
                      orderBigId: order.orderId ?? "",
                    }),
                  );
                }}
              />
            </li>
          ))}
        </RowList>
      </SkeletonWidget>
      {last !== undefined && !isPlaceholder(last) && (
        <NextPageSpinner shown={controller.shared.isDataLoading} />
      )}
    </>
  );
});

/** The task's date and time are the server's UTC wall clock; the row shows the local time. */
export function taskTimeText(
  task: Pick<Task, "scheduledDate" | "scheduledTime">,
  language: "en" | "fr",
): string {
  // Without a time there is no instant to convert, and the row shows its date alone.
  if (!task.scheduledTime) return "";
  // Joins the parts into ISO form with a Z, so Date reads them as UTC: 2024-09-26 and 10:24:39
  // become 2024-09-26T10:24:39Z, shown as 6:24 AM in a zone four hours behind. The replace changes
  // only the first space, the one put between date and time.
  const instant = new Date(`${task.scheduledDate ?? ""} ${task.scheduledTime}Z`.replace(" ", "T"));
  // A missing date leaves T10:24:39Z, which Date cannot parse. The check turns that into empty
  // text, where an Intl formatter would throw a RangeError during render.
  return Number.isNaN(instant.getTime()) ? "" : clockTimeFormat(language).format(instant);
}

const TasksList = observer(function TasksList({ controller }: { controller: HomeController }) {
  const texts = useAppLocalizations();
  const list: readonly Task[] = controller.lists.upcomingTaskList;
  if (list.length === 0) {
    return (
      <EmptyWithButton
        hidden={controller.shared.isDataLoading}
        text={texts.home_no_upcoming_tasks}
        button={texts.home_tab_tasks}
        onPressed={() => locator.find(HomeDashboardController).changeWebIndex(7)}
      />
    );
  }
  const first = list[0];
  // Follows the same rule as the orders list: the skeleton covers only a list that still begins
  // with a placeholder.
  const loadingFirst = first !== undefined && isPlaceholder(first);
  const last = list.at(-1);
  // The language for the time comes from the app's current texts and not from the browser, so
  // switching the app's language also switches the clock format.
  return (
    <>
      <SkeletonWidget enabled={controller.shared.isDataLoading && loadingFirst}>
        <RowList listRef={controller.lists.upcomingScrollController.ref}>
          {list.map((task, index) => (
            <li key={`${String(task.noteId ?? "placeholder")}-${index}`}>
              <TaskInfoListTile
                title={task.notesTitle ?? ""}
                dateText={task.scheduledDate ? safeDate(task.scheduledDate) : ""}
                timeText={taskTimeText(task, texts.localeName)}
                titleFontSize={17}
                titleFontWeight={600}
                descriptionFontSize={15}
                timeFontSize={15}
                type={texts.home_upcoming}
                task={task}
              />
            </li>
          ))}
        </RowList>
      </SkeletonWidget>
      {last !== undefined && !isPlaceholder(last) && (
        <NextPageSpinner shown={controller.shared.isDataLoading} />
      )}
    </>
  );
});

const CarePlanList = observer(function CarePlanList({ controller }: { controller: HomeController }) {
  const texts = useAppLocalizations();
  const list = controller.lists.allCarePlaneList;
  // The text waits for the loading flag here too, but there is no button: this tab offers no
  // action for adding a plan.
  if (list.length === 0) {
    return (
      <Box sx={{ pt: "10vh", px: "16px" }}>
        {!controller.shared.isDataLoading && <EmptyText text={texts.home_no_care_plans} />}
      </Box>
    );
  }
  const first = list[0];
  // There is neither a scroll reference nor a next-page spinner, unlike in the orders and tasks
  // tabs: at most three plans are drawn, and the link leads to the rest.
  return (
    <>
      <SkeletonWidget
        enabled={controller.shared.isDataLoading && first !== undefined && isPlaceholder(first)}
      >
        <RowList>
          {list.slice(0, SHOWN_ROWS).map((plan, index) => (
            <li key={`${String(plan.responseId ?? "placeholder")}-${index}`}>
              <CarePlansListItem
                title={plan.title ?? ""}
                description={plan.description ?? ""}
                diseaseName={plan.diseaseName ?? ""}
                icon={plan.icon ?? ""}
                updatedOnDate={plan.updatedOnDate ?? ""}
                completeDate={plan.completeDate ?? ""}
                isFollowUp={plan.isFollowUp ?? false}
                onTap={() => {
                  // The plan decides both route and query: disease 1 opens health-care-plan, while
                  // disease 2 opens the action plan page with a plan_type of asthma or copd. It is
                  // worked out on the tap, so rendering the rows does not depend on it.
                  const target = carePlanTarget(plan);
                  runDetached(NavigationUtils.navigateTo(target.route, undefined, target.query));
                }}
              />
            </li>
          ))}
        </RowList>
      </SkeletonWidget>
      {list.length > SHOWN_ROWS && (
        <SeeAllButton
          label={texts.home_see_all_care_plans}
          onTap={() => runDetached(NavigationUtils.navigateTo("all-care-plan"))}
        />
      )}
      <Box sx={{ minHeight: 48 }} />
    </>
  );
});
