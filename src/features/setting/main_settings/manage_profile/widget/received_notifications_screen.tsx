/*
 * Lets a parent choose which kinds of notification to receive about one member. The rows come from
 * notificationTitleList, and a row is on when its id is in selectedNotificationIdList; a switch
 * changes that selection through the controller, and the button at the foot calls
 * notificationSettingUpdate for the member. The screen loads nothing itself: the member's menu
 * entry starts the request just before navigating here.
 */
import { Box, Divider, Paper, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { ManageProfileController } from "../controller/manage_profile_controller";
import { buttonHeight, typeSize, type FamilyLayout } from "./family_layout";
import { StepButtonFrame } from "./step_button_frame";

/** The kinds of notification a parent receives about one member, each with its switch. */
export const ReceivedNotificationsScreen = observer(function ReceivedNotificationsScreen({
  controller,
  childUserId,
  layout,
}: {
  controller: ManageProfileController;
  /**
   * Used only when saving. The rows and their switches come from the controller, so it has to hold
   * the lists of this same member by the time they are shown.
   */
  childUserId: number;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // Reading the list while rendering lets the page open before the answer is there: an empty list
  // draws no rows, and the observer redraws when the entries arrive.
  const titles = controller.notificationTitleList;
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={texts.receive_notifications}
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
        showLeading
        body={
          <Box component="ul" sx={{ p: "16px", m: 0, maxWidth: 900, mx: "auto", width: "100%" }}>
            {titles.map((entry, index) => {
              // The id may be missing. Such a row still appears, keyed by its index, but its
              // switch stays off and does nothing.
              const id = entry.notificationId;
              // For example, with selected ids [2, 5], the entry with id 5 is on and the entry
              // with id 3 is off. Compared with undefined rather than by truthiness, so an id of 0
              // would count as well.
              const on = id !== undefined && controller.selectedNotificationIdList.includes(id);
              const title = entry.notificationTitle ?? "";
              return (
                <Box component="li" key={id ?? index} sx={{ listStyle: "none" }}>
                  {index > 0 && <Divider />}
                  <Box
                    sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: "8px" }}
                  >
                    <AppHeader title={title} fontSize={typeSize(layout, 15)} />
                    <Switch
                      checked={on}
                      slotProps={{ input: { "aria-label": title } }}
                      onChange={(_, checked) => {
                        // The switch is controlled, so it moves only once the controller's
                        // selection has changed. The call carries no member id; that is added when
                        // the save button is pressed. Changing several rows therefore goes through
                        // one save for the member.
                        if (id !== undefined) controller.toggleNotificationTitle(id, checked);
                      }}
                    />
                  </Box>
                </Box>
              );
            })}
          </Box>
        }
        bottomNavigationBar={
          controller.shared.isDataLoading ? undefined : (
            <Paper elevation={4} square>
              <StepButtonFrame
                title={texts.save_changes}
                height={buttonHeight(layout)}
                onPressed={() => runDetached(controller.notificationSettingUpdate(childUserId))}
              />
            </Paper>
          )
        }
      />
    </ConditionalWillPopScope>
  );
});
