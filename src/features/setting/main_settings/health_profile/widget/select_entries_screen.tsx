/*
 * Lets the user gather entries, from the catalogue or typed by hand, and save them together. One
 * set of components serves allergies and conditions: a SelectKind supplies the texts and the
 * functions that reach the right part of the controller. Typing filters the catalogue and sets the
 * controller's isListCheck, which swaps the chips for the results; a pick, the add action or a
 * click elsewhere on the page clears it and brings the chips back. The picks stay on the
 * controller until the save button's dialog is confirmed, which closes the dialog or the page and
 * starts the save.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { UIEvent } from "react";

import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import type { TextKey } from "../../../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../../utils/constant/app_utils";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { WithSidePanel } from "../../../../../widget/base_screen/with_side_panel";
import { AppButton } from "../../../../../widget/button/app_button";
import { type TextInputAction } from "../../../../../widget/input_field/formatted_input";
import { AppForm, type AppFormState } from "../../../../../widget/input_field/app_form";
import { AppSearchField } from "../../../../../widget/input_field/app_search_field";
import type { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { HealthProfileController } from "../controller/health_profile_controller";
import type { AllAllergiesResponseModel } from "../model/response_model/all_allergies_response_model";
import { EntryChips } from "./entry_chips";

const colors = AppColors.shared();
const GREY_BUTTON = "#BDBDBD";
/**
 * Taken once when the module loads, so the search field gets the same formatter on every render.
 */
const onlyText = AppUtils.shared().onlyTextFormatter;

/** What one select page works on: the allergies' parts of the state holder, or the conditions'. */
export interface SelectKind {
  /**
   * Passed to the controller when the results are scrolled to their end, to say which catalogue
   * needs its next page.
   */
  catalogue: "allergies" | "conditions";
  /**
   * Used twice: as the page's title and as the spoken name of the chip list.
   */
  titleKey: TextKey;
  labelKey: TextKey;
  emptyKey: TextKey;
  textInputAction: TextInputAction.next | TextInputAction.done;
  /**
   * These functions take the controller rather than hold one, so a kind can be a plain constant.
   * Calling them during render also means the observable fields are read inside an observer, which
   * is what makes the page follow them.
   */
  form: (controller: HealthProfileController) => AppFormState;
  search: (controller: HealthProfileController) => TextEditingController;
  picks: (controller: HealthProfileController) => readonly { readonly name: string }[];
  results: (controller: HealthProfileController) => readonly AllAllergiesResponseModel[];
  /**
   * Gets the field's text already trimmed; it is an empty string when the field has been emptied.
   */
  filter: (controller: HealthProfileController, text: string) => void;
  /**
   * Takes a name, not an id, so that a catalogue row and a typed text go in by the same way.
   */
  pick: (controller: HealthProfileController, name: string) => void;
  removeDuplicates: (controller: HealthProfileController) => void;
  remove: (controller: HealthProfileController, pick: { readonly name: string }) => void;
  /**
   * The returned promise must settle when the save is over, since the page resets isListCheck on
   * it.
   */
  save: (controller: HealthProfileController) => Promise<void>;
  /** How "Confirm" leaves the page on phones and tablets. */
  leavePage: () => void;
}

export type SelectLayout = "mobile" | "tablet" | "desktop";

export interface SelectEntriesScreenProps {
  controller: HealthProfileController;
  kind: SelectKind;
  layout: SelectLayout;
  isFromOnboarding: boolean;
  query: QueryParams;
}

/**
 * The active element can be null or something other than an HTMLElement; the instanceof test skips
 * both.
 */
function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Follows the validator's convention: a message means invalid, undefined means valid. Three spaces
 * trim to an empty string and give the message, while "nut" gives undefined.
 */
const inputRequired = (text: string) => (text.trim() === "" ? translate("hp_input_is_required") : undefined);

