/*
 * Shows the accounts found for a phone number as a scrolling list, with a Continue button below
 * it. The controller holds the accounts, the selected index and the password fields; the frame
 * passes these to the rows and reads the index again to build their keys. Continue appears only
 * when the controller allows it and then signs in with the selected account. Sizes come from the
 * layout prop, so different screens can share the same behaviour.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { textTables } from "../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { SelectProfileListItem } from "./select_profile_list_item";

/** What the layouts of the account choice differ in. */
export interface SelectProfileLayout {
  headingSize: number;
  /**
   * Added on both sides of a 460 pixel column. With a margin of 16 the box is 460 + 2 * 16 = 492
   * wide and, because padding counts towards that width, 460 remain for the content.
   */
  sideMargin: number;
  buttonTextSize: number;
  /** Continue spans the screen; otherwise it keeps its natural width. */
  fullWidthButton: boolean;
}

/**
 * An observer of its own, so a change in whether the user may continue can render the button again
 * without the whole list.
 */
const ContinueButton = observer(function ContinueButton({
  controller,
  layout,
}: {
  controller: AuthController;
  layout: SelectProfileLayout;
}) {
  const texts = useAppLocalizations();
  // The button is left out, not disabled, until the selected profile can be used.
  if (!controller.accountChoice.canContinueWithSelectedProfile) return null;
  const button = (
    <AppButton
      title={texts.continue}
      fontSize={layout.buttonTextSize}
      onPressed={() => runDetached(controller.accountChoice.signInWithSelectedProfile())}
    />
  );
  // The surrounding column stretches its children by default; aligning this box to the start is
  // what lets the button keep its natural width.
  if (!layout.fullWidthButton) return <Box sx={{ alignSelf: "flex-start" }}>{button}</Box>;
  // The size is applied through a direct-child selector, so it takes effect only while AppButton
  // renders a button element as its outermost node.
  return (
    <Box sx={{ "& > button": { width: "100%", height: ResponsiveView.isTabletDevice ? 48 : 45 } }}>
      {button}
    </Box>
  );
});

/** The accounts that share the phone number, one open at a time, and Continue. */
export const SelectProfileFrame = observer(function SelectProfileFrame({
  controller,
  layout,
}: {
  controller: AuthController;
  layout: SelectProfileLayout;
}) {
  const texts = useAppLocalizations();
  // A response without accounts gives an empty list, so the page still renders its heading.
  const accounts = controller.entry.verifyUserPhoneModel.accounts ?? [];
  // However the page is left, no password stays shown for the next visit.
  useEffect(() => () => controller.accountChoice.hideProfilePasswords(), [controller]);
  // This scope allows leaving only while nothing is loading. The back arrow goes through
  // leaveSelectProfile instead. Each row's key joins the selected index and its own: when the
  // selection moves from 0 to 2, row 1 changes from "0-1" to "2-1". All rows are then mounted
  // afresh and take their open state from the new selection, which closes the row that was open
  // before.
  return (
    <ConditionalWillPopScope shouldAddCallback onWillPop={() => !controller.shared.isDataLoading}>
      <AuthBaseScreen
        title={textTables.en.select_profile}
        isLogin="true"
        showWelcomeHeader={false}
        showActionsSpace={false}
        showProvinceBanner={false}
        isLoading={() => controller.shared.isDataLoading}
        onBack={() => controller.accountChoice.leaveSelectProfile()}
        body={
          <Box
            sx={{
              width: 460 + 2 * layout.sideMargin,
              maxWidth: "100%",
              boxSizing: "border-box",
              px: `${layout.sideMargin}px`,
              display: "flex",
              flexDirection: "column",
              gap: "10px",
            }}
          >
            <AppHeader
              title={texts.please_select_an_account_to_continue}
              fontWeights={AppFontWeights.shared().semiBold}
              fontSize={layout.headingSize}
              fontColor={AppColors.shared().mainText}
            />
            <Box
              role="list"
              sx={{ height: "50vh", overflowY: "auto", overscrollBehavior: "contain", px: "2px" }}
            >
              {accounts.map((account, index) => (
                <Box role="listitem" key={`${controller.accountChoice.selectedProfileIndex}-${index}`}>
                  <SelectProfileListItem
                    account={account}
                    passwordControllers={controller.accountChoice.profilePasswordControllers}
                    index={index}
                    controller={controller}
                  />
                </Box>
              ))}
            </Box>
            <ContinueButton controller={controller} layout={layout} />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
