/*
 * Draws a button that opens a responsive pop-up with the ways to add a prescription. The button
 * hands `showResponsivePopUp` a desktop builder and a mobile or tablet builder, and each one
 * renders the same pop-up with a different `desktop` flag. That flag decides both the frame around
 * the choices and who closes the pop-up after a support call is booked. The pop-up is an observer,
 * so a change in the schedule controller's `isLoading` shows or removes the loading veil without
 * local state.
 */
import { observer } from "mobx-react-lite";

import { ChoosePrescriptionBody } from "../add_prescription/choose_prescription_body";
import { DialogCoverWithNotch } from "../add_prescription/dialog_cover_with_notch";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { edgeInsets } from "../../utils/constant/edge_insets";
import { useController } from "../../utils/dependency_injection/use_controller";
import { FeatureType, isEnabled } from "../../utils/global/feature_flags";
import { PrescriptionSupportCall } from "../../utils/schedule_support_call/prescription_support_call";
import "../../utils/schedule_support_call/schedule_dependencies";
import { ScheduleController } from "../../utils/schedule_support_call/schedule_tokens";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { CenterLottieLoading } from "../loader/app_loader";
import { AppButtonWithIcon } from "./app_button_with_icon";

const white = AppColors.shared().white;

/**
 * The ways to add a prescription, with a call to book when that feature is on. While the booking
 * link is fetched a loading veil covers the choices.
 */
const AddPrescriptionPopUp = observer(function AddPrescriptionPopUp({ desktop }: { desktop: boolean }) {
  const texts = useAppLocalizations();
  const schedule = useController(ScheduleController);
  // Stays undefined when the feature is off, and is passed on as such in both layouts. The handler
  // does not wait for the request: it starts the call and returns at once, so progress is visible
  // only through `schedule.isLoading`.
  const onScheduleCall = isEnabled(FeatureType.prescriptionScheduleCall)
    ? () => {
        // On desktop the dialog closes once the link is known; elsewhere the opener closes the sheet.
        const onLink = desktop ? () => void AppDialogStack.pop() : undefined;
        // A failed request has been shown to the user already.
        new PrescriptionSupportCall()
          .openSupportCall(onLink, texts.schedule_support_call)
          .catch(() => undefined);
      }
    : undefined;
  // The wrapper is the positioned ancestor for what it holds, and the veil is its last child, so
  // it paints over the choices. `minHeight: 0` lets the column shrink inside a flex parent instead
  // of forcing its full content height.
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", minHeight: 0 }}>
      {desktop ? (
        <ChoosePrescriptionBody isDialog closeOnSelect onScheduleCall={onScheduleCall} />
      ) : (
        <DialogCoverWithNotch
          title={texts.how_would_you_like_to_add_your_prescription}
          bodyMargin={edgeInsets(16, 12, 16, 24)}
          body={<ChoosePrescriptionBody closeOnSelect onScheduleCall={onScheduleCall} />}
        />
      )}
      {schedule.isLoading && <CenterLottieLoading />}
    </div>
  );
});

/** The shared "Add prescription" button. */
export function AddPrescriptionButton() {
  const texts = useAppLocalizations();
  // The box is 640 wide but never wider than its parent, so a 358-pixel parent gives a 358-pixel
  // button. As a grid, it stretches its single child to the box.
  return (
    <div style={{ width: 640, maxWidth: "100%", height: 45, display: "grid" }}>
      <AppButtonWithIcon
        icon={<AppSvgImageView iconPath={AppImages.add} color={white} />}
        title={texts.add_prescription}
        fontWeight={AppFontWeights.shared().semiBold}
        fontSize={14}
        titleColor={white}
        onPressed={() =>
          AppAlerts.shared().showResponsivePopUp({
            desktopWidgetBuilder: () => <AddPrescriptionPopUp desktop />,
            mobileOrTabWidgetBuilder: () => <AddPrescriptionPopUp desktop={false} />,
          })
        }
      />
    </div>
  );
}
