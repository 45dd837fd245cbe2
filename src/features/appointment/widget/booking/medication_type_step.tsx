/*
 * Draws the medication question of the booking wizard as a heading and a column of choice tiles.
 * The titles come from the controller's medication list, and a tap goes back to the controller as
 * a position. No answer is kept here: the component is an observer, so the marks follow the
 * controller's state when it changes. An empty list gives an error text in place of the tiles.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../../widget/text/app_header";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { BookingChoiceTile, sizeFor, type BookingLayout } from "./booking_choice_tile";

const colors = AppColors.shared();
/**
 * An upper bound, not a required count: a longer list is cut to its first three entries, and a
 * shorter one gives fewer tiles.
 */
const OFFERED = 3;

/** Step 4: the type of medication; a tile stands for its position (1 to 3), not the server's id. */
export const PatientMedicationTypeLayout = observer(function PatientMedicationTypeLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  const texts = useAppLocalizations();
  const semiBold = AppFontWeights.shared().semiBold;
  const types = controller.choices.medicationTypeList.slice(0, OFFERED);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppHeader
        component="h2"
        title={texts.booking_medication_type}
        fontSize={sizeFor(layout, 16)}
        fontWeights={semiBold}
        fontColor={colors.mainText}
      />
      {types.length === 0 ? (
        <AppHeader
          title={texts.booking_something_went_wrong}
          fontSize={sizeFor(layout, 16)}
          fontWeights={semiBold}
          fontColor={colors.mainText}
        />
      ) : (
        types.map((type, index) => {
          // Index 0 becomes position 1 and index 2 becomes position 3. The order of the list
          // therefore carries meaning: the tests of the booking rules expect 1 and 2 to be refused
          // on the way forward and 3 to pass.
          const position = index + 1;
          return (
            <BookingChoiceTile
              key={index}
              title={type.title ?? ""}
              mark={
                controller.choices.selectedMedicationType &&
                controller.choices.selectedMedicationTypeList.includes(position)
                  ? "chosen"
                  : "unanswered"
              }
              fontSize={sizeFor(layout, 16)}
              onTap={() => controller.choices.chooseMedicationType(position)}
            />
          );
        })
      )}
    </Box>
  );
});
