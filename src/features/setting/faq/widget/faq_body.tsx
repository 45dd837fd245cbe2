/*
 * Draws a searchable accordion of questions and answers from the state of the controller passed
 * in. The search field hands its text to searchFaqFilter; while searchResults holds entries they
 * are drawn and the full list steps aside, otherwise the full list, a failure notice with a retry
 * or an empty notice takes the place. Which rows are open is kept in the controller as positions,
 * one array for the results and one for the full list. The components are MobX observers, so a
 * change to the controller's observable fields redraws the parts that read them.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId } from "react";

import { SkeletonWidget } from "../../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AppButton } from "../../../../widget/button/app_button";
import { AppSearchField } from "../../../../widget/input_field/app_search_field";
import { AppHeader } from "../../../../widget/text/app_header";
import type { FaqController } from "../controller/faq_controller";
import type { FaqsResponse } from "../model/response_model/faq_response_model";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * One row, steered from outside: it keeps no open state, shows its answer when told it is open and
 * reports a press through onToggle.
 */
const FaqEntry = observer(function FaqEntry({
  entry,
  open,
  french,
  onToggle,
}: {
  entry: FaqsResponse;
  open: boolean;
  french: boolean;
  onToggle: () => void;
}) {
  // The header button's aria-controls needs an id no other row uses; the answer box carrying that
  // id exists only while the row is open.
  const contentId = useId();
  // The other language is not tried: a French reader of an entry whose questionFr is null gets an
  // empty heading, even when question is filled.
  const question = (french ? entry.questionFr : entry.question) ?? "";
  const answer = (french ? entry.answerFr : entry.answer) ?? "";
  return (
    <Box
      component="li"
      data-testid="faq-entry"
      sx={{
        listStyle: "none",
        border: `1px solid ${colors.border}`,
        borderRadius: `${AppUtils.shared().cardRadius}px`,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={contentId}
        onClick={onToggle}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          gap: "12px",
          p: "14px 16px",
          textAlign: "start",
        }}
      >
        <AppHeader title={question} fontSize={16} fontWeights={weights.bold} fontColor={colors.mainText} />
        {open ? <KeyboardArrowUpIcon aria-hidden /> : <KeyboardArrowDownIcon aria-hidden />}
      </ButtonBase>
      {open && (
        <Box id={contentId} sx={{ p: "0 16px 14px" }}>
          <AppHeader title={answer} fontSize={15} fontWeights={weights.regular} fontColor={colors.mainText} />
        </Box>
      )}
    </Box>
  );
});

/**
 * Serves both lists. Rows are keyed by position, the same number that the controller keeps for
 * open rows.
 */
const FaqEntries = observer(function FaqEntries({
  controller,
  entries,
  inSearch,
}: {
  controller: FaqController;
  entries: readonly FaqsResponse[];
  inSearch: boolean;
}) {
  // A position means a different entry in each list, so the arrays must not be mixed: row 0 of the
  // results may be row 7 of the full list. The same flag goes along to toggleExpanded.
  const open = inSearch ? controller.expandedSearchIndexes : controller.expandedIndexes;
  return (
    <SkeletonWidget enabled={controller.isDataLoading}>
      <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "12px" }}>
        {entries.map((entry, index) => (
          <FaqEntry
            key={index}
            entry={entry}
            open={open.includes(index)}
            french={controller.isFrench}
            onToggle={() => controller.toggleExpanded(index, inSearch)}
          />
        ))}
      </Box>
    </SkeletonWidget>
  );
});

const FullList = observer(function FullList({ controller }: { controller: FaqController }) {
  // The hook stands before the early returns because React needs the same hooks to run on each
  // render.
  const texts = useAppLocalizations();
  // An empty list that is still loading skips both notices and goes on to the skeleton below. With
  // entries in hand, loadFailed is not looked at, so a failed reload does not hide them.
  if (controller.faqList.length === 0 && !controller.isDataLoading) {
    if (controller.loadFailed) {
      return (
        <Box role="alert" sx={{ display: "grid", justifyItems: "center", gap: "12px", py: "24px" }}>
          <AppHeader
            title={texts.faq_could_not_be_loaded}
            fontSize={16}
            fontWeights={weights.regular}
            fontColor={colors.mainText}
            align="center"
          />
          <AppButton title={texts.try_again} onPressed={() => runDetached(controller.getFaqs())} />
        </Box>
      );
    }
    return (
      <Box sx={{ textAlign: "center", py: "24px" }}>
        <AppHeader
          title={texts.no_faq_found}
          fontSize={16}
          fontWeights={weights.regular}
          fontColor={colors.mainText}
        />
      </Box>
    );
  }
  // FaqBody already draws the results above this component; without this return both lists would
  // show at once.
  if (controller.searchResults.length > 0) return null;
  return <FaqEntries controller={controller} entries={controller.faqList} inSearch={false} />;
});

/** The questions and answers: a search above one flat list of expandable entries. */
export const FaqBody = observer(function FaqBody({ controller }: { controller: FaqController }) {
  const texts = useAppLocalizations();
  // The search field is read-only while the list loads, so typing cannot filter entries that are
  // still on their way.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
      <AppHeader
        title={texts.find_information_about_everything_you_need_to_know}
        fontSize={16}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
      />
      <AppSearchField
        label={texts.search}
        labelStyle={{ color: colors.mainText }}
        controller={controller.searchController}
        prefixIcon={<SearchIcon aria-hidden />}
        hintOnly
        readOnly={controller.isDataLoading}
        onChanged={(text) => controller.searchFaqFilter(text)}
      />
      <Divider sx={{ borderColor: colors.border }} />
      {controller.searchResults.length > 0 && (
        <FaqEntries controller={controller} entries={controller.searchResults} inSearch />
      )}
      <FullList controller={controller} />
    </Box>
  );
});
