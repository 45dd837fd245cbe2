/*
 * Mounts the page of a single task. The route builder turns the "task" and "type" query parameters
 * into plain strings, and the component passes them to the controller's detail part one animation
 * frame after mounting. The layouts receive only the controller and read the task from it.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../controller/tasks_controller_provided";
import { TasksController } from "../../tasks_registrations";
import { TasksDetailViewDesktop } from "../desktop/tasks_detail_desktop_view";
import { TasksDetailViewMobile } from "../mobile/tasks_detail_mobile_view";
import { TasksDetailViewTablet } from "../tablet/tasks_detail_tablet_view";

function TasksDetail({ taskId, type }: { taskId: string; type: string }) {
  const tasksController = useController(TasksController);
  // After the first frame, and again only for other arguments.
  useEffect(() => {
    // The two values travel as one array, so their order matters: the id first, then the type.
    const frame = requestAnimationFrame(() =>
      runDetached(tasksController.detail.setArguments([taskId, type])),
    );
    // Drops a frame that has not fired yet, so leaving the page or changing arguments at once
    // sends no outdated pair. A call already started is not stopped.
    return () => cancelAnimationFrame(frame);
  }, [tasksController, taskId, type]);
  return (
    <ResponsiveView
      mobileView={<TasksDetailViewMobile controller={tasksController} />}
      tabletView={<TasksDetailViewTablet controller={tasksController} />}
      desktopView={<TasksDetailViewDesktop controller={tasksController} />}
    />
  );
}

/** One task, with its deletion and, for an upcoming one, its change: the route "tasks-details". */
export const TasksDetailView: TitledRoutePage = {
  screenTitle: () => translate("tasks_details"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("tasks-details", TasksDetailView.screenTitle);
    // A missing parameter becomes an empty string.
    return <TasksDetail taskId={state.queryParameters.task ?? ""} type={state.queryParameters.type ?? ""} />;
  },
};
