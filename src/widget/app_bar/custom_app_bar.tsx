import { AppBar, Box, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { useRegistered } from "../../utils/dependency_injection/use_controller";
import { ResponsiveView, sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";
import { AppBackButton } from "./app_back_button";
import { MedicationListPagingKey } from "./medication_list_paging";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export { MedicationListPagingKey, type MedicationListPaging } from "./medication_list_paging";

const LEADING_WIDTH = 56;

/**
 * A bar's height that holds at every window size. The toolkit's own toolbar heights per breakpoint
 * and orientation are media rules, which a plain height does not outrank.
 */
export function toolbarHeight(height: number) {
  return { minHeight: height, "@media all": { minHeight: height } } as const;
}

/** The place of the back arrow at the start of an app bar: as wide as the bar is high. */
export function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: LEADING_WIDTH, flexShrink: 0, display: "flex", justifyContent: "center" }}>
      {children}
    </Box>
  );
}

const TotalMedications = observer(function TotalMedications() {
  const texts = useAppLocalizations();
  const total = useRegistered(MedicationListPagingKey)?.pagination?.total;
  return (
    <Box sx={{ display: "flex", alignItems: "center", mr: "16px" }}>
      <AppHeader
        title={texts.total_medications}
        fontSize={15}
        fontWeights={weights.regular}
        fontColor={colors.inputField}
      />
      <AppHeader
        title={String(total ?? 0)}
        fontSize={17}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
        fontHeight={1.5}
      />
    </Box>
  );
});

export interface CustomAppBarProps {
  title: string;
  isDarkMode?: boolean;
  showLeading?: boolean;
  actions?: ReactNode[];
  leading?: ReactNode;
  /** Shows the user's number of medications where the bar has no actions. */
  showTotalMedications?: boolean;
  /** The title's heading level: a page hosted inside another sits one level below its host's. */
  headingLevel?: "h1" | "h2";
}

/** The app bar of most pages: back arrow, a start-aligned title, actions. */
export function CustomAppBar({
  title,
  isDarkMode = false,
  showLeading = true,
  actions = [],
  leading = <AppBackButton />,
  showTotalMedications = false,
  headingLevel = "h1",
}: CustomAppBarProps) {
  return (
    <AppBar position="static" sx={{ bgcolor: isDarkMode ? colors.inputField : colors.white }}>
      <Toolbar disableGutters sx={toolbarHeight(ResponsiveView.isMobileDevice ? 56 : 75)}>
        <LeadingSlot>{showLeading ? leading : null}</LeadingSlot>
        {/* A long title takes a second line rather than being cut; beside the medication count
            the title keeps its own width and the count's label wraps instead. */}
        <Box
          sx={{
            flex: 1,
            minWidth: showTotalMedications && actions.length === 0 ? "min-content" : 0,
            ml: showLeading ? 0 : "-35px",
          }}
        >
          {/* A page without a title takes its heading from its content: an empty one names nothing. */}
          <AppHeader
            component={title === "" ? "span" : headingLevel}
            title={title}
            fontWeights={weights.semiBold}
            fontSize={sizeByDevice(18, 19)}
            fontColor={isDarkMode ? colors.white : colors.mainText}
            maxLines={2}
            overflow="ellipsis"
          />
        </Box>
        {actions.length === 0 ? (
          showTotalMedications && <TotalMedications />
        ) : (
          <Box sx={{ display: "flex", alignItems: "center" }}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
