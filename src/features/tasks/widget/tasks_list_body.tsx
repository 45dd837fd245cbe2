/*
 * Draws the body of the task page: an add button, the tab bar, a filter line on the Past tab, and
 * the list of the current tab. The components observe the controller and keep no state of their
 * own, so a tap changes the controller and the page redraws from it. Filter choices go through
 * chooseFilter and resetFilter, which update the filter first and then ask for page 1 again.
 * TaskList reads one tab's rows, pagination and scroll controller, and checks for failure, then
 * emptiness, before it draws rows.
 */
import { Box, Button } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { activeDateLocale } from "../../../utils/date_utils";
import { isPlaceholder } from "../../../utils/global_model/placeholder";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import {
  FilterSheet,
  FilterSheetButton,
  filterKind,
  filterSheetRows,
} from "../../../widget/filter/filter_sheet";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { PullToRefresh } from "../../../widget/list_view/pull_to_refresh";
import { AppTabBar } from "../../../widget/tab_bar/app_tab_bar";
import { AppHeader } from "../../../widget/text/app_header";
import { TaskInfoListTile } from "../../../widget/tile/task_info_list_tile";
import { PAST_TAB, PAST_TYPE, UPCOMING_TAB, UPCOMING_TYPE } from "../controller/task_lists";
import type { TasksController } from "../controller/tasks_controller";
import { taskScheduleTexts } from "./task_schedule_texts";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Used for the end-of-list line alone: a list shorter than this gets no such line.
 */
const PAGE_SIZE = 10;
/**
 * Compared with the first selected filter id to tell whether a reset changes anything.
 */
const DEFAULT_FILTER_ID = 1;
const MEDIUM_WEIGHT = 500;

/**
 * Receives the errors of the filter sheet through its onError.
 */
const report = (error: unknown) => console.error("The task list failed", error);

interface Props {
  controller: TasksController;
}

/**
 * Shown above the tabs when there are tasks, and inside the empty state when there are none.
 */
function AddTaskButton() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ "& > .MuiButton-root": { width: "100%", height: 45 } }}>
      <AppButtonWithIcon
        icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
        title={texts.add_task}
        onPressed={() => AppNavigations.myTasksToAddTask()}
      />
    </Box>
  );
}

/**
 * A filter entry tapped: it becomes the one filter and the Past list reloads. A picker closed
 * without a choice keeps the filter there was.
 */
export async function chooseFilter(
  controller: TasksController,
  index: number,
  close: () => void,
): Promise<void> {
  // An index outside the list gives undefined, and the function returns with the sheet still open
  // and nothing changed.
  const filter = controller.filter.filterList[index];
  if (!filter) return;
  controller.lists.setPageCount(1);
  // The label decides the kind of entry. A date range or a year needs a picker first; any other
  // entry is applied directly.
  if (filterKind(filter.label) === "dateRange") {
    const range = await AppAlerts.shared().dateRangePicker();
    // Returning here skips close as well, so the filter sheet stays open for another choice.
    if (!range) return;
    controller.filter.setStartDateValue(range.start);
    // The end setter also takes the entry's index, as updateYear does below; the start setter
    // takes the date alone.
    controller.filter.setEndDateValue(index, range.end);
    controller.filter.setYearValue();
  } else if (filterKind(filter.label) === "year") {
    const picked = await AppAlerts.shared().yearPicker();
    if (!picked) return;
    // The picker gives a Date, of which the year is kept as text: a day in 2024 becomes "2024".
    controller.filter.updateYear(index, format(picked, "yyyy", { locale: activeDateLocale() }));
  } else {
    controller.filter.setYearValue();
    controller.filter.setSelectedFilterResponseLabel(controller.filter.labelOf(filter));
    controller.filter.chooseFilter(index);
  }
  // Reached only once a choice is complete. The sheet closes before the request starts, so the
  // user does not wait behind it.
  close();
  controller.lists.clearList(PAST_TAB);
  // The second argument names the list: false is Past and true is Upcoming, as in TaskList's
  // reload.
  await controller.lists.getTask(1, false);
}

