import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { createContext, useContext, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";

const colors = AppColors.shared();

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

/** The shimmering fill of every placeholder block. */
const shimmer = {
  backgroundImage: `linear-gradient(106.7deg, ${colors.containerBackground} 10%, ${colors.lightText} 30%, ${colors.containerBackground} 40%)`,
  backgroundSize: "200% 100%",
  animation: `${sweep} 900ms linear infinite`,
} as const;

const KEEP = "[data-skeleton-keep]";
const TEXT_AND_MEDIA = [
  "p",
  "span",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "label",
  "a",
  "li",
  "button",
  "input",
  "textarea",
]
  .map((tag) => `& ${tag}:not(${KEEP} *)`)
  .join(", ");
const MEDIA = ["img", "svg", "video", "canvas"].map((tag) => `& ${tag}:not(${KEEP} *)`).join(", ");

/** Paints the texts and pictures of a view as square blocks, so its shape shows while it loads. */
const painter = {
  [TEXT_AND_MEDIA]: {
    ...shimmer,
    color: "transparent !important",
    borderColor: "transparent !important",
    borderRadius: 0,
    userSelect: "none",
  },
  [MEDIA]: { ...shimmer, objectPosition: "-99999px 0", "& *": { visibility: "hidden" } },
} as const;

const SkeletonActive = createContext(false);

/** The child as a skeleton while `enabled`, the child itself otherwise. */
export function SkeletonWidget({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <SkeletonActive.Provider value={enabled}>
      <Box aria-busy={enabled} sx={enabled ? painter : undefined} style={{ display: "contents" }}>
        {children}
      </Box>
    </SkeletonActive.Provider>
  );
}

/** Whether the nearest skeleton is drawing placeholders, for parts it draws another way. */
export function useSkeletonActive(): boolean {
  return useContext(SkeletonActive);
}

/** Inside an active skeleton, the child is one solid block (keeping its own rounded corners). */
export function SkeletonLeaf({ children }: { children: ReactNode }) {
  const active = useContext(SkeletonActive);
  if (!active) return <>{children}</>;
  return (
    <Box
      data-skeleton-keep
      style={{ display: "contents" }}
      sx={{ "& > *": shimmer, "& > * *": { visibility: "hidden" } }}
    >
      {typeof children === "string" ? <span>{children}</span> : children}
    </Box>
  );
}

/** Inside an active skeleton, the child (an icon) is not drawn. */
export function SkeletonIgnore({ children }: { children: ReactNode }) {
  const active = useContext(SkeletonActive);
  if (!active) return <>{children}</>;
  return <Box sx={{ visibility: "hidden", display: "inline-flex" }}>{children}</Box>;
}

/** Inside a skeleton, the child is drawn unchanged. */
export function SkeletonKeep({ children }: { children: ReactNode }) {
  return (
    <Box data-skeleton-keep style={{ display: "contents" }}>
      {children}
    </Box>
  );
}

export interface SkeletonReplaceProps {
  children: ReactNode;
  width: number | string;
  height: number | string;
  /** What stands in the child's place, drawn as a block; a plain black box when not given. */
  replacement?: ReactNode;
}

/** Inside an active skeleton, the child gives way to a block of the given size. */
export function SkeletonReplace({ children, width, height, replacement }: SkeletonReplaceProps) {
  const active = useContext(SkeletonActive);
  if (!active) return <>{children}</>;
  return (
    <SkeletonLeaf>
      <Box sx={{ width, height }}>
        {replacement ?? <Box sx={{ width: "100%", height: "100%", bgcolor: colors.black }} />}
      </Box>
    </SkeletonLeaf>
  );
}
