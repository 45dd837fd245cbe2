import { observer } from "mobx-react-lite";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { LoadingWillPopScope } from "../../../../widget/will_pop/loading_will_pop_scope";
import type { PrescriptionController } from "../../controller/prescription_controller";
import { FilterButton } from "../../widget/filter_button";
import { MyPrescriptionViewBody } from "../../widget/my_prescription_view_body";

/**
 * The list page's frame, the same in every layout: back is refused while the list loads, and the
 * filter sits in the app bar only while there are no rows to show it beside.
 */
export const MyPrescriptionsFrame = observer(function MyPrescriptionsFrame({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  const filterInBar = controller.list.prescriptionList.length === 0 && !controller.shared.isDataLoading;
  return (
    <LoadingWillPopScope isLoading={() => controller.shared.isDataLoading}>
      <AppBaseScreen
        title={texts.prescriptions_title}
        actions={
          filterInBar
            ? [
                <span key="filter" style={{ marginRight: 16 }}>
                  <FilterButton controller={controller} />
                </span>,
              ]
            : []
        }
        leading={<AppBackButton />}
        showLeading
        isLoading={false}
        fitViewport
        body={<MyPrescriptionViewBody controller={controller} />}
      />
    </LoadingWillPopScope>
  );
});