/** Back to the default entry; both lists reload only when another entry was chosen. */
export async function resetFilter(controller: TasksController, close: () => void): Promise<void> {
  // Worked out before chooseDefaultFilter runs, so it judges the selection as the user left it. A
  // first id of 3 gives true; a first id of 1, or no selection, gives false.
  const reloads =
    controller.filter.selectedFilterIds.length > 0 &&
    controller.filter.selectedFilterIds[0] !== DEFAULT_FILTER_ID;
  controller.filter.chooseDefaultFilter();
  if (!reloads) {
    close();
    return;
  }
  // The requests run one after the other. If the first one rejects, the second is not sent and the
  // error reaches the caller.
  await controller.lists.getTask(1, true);
  await controller.lists.getTask(1, false);
}

const TaskFilterSheet = observer(function TaskFilterSheet({
  controller,
  close,
}: Props & { close: () => void }) {
  const texts = useAppLocalizations();
  // The sheet answers with an index that chooseFilter looks up in this same filterList, so the
  // rows have to keep the list's order.
  const rows = filterSheetRows(
    controller.filter.filterList,
    controller.filter,
    (filter) => filter.label ?? "",
  );
  return (
    <FilterSheet
      label={texts.filter}
      rows={rows}
      resetTitle={texts.reset}
      onChoose={(index) => chooseFilter(controller, index, close)}
      onReset={() => resetFilter(controller, close)}
      onError={report}
      close={close}
      look={{ rowGap: "4px", resetButton: "quiet" }}
    />
  );
});

const FilterLine = observer(function FilterLine({ controller }: Props) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1, py: "10px" }}>
      <AppHeader
        title={`${texts.showing} ${controller.filter.selectedFilterResponseLabel}`}
        fontSize={14}
        fontColor={colors.mainText}
        align="center"
      />
      <FilterSheetButton
        label={texts.filter}
        sheet={(close) => <TaskFilterSheet controller={controller} close={close} />}
      />
    </Box>
  );
});

