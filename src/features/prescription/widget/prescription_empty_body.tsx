/*
 * Shown in place of the prescription list when it is empty, it stacks three blocks in a column:
 * the ways to add a prescription, a spacer and the benefits panel. Screen size decides which of
 * the first two gives way when height is short, and the desktop flag sets the direction of the
 * choices and the side padding of the benefits.
 */
import { observer } from "mobx-react-lite";

import { ChoosePrescriptionBody } from "../../../widget/add_prescription/choose_prescription_body";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { ResponsiveAppUtil, ResponsiveView } from "../../../utils/responsive/responsive_view";
import { PrescriptionSupportCall } from "../../../utils/schedule_support_call/prescription_support_call";
import { AddPrescriptionInfoWidget } from "./add_prescription_info_widget";
import { isCompactEmptyState } from "./prescription_row";

const colors = AppColors.shared();

/** In place of an empty list: the two ways to add a prescription, then why to. */
export const PrescriptionEmptyBody = observer(function PrescriptionEmptyBody() {
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  // When compact, the choices take the free height and scroll while the spacer stays at 20 px;
  // otherwise the choices keep their natural height and the spacer stretches. For example, 320 by
  // 800 is compact through the first clause, while 1200 by 700 on a device that is not mobile
  // matches no clause.
  const compact = isCompactEmptyState(
    ResponsiveAppUtil.width,
    ResponsiveAppUtil.height,
    ResponsiveView.isMobileDevice,
  );
  // With the flag off the handler is undefined rather than an empty function, so the child can
  // tell that there is no call to offer.
  const onScheduleCall = isEnabled(FeatureType.prescriptionScheduleCall)
    ? () => new PrescriptionSupportCall().openBehindLoadingDialog(texts.schedule_support_call)
    : undefined;
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <div
        style={{
          backgroundColor: colors.paleGreyF3F7F8,
          padding: 16,
          overflowY: "auto",
          ...(compact ? { flex: 1, minHeight: 0 } : {}),
        }}
      >
        <ChoosePrescriptionBody isHorizontal={desktop} onScheduleCall={onScheduleCall} />
      </div>
      <div style={compact ? { height: 20 } : { flex: 1, minHeight: 20 }} />
      <div style={{ backgroundColor: colors.white, padding: desktop ? "0 0 24px" : "0 16px 24px" }}>
        <div style={{ backgroundColor: colors.paleGreyF3F7F8, padding: 16 }}>
          <AddPrescriptionInfoWidget
            title={texts.why_add_your_prescription}
            subtitle={texts.by_transferring_your_prescription_you_will_have_access_to}
            showViewBenefits
            plainToggle
          />
        </div>
      </div>
    </div>
  );
});
