/*
 * Draws the form for adding a medication and offers catalogue drugs under its name field. Typing
 * starts a catalogue search, the suggestions read its result, and a chosen drug is written back
 * into the same drug_name control. The catalogue is optional: without it the name is plain typed
 * text and the other fields work as before. Submitting hands over to the controller's
 * addMedication, which checks and sends the form. The controller must have created the form first,
 * or nothing is drawn.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import {
  AppBarWithProgress,
  ConsultationFlowType,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { ScreenProgressLoader } from "../../../../../widget/loader/app_loader";
import { TextInputType } from "../../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { FormControl } from "../../../reactive_form/form_model";
import {
  ReactiveFormData,
  ReactiveFormWidgetTypes,
  ViewTypes,
} from "../../../reactive_form/reactive_form_data";
import {
  CustomReactiveFormBuilder,
  ReactiveBuilderVariant,
} from "../../../reactive_form/widget/custom_reactive_form_builder";
import { HelpTextWithoutBg } from "../../../reactive_form/widget/help_texts";
import type { DrugCatalogue } from "../../consultation_medication_port";
import type { ManageMedicationController } from "../../controller/manage_medication_controller";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();
const { reactiveTextField, reactiveTextAreaField } = ReactiveFormWidgetTypes;

/**
 * The key has to be one of the names in the controller's form group, as it ties the field to its
 * control. Entries in extra are spread last, so they would override the label.
 */
function field(key: string, label: string, extra: Partial<ReactiveFormData["formFieldConfigs"]> = {}) {
  return new ReactiveFormData(ViewTypes.reactiveFormControl, { key, formFieldConfigs: { label, ...extra } });
}

/** The catalogue drugs matching what is typed, under the name field. */
const DrugSuggestions = observer(function DrugSuggestions({
  catalogue,
  typed,
  onChosen,
}: {
  catalogue: DrugCatalogue;
  typed: string;
  onChosen: (name: string) => void;
}) {
  const texts = useAppLocalizations();
  // Acts as the open or closed state of the list: typing opens it, while tapping the field or
  // choosing a drug closes it.
  if (!catalogue.showPharmacy) return null;
  const found = catalogue.searchedDrugsList;
  // Matches are shown whatever the typed text is. The fallback message further down needs both an
  // empty result and some text.
  if (found.length > 0) {
    return (
      <Box
        component="ul"
        role="list"
        sx={{ m: 0, p: 0, maxHeight: "20vh", overflowY: "auto", border: `1px solid ${colors.border}` }}
      >
        {found.map((drug, index) => (
          <Box component="li" key={drug.drugId ?? index} sx={{ listStyle: "none" }}>
            <ButtonBase
              onClick={() => onChosen(drug.drugName ?? "")}
              sx={{ width: "100%", justifyContent: "flex-start", gap: 1, p: 1 }}
            >
              <AppSvgImageView iconPath={AppImages.medicationIcon} width={20} height={20} />
              <Box sx={{ flex: 1, textAlign: "start" }}>{drug.drugName ?? ""}</Box>
              <AppSvgImageView iconPath={AppImages.add} width={18} height={18} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    );
  }
  // An empty name field is not a failed search, so nothing is shown in place of the "not found"
  // message.
  if (typed === "") return null;
  return (
    <Box sx={{ height: "10vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <AppHeader title={texts.no_medication_found} fontSize={15} />
    </Box>
  );
});

/** The form that adds a medication to the consultation's list, with the drug search. */
export const AddMedicationScreen = observer(function AddMedicationScreen({
  controller,
  catalogue,
  sidePadding,
}: {
  controller: ManageMedicationController;
  catalogue: DrugCatalogue | undefined;
  sidePadding: number;
}) {
  const texts = useAppLocalizations();
  const form = controller.addMedicationForm;
  // There is no form before initAddMedicationForm or after its release. The hook above must stay
  // before this return, because React needs the same hooks in the same order on each render.
  if (!form) return null;
  const drugName = form.control("drug_name") as FormControl<string>;
  const build = CustomReactiveFormBuilder.buildReactiveFormWidget;
  // Loads only while the catalogue holds no drugs, so later taps do not fetch it again. It runs
  // detached, and the loader at the bottom of the screen follows the catalogue's own
  // isDataLoading.
  const loadCatalogue = () => {
    if (catalogue && catalogue.allDrugsList.length === 0)
      runDetached(catalogue.getDrugListFromLocalOrFirebaseStorage());
  };
  // Fills the field and closes the suggestions. The close icon in the field calls it with an empty
  // name, which makes it the way to clear the field as well.
  const chooseDrug = (name: string) => {
    drugName.setValue(name);
    catalogue?.setShowPharmacy(false);
  };
  const content = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
      <HelpTextWithoutBg text={texts.please_add_to_the_list_any_other_medications} isHtml={false} />
      {build(
        field("drug_name", texts.name_of_drug, {
          keyboardType: TextInputType.name,
          suffixIcon: <CloseIcon fontSize="small" />,
        }),
        reactiveTextField,
        {
          // Opens the suggestions and searches on each change. A value that is not a string is
          // searched as empty text, so the search does not get undefined.
          onTextChange: (control) => {
            catalogue?.setShowPharmacy(true);
            catalogue?.searchMedicationByName({
              medicationName: typeof control.value === "string" ? control.value : "",
            });
          },
          // A tap hides the suggestions left from earlier typing and starts loading the catalogue,
          // so that the drugs can be there by the time a name is typed.
          onTextFieldTap: () => {
            catalogue?.setShowPharmacy(false);
            loadCatalogue();
          },
          onSuffixTap: () => chooseDrug(""),
        },
      )}
      {catalogue && (
        <DrugSuggestions catalogue={catalogue} typed={drugName.value ?? ""} onChosen={chooseDrug} />
      )}
      {build(field("drug_strength", texts.strength_of_drug), reactiveTextField)}
      {build(field("dosage_form", texts.dosage_form), reactiveTextField)}
      {build(field("usage_direction", texts.directions_for_use), reactiveTextField)}
      {build(field("comments", texts.add_comments, { maxLines: 4 }), reactiveTextAreaField)}
    </Box>
  );
  // The column has a fixed height and the form takes what the app bar leaves. Its minHeight of 0
  // lets it shrink below the height of its content instead of pushing the column past the window.
  return (
    <Box sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBarWithProgress
        pageName={texts.add_medication}
        flowType={ConsultationFlowType.preAssessment}
        programmeId={String(controller.consultationDiseaseId)}
        showClose={false}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", px: `${sidePadding}px` }}>
        <CustomReactiveFormBuilder
          formGroup={form}
          builderVariant={ReactiveBuilderVariant.custom}
          child={content}
          buttonText={texts.add_medication}
          enableWhenValid
          isLoading={controller.isLoading}
          onSubmit={() => {
            // Not awaited, so the click is logged whether or not the medication is accepted. The
            // button's isLoading follows the controller while the request runs.
            runDetached(controller.addMedication());
            AnalyticsService.instance.logButtonClick("Add medication", "Consultation", "Add medication");
          }}
        />
      </Box>
      {catalogue?.isDataLoading === true && <ScreenProgressLoader text={texts.please_wait} />}
    </Box>
  );
});
