/*
 * Provides the presentational pieces of the detail page: framed and collapsible sections, a photo
 * thumbnail and the rows for medicines and doses. Data and tap handlers arrive as props. The only
 * state is local, namely whether a section is open and how far a photo has loaded. Colours and
 * weights come from shared app constants, read once when the module loads.
 */
import { ButtonBase, Collapse } from "@mui/material";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import BrokenImageOutlinedIcon from "@mui/icons-material/BrokenImageOutlined";
import { useId, useState, type ReactNode } from "react";

import { ShimmerLoader } from "../../../core/widgets/shimmer_loader";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** A bordered section of the detail page. */
export function DetailSection({ title, children }: { title?: string; children: ReactNode }) {
  // The heading is skipped when title is undefined, for sections whose children bring their own.
  return (
    <section
      style={{
        border: `1px solid ${colors.border}`,
        borderRadius: AppUtils.shared().cardRadius,
        padding: 16,
        margin: "8px 0",
      }}
    >
      {title !== undefined && (
        <AppHeader
          title={title}
          fontSize={18}
          fontWeights={weights.bold}
          fontColor={colors.mainText}
          component="h2"
          padding={{ left: 0, top: 0, right: 0, bottom: 8 }}
        />
      )}
      {children}
    </section>
  );
}

