/*
 * Checks that the light theme is built once, from the layout in force at its first read, and that
 * it carries the expected colours.
 */
import { describe, expect, it } from "vitest";

import { ResponsiveAppUtil } from "../responsive/responsive_view";
import { LightThemeData } from "./light_theme";

describe("LightThemeData", () => {
  it("takes its device-dependent sizes from the first layout and keeps them for the whole run", () => {
    // The layout must come before the first read, which fixes the sizes; 17 below is the text
    // button's size when `mobile` is false.
    ResponsiveAppUtil.layout(280, 640);
    const theme = LightThemeData.light;
    expect(theme.typography.h6.fontSize).toBe(19);
    expect(theme.components?.MuiButton?.styleOverrides?.text).toMatchObject({ fontSize: 17 });

    ResponsiveAppUtil.layout(390, 844);
    expect(LightThemeData.light).toBe(theme);
    expect(LightThemeData.light.typography.h6.fontSize).toBe(19);
  });

  it("is the light brand theme", () => {
    const { palette } = LightThemeData.light;
    expect(palette.mode).toBe("light");
    expect(palette.primary.main).toBe("#193767");
    expect(palette.error.main).toBe("#D32F2F");
    expect(palette.divider).toBe("#C3C8CB");
    expect(palette.background.default).toBe("#FFFFFF");
  });
});
