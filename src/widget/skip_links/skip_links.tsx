import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";

/** The element the first skip link moves the keyboard to: the page inside the shell. */
export const MAIN_CONTENT_ID = "main-content";
/** The element the second one moves it to: the bottom bar, or the side bar on desktop. */
export const APP_NAVIGATION_ID = "app-navigation";

const colors = AppColors.shared();

/**
 * Moves the keyboard into a region. The region takes focus itself (tab index -1), so the next Tab
 * lands on its first control. No fragment address: the router would take it for a navigation.
 */
function skipTo(id: string): void {
  const target = document.getElementById(id);
  if (!target) return;
  target.focus({ preventScroll: true });
  target.scrollIntoView({ block: "nearest" });
}

/**
 * The first stops of the keyboard in the signed-in shell: without them the navigation comes after
 * every control of the page. Hidden until focused.
 */
export function SkipLinks() {
  const texts = useAppLocalizations();
  const links = [
    [MAIN_CONTENT_ID, texts.skip_to_main_content],
    [APP_NAVIGATION_ID, texts.skip_to_navigation],
  ] as const;
  return (
    <Box sx={{ position: "absolute", top: 8, left: 8, zIndex: 1300 }}>
      {links.map(([id, title]) => (
        // A link in what it does (it moves the reader, it changes nothing), so it is named as one.
        <ButtonBase
          key={id}
          role="link"
          onClick={() => skipTo(id)}
          sx={{
            position: "absolute",
            whiteSpace: "nowrap",
            px: "16px",
            py: "10px",
            borderRadius: "8px",
            bgcolor: colors.navy,
            color: colors.white,
            fontSize: 16,
            // Out of sight, yet in the order of the keyboard, until it has the focus.
            clipPath: "inset(50%)",
            "&:focus-visible, &:focus": {
              clipPath: "none",
              outline: `3px solid ${colors.navy}`,
              outlineOffset: "2px",
            },
          }}
        >
          {title}
        </ButtonBase>
      ))}
    </Box>
  );
}
