/*
 * Fixes the layout of AddProfileFrame to tablet and passes the wizard's controller through
 * unchanged.
 */
import type { MpmController } from "../../controller/mpm_controller";
import { AddProfileFrame } from "../../widget/add_profile_frame";

export function AddProfileTabletView({ controller }: { controller: MpmController }) {
  return <AddProfileFrame controller={controller} layout="tablet" />;
}
