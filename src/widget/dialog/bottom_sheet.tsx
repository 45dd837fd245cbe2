import { Drawer } from "@mui/material";
import type { ReactNode } from "react";

/** A modal sheet from the bottom edge, centred; the content draws its own panel. */
export function BottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { bgcolor: "transparent", boxShadow: "none", alignItems: "center" } } }}
    >
      {children}
    </Drawer>
  );
}
