/*
 * Holds the text pieces that stand around a form's inputs: question titles, help texts with or
 * without a coloured box, and the flat action below the buttons. They keep no state and take their
 * looks from the shared colours and weights. Boxed help text first has its written line breaks
 * converted, then goes to a widget that can shorten it.
 */
import { Box, Button } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { insetsToCss, edgeInsets, type EdgeInsets } from "../../../../utils/constant/edge_insets";
import { AppHtmlView } from "../../../../widget/web_view/app_html_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ReadMoreWidget } from "../../medcheck/widget/read_more_widget";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * Small titles are regular at size 15, others bold at 18. A given fontSize changes only the size,
 * and isDisabled only the colour.
 */
export function QuestionTitleWidget({
  title,
  isSmall,
  isDisabled,
  fontSize,
}: {
  title: string;
  isSmall: boolean;
  isDisabled?: boolean | undefined;
  fontSize?: number | undefined;
}) {
  return (
    <AppHeader
      component="h2"
      title={title}
      fontWeights={isSmall ? weights.regular : weights.bold}
      fontSize={fontSize ?? (isSmall ? 15 : 18)}
      fontColor={isDisabled === true ? colors.mutedText : colors.mainText}
    />
  );
}

export function HelpTextWithoutBg({ text, isHtml }: { text: string; isHtml: boolean }) {
  if (isHtml) return <AppHtmlView html={text} />;
  return <AppHeader title={text} fontSize={15} fontWeights={weights.regular} fontColor={colors.mainText} />;
}

/**
 * The padding sits on an inner box, so the coloured bar at the left runs the full height of the
 * background.
 */
export function HelpTextBgDecoratedBox({
  child,
  padding = edgeInsets(8, 0, 0, 0),
  backgroundColor = colors.greyBlueE6EFEF,
  borderColor = colors.darkTeal,
  borderWidth = 3,
}: {
  child: ReactNode;
  padding?: EdgeInsets;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
}) {
  return (
    <Box sx={{ bgcolor: backgroundColor, borderLeft: `${borderWidth}px solid ${borderColor}` }}>
      <Box sx={{ padding: insetsToCss(padding) }}>{child}</Box>
    </Box>
  );
}

/**
 * With "pre-line" the browser keeps line breaks, which it would otherwise draw as spaces.
 */
const TEXT_STYLE: CSSProperties = { whiteSpace: "pre-line", fontSize: 16, fontWeight: 400, lineHeight: 1.5 };

/** A backslash followed by n, as the server writes line breaks, becomes a line break. */
export function withLineBreaks(text: string): string {
  // The first string is two characters, a backslash and an n, and every occurrence is replaced.
  // Real line breaks already in the text stay as they are.
  return text.replaceAll("\\n", "\n");
}

export function HelpTextWithBg({ text }: { text: string }) {
  return (
    <HelpTextBgDecoratedBox
      child={<ReadMoreWidget text={withLineBreaks(text)} trimLines={8} textStyle={TEXT_STYLE} />}
    />
  );
}

/** The flat text action under a form, "Skip" by default. */
export function TextWidgetButton({
  onTap,
  label,
  padding,
}: {
  onTap: () => void;
  label?: string;
  padding?: EdgeInsets;
}) {
  // Supplies the translated default label, used only when label is missing; an empty label is
  // kept.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: padding ? insetsToCss(padding) : undefined }}>
      <Button
        fullWidth
        onClick={onTap}
        sx={{
          height: 48,
          borderRadius: 0,
          textTransform: "none",
          fontWeight: weights.bold,
          fontSize: 16,
          color: colors.primary,
        }}
      >
        {label ?? texts.skip}
      </Button>
    </Box>
  );
}