/** The list of one tab, with its placeholders, failure, end and empty states. */
const TaskList = observer(function TaskList({
  controller,
  tab,
}: Props & { tab: typeof UPCOMING_TAB | typeof PAST_TAB }) {
  const texts = useAppLocalizations();
  // This one flag picks the rows, the pagination, the scroll controller and the list to reload, so
  // the four belong to the same tab.
  const upcoming = tab === UPCOMING_TAB;
  const tasks = upcoming ? controller.lists.upcomingTasks : controller.lists.pastTasks;
  const pagination = upcoming ? controller.lists.upcomingPagination : controller.lists.pastPagination;
  const scroll = upcoming ? controller.lists.upcomingScrollController : controller.lists.pastScrollController;
  const reload = () => controller.lists.getTask(1, upcoming);
  // Tested before emptiness, so a failed load is not shown as having no tasks. It also hides rows
  // that are already there. The message from the API wins over the general text when it is not
  // empty.
  if (controller.lists.listLoadFailed[tab]) {
    return (
      <PullToRefresh onRefresh={reload}>
        <Box role="alert" sx={{ display: "grid", gap: 2, py: "25vh" }}>
          <AppHeader
            title={
              controller.shared.apiErrorMsg !== ""
                ? controller.shared.apiErrorMsg
                : texts.tasks_could_not_be_loaded
            }
            fontSize={14}
            fontColor={colors.mainText}
            align="center"
          />
          <Button variant="contained" sx={{ height: 45 }} onClick={() => runDetached(reload())}>
            {texts.try_again}
          </Button>
        </Box>
      </PullToRefresh>
    );
  }
  // With no rows, the text and the button wait until this tab has been answered and nothing is
  // loading. Until then the area is blank but can still be pulled to refresh.
  if (tasks.length === 0) {
    return (
      <PullToRefresh
        onRefresh={() => {
          // The page count goes back to 1 to match the page that reload asks for.
          controller.lists.setPageCount(1);
          return reload();
        }}
      >
        {controller.lists.answered[tab] && !controller.shared.isDataLoading && (
          <Box sx={{ display: "grid", gap: "10px", pt: "25vh" }}>
            <AppHeader
              component="h2"
              title={upcoming ? texts.home_no_upcoming_tasks : texts.you_have_no_past_tasks}
              fontSize={14}
              fontColor={colors.mainText}
              align="center"
            />
            <AddTaskButton />
          </Box>
        )}
      </PullToRefresh>
    );
  }
  const first = tasks[0];
  // The skeleton needs a first page in progress and a placeholder in the first row. Loading a
  // later page, or refreshing over real tasks, leaves the rows as they are.
  const skeleton =
    controller.shared.isDataLoading &&
    controller.lists.pageCount === 1 &&
    first !== undefined &&
    isPlaceholder(first);
  const last = pagination.last;
  // With 10 rows, a page count of 2 and a last page of 2, the end line shows. With 7 rows it does
  // not, and neither does it while the last page is unknown.
  const ended = tasks.length >= PAGE_SIZE && last !== undefined && controller.lists.pageCount >= last;
  // Read once per render, so the rows share one locale.
  const locale = activeDateLocale();
  return (
    <PullToRefresh
      onRefresh={() => {
        // The list is cleared before the new request, whereas the pull in the failure state above
        // reloads without clearing.
        controller.lists.clearList(tab);
        return reload();
      }}
    >
      <SkeletonWidget enabled={skeleton}>
        <Box
          ref={scroll.attach}
          role="list"
          aria-label={upcoming ? texts.home_upcoming : texts.past_tasks_tab}
          aria-busy={skeleton}
          sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
        >
          {tasks.map((task, index) => {
            // An unreadable date or time arrives as an empty string, so the tile can take both
            // texts as they are. The row keys below add the index to the note id, which keeps them
            // unique when an id appears twice.
            const { dateText, timeText } = taskScheduleTexts(task, locale);
            return (
              // A placeholder row is nobody's task: out of reach and unread, as the list says it loads.
              <Box
                role="listitem"
                key={isPlaceholder(task) ? `placeholder-${index}` : `${String(task.noteId)}-${index}`}
                inert={isPlaceholder(task)}
              >
                <TaskInfoListTile
                  title={task.notesTitle ?? ""}
                  dateText={dateText}
                  timeText={timeText}
                  titleFontSize={16}
                  titleFontWeight={weights.bold}
                  descriptionFontSize={16}
                  timeFontSize={16}
                  type={upcoming ? UPCOMING_TYPE : PAST_TYPE}
                  task={task}
                />
              </Box>
            );
          })}
        </Box>
      </SkeletonWidget>
      <Box sx={{ py: 2, minHeight: 20 }}>
        {ended && (
          <AppHeader
            title={upcoming ? texts.no_more_upcoming_tasks_found : texts.no_more_past_tasks_found}
            fontSize={14}
            fontColor={colors.mainText}
            align="center"
          />
        )}
      </Box>
    </PullToRefresh>
  );
});

/** The My tasks page's body: the wide add button, the two tabs, the Past filter and the lists. */
export const TasksListBody = observer(function TasksListBody({ controller }: Props) {
  // The current tab also serves as TaskList's key, so switching tabs mounts a fresh list, and its
  // element is attached to the other tab's scroll controller.
  const past = controller.lists.tabIndex === PAST_TAB;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", px: 2, pt: "20px" }}>
      {!controller.shared.isDataLoading && controller.lists.hasTasks && (
        <Box sx={{ pb: "20px" }}>
          <AddTaskButton />
        </Box>
      )}
      <AppTabBar
        tabs={controller.lists.tabs.map((label, index) => (
          <AppHeader
            key={label}
            title={label}
            fontSize={16}
            fontWeights={index === controller.lists.tabIndex ? weights.semiBold : MEDIUM_WEIGHT}
          />
        ))}
        tabController={controller.lists.tabController}
        onTap={(index) => {
          // The rows are chosen by the tapped index rather than by tabIndex. hasTasks then follows
          // the tab just opened, and with it the add button above the tabs.
          controller.lists.setIndex(index);
          const list = index === UPCOMING_TAB ? controller.lists.upcomingTasks : controller.lists.pastTasks;
          controller.lists.setHasTasks(list.length > 0);
        }}
        bottomBorderColor={colors.lightGreyEAEBEB}
      />
      {past && <Box sx={{ height: 20 }} />}
      {past && <FilterLine controller={controller} />}
      <Box sx={{ pt: 2 }}>
        <TaskList
          key={controller.lists.tabIndex}
          controller={controller}
          tab={past ? PAST_TAB : UPCOMING_TAB}
        />
      </Box>
    </Box>
  );
});
