import type { ReactNode } from "react";

import { TitledSheet } from "./dialog_title";

/**
 * A modal sheet from the bottom edge, centred; the content draws its own panel. It is named by the
 * heading drawn in it, or by `label` where it draws none. Without `onClose` a tap outside leaves it
 * open: only what it holds closes it.
 */
export function BottomSheet({
  onClose,
  label,
  children,
  ...rest
}: {
  onClose?: () => void;
  label?: string;
  children: ReactNode;
  "data-testid"?: string;
}) {
  return (
    <TitledSheet
      onClose={onClose}
      {...(label === undefined ? {} : { label })}
      {...rest}
      paper={{ sx: { bgcolor: "transparent", boxShadow: "none", alignItems: "center" } }}
    >
      {children}
    </TitledSheet>
  );
}
