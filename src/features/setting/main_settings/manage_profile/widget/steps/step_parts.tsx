/*
 * Provides the building blocks that the wizard's step views share. StepSwitcher fetches the
 * controller and hands it to three layout variants, and the smaller parts turn a layout name into
 * font sizes, button height and spacing. Keeping these here gives the steps the same look.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../../utils/constant/app_font_weights";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { AppButton } from "../../../../../../widget/button/app_button";
import { AppHeader } from "../../../../../../widget/text/app_header";
import { MpmController } from "../../../../manage_profile_registrations";
import type { MpmController as MpmControllerType } from "../../controller/mpm_controller";
import { buttonHeight, typeSize, type FamilyLayout } from "../family_layout";

const colors = AppColors.shared();

/**
 * Holds nothing but the controller; the step bodies add the layout to it themselves.
 */
export interface StepLayoutProps {
  controller: MpmControllerType;
}

type StepLayout = (props: StepLayoutProps) => ReactNode;

/** A step of the wizard: the registered state holder, in the layout the window calls for. */
export function StepSwitcher({
  mobile: Mobile,
  tablet: Tablet,
  desktop: Desktop,
}: {
  mobile: StepLayout;
  tablet: StepLayout;
  desktop: StepLayout;
}) {
  // The imported value is the key for the lookup, while the instance's type comes from the
  // separate type import. All three variants get this same instance, so entered data is not tied
  // to one layout.
  const controller = useController(MpmController);
  // Creating the three elements does not run the components; ResponsiveView decides which of them
  // to render.
  return (
    <ResponsiveView
      mobileView={<Mobile controller={controller} />}
      tabletView={<Tablet controller={controller} />}
      desktopView={<Desktop controller={controller} />}
    />
  );
}

/**
 * The size is a base value that typeSize adapts to the layout, not necessarily the final font
 * size.
 */
export function StepHeading({
  title,
  layout,
  size = 16,
}: {
  title: string;
  layout: FamilyLayout;
  size?: number;
}) {
  return (
    <Box sx={{ mb: "12px" }}>
      <AppHeader
        component="h2"
        title={title}
        fontSize={typeSize(layout, size)}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
      />
    </Box>
  );
}

/**
 * Returns a plain style object, so it can be called during render without following the rules of
 * hooks.
 */
export function labelStyle(layout: FamilyLayout) {
  return { color: colors.mutedText, fontSize: typeSize(layout, 15) };
}

export function FieldGap({ children }: { children: ReactNode }) {
  return <Box sx={{ mb: "14px" }}>{children}</Box>;
}

/** The full-width button at the foot of a step. */
export function StepButton({
  title,
  layout,
  onPressed,
}: {
  title: string;
  layout: FamilyLayout;
  onPressed: () => void;
}) {
  // Width and height are set through a descendant selector on the Material UI button class, since
  // AppButton is not given them as props here.
  return (
    <Box sx={{ pt: "16px", "& .MuiButton-root": { width: "100%", height: buttonHeight(layout) } }}>
      <AppButton title={title} fontSize={typeSize(layout, 16)} onPressed={onPressed} />
    </Box>
  );
}
