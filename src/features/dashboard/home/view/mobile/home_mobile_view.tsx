/*
 * Fits the home content shared by handheld screens to the phone. The content gets two things from
 * here: the phone's measures, and a ready element to show when there are no packet sections, built
 * on the same controller and measures.
 */
import { Box } from "@mui/material";

import type { HomeController } from "../../controller/home_controller";
import {
  HandheldHomeContent,
  PacketLessContent,
  type HandheldMeasures,
} from "../../widget/handheld_home_content";

const PHONE: HandheldMeasures = { tileTitleSize: 14, packetLessTabsHeight: "60vh" };

/** The phone's content without packet sections, held in a box of the screen's height. */
export function HomeScrollableContentBody({ controller }: { controller: HomeController }) {
  // A minimum and not a fixed height: longer content may still grow past the screen.
  return (
    <Box sx={{ minHeight: "100vh" }}>
      <PacketLessContent controller={controller} measures={PHONE} />
    </Box>
  );
}

export function HomeMobileView({ controller }: { controller: HomeController }) {
  return (
    <HandheldHomeContent
      controller={controller}
      measures={PHONE}
      packetLess={<HomeScrollableContentBody controller={controller} />}
    />
  );
}
