/*
 * Draws the pharmacy and medicine parts of a transfer form: two search fields with their
 * suggestions, the fields for a pharmacy entered by hand, the card of the chosen one, and a tile
 * per chosen medicine. The blocks keep no state of their own; field text lives in controllers
 * passed in, and taps and edits leave through callbacks. The two search blocks are MobX observers,
 * so they redraw when observable values they read while rendering change. Removing a medicine is
 * the one action held back here, until a dialog is confirmed.
 */
import AddIcon from "@mui/icons-material/Add";
import { Box, ButtonBase, IconButton, List, ListItemButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";

import { NavigationUtils } from "../../core/router/navigation_utils";
import type { Drugs, MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import { translate } from "../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import type { PlacePrediction } from "../../utils/global/google_places/place_models";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppForm, type AppFormState } from "../input_field/app_form";
import { AppInputField } from "../input_field/app_input_field";
import { AppSearchField } from "../input_field/app_search_field";
import { TextInputAction, TextInputType } from "../input_field/formatted_input";
import type { TextEditingController } from "../input_field/text_editing_controller";
import { AppHeader } from "../text/app_header";

/*
 * The pharmacy and medicine blocks of a prescription transfer, shared by the prescription's own
 * transfer and the consultation's prescription step. Each takes the transfer's data as props.
 */

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface PharmacySearchBlockProps {
  readonly label: string;
  readonly labelStyle: CSSProperties;
  readonly prefixIcon: ReactNode;
  /**
   * Owned by the caller. The block reads its text while rendering to decide whether anything is
   * shown below the field.
   */
  readonly searchController: TextEditingController;
  /**
   * An empty list counts as no match as long as the field has text, whatever the reason it is
   * empty. The place id is the React key, with the description in its stead when the id is
   * missing, so entries without an id need descriptions that differ.
   */
  readonly predictions: readonly PlacePrediction[];
  /** How tall the box of suggestions is. */
  readonly listHeight: string;
  /**
   * Gets the field's text, including the empty string: the transfer form clears its predictions on
   * that and starts a search on anything else.
   */
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
  /**
   * Gets the whole prediction. The block neither clears the field nor hides the list afterwards;
   * that is left to the caller.
   */
  readonly onChoose: (prediction: PlacePrediction) => void;
  readonly onCantFind: () => void;
}

/** The pharmacy search: the field, the places it suggests, and the way to enter one by hand. */
export const PharmacySearchBlock = observer(function PharmacySearchBlock(props: PharmacySearchBlockProps) {
  const texts = useAppLocalizations();
  // An emptied field hides the suggestions at once, even if `predictions` still holds places from
  // the last search. The text is not trimmed here, so a lone space counts as searching.
  const searching = props.searchController.text !== "";
  // Built once and placed in one of two branches below: under the list, or alone when there are no
  // places. The branches exclude each other, so it appears at most once. It stands outside the
  // scrolling list, which keeps it in view however many places there are.
  const cantFind = (
    <ButtonBase
      onClick={props.onCantFind}
      sx={{ width: "100%", minHeight: 40, bgcolor: colors.white, justifyContent: "center" }}
    >
      <AppHeader title={texts.can_t_find_your_pharmacy} fontSize={16} fontColor={colors.redD40101} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <AppSearchField
        label={props.label}
        labelStyle={props.labelStyle}
        controller={props.searchController}
        prefixIcon={props.prefixIcon}
        textInputAction={TextInputAction.next}
        inputFormatter={AppUtils.shared().numberAndTextFormatter}
        onChanged={props.onChanged}
        onTap={props.onTap}
      />
      {searching && props.predictions.length > 0 && (
        <Box
          sx={{
            height: props.listHeight,
            display: "flex",
            flexDirection: "column",
            border: `1px solid ${colors.border}`,
          }}
        >
          <List disablePadding aria-label={props.label} sx={{ flex: 2, overflowY: "auto" }}>
            {props.predictions.map((prediction) => (
              <ListItemButton
                key={prediction.placeId ?? prediction.description}
                divider
                onClick={() => props.onChoose(prediction)}
              >
                <AppHeader title={prediction.description ?? ""} fontSize={15} fontWeights={weights.bold} />
              </ListItemButton>
            ))}
          </List>
          {cantFind}
        </Box>
      )}
      {searching && props.predictions.length === 0 && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center", borderRadius: "0 0 10px 10px" }}>
          {cantFind}
        </Box>
      )}
    </Box>
  );
});

export interface ManualPharmacyFieldsProps {
  /**
   * Held by the caller and passed straight on to the form; this component starts no validation
   * itself.
   */
  readonly formState: AppFormState;
  readonly nameController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly labelStyle: CSSProperties;
  /**
   * Returns the message to show, or undefined when the number is fine. The caller supplies this
   * rule, whereas the one for the name is written below.
   */
  readonly phoneError: (text: string) => string | undefined;
  /** Two fields a row, as desktops lay them. */
  readonly twoColumns?: boolean;
}

/** A pharmacy entered by hand: its name and phone number, checked when it is added. */
export function ManualPharmacyFields({
  formState,
  nameController,
  phoneController,
  labelStyle,
  phoneError,
  twoColumns = false,
}: ManualPharmacyFieldsProps) {
  const texts = useAppLocalizations();
  // The name is trimmed before the check, so one made of blanks only, such as "  ", is refused
  // like an empty one. The trimming serves the check alone and leaves the controller's text as
  // typed.
  return (
    <AppForm formState={formState}>
      <Box sx={{ display: "grid", gridTemplateColumns: twoColumns ? "1fr 1fr" : "1fr", gap: "20px" }}>
        <AppInputField
          label={texts.pharmacy_name}
          labelStyle={labelStyle}
          controller={nameController}
          inputFormatter={AppUtils.shared().numberAndTextFormatter}
          textInputAction={TextInputAction.done}
          validator={(value) => (value.trim() === "" ? texts.pharmacy_name_is_required : undefined)}
        />
        <AppInputField
          label={texts.pharmacy_phone_number}
          labelStyle={labelStyle}
          controller={phoneController}
          keyboardType={TextInputType.phone}
          inputFormatter={AppUtils.shared().phoneFormatter}
          prefixText="+1 "
          textInputAction={TextInputAction.done}
          validator={phoneError}
        />
      </Box>
    </AppForm>
  );
}

export interface ChosenPharmacyCardProps {
  readonly title: string;
  /**
   * Joined to the title by a line break within a single text, so an empty address still leaves
   * that break behind the title.
   */
  readonly address: string;
  /** The phone as shown; nothing when the pharmacy has none. */
  readonly phone: string;
  /**
   * The card does not hide itself on a tap; the caller has to stop rendering it and bring the
   * search back.
   */
  readonly onChange: () => void;
}

/** The chosen pharmacy: its name, address and phone, and the way back to the search. */
export function ChosenPharmacyCard({ title, address, phone, onChange }: ChosenPharmacyCardProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="section"
      aria-label={texts.pharmacy}
      sx={{
        border: `2px solid ${colors.lightGreyContainer}`,
        borderRadius: "10px",
        p: "16px",
        display: "grid",
        gap: "8px",
      }}
    >
      <AppHeader component="h3" title={texts.pharmacy} fontSize={18} fontWeights={weights.bold} />
      <AppHeader title={`${title}\n${address}`} fontSize={16} fontColor={colors.mainText} />
      {phone !== "" && <AppHeader title={phone} fontSize={16} fontColor={colors.mainText} />}
      <ButtonBase onClick={onChange} sx={{ justifySelf: "start", gap: "6px" }}>
        <AppHeader title={texts.change} fontSize={16} fontWeights={weights.bold} fontColor={colors.primary} />
        <AppSvgImageView iconPath={AppImages.seeAll} width={14} height={14} />
      </ButtonBase>
    </Box>
  );
}

