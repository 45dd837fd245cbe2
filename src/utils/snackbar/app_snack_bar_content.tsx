/*
 * Draws the app's own notistack bar on a `Paper` in the caller's `background`, with a close button
 * that closes just this bar by its `id`. The ref is passed on to `SnackbarContent` because
 * notistack needs the element to animate it.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton, Paper, Typography } from "@mui/material";
import { closeSnackbar, SnackbarContent, type CustomContentProps } from "notistack";
import { forwardRef } from "react";

/**
 * Merging into notistack's interface makes `appSnackBar` a variant the type checker knows. Its two
 * fields must match those of `AppSnackBarProps`.
 */
declare module "notistack" {
  interface VariantOverrides {
    appSnackBar: { title: string; background: string };
  }
}

interface AppSnackBarProps extends CustomContentProps {
  title: string;
  background: string;
}

const TEXT_COLOUR = "#3D4142";

/** The floating snack bar: title over message, square corners, a close control. */
export const AppSnackBarContent = forwardRef<HTMLDivElement, AppSnackBarProps>(function AppSnackBarContent(
  { id, message, title, background },
  ref,
) {
  // An empty message leaves out its line, and the title stands alone.
  return (
    <SnackbarContent ref={ref} role="alert">
      <Paper
        elevation={5}
        square
        sx={{ m: "4px", p: 2, display: "flex", alignItems: "flex-start", gap: 1, background, width: "100%" }}
      >
        <Box sx={{ flex: 1, color: TEXT_COLOUR, textAlign: "start" }}>
          <Typography sx={{ fontSize: { xs: 16, sm: 17 } }}>{title}</Typography>
          {message ? (
            <Typography sx={{ mt: "6px", fontSize: { xs: 14, sm: 15 } }}>{message}</Typography>
          ) : null}
        </Box>
        <IconButton size="small" aria-label="close" onClick={() => closeSnackbar(id)}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Paper>
    </SnackbarContent>
  );
});
