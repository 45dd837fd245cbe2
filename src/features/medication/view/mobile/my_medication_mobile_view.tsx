/*
 * Builds the frame of the medications page once for several layouts, with a translated title and
 * the list body below it. The phone wrapper supplies a padding of 16, and the controller travels
 * unchanged down to the body.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import type { MedicationController } from "../../controller/medication_controller";
import { MyMedicationListBody } from "../../widget/my_medication_list_body";

/** The medications page's scaffold; the layouts differ only in the room around the rows. */
export const MyMedicationScreen = observer(function MyMedicationScreen({
  controller,
  horizontalPadding,
}: {
  controller: MedicationController;
  horizontalPadding: number;
}) {
  const texts = useAppLocalizations();
  // isLoading stays false so that the body remains in charge of what a load looks like. The back
  // button is left out while isDataLoading holds, and the observer brings it back afterwards.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.medications}
      isLoading={false}
      leading={<AppBackButton />}
      showLeading={!controller.isDataLoading}
      showAppBarLeftSideTitle
      body={<MyMedicationListBody controller={controller} horizontalPadding={horizontalPadding} />}
    />
  );
});

export function MyMedicationMobileView({ controller }: { controller: MedicationController }) {
  return <MyMedicationScreen controller={controller} horizontalPadding={16} />;
}