export interface MedicineSearchBlockProps {
  readonly labelStyle: CSSProperties;
  readonly prefixIcon: ReactNode;
  /**
   * Its text matters here only for the "not found" message; the list of drugs shows whether or not
   * the field has text.
   */
  readonly searchController: TextEditingController;
  /** Transferring all: the field takes nothing. */
  readonly transferAll: boolean;
  /**
   * Gates both the list and the "not found" message. The transfer form feeds it from
   * `showPharmacy`.
   */
  readonly showSuggestions: boolean;
  /**
   * Keyed by drug id, or by name when the id is missing, so drugs without an id need different
   * names.
   */
  readonly results: readonly Drugs[];
  /**
   * Carries no text, unlike the pharmacy search's callback; the caller holds the controller and
   * can read it there.
   */
  readonly onChanged: () => void;
  readonly onTap: () => void;
  /**
   * The block does not add the drug to anything or close the list; the caller does what a pick
   * entails.
   */
  readonly onPick: (drug: Drugs) => void;
}

/** The medicine search: the field and the catalogue's drugs that match it. */
export const MedicineSearchBlock = observer(function MedicineSearchBlock(props: MedicineSearchBlockProps) {
  const texts = useAppLocalizations();
  // `transferAll` makes the field read-only, hint-only and filled all at once. The suggestions
  // below do not look at it, so `showSuggestions` must be false as well if they are to disappear.
  const { transferAll, results } = props;
  // With suggestions on, matching drugs give the list, and text without a match gives the message.
  // An empty field without results gives neither, so a patient who has typed nothing is not told
  // that nothing was found.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <AppSearchField
        label={texts.select_medications}
        labelStyle={props.labelStyle}
        controller={props.searchController}
        prefixIcon={props.prefixIcon}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.next}
        inputFormatter={AppUtils.shared().onlyTextFormatter}
        readOnly={transferAll}
        hintOnly={transferAll}
        filled={transferAll}
        fillColor={colors.lightGreyF3F3F3}
        onChanged={props.onChanged}
        onTap={props.onTap}
      />
      {props.showSuggestions && results.length > 0 && (
        <List
          disablePadding
          aria-label={texts.select_medications}
          sx={{ height: "20vh", overflowY: "auto", border: `1px solid ${colors.border}` }}
        >
          {results.map((drug) => (
            <ListItemButton
              key={drug.drugId ?? drug.drugName}
              divider
              sx={{ gap: "12px" }}
              onClick={() => props.onPick(drug)}
            >
              <AppSvgImageView iconPath={AppImages.medicationIcon} width={20} height={20} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppHeader title={drug.drugName ?? ""} fontSize={15} fontColor={colors.mainText} />
              </Box>
              <AddIcon fontSize="small" />
            </ListItemButton>
          ))}
        </List>
      )}
      {props.showSuggestions && results.length === 0 && props.searchController.text !== "" && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppHeader title={texts.no_medication_found} fontSize={16} fontColor={colors.mainText} />
        </Box>
      )}
    </Box>
  );
});

