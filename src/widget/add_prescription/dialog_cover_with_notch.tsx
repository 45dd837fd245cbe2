import type { ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { edgeInsets, insetsToCss, type EdgeInsets } from "../../utils/constant/edge_insets";
import { AppButton } from "../button/app_button";
import { DialogHeading } from "../dialog/dialog_title";

const colors = AppColors.shared();

export interface DialogCoverWithNotchProps {
  body: ReactNode;
  bodyMargin?: EdgeInsets;
  backgroundColor?: string;
  title?: string | undefined;
  titleGap?: number;
  /** Shows an "Okay" button that runs it. */
  onOkay?: (() => void) | undefined;
}

/** The frame of the app's bottom sheets: a handle, an optional heading, the content, an optional "Okay". */
export function DialogCoverWithNotch({
  body,
  bodyMargin = edgeInsets(16, 16, 16, 24),
  backgroundColor = colors.white,
  title,
  titleGap = 7,
  onOkay,
}: DialogCoverWithNotchProps) {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        maxHeight: "100%",
        minHeight: 0,
        backgroundColor,
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      <div style={{ paddingTop: 14, display: "flex", justifyContent: "center" }}>
        <div style={{ width: 40, height: 4, borderRadius: 10, backgroundColor: colors.greyCDCDCF }} />
      </div>
      <div style={{ marginTop: 20, display: "flex", flexDirection: "column", minHeight: 0, flexShrink: 1 }}>
        {title !== undefined && (
          <DialogHeading
            title={title}
            fontSize={18}
            fontWeights={AppFontWeights.shared().bold}
            fontColor={colors.darkGreyText}
            padding={edgeInsets(16, 6, 16, titleGap)}
          />
        )}
        {/* A column, so that a body with a scrolling part of its own (and its own button below
            it) is held to the room left instead of pushing that button off the screen. */}
        <div
          style={{
            backgroundColor: colors.white,
            overflowY: "auto",
            minHeight: 0,
            flexShrink: 1,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div
            style={{
              padding: insetsToCss(bodyMargin),
              minHeight: 0,
              display: "flex",
              flexDirection: "column",
            }}
          >
            {body}
          </div>
        </div>
        {onOkay && (
          <div
            style={{ backgroundColor: colors.white, padding: 16, display: "flex", justifyContent: "center" }}
          >
            <AppButton title={texts.okay} onPressed={onOkay} isFixedSize />
          </div>
        )}
      </div>
    </div>
  );
}
