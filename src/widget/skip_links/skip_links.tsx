import { Box, ButtonBase } from "@mui/material";
import { useEffect, useState, type RefObject } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { OUT_OF_REACH } from "../../utils/responsive/page_focus";

/**
 * The regions of one shell that its skip links move the keyboard to: the page inside it, and its
 * bottom bar or side bar. Held by reference, not by id: a page pushed over another brings a shell
 * of its own, and the covered one, inert, stays in the document under it.
 */
export interface SkipTargets {
  readonly main: RefObject<HTMLElement | null>;
  readonly navigation: RefObject<HTMLDivElement | null>;
}

const colors = AppColors.shared();

/**
 * Where the keyboard goes in a region: the main content of the page shown there (after the page's
 * own bar and its Back), else the region itself. Covered pages stay in the region, out of reach.
 */
function landingIn(region: HTMLElement): HTMLElement {
  const main = [...region.querySelectorAll<HTMLElement>("main")].find(
    (candidate) => !candidate.closest(OUT_OF_REACH),
  );
  if (!main) return region;
  if (!main.hasAttribute("tabindex")) main.tabIndex = -1;
  return main;
}

/**
 * Moves the keyboard into a region. What it lands on takes focus itself (tab index -1), so the next
 * Tab goes to its first control. No fragment address: the router would take it for a navigation.
 */
function skipTo(target: RefObject<HTMLElement | null>): void {
  const region = target.current;
  if (!region) return;
  const landing = landingIn(region);
  landing.focus({ preventScroll: true });
  landing.scrollIntoView({ block: "nearest" });
}

/**
 * Whether the region holds anything: the bottom bar is drawn on the main sections only, and a link
 * to an empty region would leave the keyboard nowhere.
 */
function useHasContent(target: RefObject<HTMLElement | null>): boolean {
  const [hasContent, setHasContent] = useState(false);
  // After the commit: the region comes after the links, so its reference is set only then.
  useEffect(() => {
    const region = target.current;
    if (!region) return;
    const check = () => setHasContent(region.childElementCount > 0);
    check();
    const changes = new MutationObserver(check);
    changes.observe(region, { childList: true });
    return () => changes.disconnect();
  }, [target]);
  return hasContent;
}

/**
 * The first stops of the keyboard in the signed-in shell: without them the navigation comes after
 * every control of the page. Hidden until focused.
 */
export function SkipLinks({ main, navigation }: SkipTargets) {
  const texts = useAppLocalizations();
  const hasNavigation = useHasContent(navigation);
  const links = [
    [main, texts.skip_to_main_content],
    ...(hasNavigation ? ([[navigation, texts.skip_to_navigation]] as const) : []),
  ] as const;
  return (
    <Box sx={{ position: "absolute", top: 8, left: 8, zIndex: 1300 }}>
      {links.map(([target, title]) => (
        // A link in what it does (it moves the reader, it changes nothing), so it is named as one.
        <ButtonBase
          key={title}
          role="link"
          onClick={() => skipTo(target)}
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
