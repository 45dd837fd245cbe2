/*
 * Fits the shared handheld home content to tablets by giving one set of measures both to the
 * layout and to the content it shows without packet sections.
 */
import type { HomeController } from "../../controller/home_controller";
import {
  HandheldHomeContent,
  PacketLessContent,
  type HandheldMeasures,
} from "../../widget/handheld_home_content";

const TABLET: HandheldMeasures = { tileTitleSize: 15, packetLessTabsHeight: "70vh" };

export function HomeTabletView({ controller }: { controller: HomeController }) {
  return (
    <HandheldHomeContent
      controller={controller}
      measures={TABLET}
      packetLess={<PacketLessContent controller={controller} measures={TABLET} />}
    />
  );
}
