/*
 * Fills the common overview frame for a renewal request. The request box shows the medication, the
 * chosen renewal way and the delivery option, all read from the detail controller, and submitting
 * goes to submitRenewal on the overview's controller.
 */
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { TileBlock, TileText } from "../../../widget/overview/address_tile";
import { ArrowButton } from "../../../widget/overview/arrow_button";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";
import { FAX_MY_DOCTOR } from "../controller/refill_request_rules";
import {
  BoldLabel,
  medicationLineText,
  OverviewScreen,
  renewalDeliveryOptionText,
} from "./refill_over_view_body";

/** The chosen renewal way as the overview names it; nothing while none is chosen. */
export function renewalOptionText(options: readonly number[], texts: AppLocalizations): string {
  // Only the first entry counts. An empty list makes options[0] undefined, which differs from the
  // fax constant and gives an empty string, and so does any other way.
  return options[0] === FAX_MY_DOCTOR ? texts.send_fax_to_my_doctor : "";
}

/**
 * Unlike the refill's box it has no quantity, and it uses the stricter delivery text, so an id
 * that matches no option shows "N/A" and not the first title.
 */
const RenewalRequestBox = observer(function RenewalRequestBox({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  const texts = useAppLocalizations();
  const detail = controller.medicationDetailController;
  return (
    <TileBlock>
      <BoldLabel title={texts.medication} />
      <TileText text={medicationLineText(detail.selectedMedication)} />
      <BoldLabel title={texts.selected_option} />
      <TileText text={renewalOptionText(detail.renewalOptions, texts)} />
      <BoldLabel title={texts.delivery_option} />
      <TileText text={renewalDeliveryOptionText(detail.refillTypes, detail.refillId)} />
      <ArrowButton label={texts.change} onTap={() => runDetached(NavigationUtils.pop())} />
    </TileBlock>
  );
});

/** The renewal overview; the desktop shows the request's own loader instead of the overview's. */
export const RenewalOverViewScreen = observer(function RenewalOverViewScreen({
  controller,
  ownLoader,
}: {
  controller: RefillOverViewController;
  ownLoader: boolean;
}) {
  const texts = useAppLocalizations();
  // OverviewScreen supplies the sections, the Submit bar and the handling of the busy state, so a
  // change there reaches the refill overview as well.
  return (
    <OverviewScreen
      controller={controller}
      title={texts.request_renewal}
      requestBox={<RenewalRequestBox controller={controller} />}
      onSubmit={() => controller.submitRenewal({ ownLoader })}
    />
  );
});