/** The catalogue's entries that match the search, in a bordered box; its end loads the next page. */
const ResultsBox = observer(function ResultsBox({
  controller,
  kind,
}: {
  controller: HealthProfileController;
  kind: SelectKind;
}) {
  const texts = useAppLocalizations();
  const results = kind.results(controller);
  // An empty result changes the markup as well as the text: the box becomes a plain div without
  // list role or name, because its message is not a list item.
  const empty = results.length === 0;
  // A list of buttons the Tab key walks, not a listbox: the arrows stay the search field's.
  return (
    <Box
      component={empty ? "div" : "ul"}
      // Said again: a list drawn without its bullets is no list to some screen readers.
      role={empty ? undefined : "list"}
      aria-label={empty ? undefined : texts[kind.labelKey]}
      onScroll={(event: UIEvent<HTMLElement>) => {
        const list = event.currentTarget;
        // scrollTop can be fractional, so the sum is rounded up before it is compared. With a
        // scrollHeight of 400 and a clientHeight of 178, a scrollTop of 221.6 gives 399.6; without
        // the rounding that would miss the end. Further scroll events at the end call the
        // controller again.
        if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) {
          controller.onResultsListEnd(kind.catalogue);
        }
      }}
      sx={{
        height: 180,
        width: "100%",
        boxSizing: "border-box",
        overflowY: "auto",
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        m: 0,
        p: 0,
        listStyle: "none",
      }}
    >
      {empty ? (
        <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppHeader title={texts[kind.emptyKey]} fontSize={14} fontColor={colors.mainText} align="center" />
        </Box>
      ) : (
        results.map((entry, index) => (
          <li key={entry.id ?? `row-${index}`}>
            <ButtonBase
              onClick={(event) => {
                // The page's outer box treats a click as one beside the list. Stopping the click
                // here leaves a pick with just its own steps.
                event.stopPropagation();
                // Swaps the results for the chips, where the new pick will be seen.
                controller.setIsListCheck(false);
                kind.pick(controller, entry.name ?? "");
                // Has to come after the pick, so that the new name is among those checked.
                kind.removeDuplicates(controller);
                kind.search(controller).clear();
              }}
              sx={{
                display: "block",
                width: "100%",
                textAlign: "start",
                px: "16px",
                py: "10px",
                minHeight: 40,
              }}
            >
              <AppHeader title={entry.name ?? ""} fontSize={14} fontColor={colors.mainText} />
            </ButtonBase>
          </li>
        ))
      )}
    </Box>
  );
});

/**
 * Shows either the results or the chips in the same place, depending on the controller's
 * isListCheck. The flag is on the controller, so the search field, the rows and the save action
 * can all switch the view without passing callbacks around.
 */
const SelectionArea = observer(function SelectionArea({
  controller,
  kind,
}: {
  controller: HealthProfileController;
  kind: SelectKind;
}) {
  const texts = useAppLocalizations();
  if (controller.isListCheck) return <ResultsBox controller={controller} kind={kind} />;
  return (
    <Box
      onClick={(event) => {
        // A press on a chip's delete button bubbles up to this handler after its own has run, so
        // the focus leaves the button too. The view needs no switch, since the chips are already
        // showing.
        event.stopPropagation();
        blurFocus();
      }}
    >
      <EntryChips
        entries={kind.picks(controller)}
        nameOf={(pick) => pick.name}
        onDelete={(pick) => kind.remove(controller, pick)}
        label={texts[kind.titleKey]}
      />
    </Box>
  );
});

