import type { ReactNode } from "react";

export interface MainDashboardPageViewProps {
  /** The shell's navigator: the signed-in page on top. */
  readonly navigator: ReactNode;
  /** The current full location. */
  readonly location: string;
}

/** The dashboard frame around the signed-in pages; its bars and side menu come with the shell. */
export function MainDashboardPageView({ navigator }: MainDashboardPageViewProps): ReactNode {
  return navigator;
}