/** A section that opens and closes under its heading; closed at first. */
export function CollapsibleSection({
  title,
  children,
  headingLevel = "h2",
  leading,
}: {
  title: string;
  children: ReactNode;
  /**
   * Also sets the look: h2 gives bold 18px text, h3 regular 16px. Choose h3 when the section sits
   * inside one that already has an h2.
   */
  headingLevel?: "h2" | "h3";
  leading?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // Links the button to the region it controls through aria-controls; useId keeps the id distinct
  // for each instance on the page.
  const region = useId();
  // JSX reads a lowercase tag as a literal element name, so the level is copied to a capitalised
  // variable.
  const Heading = headingLevel;
  // The button sits inside the heading, so the title stays in the heading outline while being
  // operable by keyboard. Collapse keeps its children mounted when closed, so the region named by
  // aria-controls remains in the DOM and state inside the children survives closing.
  return (
    <div>
      <Heading style={{ margin: 0 }}>
        <ButtonBase
          aria-expanded={open}
          aria-controls={region}
          onClick={() => setOpen((value) => !value)}
          sx={{ width: "100%", justifyContent: "space-between", py: 1, gap: 1, textAlign: "start" }}
        >
          <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
            {leading}
            <span
              style={{
                fontSize: headingLevel === "h2" ? 18 : 16,
                fontWeight: headingLevel === "h2" ? weights.bold : weights.regular,
                color: colors.mainText,
              }}
            >
              {title}
            </span>
          </span>
          <ExpandMoreIcon
            sx={{ transform: open ? "rotate(180deg)" : "none", transition: "transform 150ms" }}
          />
        </ButtonBase>
      </Heading>
      <Collapse in={open} id={region} role="region" aria-label={title}>
        {children}
      </Collapse>
    </div>
  );
}

/** A photo of the prescription: a shimmer while it loads, an error icon when it cannot; a tap enlarges it. */
export function PrescriptionPhoto({ url, label }: { url: string; label: string }) {
  // Starts at "loading" and moves once the image element reports its result. The state belongs to
  // the mounted instance, so a caller showing another photo should give it a new key.
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">("loading");
  // The image has to be in the DOM during loading for onLoad or onError to fire, so it is made
  // transparent instead of being left out. The shimmer lies over it, positioned against the
  // relative button. Its alt is empty because the button already carries the label, which would
  // otherwise be repeated.
  return (
    <ButtonBase
      onClick={() =>
        AppAlerts.shared().imageViewer(
          <img src={url} alt={label} style={{ width: "100%", height: "100%", objectFit: "contain" }} />,
        )
      }
      aria-label={label}
      sx={{
        position: "relative",
        height: 150,
        width: "35vw",
        maxWidth: 320,
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      {phase === "loading" && (
        <span style={{ position: "absolute", inset: 0 }}>
          <ShimmerLoader borderRadius={8} height={150} width="100%" />
        </span>
      )}
      {phase === "failed" ? (
        <BrokenImageOutlinedIcon sx={{ color: colors.mutedText }} />
      ) : (
        <img
          src={url}
          alt=""
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
          style={{ width: "100%", height: "100%", objectFit: "contain", opacity: phase === "loaded" ? 1 : 0 }}
        />
      )}
    </ButtonBase>
  );
}

/** What a row of a prescription's items is built with. */
export interface ReceiptItemTileProps {
  medicationName: string;
  dosageInstructions: string;
  quantity: string;
  repeats: string;
  /**
   * Optional: each tile decides how to appear when there is nothing to open.
   */
  onTap?: (() => void) | undefined;
}

/** One item of an uploaded prescription: the medication, then its dosage, quantity and repeats. */
export function PrescriptionDetailInfoListTile({
  medicationName,
  dosageInstructions,
  quantity,
  repeats,
  onTap,
}: ReceiptItemTileProps) {
  const texts = useAppLocalizations();
  const cell = { fontSize: 15, fontWeight: weights.regular, color: colors.mainText } as const;
  const label = { fontSize: 14, color: colors.mutedText } as const;
  // Built once and placed either inside a button or on its own below. The grid has three columns
  // and six cells, so the labels fill the first row and the values fall beneath them in the same
  // order.
  const content = (
    <div style={{ width: "100%", padding: "8px 0" }}>
      <AppHeader
        title={medicationName}
        fontSize={15}
        fontWeights={weights.regular}
        fontColor={colors.mainText}
        component="h3"
      />
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", marginTop: 6 }}>
        <span style={label}>{texts.prescription_dosage}</span>
        <span style={{ ...label, textAlign: "center" }}>{texts.prescription_quantity}</span>
        <span style={{ ...label, textAlign: "center" }}>{texts.prescription_repeats}</span>
        <span style={cell}>{dosageInstructions}</span>
        <span style={{ ...cell, textAlign: "center" }}>{quantity}</span>
        <span style={{ ...cell, textAlign: "center" }}>{repeats}</span>
      </div>
    </div>
  );
  // Without a handler the content is not wrapped in a button, so keyboard users do not stop on a
  // row that does nothing.
  return (
    <div>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: "100%", textAlign: "start" }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
      {AppUtils.shared().divider}
    </div>
  );
}

/** One item of a partner's direct prescription; a tap shows the prescription itself. */
export function DirectPrescriptionDetailInfoListTile({
  medicationName,
  dosageInstructions,
  quantity,
  repeats,
  onTap,
}: ReceiptItemTileProps) {
  const texts = useAppLocalizations();
  const line = { fontSize: 15, color: colors.mainText, margin: "2px 0" } as const;
  // The tile is one button in either case, disabled when onTap is undefined. The "view
  // prescription" line appears only with a handler, so it never promises a picture that cannot be
  // opened.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{ width: "100%", display: "block", textAlign: "start", py: 1 }}
    >
      <AppHeader
        title={medicationName}
        fontSize={15}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
        component="h3"
      />
      <p style={line}>{`${texts.prescription_dosage} ${dosageInstructions}`}</p>
      <p style={line}>{`${texts.prescription_quantity} ${quantity}`}</p>
      <p style={line}>{`${texts.prescription_repeats} ${repeats}`}</p>
      {onTap && (
        <span
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            color: colors.secondaryBlue,
            fontSize: 15,
          }}
        >
          <span style={{ textDecoration: "underline" }}>{texts.view_prescription}</span>
          <AppSvgImageView iconPath={AppImages.view} width={16} height={16} color={colors.secondaryBlue} />
        </span>
      )}
    </ButtonBase>
  );
}

/** A dose count of a transferred medication: the medication icon, the time of day and the count. */
export function MedicationTile({ label, value }: { label: string; value: string }) {
  // The label takes the free width, which pushes the counts to the right edge so they line up
  // across rows. The larger left padding indents the row beneath its medicine's heading.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 0 4px 24px" }}>
      <AppSvgImageView iconPath={AppImages.medicationIcon} width={18} height={18} />
      <span style={{ flex: 1, fontSize: 14, color: colors.mutedText }}>{label}</span>
      <span style={{ fontSize: 14, color: colors.brandNavy }}>{value}</span>
    </div>
  );
}
