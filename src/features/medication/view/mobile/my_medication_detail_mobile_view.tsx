/*
 * Builds the frame of the detail page once for several layouts: a translated title, a back button
 * and a body that gets the same controller. The phone wrapper only fixes the padding at 16.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import type { MedicationDetailController } from "../../controller/medication_detail_controller";
import { MedicationDetailsBody } from "../../widget/medication_details_body";

/** The detail page's scaffold; the layouts differ only in the room around the rows. */
export const MyMedicationDetailScreen = observer(function MyMedicationDetailScreen({
  controller,
  horizontalPadding,
}: {
  controller: MedicationDetailController;
  horizontalPadding: number;
}) {
  const texts = useAppLocalizations();
  // The frame is told it is not loading even during a load. The controller's isDataLoading only
  // hides the back button here, and the body receives the controller to show the rest.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.medication_details}
      isLoading={false}
      leading={<AppBackButton />}
      showLeading={!controller.isDataLoading}
      body={<MedicationDetailsBody controller={controller} horizontalPadding={horizontalPadding} />}
    />
  );
});

export function MyMedicationDetailMobileView({ controller }: { controller: MedicationDetailController }) {
  return <MyMedicationDetailScreen controller={controller} horizontalPadding={16} />;
}
