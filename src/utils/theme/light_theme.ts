/*
 * Builds the Material UI theme from the app's shared colours, font weights and font sizes.
 * `buildLightTheme` makes a new theme for a given device class, while `LightThemeData.light` calls
 * it on the first read and hands out that same object from then on. The screen's layout therefore
 * has to be known before the first read, because the sizes picked then stay. Components get these
 * defaults and style overrides through the theme, unless they set their own.
 */
import { createTheme, type Theme } from "@mui/material/styles";

import { AppColors } from "../constant/app_colors";
import { AppFontSizes, TabletFontSizes } from "../constant/app_font_sizes";
import { AppFontWeights } from "../constant/app_font_weights";
import { ResponsiveView } from "../responsive/responsive_view";

/** The brand font is not shipped: every text uses the system's own interface font. */
export const APP_FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

/**
 * Read once as the module loads, because `FOCUS_RING` needs a colour before any theme is built.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/** The ring keyboard focus draws on the app's controls. */
export const FOCUS_RING = { outline: `2px solid ${colors.secondaryBlue}`, outlineOffset: 2 };

/** The app's only theme; the sizes that depend on the device class are those of `mobile`. */
export function buildLightTheme(mobile: boolean): Theme {
  // The device class reaches the theme in two places only: the `h6` size taken from here and the
  // text button's font size, 16 on mobile and 17 elsewhere.
  const sizes = mobile ? AppFontSizes.shared() : TabletFontSizes.shared();
  // Returns border and corner together, to be spread into a style:
  // `squareOutline(colors.secondaryBlue, 2)` gives the text button a 2px solid border with square
  // corners.
  const squareOutline = (colour: string, width = 1) => ({
    border: `${width}px solid ${colour}`,
    borderRadius: 0,
  });
  // What is not listed here keeps the library's default. The outlined input repeats its border
  // colour and width under `Mui-focused` because the library would otherwise thicken and recolour
  // the outline on focus; the ring marks focus instead. An input in error turns grey again while
  // focused, which takes the selector naming both states. The contained button's pressed tint
  // appends `1A` to the border colour as an alpha byte, so #C3C8CB becomes #C3C8CB1A, about 10%
  // opaque; that colour must stay a six-digit hex value for this to work.
  return createTheme({
    // The layout classes of the app: mobile below 600, tablet below 1000, desktop from there.
    breakpoints: { values: { xs: 0, sm: 600, md: 1000, lg: 1200, xl: 1536 } },
    palette: {
      mode: "light",
      primary: { main: colors.primary, contrastText: colors.white },
      secondary: { main: colors.white, contrastText: colors.black },
      error: { main: colors.mainActionButton, contrastText: colors.white },
      background: { default: colors.white, paper: colors.white },
      divider: colors.border,
      text: { primary: colors.mainText },
    },
    typography: {
      fontFamily: APP_FONT_FAMILY,
      button: { textTransform: "none" },
      h6: { fontSize: sizes.appBarTitle, fontWeight: weights.semiBold, color: colors.mainText },
    },
    shape: { borderRadius: 0 },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: colors.white } } },
      // The controls' own focus marks are faint tints: keyboard focus also gets a ring with at least
      // 3 : 1 contrast against the page, so that the keyboard's place is seen at a glance.
      MuiButtonBase: { styleOverrides: { root: { "&.Mui-focusVisible": FOCUS_RING } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit" },
        styleOverrides: { root: { backgroundColor: colors.white, color: colors.mainText } },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: { backgroundColor: colors.white, boxShadow: "0 -1px 8px rgba(0, 0, 0, 0.12)" },
        },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: false },
        styleOverrides: {
          root: { color: colors.mainText, "&.Mui-selected": { color: colors.primary } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            color: colors.greyText,
            fontWeight: weights.regular,
            "&.Mui-focused": { color: colors.greyText },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 0,
            "&.Mui-focused": FOCUS_RING,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: colors.greyText, borderWidth: 1 },
            "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: colors.greyText },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: colors.greyText,
              borderWidth: 1,
            },
            "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: colors.mainActionButton },
            "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: colors.greyText },
          },
          input: {
            "&::placeholder": { color: colors.mainText, fontWeight: weights.regular, opacity: 1 },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: false },
        styleOverrides: {
          root: { borderRadius: 0 },
          contained: {
            backgroundColor: colors.primary,
            color: colors.white,
            fontWeight: weights.regular,
            padding: 5,
            "&:active": { boxShadow: `inset 0 0 0 100vmax ${colors.border}1A` },
          },
          text: {
            backgroundColor: "transparent",
            color: colors.secondaryBlue,
            fontSize: mobile ? 16 : 17,
            fontWeight: weights.semiBold,
            ...squareOutline(colors.secondaryBlue, 2),
          },
        },
      },
      MuiIconButton: { styleOverrides: { root: { color: colors.mainText } } },
      MuiRadio: {
        styleOverrides: {
          root: {
            color: colors.border,
            "&.Mui-checked": { color: colors.primary },
            "&:hover": { backgroundColor: colors.lightText },
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { color: colors.secondaryText, "&.Mui-checked": { color: colors.primary } } },
      },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: colors.white } } },
      MuiTabs: {
        styleOverrides: {
          root: { borderBottom: `1px solid ${colors.border}` },
          indicator: { backgroundColor: colors.primary },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            color: colors.secondaryText,
            fontSize: 16,
            fontWeight: weights.regular,
            padding: "0 8px 8px 8px",
            "&.Mui-selected": { color: colors.primary, fontWeight: weights.semiBold },
            "& .MuiTouchRipple-root": { color: colors.border },
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: colors.primary,
            color: colors.white,
            "&:hover": { backgroundColor: colors.primary },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: colors.border } } },
      MuiCard: {
        defaultProps: { square: true, elevation: 0 },
        styleOverrides: { root: { backgroundColor: colors.white, border: `1px solid ${colors.border}` } },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: colors.white } } },
    },
  });
}

/**
 * The one theme of the run, undefined until it is first read; nothing in this module clears it.
 */
let light: Theme | undefined;

/**
 * A getter rather than a plain property, so that importing the module does not yet ask for the
 * device class, which may not be laid out at that time.
 */
export const LightThemeData = {
  /** Built on first read and kept: a later turn or resize of the window does not change it. */
  get light(): Theme {
    // `??=` evaluates its right side only while `light` is undefined, so the device class is asked
    // once. Later reads return the same object, which also spares components that compare themes
    // by identity a needless redraw.
    return (light ??= buildLightTheme(ResponsiveView.isMobileDevice));
  },
};
