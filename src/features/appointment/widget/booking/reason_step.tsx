/*
 * Asks for the reason of the visit and, once one is chosen, opens a form for the description. Taps
 * and text go straight to the controller, which also owns the form state, so nothing has to be
 * handed over when the step is left. The tiles pair the controller's reasons with fixed icons by
 * position, and an empty reason list gives an error text with no form.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { reasonDescriptionIndex } from "../booking_rules";
import { BookingChoiceTile, sizeFor, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();
/** The three tiles: their icons and the reason id each stands for. */
const TILES = [
  { icon: AppImages.prescription, id: 1 },
  { icon: AppImages.renew, id: 2 },
  { icon: AppImages.seeADoctor, id: 3 },
] as const;

/** Step 3: why the patient wants to see a doctor, with a required description of the need. */
export const PatientReasonToVisitLayout = observer(function PatientReasonToVisitLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  const semiBold = AppFontWeights.shared().semiBold;
  // Cutting the list to the number of tiles gives each entry an icon and an id. Pairing is by
  // position: the first entry gets the prescription icon and is marked when the chosen id is 1.
  // Fewer reasons simply give fewer tiles.
  const reasons = controller.choices.reasonToVisitList.slice(0, TILES.length);
  // The choice is the first id in the list, or undefined while the list is empty.
  const chosen = controller.choices.selectedReasonToVisitList[0];
  // This looks in the full list and not in the cut one, by an index derived from the id. The tests
  // fix the mapping: id 1 gives index 0, id 2 gives 1, and both 3 and 7 give 2. If the list is too
  // short for the index, the result is undefined and the description heading is left out.
  const described = controller.choices.reasonToVisitList[reasonDescriptionIndex(chosen)];
  // The form is mounted only after a reason is chosen, so its validator does not exist before
  // that. Its text field shares additionalInfoController with the review step, so text entered
  // here appears there and can be changed in either place. The validator rejects an empty text.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppHeader
        component="h2"
        title={texts.appointment_reason_for_visit}
        fontSize={sizeFor(layout, 16)}
        fontWeights={semiBold}
        fontColor={colors.mainText}
      />
      {reasons.length === 0 ? (
        <AppHeader
          title={texts.booking_something_went_wrong}
          fontSize={sizeFor(layout, 16)}
          fontWeights={semiBold}
          fontColor={colors.mainText}
        />
      ) : (
        reasons.map((reason, index) => (
          <BookingChoiceTile
            key={index}
            title={reason.title ?? ""}
            mark={
              controller.choices.selectedReasonToVisit && chosen === TILES[index]?.id
                ? "chosen"
                : "unanswered"
            }
            fontSize={sizeFor(layout, 16)}
            picture={
              <AppSvgImageView iconPath={TILES[index]?.icon ?? AppImages.seeADoctor} width={28} height={28} />
            }
            onTap={() => controller.choices.chooseReason(reason.reasonId)}
          />
        ))
      )}
      {reasons.length > 0 && controller.choices.selectedReasonToVisit && (
        <AppForm formState={controller.choices.reasonFormKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2, mt: 2 }}>
            {described?.description && (
              <AppHeader
                title={described.description}
                fontSize={sizeFor(layout, 16)}
                fontWeights={semiBold}
                fontColor={colors.mainText}
              />
            )}
            <AppInputField
              label={`${texts.additional_info}:`}
              labelStyle={{ fontSize: sizeFor(layout, 14) }}
              controller={controller.choices.additionalInfoController}
              maxLines={5}
              keyboardType={TextInputType.name}
              textInputAction={TextInputAction.next}
              validator={(text) => (text === "" ? texts.booking_please_enter_additional_info : undefined)}
            />
          </Box>
        </AppForm>
      )}
    </Box>
  );
});
