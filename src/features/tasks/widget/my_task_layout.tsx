/*
 * Frames the task list with a title bar, a back button and a round add button that leads to the
 * add page. The component observes the controller, so the add button comes and goes with
 * showAddTaskButtonInActions. The list itself is drawn by TasksListBody from the same controller.
 */
import { ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { LoadingWillPopScope } from "../../../widget/will_pop/loading_will_pop_scope";
import type { TasksController } from "../controller/tasks_controller";
import { TasksListBody } from "./tasks_list_body";

const colors = AppColors.shared();
/**
 * Half the button's side: 20 gives a circle 40 pixels wide and high.
 */
const ADD_BUTTON_RADIUS = 20;

/** The My tasks layout; the three sizes differ only in the add icon's tint. */
export const MyTaskLayout = observer(function MyTaskLayout({
  controller,
  tintAddIcon,
}: {
  controller: TasksController;
  /**
   * True paints the icon white; false passes no colour at all.
   */
  tintAddIcon: boolean;
}) {
  const texts = useAppLocalizations();
  // Needs its key because it is placed in the actions array, where React tells elements apart by
  // key.
  const addButton = (
    <ButtonBase
      key="add"
      aria-label={texts.add_task}
      onClick={() => AppNavigations.myTasksToAddTask()}
      sx={{
        width: ADD_BUTTON_RADIUS * 2,
        height: ADD_BUTTON_RADIUS * 2,
        borderRadius: "50%",
        bgcolor: colors.secondaryBlue,
      }}
    >
      <AppSvgImageView
        iconPath={AppImages.addWhite}
        width={18}
        height={18}
        color={tintAddIcon ? colors.white : undefined}
      />
    </ButtonBase>
  );
  // The scope gets the loading state as a function it can call when needed. AppBaseScreen is told
  // false whatever the controller says, unlike on the detail page.
  return (
    <LoadingWillPopScope isLoading={() => controller.shared.isDataLoading}>
      <AppBaseScreen
        actions={controller.lists.showAddTaskButtonInActions ? [addButton] : []}
        title={texts.tasks}
        body={<TasksListBody controller={controller} />}
        isLoading={false}
        leading={<AppBackButton />}
        showLeading
      />
    </LoadingWillPopScope>
  );
});
