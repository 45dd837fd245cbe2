/*
 * Draws the shared renewal overview for the tablet layout, with its ownLoader option switched on.
 */
import type { RefillOverViewController } from "../../controller/refill_over_view_controller";
import { RenewalOverViewScreen } from "../../widget/renewal_over_view_body";

export function RenewalOverViewTabletView({ controller }: { controller: RefillOverViewController }) {
  return <RenewalOverViewScreen controller={controller} ownLoader={true} />;
}
