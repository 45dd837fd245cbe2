/*
 * Shows server HTML in several shortened or decorated forms. Two of them replace the HTML view's
 * own drawing with styled runs: a hook turns the outermost element into runs, a measuring
 * component draws them within a line limit and reports a line count, and that count decides
 * whether a button appears. Another cuts the HTML before it is drawn and needs no measuring, and
 * the last only adds frames to dashed elements. Hooks and callbacks are memoised, so their
 * identity changes only when something they depend on does.
 */
import { Box, ButtonBase } from "@mui/material";
import { useCallback, useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AssetPicture } from "../../../../widget/image_view/asset_picture";
import { AppHtmlView } from "../../../../widget/web_view/app_html_view";
import { ViewDetailButton } from "./end_icon_text_button";
import {
  COLLAPSED_LINES,
  EXPANDED_LINES,
  hasDashedBorder,
  limitedShowsViewAll,
  limitHtmlContent,
  LIMITED_LINES,
  readMoreShowsToggle,
} from "./html_limits";
import {
  readMoreTextVariant,
  runsOf,
  summaryTextVariant,
  type TextVariant,
} from "./how_med_check_works_list";
import { MeasuredRuns } from "./measured_runs";

const FONT_FAMILY = '"Harwick Text", system-ui, sans-serif';
/**
 * Used by both the strip and the button in it, so the two look like one band.
 */
const VIEW_ALL_BACKGROUND = "#F3F7F8";

/** The sanitised fragment's outermost element, which stands for the whole text. */
const isOutermost = (element: Element) => element.parentNode?.nodeType === Node.DOCUMENT_FRAGMENT_NODE;

/**
 * A hook for `AppHtmlView` that draws the whole fragment as styled runs; what cannot be built
 * gives nothing, so the page around it keeps working.
 */
function useRunsHook(
  variant: TextVariant,
  draw: (runs: ReturnType<typeof runsOf>) => ReactNode,
): (element: Element) => ReactNode {
  // Memoised on draw, so callers have to memoise draw too; an inline function would give the HTML
  // view a new builder on every render.
  return useCallback(
    (element: Element) => {
      // Inner elements are declined, because the outermost one is turned into runs together with
      // all its content.
      if (!isOutermost(element)) return undefined;
      try {
        return draw(runsOf(element, variant));
      } catch (error) {
        // Logged because the empty box below leaves no visible sign of the failure.
        console.error("Could not lay out a consultation text", error);
        return <Box sx={{ width: 0, height: 0 }} />;
      }
    },
    [variant, draw],
  );
}

/** "View all" under a shortened text. */
export function ViewAllButton({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ width: ResponsiveView.isDesktopDevice ? 120 : "100%", display: "flex" }}>
      <Box sx={{ width: "100%", display: "flex", justifyContent: "center", bgcolor: VIEW_ALL_BACKGROUND }}>
        <ViewDetailButton
          text={texts.consultation_view_all}
          textSize={15}
          iconSize={15}
          showIcon
          backgroundColor={VIEW_ALL_BACKGROUND}
          alignment="center"
          onTap={onTap}
        />
      </Box>
    </Box>
  );
}

