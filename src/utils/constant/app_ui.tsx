import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { ResponsiveView } from "../responsive/responsive_view";

function Gap({ width, height }: { width?: number; height?: number }) {
  return <Box aria-hidden sx={{ width, height, flexShrink: 0 }} />;
}

/** Across on desktop-width windows, down on the others. */
const ResponsiveGap = observer(function ResponsiveGap({ size }: { size: number }) {
  return ResponsiveView.isDesktopDevice ? <Gap width={size} height={0} /> : <Gap width={0} height={size} />;
});

/** Empty boxes of a fixed size, used as gaps between views. */
export const SizedBoxExtention = {
  sh: (height: number) => <Gap height={height} />,
  sw: (width: number) => <Gap width={width} />,
  shAlter: (height: number) => <Gap height={Math.trunc(height)} />,
  swAlter: (width: number) => <Gap width={Math.trunc(width)} />,
  resGapOne: (size: number) => <ResponsiveGap size={size} />,
};