/** Asked before a chosen medicine leaves the transfer. */
function confirmDelete(onDelete: () => void): void {
  // The texts come from `translate` and not from the localization hook, because this plain
  // function runs from a click, where React hooks cannot be called. The second button is given a
  // label but no action, so `onDelete` hangs on the first one alone.
  AppAlerts.shared().showDoubleButtonDialog({
    title: "",
    showTitle: false,
    description: translate("are_you_sure_you_want_to_delete"),
    primaryLabel: translate("medicine_delete"),
    // The dialog is taken down before the deletion runs. In the other order, a dialog or page
    // opened by `onDelete` could be on top by then and be removed in its place.
    primaryAction: () => {
      NavigationUtils.removePopUpOrDialog();
      onDelete();
    },
    secondaryLabel: translate("medicine_delete_cancel"),
  });
}

export interface MedicineAddTimingsTileProps {
  readonly medicine: MedicineModel;
  /**
   * Runs after the confirmation, not on the tap itself. It takes no argument, so the caller binds
   * it to this tile's medicine.
   */
  readonly onDelete: () => void;
  /**
   * Pixels above the tile, for lists that set no gap themselves. `ChosenMedicines` passes 0, since
   * its grid already spaces the tiles and the default of 10 would add to that gap.
   */
  readonly topSpace?: number;
}

/** One chosen medicine of a transfer, with the way to drop it once the patient confirms. */
export function MedicineAddTimingsTile({ medicine, onDelete, topSpace = 10 }: MedicineAddTimingsTileProps) {
  const texts = useAppLocalizations();
  // A medicine without a drug or a name still gets a tile and can be removed; its text is then
  // empty and the button's label is left with the word for deleting.
  const name = medicine.drug?.drugName ?? "";
  // The root is a list item, so the tile belongs directly inside a list element, as in the `ul` of
  // `ChosenMedicines`.
  return (
    <Box
      component="li"
      sx={{ pt: `${topSpace}px`, listStyle: "none", minWidth: 0 }}
      data-testid="chosen-medicine"
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: "12px",
          p: "16px",
          border: `2px solid ${colors.lightGreyContainer}`,
          borderRadius: "10px",
        }}
      >
        <AppHeader title={name} fontSize={16} fontColor={colors.mainText} />
        <IconButton
          aria-label={`${texts.delete} ${name}`}
          onClick={() => confirmDelete(onDelete)}
          sx={{ width: 30, height: 30, borderRadius: "4px", bgcolor: colors.white }}
        >
          <AppSvgImageView iconPath={AppImages.deleteMeds} width={18} height={18} color={colors.orange} />
        </IconButton>
      </Box>
    </Box>
  );
}
