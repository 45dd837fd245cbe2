/*
 * Lays out the pharmacy's contact details as a column of framed cards, inside a skeleton that is
 * on while the controller reports loading. The values are read from the controller during the
 * observer's render and the labels come from the localisation hook. Cards and e-mail entries hand
 * their value and a scheme to one launch function, while the member-site link calls the same
 * alerts helper itself. The tenant decides between a single e-mail card and a card with two
 * addresses.
 */
import { Box, ButtonBase, Link } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import {
  useAppLocalizations,
  useStoredLanguage,
} from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { SkeletonWidget } from "../../../../core/widgets/skeleton";
import { FramedBox } from "../../../../widget/card/framed_box";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { ContactSettings } from "../contact_settings";
import type { ContactUsController } from "../controller/contact_us_controller";

/**
 * Taken once, when the module loads, so a shared instance replaced later would not reach these
 * cards. `AppUtils.shared()` is asked again at each render instead.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The mail application or the dialler, with the value as the address's path. */
function launch(scheme: "mailto" | "tel", value: string): void {
  // `encodeURI` escapes spaces but keeps "@" and "+": "+1 555 0100" opens as
  // "tel:+1%20555%200100". The click handler does not wait for the result.
  runDetached(AppAlerts.shared().openLaunchInBrowser(`${scheme}:${encodeURI(value)}`));
}

function CardTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
      <AppSvgImageView iconPath={icon} width={22} height={22} />
      <AppHeader
        component="h2"
        title={title}
        fontSize={16}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
      />
    </Box>
  );
}

/**
 * Becomes a named section for assistive technology when `region` is given. Without it the same
 * layout is a plain div, and the undefined `aria-label` is left off the element; `TapCard` uses
 * that form inside its button.
 */
function Frame({ children, region }: { children: ReactNode; region?: string }) {
  return (
    <FramedBox sx={{ borderRadius: `${AppUtils.shared().cardRadius}px`, p: "16px" }}>
      <Box
        component={region === undefined ? "div" : "section"}
        aria-label={region}
        sx={{ display: "flex", flexDirection: "column", gap: "12px" }}
      >
        {children}
      </Box>
    </FramedBox>
  );
}

/** A framed card that opens `scheme` with its value when tapped. */
function TapCard({
  icon,
  title,
  value,
  scheme,
}: {
  icon: string;
  title: string;
  value: string;
  /**
   * The phone and the fax card both pass "tel"; "mailto" is for the e-mail card.
   */
  scheme: "mailto" | "tel";
}) {
  // The whole card is one button, so icon, title and value form a single tap target. `ButtonBase`
  // is an inline, centred flex box by default; block display, full width and start alignment make
  // it look like the other cards, and the radius repeats the frame's so that the ripple follows
  // the same corners.
  return (
    <ButtonBase
      onClick={() => launch(scheme, value)}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        borderRadius: `${AppUtils.shared().cardRadius}px`,
      }}
    >
      <Frame>
        <CardTitle icon={icon} title={title} />
        <AppHeader title={value} fontSize={15} fontWeights={weights.regular} fontColor={colors.mainText} />
      </Frame>
    </ButtonBase>
  );
}

function HoursRow({ label, value }: { label: string; value: string }) {
  // Drops the whole row when the trimmed hours do not match the shared pattern, so no day's label
  // stands there without its hours.
  if (!AppUtils.shared().leadingNonSpacePattern.test(value.trim())) return null;
  return (
    <Box data-testid="contact-hours" sx={{ display: "flex", justifyContent: "space-between", gap: "12px" }}>
      <AppHeader title={label} fontSize={15} fontWeights={weights.regular} fontColor={colors.mainText} />
      <AppHeader title={value} fontSize={15} fontWeights={weights.semiBold} fontColor={colors.mainText} />
    </Box>
  );
}

/**
 * Has no frame of its own, unlike `TapCard`: two entries share one card, so each has to be a
 * separate button with its own address.
 */
function EmailEntry({ label, address }: { label: string; address: string }) {
  return (
    <ButtonBase
      onClick={() => launch("mailto", address)}
      sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", textAlign: "start" }}
    >
      <AppHeader title={label} fontSize={14} fontWeights={weights.regular} fontColor={colors.mainText} />
      <AppHeader title={address} fontSize={15} fontWeights={weights.semiBold} fontColor={colors.mainText} />
    </ButtonBase>
  );
}

/** The contact details: hours, e-mail, phone, fax and where insurance questions go. */
export const ContactUsBody = observer(function ContactUsBody({
  controller,
}: {
  /**
   * Passed as a whole object so that its fields are read during this observer's render, which is
   * where MobX tracks them.
   */
  controller: ContactUsController;
}) {
  const texts = useAppLocalizations();
  // Chooses the address of the member site only. The link's label and the phone number after it
  // are the same constants in both languages.
  const french = useStoredLanguage().includes("fr");
  // The skeleton wraps the real layout instead of replacing it, so the cards also render during
  // loading, with whatever the controller holds then. In the insurance note the link is a button
  // because it runs a handler and has no address of its own, and the explicit spaces around it are
  // needed because JSX drops white space at line breaks.
  return (
    <SkeletonWidget enabled={controller.isDataLoading}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
        <AppHeader
          title={texts.contact_us_for_support}
          fontSize={15}
          fontWeights={weights.regular}
          fontColor={colors.mainText}
        />
        <Frame>
          <CardTitle icon={AppImages.workinghours} title={texts.business_hours} />
          <HoursRow label={texts.monday_friday} value={controller.mondayToFriday} />
          <HoursRow label={texts.saturday} value={controller.satturday} />
        </Frame>
        {TenantController.isQc() ? (
          <Frame region={texts.email}>
            <CardTitle icon={AppImages.emailIcon} title={texts.email} />
            <EmailEntry label={texts.for_pharmacy_related_queries} address={controller.email} />
            <EmailEntry label={texts.for_app_related_queries} address={controller.emailApp} />
          </Frame>
        ) : (
          <TapCard icon={AppImages.emailIcon} title={texts.email} value={controller.email} scheme="mailto" />
        )}
        <TapCard icon={AppImages.phoneIcon} title={texts.phone} value={controller.phone} scheme="tel" />
        <TapCard icon={AppImages.fax} title={texts.fax} value={controller.fax} scheme="tel" />
        <Box component="p" sx={{ m: 0, fontSize: 15, color: colors.mainText }}>
          {texts.contact_insurance_note}{" "}
          <Link
            component="button"
            underline="always"
            onClick={() =>
              runDetached(
                AppAlerts.shared().openLaunchInBrowser(
                  french ? ContactSettings.memberSiteFr : ContactSettings.memberSiteEn,
                ),
              )
            }
            sx={{ fontSize: 15, fontWeight: weights.semiBold, verticalAlign: "baseline" }}
          >
            {ContactSettings.memberSiteLabel}
          </Link>{" "}
          {texts.or_call} {ContactSettings.memberPhone}.
        </Box>
      </Box>
    </SkeletonWidget>
  );
});
