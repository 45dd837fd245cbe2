/*
 * What the MUI floors share: the theme, the baseline, a sticky bar with the page's heading, and
 * the page's content under it, as every page of the app has them.
 */
import { AppBar, CssBaseline, ThemeProvider, Toolbar, Typography, createTheme } from "@mui/material";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";

export function renderMuiFloor(title: string, content: ReactNode): void {
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" variant="h6">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <main>{content}</main>
    </ThemeProvider>,
  );
}
