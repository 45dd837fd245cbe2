import { Dialog, Drawer, type DialogProps, type PaperProps } from "@mui/material";
import { createContext, useContext, useId, type ReactNode } from "react";

import { AppHeader, type AppHeaderProps } from "../text/app_header";

const TitleIdContext = createContext<string | undefined>(undefined);

/** The id the heading of the dialog or sheet around it takes, so that the surface is named by it. */
export function useDialogTitleId(): string | undefined {
  return useContext(TitleIdContext);
}

type PaperName = { "aria-labelledby": string } | { "aria-label": string; "aria-labelledby": undefined };

/**
 * A modal surface is read out by its name: the heading drawn in it, whose id is made here and
 * handed to it through the context. Without a heading `label` names it, and the id the dialog
 * would point at by itself (for a title it never draws) is taken away.
 */
function TitledSurface({
  label,
  children,
}: {
  label: string | undefined;
  children: (name: PaperName) => ReactNode;
}) {
  const titleId = useId();
  const name: PaperName =
    label === undefined
      ? { "aria-labelledby": titleId }
      : { "aria-label": label, "aria-labelledby": undefined };
  return <TitleIdContext.Provider value={titleId}>{children(name)}</TitleIdContext.Provider>;
}

interface TitledProps {
  /** The name, where the surface draws no heading of its own. */
  label?: string;
  paper?: PaperProps;
}

/** The app's modal dialog, named by its heading (or its `label`). */
export function TitledDialog({
  label,
  paper,
  slotProps,
  ...props
}: Omit<DialogProps, "slotProps"> & TitledProps & { slotProps?: { backdrop?: object } }) {
  return (
    <TitledSurface label={label}>
      {(name) => <Dialog {...props} slotProps={{ ...slotProps, paper: { ...paper, ...name } }} />}
    </TitledSurface>
  );
}

/** A modal sheet from the bottom edge, named by its heading (or its `label`). */
export function TitledSheet({
  label,
  paper,
  onClose,
  children,
  ...rest
}: TitledProps & { onClose?: () => void; children: ReactNode; "data-testid"?: string }) {
  return (
    <TitledSurface label={label}>
      {(name) => (
        <Drawer anchor="bottom" open onClose={onClose} {...rest} slotProps={{ paper: { ...paper, ...name } }}>
          {children}
        </Drawer>
      )}
    </TitledSurface>
  );
}

/** The heading of a dialog or sheet: the text it is named by. */
export function DialogHeading(props: AppHeaderProps) {
  return <AppHeader component="h2" {...props} id={useDialogTitleId()} />;
}
