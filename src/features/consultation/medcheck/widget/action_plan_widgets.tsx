/*
 * Holds the building blocks of the consultation documents pages: tiles for the documents, a topic
 * line and a tab label. AsthmaBody and CopdBody turn their part of the response into a list of
 * tile records, and DocumentTiles maps these to TileButton elements. A document marked as provided
 * gets an arrow and a tap that navigates with the page's arguments plus the tile's plan type; the
 * others are drawn as plain, inactive tiles. Nothing here keeps state or loads data.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import type {
  AsthmaCopdConsultationDocumentsResponseAsthma,
  AsthmaCopdConsultationDocumentsResponseCopd,
} from "../models/care_plan_models";
import { HtmlViewWidget } from "./html_text_widgets";
import { ItemBorder } from "./item_border";

const NAVY = "#193767";

/** A document tile: its title, what it holds and whether it can be opened. */
export function TileButton({
  title,
  status,
  description,
  onTap,
  showArrow,
  padding = "0px",
}: {
  title: string;
  status: string;
  description: string;
  /**
   * Leaving this out makes the tile plain content with no button role or focus.
   */
  onTap?: (() => void) | undefined;
  /**
   * Independent of onTap: the arrow is purely visual, so a caller has to keep the two in step, as
   * DocumentTiles does by deriving both from provided.
   */
  showArrow: boolean;
  /**
   * A CSS length applied outside the border, as space around the tile; the inner 16px is fixed.
   */
  padding?: string;
}) {
  // Shared by both branches below, so an inactive tile keeps the layout of an active one.
  const content = (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        width: "100%",
        p: "16px",
        textAlign: "start",
      }}
    >
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "6px" }}>
        <Box component="span" sx={{ fontWeight: AppFontWeights.shared().bold, color: NAVY, fontSize: 16 }}>
          {title}
        </Box>
        {description !== "" && (
          <Box component="span" sx={{ fontSize: 14, color: "#3D4142" }}>
            {description}
          </Box>
        )}
        <Box component="span" sx={{ fontSize: 14, color: "#5B6062" }}>
          {status}
        </Box>
      </Box>
      {showArrow && (
        <Box data-arrow aria-hidden sx={{ display: "flex" }}>
          <AppSvgImageView iconPath="assets/harwick_icons/arrow_fat.svg" width={20} height={20} />
        </Box>
      )}
    </Box>
  );
  return (
    <Box sx={{ p: padding }}>
      <ItemBorder>
        {onTap === undefined ? (
          content
        ) : (
          <ButtonBase onClick={onTap} sx={{ width: "100%", display: "block" }}>
            {content}
          </ButtonBase>
        )}
      </ItemBorder>
    </Box>
  );
}

/** A bold title, an optional dash and a plain description; the HTML one only when neither is given. */
export function TopicWidget({
  title,
  description,
  htmlDescription,
  showDash,
}: {
  title?: string | undefined;
  description?: string | undefined;
  htmlDescription?: string | undefined;
  showDash: boolean;
}) {
  // Empty strings count as not given. A title or description that has text wins, and
  // htmlDescription is then ignored; with none of the three, the HTML view receives an empty
  // string.
  if (!title && !description) return <HtmlViewWidget html={htmlDescription ?? ""} />;
  // The dash belongs to the title, so it is drawn even if no description follows and never without
  // a title. "Dose" with showDash becomes "Dose - "; without it two blanks remain, which normal
  // HTML white space shows as one.
  return (
    <Box component="p" sx={{ m: 0, fontSize: 16 }}>
      {title ? (
        <Box component="span" sx={{ fontWeight: AppFontWeights.shared().bold }}>
          {`${title} ${showDash ? "-" : ""} `}
        </Box>
      ) : null}
      {description ? <span>{description}</span> : null}
    </Box>
  );
}

/** A tab's label with its icon. */
export function IconTitleRowTile({ title, icon }: { title: string; icon?: string | undefined }) {
  // Built from spans so that it stays valid inside a button, where block elements such as div are
  // not allowed. An empty icon path is treated like a missing one.
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "6px" }}>
      {icon ? <AppSvgImageView iconPath={icon} width={20} height={20} /> : null}
      <span>{title}</span>
    </Box>
  );
}

