/*
 * Draws the onboarding step where a new user picks how to begin: transfer a prescription, upload
 * one, chat, or skip to the dashboard. The incoming query is handed on to the page that follows,
 * so that what it carries survives the step. The controller supplies the loading state and the
 * call scheduling, while the other actions navigate directly. The layout decides whether contact
 * help appears in this body or in the panel of the surrounding frame.
 */
import { Box, ButtonBase, Divider, Link } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import type { QueryParams } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { ManageHealthEasierController } from "../onboarding/manage_health_easier_controller";
import { OnboardingFrame, type OnboardingLayout } from "./onboarding_frame";

const colors = AppColors.shared();
/**
 * Folder of the icons; the tiles pass just a file name, so "info_vision.svg" becomes
 * "assets/harwick_icons/info_vision.svg".
 */
const ICONS = "assets/harwick_icons";

/**
 * The whole card is one button, so a tap on the icon or on the description counts as well as one
 * on the title.
 */
function OptionTile({
  title,
  description,
  icon,
  onTap,
}: {
  title: string;
  description: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        p: "16px",
        gap: "12px",
        justifyContent: "flex-start",
        textAlign: "start",
        width: "100%",
      }}
    >
      <AppSvgImageView iconPath={`${ICONS}/${icon}`} width={40} height={40} />
      <Box sx={{ display: "grid", gap: "4px" }}>
        <AppHeader component="h2" title={title} fontSize={16} fontWeights={600} fontColor={colors.mainText} />
        <AppHeader title={description} fontSize={14} fontColor={colors.mutedText} />
      </Box>
    </ButtonBase>
  );
}

/** The third onboarding step: the ways to begin, and "Skip for now". */
export const ManageHealthEasierBody = observer(function ManageHealthEasierBody({
  controller,
  query,
  layout,
}: {
  controller: ManageHealthEasierController;
  /**
   * Goes on whole to the transfer, upload, chat and dashboard pages. The contact page is the
   * exception and gets `redirect_uri` alone.
   */
  query: QueryParams;
  layout: OnboardingLayout;
}) {
  const texts = useAppLocalizations();
  // Falls back to an empty name when no user is stored or the user has no first name; the greeting
  // is drawn either way.
  const firstName = LocalStorage.shared().loginUserData.user?.firstName ?? "";
  // Tablet counts as not desktop here. Desktop gets wider padding, the skip link at the right
  // edge, and no contact box, because `OnboardingFrame` shows its need-help panel there.
  const desktop = layout === "desktop";
  // The conditional spread leaves the key out when there is no redirect, instead of passing
  // `redirect_uri: undefined`. Without one, the arguments are just `isFromOnboarding: "true"`.
  const contact = () =>
    AppNavigations.signUpContactUs({
      isFromOnboarding: "true",
      ...(query.redirect_uri === undefined ? {} : { redirect_uri: query.redirect_uri }),
    });
  // Logs the skip and then leaves for the dashboard. `from_signup` comes after the spread, so it
  // wins over a value of the same name in the query: `{ from_signup: "false" }` would still go on
  // as "true".
  const skip = () => {
    AnalyticsService.instance.logCustomEvent("transfer_prescription_skipped", {
      module_name: "Onboarding",
      screen_name: "Transfer Prescriptions",
    });
    AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } });
  };
  // The contact sentence is put together from pieces. With the `otherScheduleCall` flag on it runs
  // contact link, joiner, call link, closing words; with it off, a full stop follows the contact
  // link directly. That is why the contact text is trimmed: a trailing space in the translation
  // would otherwise end up inside the link. The first block takes the spare height through `flex:
  // 1`, which keeps the skip link at the bottom on a tall screen.
  const body = (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100%",
        p: desktop ? "100px 16px 16px 100px" : "16px",
        boxSizing: "border-box",
        gap: "16px",
      }}
    >
      <Box sx={{ display: "grid", gap: "16px", flex: 1 }}>
        <Box component="h1" sx={{ m: 0, fontSize: 22 }}>
          <Box component="span" sx={{ color: colors.primary, fontWeight: 700 }}>
            {`${texts.ack_hi} ${firstName}!`}
          </Box>
          <Box component="span" sx={{ color: colors.mainText, fontWeight: 700 }}>
            {texts.onboarding_here_to_help}
          </Box>
        </Box>
        <AppHeader title={texts.onboarding_select_an_option} fontSize={15} />
        <OptionTile
          title={texts.onboarding_already_taking_medications}
          description={texts.onboarding_transfer_refills}
          icon="info_apply.svg"
          onTap={() => AppNavigations.signUpNewFlowTransferPrescription(query)}
        />
        <OptionTile
          title={texts.onboarding_new_prescription_to_fill}
          description={texts.onboarding_prescription_on_hand}
          icon="info_physical_wellness.svg"
          onTap={() => AppNavigations.signUpUploadPrescription({ ...query, isFromOnboarding: "true" })}
        />
        <OptionTile
          title={texts.onboarding_chat_with_pharmacist}
          description={texts.onboarding_chat_health_goals}
          icon="info_vision.svg"
          onTap={() => AppNavigations.signUpChat(query)}
        />
      </Box>
      {!desktop && (
        <>
          <Box
            sx={{
              border: `1px solid ${colors.border}`,
              borderRadius: "8px",
              p: "12px",
              display: "flex",
              gap: "12px",
              alignItems: "center",
            }}
          >
            <AppSvgImageView
              iconPath={`${ICONS}/info_listening_customer_service.svg`}
              width={32}
              height={32}
            />
            <Box component="p" sx={{ m: 0, fontSize: 14, color: colors.mainText }}>
              {texts.onboarding_questions_or_assistance}
              <Link component="button" onClick={contact} sx={{ fontSize: 14, verticalAlign: "baseline" }}>
                {texts.contact_us.trim()}
              </Link>
              {isEnabled(FeatureType.otherScheduleCall) ? (
                <>
                  {texts.or_contact_joiner}
                  <Link
                    component="button"
                    onClick={() => runDetached(controller.scheduleCall())}
                    sx={{ fontSize: 14, verticalAlign: "baseline" }}
                  >
                    {texts.schedule_a_call}
                  </Link>
                  {texts.onboarding_with_care_team}
                </>
              ) : (
                "."
              )}
            </Box>
          </Box>
          <Divider />
        </>
      )}
      <Box sx={{ display: "flex", justifyContent: desktop ? "flex-end" : "center" }}>
        <Link component="button" onClick={skip} sx={{ fontWeight: 700, fontSize: 15 }}>
          {texts.skip_for_now}
        </Link>
      </Box>
    </Box>
  );
  // `onWillPop` answers false in each case, so the scope does not let back leave this step. The
  // ways on are the tiles, the help links and the skip link. `isLoading` is passed as a function,
  // so the controller's value is read when the base screen calls it.
  return (
    <ConditionalWillPopScope shouldAddCallback onWillPop={() => false}>
      <OnboardingFrame layout={layout} query={query}>
        <AppBaseScreen
          actions={[]}
          title={texts.onboarding_managing_health_title}
          showAppBar={false}
          isLoading={() => controller.isLoading}
          leading={null}
          showLeading={false}
          body={body}
        />
      </OnboardingFrame>
    </ConditionalWillPopScope>
  );
});
