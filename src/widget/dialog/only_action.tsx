import { Box, type SxProps } from "@mui/material";
import { useEffect, useRef, type ReactNode } from "react";

/**
 * The place of a dialog's or a sheet's one action: the keyboard starts on its button, so that
 * Enter answers it (the dialog's own first focus, its container, takes no Enter).
 */
export function OnlyAction({ children, sx }: { children: ReactNode; sx?: SxProps }) {
  const place = useRef<HTMLDivElement>(null);
  // Before the dialog's focus trap looks for a focus: it keeps one already inside.
  useEffect(() => place.current?.querySelector("button")?.focus(), []);
  return (
    <Box ref={place} sx={sx}>
      {children}
    </Box>
  );
}
