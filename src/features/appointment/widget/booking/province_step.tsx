/*
 * Asks for the province and, when the chosen one calls for it, adds the question about a valid
 * health card below the list. Both answers live in the controller: taps send them there, and the
 * observer redraws the tiles and the second question from the new state. Without any provinces the
 * whole step is replaced by a centred error text.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { HAS_VALID_HEALTH_CARD, NO_HEALTH_CARD, OTHER_PROVINCE_ID } from "../booking_rules";
import { BookingChoiceTile, sizeFor, tileMark, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();

/** Step 1: the province of the appointment and, but for "Other", whether its health card is valid. */
export const PatientProvinceListLayout = observer(function PatientProvinceListLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  // The hook has to stay above the early return for an empty list, since React needs the same
  // hooks in the same order on each render.
  const texts = useAppLocalizations();
  const semiBold = AppFontWeights.shared().semiBold;
  const provinces = controller.choices.appointmentProvinceList;
  if (provinces.length === 0) {
    return (
      <Box sx={{ pt: "30vh" }}>
        <AppHeader
          title={texts.booking_something_went_wrong_full_stop}
          align="center"
          fontSize={sizeFor(layout, 14)}
          fontColor={colors.mainText}
        />
      </Box>
    );
  }
  // Only the first id of the list counts as the choice; with an empty list this is undefined.
  const chosenId = controller.choices.selectedProvinceIdList[0];
  // The provinceSelected flag is needed here: with nothing chosen, chosenId is undefined, which
  // also differs from the id of "Other", and the question would appear too early.
  const asksHealthCard = controller.choices.provinceSelected && chosenId !== OTHER_PROVINCE_ID;
  // The tiles below keep only "chosen" from this result and show any other mark as "unanswered",
  // so the answer not taken looks the same as one not yet given.
  const answer = (value: number) =>
    tileMark(controller.choices.paymentModeSelected, controller.choices.healthCardStatusList.includes(value));
  // A province without an id is never marked as chosen; the check for undefined stops it from
  // matching an undefined chosenId. The index in the key keeps keys distinct when ids are absent
  // or repeated.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppHeader
        component="h2"
        title={texts.booking_please_select_your_province}
        fontSize={sizeFor(layout, 16)}
        fontWeights={semiBold}
        fontColor={colors.mainText}
      />
      {provinces.map((province, index) => (
        <BookingChoiceTile
          key={`${province.id ?? "none"}-${index}`}
          title={province.stateName ?? ""}
          mark={
            controller.choices.provinceSelected && province.id !== undefined && province.id === chosenId
              ? "chosen"
              : "unanswered"
          }
          fontSize={sizeFor(layout, 16)}
          onTap={() => controller.choices.chooseProvince(province)}
        />
      ))}
      {asksHealthCard && (
        <Box sx={{ mt: 2 }}>
          <AppHeader
            component="h3"
            title={`${texts.booking_do_you_have_a_valid} ${controller.choices.selectState} ${texts.health_card.toLowerCase()}?`}
            fontSize={sizeFor(layout, 16)}
            fontWeights={semiBold}
            fontColor={colors.mainText}
          />
          <BookingChoiceTile
            title={texts.booking_yes_valid_health_card}
            mark={answer(HAS_VALID_HEALTH_CARD) === "chosen" ? "chosen" : "unanswered"}
            fontSize={sizeFor(layout, 16)}
            onTap={() => controller.choices.chooseHealthCardAnswer(HAS_VALID_HEALTH_CARD)}
          />
          <BookingChoiceTile
            title={texts.booking_no_health_card}
            mark={answer(NO_HEALTH_CARD) === "chosen" ? "chosen" : "unanswered"}
            fontSize={sizeFor(layout, 16)}
            onTap={() => controller.choices.chooseHealthCardAnswer(NO_HEALTH_CARD)}
          />
        </Box>
      )}
    </Box>
  );
});
