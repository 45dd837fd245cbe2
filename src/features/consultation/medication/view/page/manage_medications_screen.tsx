/*
 * Draws the opening step of the pre-assessment: the medications held by the controller, a free
 * comment, and the ways to add, view or transfer medications or to continue. The screen keeps no
 * state of its own; it reads the controller while rendering and, as an observer, redraws when the
 * observable values it read change. User actions go back as controller calls (scroll position,
 * posting the step) or as navigation with string arguments. Adding a medication and posting the
 * step are both blocked while the controller is loading data or holds an API error.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, Button, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import {
  AppBarWithProgress,
  ConsultationFlowType,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../../widget/button/app_button";
import { BottomButtonBar } from "../../../../../widget/button/bottom_button_bar";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { LottieLoadingAnimation } from "../../../../../widget/loader/app_loader";
import { AppHeader } from "../../../../../widget/text/app_header";
import {
  ReactiveFormData,
  ReactiveFormWidgetTypes,
  ViewTypes,
} from "../../../reactive_form/reactive_form_data";
import { CustomReactiveFormBuilder } from "../../../reactive_form/widget/custom_reactive_form_builder";
import { ReactiveFormScope } from "../../../reactive_form/widget/form_scope";
import { ShrinkContainer } from "../../../widget/shrink_container";
import { TransferPrescriptionWidget } from "../../../widget/transfer_prescription_widget";
import type { ManageMedicationController } from "../../controller/manage_medication_controller";
import type { ConsultationMedication } from "../../model/consultation_medication";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

/**
 * Comes from the route's query parameters by way of ManageMedicationsPageView. The screen does not
 * interpret the pairs; it hands them on unchanged to the add page and to the post.
 */
type Arguments = Readonly<Record<string, string>>;

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The server's texts separate paragraphs with the line separator; the page shows them as lines. */
export function withLines(text: string): string {
  // The result has to be shown where newlines are kept, as in the box with `whiteSpace:
  // "pre-line"` below; in ordinary HTML text a "\n" collapses to a space. A text with two
  // separators gives three lines, and one with none comes back unchanged.
  return text.replaceAll("\u2028", "\n");
}

/**
 * Renders an `li`, so it belongs directly inside a list. A missing strength, direction or form
 * leaves the space after its label blank. `form_colon` gets no colon added here, unlike the other
 * two labels, so its translation has to bring its own.
 */