interface DocumentTile {
  readonly title: string | undefined;
  readonly description: string | undefined;
  /**
   * A numeric flag: 1 means the document can be opened, and anything else, undefined included,
   * means it cannot.
   */
  readonly provided: number | undefined;
  readonly route: "plan" | "summary";
  /**
   * Travels to the opened page as plan_type and also forms part of the tile's React key.
   */
  readonly planType: string;
}

/** A document's route arguments: the documents page's own, with the tile's plan type. */
export function documentArguments(
  args: Readonly<Record<string, string>>,
  planType: string,
): Record<string, string> {
  // The order matters: plan_type comes after the spread, so the tile's value replaces one already
  // in args. The result is a new object and the page's own arguments stay unchanged, which lets
  // several tiles share them.
  return { ...args, plan_type: planType };
}

function DocumentTiles({
  tiles,
  args,
}: {
  tiles: readonly DocumentTile[];
  args: Readonly<Record<string, string>>;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "16px" }}>
      {tiles.map((tile) => {
        // One flag drives the status text, the arrow and the tap together, so a tile cannot look
        // ready while being inactive.
        const provided = tile.provided === 1;
        // The query is put together at the moment of the tap; the route then selects the plan page
        // or the take-home summary.
        const open = () => {
          const query = documentArguments(args, tile.planType);
          if (tile.route === "plan") AppNavigations.toMyActionPlan(query);
          else AppNavigations.toActionTakeHomeSummary(query);
        };
        // Route and plan type together must be unique within a list. The COPD tiles give
        // plan-copd, summary-copd and plan-copd_rx_template; the route alone would repeat "plan".
        return (
          <TileButton
            key={`${tile.route}-${tile.planType}`}
            title={tile.title ?? ""}
            description={tile.description ?? ""}
            status={provided ? texts.consultation_ready_to_view : texts.consultation_not_available}
            showArrow={provided}
            onTap={provided ? open : undefined}
          />
        );
      })}
    </Box>
  );
}

export function AsthmaBody({
  asthma,
  args,
}: {
  asthma: AsthmaCopdConsultationDocumentsResponseAsthma | undefined;
  args: Readonly<Record<string, string>>;
}) {
  // Both tiles are drawn even when asthma is undefined: the optional chaining yields undefined
  // fields, which end up as empty texts and the not-available status.
  return (
    <DocumentTiles
      args={args}
      tiles={[
        {
          title: asthma?.actionPlanTitle,
          description: asthma?.actionPlanDesc,
          provided: asthma?.actionPlanProvided,
          route: "plan",
          planType: "asthma",
        },
        {
          title: asthma?.thsTitle,
          description: asthma?.thsDesc,
          provided: asthma?.takeHomeSummaryProvided,
          route: "summary",
          planType: "asthma",
        },
      ]}
    />
  );
}

export function CopdBody({
  copd,
  args,
}: {
  copd: AsthmaCopdConsultationDocumentsResponseCopd | undefined;
  args: Readonly<Record<string, string>>;
}) {
  // The third tile opens the same plan page as the first; its plan type, equal to RX_PLAN in the
  // action plan rules, is what selects the two-tab Rx version. As with asthma, an undefined copd
  // still gives the full set of tiles, all inactive.
  return (
    <DocumentTiles
      args={args}
      tiles={[
        {
          title: copd?.actionPlanTitle,
          description: copd?.actionPlanDesc,
          provided: copd?.copdActionPlanProvided,
          route: "plan",
          planType: "copd",
        },
        {
          title: copd?.thsTitle,
          description: copd?.thsDesc,
          provided: copd?.takeHomeSummaryProvided,
          route: "summary",
          planType: "copd",
        },
        {
          title: copd?.yellowZoneActionPlanTitle,
          description: copd?.yellowZoneActionPlanDesc,
          provided: copd?.yellowZoneActionPlanProvided,
          route: "plan",
          planType: "copd_rx_template",
        },
      ]}
    />
  );
}
