/*
 * Lays out the follow-up page: the bar, an introduction chosen by disease id, a field for extra
 * topics and a Continue button. It keeps no state itself; the text controller and the Continue
 * action come from the page above, and the consultation controller supplies the disease id and the
 * loading flag. As a MobX observer it redraws when observable values it reads from that controller
 * change.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import {
  ConsultationFlowType,
  AppBarWithProgress,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import type { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { CCProgressLoader } from "../../../../../widget/loader/app_loader";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { ConsultationController } from "../../controller/consultation_controller";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface ScheduleFollowUpLayoutProps {
  /**
   * Read here only for the disease id and the loading flag; the layout starts no calls on it.
   */
  controller: ConsultationController;
  /**
   * Owned by the page, so the typed text is the same object that Continue later reads.
   */
  topics: TextEditingController;
  /**
   * Called on every press; the checks for a running call and a blank field belong to the caller.
   */
  onContinue: () => void;
  /** Room on each side of the content. */
  padding: number;
}

/**
 * Keeps the introduction's texts in one style; the bullet list sets the same size and colour
 * itself because it does not go through here.
 */
function Paragraph({ text }: { text: string }) {
  return (
    <AppHeader
      title={text}
      fontWeights={weights.regular}
      fontSize={16}
      fontColor={colors.mainText}
      align="start"
    />
  );
}

/** What the follow-up consists of: asthma/COPD has its own list, the others the diabetes text. */
function Introduction({ diseaseId }: { diseaseId: string | undefined }) {
  const texts = useAppLocalizations();
  // The id is compared as text, so only exactly "4" gets the list; an id that is still undefined
  // gets the diabetes text as well. The pre-line style keeps the line breaks inside that single
  // translated text.
  if (diseaseId !== "4")
    return (
      <Box sx={{ whiteSpace: "pre-line" }}>
        <Paragraph text={texts.follow_up_diabetes_text} />
      </Box>
    );
  return (
    <>
      <Paragraph text={texts.follow_up_asthma_copd_intro} />
      <Box component="ul" sx={{ m: 0, pl: 3, color: colors.mainText, fontSize: 16 }}>
        <li>{texts.follow_up_asthma_copd_item_1}</li>
        <li>{texts.follow_up_asthma_copd_item_2}</li>
        <li>{texts.follow_up_asthma_copd_item_3}</li>
      </Box>
      <Paragraph text={texts.follow_up_asthma_copd_topics} />
    </>
  );
}

/** The follow-up's topics, shared by the three sizes. */
export const ScheduleFollowUpLayout = observer(function ScheduleFollowUpLayout({
  controller,
  topics,
  onContinue,
  padding,
}: ScheduleFollowUpLayoutProps) {
  const texts = useAppLocalizations();
  // The loading overlay is drawn over the content and not in its place, so the field stays mounted
  // and keeps its text while a call runs. Its fixed position covers the window for the pointer,
  // but it does not stop the keyboard. The automatic top margin pushes the button to the bottom on
  // tall windows. The button's width and height come from a direct-child selector, so an element
  // wrapped around it would lose them.
  return (
    <Box
      component="main"
      sx={{ minHeight: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}
    >
      <AppBarWithProgress
        pageName={texts.schedule_my_follow_up}
        flowType={ConsultationFlowType.followUp}
        programmeId={controller.consultationDiseaseId ?? ""}
        centerTitle
      />
      <Box
        sx={{
          flex: 1,
          width: "100%",
          maxWidth: 1200,
          mx: "auto",
          px: `${padding}px`,
          py: 2,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <Introduction diseaseId={controller.consultationDiseaseId} />
        <AppInputField
          label={texts.enter_additional_topics_to_discuss}
          labelStyle={{}}
          controller={topics}
          maxLines={5}
        />
        <Box sx={{ mt: "auto", "& > button": { width: "100%", height: 45 } }}>
          <AppButton title={texts.continue} onPressed={onContinue} />
        </Box>
      </Box>
      {controller.isLoading && (
        <Box
          aria-busy
          sx={{
            position: "fixed",
            inset: 0,
            bgcolor: "rgba(0, 0, 0, 0.02)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CCProgressLoader text={texts.loading} />
        </Box>
      )}
    </Box>
  );
});