const SaveChanges = observer(function SaveChanges({
  controller,
  kind,
  layout,
}: {
  controller: HealthProfileController;
  kind: SelectKind;
  layout: SelectLayout;
}) {
  const texts = useAppLocalizations();
  // Decides both the button's colours and what a press does, so the two cannot disagree.
  const hasPicks = kind.picks(controller).length > 0;
  const onSave = () => {
    // Nothing is saved without a pick. The validation stands in for a disabled button: with an
    // empty field it shows the message that an entry is needed.
    if (!hasPicks) {
      kind.form(controller).validate();
      return;
    }
    AppAlerts.shared().showDoubleButtonDialog({
      title: "",
      showTitle: false,
      description: translate("are_you_sure_to_save_your_changes"),
      primaryLabel: translate("confirm"),
      secondaryLabel: translate("cancel"),
      primaryAction: () => {
        // On desktop the page stays open while it saves; elsewhere the user is back on the page below.
        if (layout === "desktop") NavigationUtils.removePopUpOrDialog();
        else kind.leavePage();
        // Starts after the dialog or page has been closed and works on the controller, so it does
        // not depend on this component still being on screen. finally resets the flag after a
        // failure as well as a success, and hands a rejection on to runDetached.
        runDetached(kind.save(controller).finally(() => controller.setIsListCheck(false)));
      },
    });
  };
  return (
    <Box
      sx={{
        px: "16px",
        py: "2vh",
        maxWidth: 800,
        mx: "auto",
        width: "100%",
        boxSizing: "border-box",
        "& button": { width: "100%", height: 45 },
      }}
    >
      {/* Grey without picks, yet still active (it asks for an entry): its title stays readable. */}
      <AppButton
        title={texts.save_changes}
        useCustomColor
        backgroundColor={hasPicks ? colors.mainActionButton : GREY_BUTTON}
        titleColor={hasPicks ? colors.white : colors.mainText}
        onPressed={onSave}
      />
    </Box>
  );
});

/** Search the catalogue or type an entry, pick, and save the picks to the health profile. */
export const SelectEntriesScreen = observer(function SelectEntriesScreen({
  controller,
  kind,
  layout,
  isFromOnboarding,
  query,
}: SelectEntriesScreenProps) {
  const texts = useAppLocalizations();
  const form = kind.form(controller);
  const search = kind.search(controller);
  // Takes the typed text as an entry even if the catalogue lacks it. Blank text stops at the
  // validation; " peanut " goes in as "peanut". The text has to be read before the field is
  // cleared, or the pick would get an empty name.
  const onAdd = () => {
    if (!form.validate()) return;
    controller.setIsListCheck(false);
    kind.pick(controller, search.text.trim());
    search.clear();
  };
  const screen = (
    <AppBaseScreen
      actions={[]}
      title={texts[kind.titleKey]}
      isLoading={() => controller.isLoading}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading
      body={
        <Box
          onClick={() => {
            // Reached by clicks beside the field and the selection area, since the boxes around
            // those two stop theirs. It closes the results and keeps the picks and the typed text.
            controller.setIsListCheck(false);
            blurFocus();
          }}
          sx={{ flex: 1, minHeight: "100%", overflowY: "auto" }}
        >
          <Box
            sx={{
              px: "16px",
              py: "20px",
              maxWidth: 800,
              mx: "auto",
              width: "100%",
              boxSizing: "border-box",
              display: "flex",
              flexDirection: "column",
              gap: "16px",
            }}
          >
            <Box onClick={(event) => event.stopPropagation()}>
              <AppForm formState={form}>
                <AppSearchField
                  label={texts[kind.labelKey]}
                  labelStyle={{ color: colors.mainText }}
                  controller={search}
                  prefixIcon={<SearchIcon fontSize="small" />}
                  inputFormatter={onlyText}
                  textInputAction={kind.textInputAction}
                  validator={inputRequired}
                  onChanged={(text) => {
                    // Validating while the user types lets an earlier message go once the text is
                    // valid. Empty text is left out, so deleting the last letter does not at once
                    // complain that an entry is needed.
                    if (text !== "") form.validate();
                    // Also runs when the field has just been emptied, so the results stay open and
                    // are filtered with an empty text.
                    controller.setIsListCheck(true);
                    kind.filter(controller, text.trim());
                  }}
                  actionIcon={<span />}
                  actionText={texts.add}
                  actionTextColor={colors.mainActionButton}
                  onActionTap={onAdd}
                />
              </AppForm>
            </Box>
            <Box onClick={(event) => event.stopPropagation()}>
              <SelectionArea controller={controller} kind={kind} />
            </Box>
          </Box>
        </Box>
      }
      bottomNavigationBar={<SaveChanges controller={controller} kind={kind} layout={layout} />}
    />
  );
  // Phones and tablets get the bare page; the frame for a side panel is for desktop alone.
  if (layout !== "desktop") return screen;
  return (
    <WithSidePanel panel={isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}>
      {screen}
    </WithSidePanel>
  );
});
