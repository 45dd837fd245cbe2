import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../../widget/text/app_header";
import { TabStrip } from "../../../../widget/tab_bar/tab_strip";
import { AppHtmlView } from "../../../../widget/web_view/app_html_view";

const colors = AppColors.shared();

/** A section's heading on a consultation page. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <AppHeader
      component="h2"
      title={title}
      fontSize={17}
      fontWeights={AppFontWeights.shared().semiBold}
      fontColor={colors.mainText}
      padding={{ top: 16, bottom: 8, left: 0, right: 0 }}
    />
  );
}

export function BodyText({ text, color = colors.mainText }: { text: string; color?: string }) {
  return <AppHeader title={text} fontSize={14} fontColor={color} />;
}

/** A framed row that opens something; its first line names it for assistive technology. */
export function CardButton({
  title,
  lines,
  trailing,
  onTap,
}: {
  title: string;
  lines: readonly (string | undefined)[];
  trailing?: ReactNode;
  onTap?: (() => void) | undefined;
}) {
  const content = (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px", width: "100%", textAlign: "start" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "4px" }}>
        <AppHeader
          title={title}
          fontSize={15}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={colors.mainText}
        />
        {lines
          .filter((line): line is string => line !== undefined && line !== "")
          .map((line) => (
            <AppHeader key={line} title={line} fontSize={13} fontColor={colors.mainText} />
          ))}
      </Box>
      {trailing}
    </Box>
  );
  const frame = {
    width: "100%",
    p: "14px 16px",
    border: `1px solid ${colors.lightGreyContainer}`,
    borderRadius: "10px",
    bgcolor: colors.white,
    boxSizing: "border-box",
  } as const;
  if (onTap === undefined) return <Box sx={frame}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={{ ...frame, justifyContent: "flex-start" }}>
      {content}
    </ButtonBase>
  );
}

/** A titled section of server HTML; an empty one is left out. */
export function HtmlSection({ title, html }: { title: string; html: string | undefined }) {
  if (!html) return null;
  return (
    <Box component="section" aria-label={title}>
      <SectionTitle title={title} />
      <AppHtmlView html={html} textStyle={{ fontSize: 14, color: colors.mainText }} />
    </Box>
  );
}

export function Column({ children, gap = "12px" }: { children: ReactNode; gap?: string }) {
  return <Box sx={{ display: "flex", flexDirection: "column", gap }}>{children}</Box>;
}

/** A page body under a strip of full-width tabs. */
export function TabbedBody({
  tabs,
  index,
  onTap,
  children,
}: {
  tabs: readonly string[];
  index: number;
  onTap: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <Column gap="16px">
      <TabStrip tabs={tabs} index={index} onTap={onTap} isScrollable={false} labelColor={colors.primary} />
      {children}
    </Column>
  );
}