/** A titled card whose text collapses after eight lines. */
export function ReadMoreText({ title, icon, html }: { title: string; icon: string; html: string }) {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Undefined until the first measurement arrives; the toggle needs an explicit true, so it does
  // not flash up beforehand.
  const [showToggle, setShowToggle] = useState<boolean | undefined>(undefined);
  // Needs no dependencies, since a state setter keeps its identity. Seven lines give false and
  // eight give true.
  const onMeasured = useCallback((lines: number) => setShowToggle(readMoreShowsToggle(lines)), []);
  // Rebuilt when expanded changes, which in turn renews the hook, so the HTML view receives a
  // builder with the new line limit. Even expanded, the text is held to 200 lines.
  const draw = useCallback(
    (runs: ReturnType<typeof runsOf>) => (
      <MeasuredRuns
        runs={runs}
        maxLines={expanded ? EXPANDED_LINES : COLLAPSED_LINES}
        baseStyle={{ color: "#000000", fontFamily: FONT_FAMILY, fontSize: 16, lineHeight: 1.4 }}
        onMeasured={onMeasured}
      />
    ),
    [expanded, onMeasured],
  );
  // This variant sets type size 16, the same as the base style above, and no line height of its
  // own, which leaves that to the base style's 1.4.
  const hook = useRunsHook(readMoreTextVariant, draw);
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: "#F5F8FA", borderRadius: "8px", p: "16px", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "8px" }}>
        <AssetPicture path={icon} width={22} height={22} />
        <Box component="h3" sx={{ m: 0, fontSize: 16, fontWeight: AppFontWeights.shared().bold }}>
          {title}
        </Box>
      </Box>
      <AppHtmlView html={html} customWidgetBuilder={hook} enableCaching={false} />
      {showToggle === true && (
        <ButtonBase
          onClick={() => setExpanded((value) => !value)}
          aria-expanded={expanded}
          sx={{ alignSelf: "flex-start", mt: "8px", fontWeight: AppFontWeights.shared().bold, fontSize: 15 }}
        >
          {expanded ? texts.html_show_less : texts.html_show_more}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The text after its third line, with "View all" when anything was cut. */
export function TruncatedHtmlWidget({ html, onViewAll }: { html: string; onViewAll: () => void }) {
  // Counts line breaks in the text, not lines on screen: a long paragraph that wraps many times is
  // still one line and is not cut.
  const limited = limitHtmlContent(html);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <AppHtmlView html={limited.html} enableCaching={false} />
      {limited.truncated && <ViewAllButton onTap={onViewAll} />}
    </Box>
  );
}

/** The text in at most four lines, with "View all" once it takes four or more. */
export function LimitedHtmlList({ html, onViewAll }: { html: string; onViewAll: () => void }) {
  // Starts hidden and is set by measurement, so the button follows the lines as laid out and not
  // the line breaks in the HTML.
  const [viewAll, setViewAll] = useState(false);
  const onMeasured = useCallback((lines: number) => setViewAll(limitedShowsViewAll(lines)), []);
  const draw = useCallback(
    (runs: ReturnType<typeof runsOf>) => (
      <MeasuredRuns
        runs={runs}
        maxLines={LIMITED_LINES}
        baseStyle={{ color: "#000000", fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 1.3 }}
        onMeasured={onMeasured}
      />
    ),
    [onMeasured],
  );
  // The variant's size 14 and line height 1.3 equal those in the base style above; change them
  // together so that text and measured block agree.
  const hook = useRunsHook(summaryTextVariant, draw);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <AppHtmlView
        html={html}
        textStyle={{ fontSize: 14 }}
        customWidgetBuilder={hook}
        enableCaching={false}
      />
      {viewAll && <ViewAllButton onTap={onViewAll} />}
    </Box>
  );
}

/** Server HTML where an element styled "border: dashed" is drawn in a dashed frame. */
export function HtmlViewWidget({ html }: { html: string }) {
  // Depends on no props or state, so one function serves for the component's whole life.
  const hook = useCallback((element: Element) => {
    // Returning undefined leaves the element to the HTML view's normal drawing. A framed element
    // passes on only its inner HTML, so its own dashed style is not drawn twice, and the nested
    // view has no hook, so dashed elements deeper inside get no frame from here.
    if (!hasDashedBorder(element)) return undefined;
    return (
      <Box
        data-frame="dashed"
        sx={{ width: "100%", mt: "8px", p: "8px", border: "1px dashed #202223", boxSizing: "border-box" }}
      >
        <AppHtmlView html={element.innerHTML} />
      </Box>
    );
  }, []);
  return (
    <AppHtmlView
      html={html}
      textStyle={{ fontSize: 14, fontFamily: FONT_FAMILY }}
      customWidgetBuilder={hook}
    />
  );
}
