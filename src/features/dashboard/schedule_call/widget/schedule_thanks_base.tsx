/*
 * Draws the confirmation page for a booked appointment. The exported base passes the same props to
 * one shared layout three times, for phone, tablet and desktop, and the `desktop` flag sets the
 * text size, the spacing and whether the steps sit in a box. The layout stacks an icon, the
 * thanks, a contact line, the numbered steps and a closing line in a growing column, with a Done
 * button below that pops the route. It keeps no state: wording comes from the localization hook,
 * the rest from the caller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppButton } from "../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

/**
 * Read once when the module loads, so the components below share the same instances across
 * renders.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** One numbered row of the steps. */
export function IndexTextWidget({ index, text }: { index: number; text: string }) {
  // The row prints its own number because `listStyle: "none"` removes the browser's marker. It
  // renders an `li`, so it belongs inside a list element such as the `ol` below.
  return (
    <Box component="li" sx={{ display: "flex", gap: "8px", listStyle: "none" }}>
      <AppHeader
        title={`${index}.`}
        fontSize={16}
        fontWeights={weights.regular}
        fontColor={colors.mainText}
      />
      <AppHeader title={text} fontSize={16} fontWeights={weights.regular} fontColor={colors.mainText} />
    </Box>
  );
}

/** What happens after the booking, as three numbered steps. */
export function FinalPageContent({ steps, boxed }: { steps: readonly string[]; boxed: boolean }) {
  const texts = useAppLocalizations();
  // Without `boxed` an empty object is spread, which leaves the section with no padding, border or
  // background. Rows are numbered from their array position plus one, so the step at position 0
  // reads "1.". The position also serves as the key, which suits rows that hold no state of their
  // own.
  return (
    <Box
      component="section"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        ...(boxed
          ? { p: "20px", border: `1px solid ${colors.border}`, borderRadius: "8px", bgcolor: colors.paleBlue }
          : {}),
      }}
    >
      <AppHeader
        component="h2"
        title={texts.here_s_what_will_happen_next}
        fontSize={17}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
      />
      <Box component="ol" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "10px" }}>
        {steps.map((step, index) => (
          <IndexTextWidget key={index} index={index + 1} text={step} />
        ))}
      </Box>
    </Box>
  );
}

export interface ScheduleThanksBaseProps {
  /**
   * Placed after the thanks text with a space before it and a period after it, so it should come
   * without closing punctuation.
   */
  inviteeName: string;
  /**
   * True announces contact by the support team, false by the pharmacy team.
   */
  isGeneralSupport: boolean;
  /** Exactly three step texts. */
  steps: readonly string[];
}

/**
 * `desktop` is not part of the public props; the base below sets it for each view.
 */
const ThanksLayout = observer(function ThanksLayout({
  inviteeName,
  isGeneralSupport,
  steps,
  desktop,
}: ScheduleThanksBaseProps & { desktop: boolean }) {
  const texts = useAppLocalizations();
  // The upper column takes the free height through `flex: 1`, which keeps the Done bar at the
  // bottom when the text is short. With `border-box` the padding counts towards the width: on
  // desktop 800 minus twice 40 leaves 720 pixels for content. The button is sized through the `&
  // button` selector, so its width depends on `AppButton` rendering a real `button` element.
  return (
    <Box
      component="main"
      sx={{ minHeight: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: "20px",
          p: desktop ? "40px" : "24px 16px",
          maxWidth: desktop ? 800 : undefined,
          width: "100%",
          mx: "auto",
          boxSizing: "border-box",
        }}
      >
        <AppSvgImageView iconPath={AppImages.roundedCheckWithSkyBg} width={39} height={39} />
        <AppHeader
          component="h1"
          title={`${texts.thank_you_for_booking_your_appointment} ${inviteeName}.`}
          fontSize={desktop ? 24 : 20}
          fontWeights={weights.bold}
          fontColor={colors.mainText}
        />
        <AppHeader
          title={
            isGeneralSupport
              ? texts.you_will_be_contacted_by_our_support_team_member
              : texts.you_will_be_contacted_by_our_pharmacy_team_member
          }
          fontSize={16}
          fontWeights={weights.regular}
          fontColor={colors.mainText}
        />
        <FinalPageContent steps={steps} boxed={desktop} />
        <AppHeader
          title={texts.thank_you_for_choosing_to_partner_with_us}
          fontSize={16}
          fontWeights={weights.regular}
          fontColor={colors.mainText}
        />
      </Box>
      <Box
        sx={{
          p: "16px",
          display: "flex",
          justifyContent: "center",
          "& button": { width: desktop ? 252 : "100%", height: 45 },
        }}
      >
        <AppButton title={texts.done} onPressed={() => runDetached(NavigationUtils.pop())} />
      </Box>
    </Box>
  );
});

/**
 * The thank-you page after a booking, without a back arrow. The system back leaves it on phones
 * and tablets; on desktop it does nothing.
 */
export function ScheduleThanksBase(props: ScheduleThanksBaseProps) {
  // Phone and tablet get the same layout; only the desktop view is wrapped in the pop scope.
  return (
    <ResponsiveView
      mobileView={<ThanksLayout {...props} desktop={false} />}
      tabletView={<ThanksLayout {...props} desktop={false} />}
      desktopView={
        <ConditionalWillPopScope onWillPop={() => false} shouldAddCallback={false}>
          <ThanksLayout {...props} desktop />
        </ConditionalWillPopScope>
      }
    />
  );
}