function MedicationListTile({
  medication,
  onView,
}: {
  medication: ConsultationMedication;
  /**
   * Called on a press of the view button without any check in the tile; the parent decides whether
   * the medication can be opened.
   */
  onView: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="li"
      sx={{
        listStyle: "none",
        border: `1px solid ${colors.border}`,
        borderRadius: 2,
        p: 2,
        display: "grid",
        gap: 0.5,
      }}
    >
      <AppHeader component="h3" title={medication.drugName ?? ""} fontWeights={weights.bold} fontSize={16} />
      <AppHeader title={`${texts.strength}: ${medication.drugStrength ?? ""}`} fontSize={14} />
      <AppHeader title={`${texts.directions}: ${medication.directionOfUse ?? ""}`} fontSize={14} />
      <AppHeader title={`${texts.form_colon} ${medication.dosageForm ?? ""}`} fontSize={14} />
      <Box>
        <Button
          onClick={onView}
          endIcon={<AppSvgImageView iconPath={AppImages.medicationIcon} width={16} height={16} />}
          sx={{ textTransform: "none", fontWeight: weights.semiBold, color: colors.primary, px: 0 }}
          aria-label={`${texts.view} ${medication.drugName ?? ""}`}
        >
          {texts.view}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A function, because the translated label is known only while rendering. The description is
 * rebuilt on each render, but the form group around the field is the controller's `commentForm`,
 * which this does not recreate.
 */
const COMMENT_FIELD = (label: string) =>
  new ReactiveFormData(ViewTypes.reactiveFormControl, {
    key: "comment",
    formFieldConfigs: { label, maxLines: 4 },
  });

/** The consultation's medication list, its comment and the way on to the questionnaire. */
export const ManageMedicationsScreen = observer(function ManageMedicationsScreen({
  controller,
  arguments_,
  sidePadding,
}: {
  controller: ManageMedicationController;
  arguments_: Arguments;
  /**
   * Side margin in pixels. With 0 the list has no margin while the bottom bar falls back to 16
   * through `sidePadding || 16`; with 32 both use 32.
   */
  sidePadding: number;
}) {
  const texts = useAppLocalizations();
  // In this flow the screen counts as step 2 instead of 1, the total grows by one more, and the
  // transfer prescription widget appears. With a `totalStep` of 5 the app bar gets step 2 of 7
  // here and step 1 of 6 otherwise. While `totalStep` is 0 the title is hidden, since the total
  // would be just the added 1 or 2.
  const asthma = controller.asthmaCopdFlow;
  // An API error blocks adding too: ManageMedicationsPageView answers it by leaving the page, so
  // no other navigation should start meanwhile.
  const busy = controller.hasApiError || controller.isDataLoading;
  const addMedication = () => {
    if (busy) return;
    AnalyticsService.instance.logButtonClick("Add medication", "Consultation", "Pre-assessment");
    AppNavigations.toMedcheckAddMedication(arguments_);
  };
  const onContinue = () => {
    // Nothing here waits for the post. Further presses are held off by the controller's state: the
    // button gives way to an animation while `isLoading` is true.
    if (!controller.hasApiError && !controller.isDataLoading)
      runDetached(controller.postMedicationAdditionalInfo(arguments_));
    AnalyticsService.instance.logCustomEvent("pre_assessment_started", {
      module_name: "Consultation",
      screen_name: "1: Pre-assessment",
    });
  };
  // The fixed height makes the middle box scroll rather than the whole page, so the app bar and
  // the bottom button stay in view. If the page could grow with its list, that box would not
  // scroll and the controller would not learn that the end was reached.
  return (
    <Box sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBarWithProgress
        pageName={texts.pre_assessment}
        flowType={ConsultationFlowType.preAssessment}
        programmeId={String(controller.consultationDiseaseId)}
        currentStep={asthma ? 2 : 1}
        totalSteps={controller.totalStep + (asthma ? 2 : 1)}
        hideTitle={controller.isDataLoading || controller.totalStep === 0}
      />
      <Box
        data-testid="consultation-medication-list"
        onScroll={(event) => {
          const area = event.currentTarget;
          // `scrollTop` can be fractional while the two heights are whole numbers, hence the
          // rounding up. With 1000 px of content in a 400 px box, the bottom may read 599.5: the
          // sum 999.5 becomes 1000 and counts as the end. Scroll events away from the bottom
          // report false.
          controller.onListScrolled(Math.ceil(area.scrollTop + area.clientHeight) >= area.scrollHeight);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <ShrinkContainer>
          <Box sx={{ px: `${sidePadding}px`, py: 2, display: "flex", flexDirection: "column", gap: 2 }}>
            <AppHeader
              component="h2"
              title={texts.review_and_update_your_medication_list}
              fontWeights={weights.bold}
              fontSize={18}
            />
            <Box sx={{ whiteSpace: "pre-line", fontSize: 15 }}>
              {withLines(texts.review_the_list_below_or_add_medications)}
            </Box>
            {asthma && (
              <TransferPrescriptionWidget
                onTap={() =>
                  AppNavigations.toMedcheckTransferPrescription({
                    disease_id: String(controller.consultationDiseaseId),
                    medschecks_id: String(controller.responseId),
                    choose_asthma_copd: String(asthma),
                    current_step: "2",
                    total_steps: "7",
                  })
                }
              />
            )}
            <Box
              sx={{
                position: "sticky",
                top: 0,
                zIndex: 1,
                bgcolor: colors.white,
                border: `2px dotted ${colors.border}`,
                borderRadius: 2,
                p: 1.5,
                display: "flex",
                flexDirection: "column",
                gap: 1,
              }}
            >
              <Button
                fullWidth
                variant="outlined"
                onClick={addMedication}
                startIcon={<AppSvgImageView iconPath={AppImages.addMeds} width={20} height={20} />}
                endIcon={<AddIcon />}
                sx={{ textTransform: "none", fontWeight: weights.semiBold }}
              >
                {texts.add_medication}
              </Button>
              <AppHeader
                title={texts.tap_to_add_other_medications_in_the_list}
                fontSize={14}
                align="center"
              />
            </Box>
            <Box component="ul" sx={{ m: 0, p: 0, display: "grid", gap: 1.5 }}>
              {controller.medications.map((medication, index) => (
                <MedicationListTile
                  key={medication.id ?? `no-id-${index}`}
                  medication={medication}
                  onView={() => {
                    // A medication without an id stays in the list, keyed by its position, but its
                    // view button does nothing. The comparison is with undefined, so an id of 0
                    // would still open.
                    if (medication.id !== undefined) {
                      // `med_id` is the name that MedicationDetailsPageView reads. The arguments
                      // are strings, so the id 12 travels as "12".
                      AppNavigations.manageMedicationToMedicationDetails({ med_id: String(medication.id) });
                    }
                  }}
                />
              ))}
            </Box>
            {controller.reachedEnd && (
              <AppHeader title={texts.no_more_medication_found} fontSize={14} align="center" />
            )}
            {controller.isDataLoading && (
              <Box sx={{ display: "flex", justifyContent: "center" }}>
                <CircularProgress size={24} aria-label={texts.loading} />
              </Box>
            )}
            <ReactiveFormScope formGroup={controller.commentForm}>
              {CustomReactiveFormBuilder.buildReactiveFormWidget(
                COMMENT_FIELD(texts.add_any_changes_that_are_required_here),
                ReactiveFormWidgetTypes.reactiveTextAreaField,
              )}
            </ReactiveFormScope>
          </Box>
        </ShrinkContainer>
      </Box>
      <ShrinkContainer>
        <BottomButtonBar padding={`12px ${sidePadding || 16}px`}>
          {controller.isLoading ? (
            <LottieLoadingAnimation />
          ) : (
            <AppButton title={texts.continue} onPressed={onContinue} />
          )}
        </BottomButtonBar>
      </ShrinkContainer>
    </Box>
  );
});
