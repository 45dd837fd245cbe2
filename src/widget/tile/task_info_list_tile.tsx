/*
 * Renders one task as a bordered box whose content is a single wide button. The title, date and
 * time arrive as finished texts from the caller, while the description and the id are read from
 * the task itself. A tap runs `open`, which hands the note id and the type to the router, or does
 * nothing when the row has no real task behind it.
 */
import { Box, ButtonBase } from "@mui/material";

import { SkeletonKeep } from "../../core/widgets/skeleton";
import { AppNavigations } from "../../core/router/app_navigations";
import type { Task } from "../../features/tasks/model/response_model/task";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { isPlaceholder } from "../../utils/global_model/placeholder";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const ARROW_SIZE = 16;

export interface TaskInfoListTileProps {
  title: string;
  /**
   * Shown as given and not checked against `task`, so the caller has to take the title and both
   * schedule texts from the same task it passes below.
   */
  dateText: string;
  timeText: string;
  titleFontSize: number;
  titleFontWeight: number;
  /**
   * Sizes the date as well as the description; only the time beside the date has a size of its
   * own.
   */
  descriptionFontSize: number;
  timeFontSize: number;
  /** Handed to the detail page, which tells upcoming from past tasks by it. */
  type: string;
  /**
   * Read for the description, where a missing one becomes an empty text, and for the note id that
   * a tap opens.
   */
  task: Task;
}

/** One task: its title, description and schedule, and a way to open it. */
export function TaskInfoListTile({
  title,
  dateText,
  timeText,
  titleFontSize,
  titleFontWeight,
  descriptionFontSize,
  timeFontSize,
  type,
  task,
}: TaskInfoListTileProps) {
  const texts = useAppLocalizations();
  const open = () => {
    // The loose comparison stops both null and undefined but lets an id of 0 through. The button
    // itself is not disabled for such rows: they still take the tap, and it ends here.
    if (isPlaceholder(task) || task.noteId == null) return;
    // The guard above has narrowed `noteId` to a present value. The type goes along unchanged,
    // because the detail page relies on it.
    AppNavigations.myTasksToTasksDetail(task.noteId, type);
  };
  return (
    <Box sx={{ border: `1px solid ${colors.border}`, bgcolor: colors.white }}>
      {/* A button centres its content; the row's lines span its width, the time at the right. */}
      <ButtonBase
        onClick={open}
        sx={{
          display: "grid",
          justifyContent: "stretch",
          width: "100%",
          textAlign: "start",
          gap: "10px",
          p: "12px 16px",
        }}
      >
        <AppHeader
          component="h2"
          title={title}
          fontSize={titleFontSize}
          fontWeights={titleFontWeight}
          fontColor={colors.mainText}
        />
        <AppHeader
          title={task.notesDescription ?? ""}
          fontSize={descriptionFontSize}
          fontWeights={weights.regular}
          fontColor={colors.mainText}
        />
        <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
          <AppHeader
            title={dateText}
            fontSize={descriptionFontSize}
            fontWeights={weights.regular}
            fontColor={colors.mainText}
          />
          <AppHeader
            title={timeText}
            fontSize={timeFontSize}
            fontWeights={weights.regular}
            fontColor={colors.mainText}
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <AppHeader
            title={texts.view}
            fontSize={16}
            fontWeights={weights.bold}
            fontColor={colors.secondaryBlue}
          />
          <SkeletonKeep>
            <AppSvgImageView
              iconPath={AppImages.seeAll}
              color={colors.secondaryBlue}
              width={ARROW_SIZE}
              height={ARROW_SIZE}
            />
          </SkeletonKeep>
        </Box>
      </ButtonBase>
    </Box>
  );
}
