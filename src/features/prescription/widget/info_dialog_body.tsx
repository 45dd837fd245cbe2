/*
 * Shows the list of benefits in a centred dialog or in a bottom sheet and tells the caller when it
 * has been closed. The two show functions create the outer container and a close function, and
 * pass both down to a shared body that picks the layout by a flag. The close icon, the okay button
 * and the container's own closing all call that one function, which completes the promise. Callers
 * can therefore reset their state in one place, whichever way the user leaves.
 */
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { showDialogForResult } from "../../../utils/snackbar/dialog_result";
import { AppButton } from "../../../widget/button/app_button";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { BottomSheet } from "../../../widget/dialog/bottom_sheet";
import { DialogHeading, TitledDialog } from "../../../widget/dialog/dialog_title";
import { OnlyAction } from "../../../widget/dialog/only_action";
import { DialogCoverWithNotch } from "../../../widget/add_prescription/dialog_cover_with_notch";
import type { InfoModel } from "../../../widget/add_prescription/info_model";
import { BenefitsGrid, InfoTileWidget } from "../../../widget/add_prescription/info_tile_widget";

const colors = AppColors.shared();

export interface InfoDialogProps {
  /**
   * The number of items matters in the sheet: the heading appears only for more than one, and
   * exactly one gives the sheet its label.
   */
  items: readonly InfoModel[];
  /**
   * Chooses the layout only; the caller must already have put this inside the matching container.
   */
  isDialog: boolean;
  /** Closes the dialog or sheet this stands in. */
  close: () => void;
}

/** The benefits as the dialog (desktop) or the sheet (phones and tablets) shows them. */
export function InfoDialogContent({ items, isDialog, close }: InfoDialogProps) {
  const texts = useAppLocalizations();
  // The dialog draws its own heading and close icon here, while the sheet gets its heading from
  // the frame around it.
  if (isDialog) {
    return (
      <div style={{ margin: 24, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div
          style={{ display: "flex", alignItems: "center", justifyContent: "space-between", width: "100%" }}
        >
          <DialogHeading
            title={texts.why_add_your_prescription}
            fontSize={20}
            fontWeights={AppFontWeights.shared().bold}
            fontColor={colors.mainText}
          />
          <AppSvgImageView
            iconPath={AppImages.closeIcon}
            width={14}
            height={14}
            padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
            onTap={close}
            semanticsLabel={texts.close}
          />
        </div>
        <div style={{ height: 12 }} />
        <div
          style={{
            backgroundColor: colors.paleGreyF3F7F8,
            padding: 16,
            width: "100%",
            boxSizing: "border-box",
          }}
        >
          <BenefitsGrid items={items} />
        </div>
        <div style={{ height: 30 }} />
        <OnlyAction sx={{ width: 252, height: 48, display: "grid" }}>
          <AppButton title={texts.okay} onPressed={close} />
        </OnlyAction>
      </div>
    );
  }
  // The list may shrink and scrolls by itself, so the okay button below it stays in view when the
  // benefits are taller than the sheet. The minHeight of 0 on both levels is what allows the
  // shrinking, as a flex item otherwise keeps at least the height of its content.
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      {/* Focusable, so that a keyboard can scroll the benefits when they do not fit. */}
      <div tabIndex={0} style={{ overflowY: "auto", minHeight: 0 }}>
        {items.map((item) => (
          <div key={item.iconPath} style={{ padding: "10px 0" }}>
            <InfoTileWidget icon={item.iconPath} title={item.title} description={item.description} />
          </div>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <OnlyAction sx={{ height: 48, display: "grid" }}>
        <AppButton title={texts.okay} onPressed={close} />
      </OnlyAction>
    </div>
  );
}

/** The dialog's content as it is, or the sheet's inside the notched frame. */
export function InfoDialogBody({ items, isDialog, close }: InfoDialogProps) {
  const texts = useAppLocalizations();
  if (isDialog) return <InfoDialogContent items={items} isDialog close={close} />;
  // With six items the frame shows the heading; with one item the title is undefined, since that
  // benefit already carries its own.
  return (
    <DialogCoverWithNotch
      body={<InfoDialogContent items={items} isDialog={false} close={close} />}
      title={items.length > 1 ? texts.why_add_your_prescription : undefined}
      backgroundColor={colors.paleGreyF3F7F8}
      titleGap={12}
    />
  );
}

/** The benefits dialog, 1140 wide at most; it completes once closed, however that happens. */
export function showBenefitsDialog(items: readonly InfoModel[]): Promise<void> {
  // The final then drops the result, so callers learn only that the dialog has closed and not how.
  return showDialogForResult<undefined>((finish) => {
    // There is no choice to report, so each way of closing finishes with the same undefined value.
    const close = () => finish(undefined);
    return (
      <TitledDialog open onClose={close} maxWidth={false} paper={{ sx: { maxWidth: 1140 } }}>
        <InfoDialogBody items={items} isDialog close={close} />
      </TitledDialog>
    );
  }).then(() => undefined);
}

/** The benefits sheet, 640 wide and three quarters of the screen high at most. */
export function showBenefitsSheet(items: readonly InfoModel[]): Promise<void> {
  // Completes in the same way as the dialog, so a caller can treat both alike. The height limit
  // sits on the inner column, which leaves the list to scroll inside it.
  return showDialogForResult<undefined>((finish) => {
    // Shared by the sheet's own closing and the okay button inside.
    const close = () => finish(undefined);
    return (
      // One benefit goes without the heading: its own title names the sheet.
      <BottomSheet onClose={close} {...(items.length === 1 && items[0] ? { label: items[0].title } : {})}>
        <div
          style={{
            width: "100%",
            maxWidth: 640,
            maxHeight: "75vh",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <InfoDialogBody items={items} isDialog={false} close={close} />
        </div>
      </BottomSheet>
    );
  }).then(() => undefined);
}
