/*
 * Draws a consent's body items, choosing a component for each by its consentType. Text items are
 * rendered as HTML, while check boxes and radio buttons show the answers held by the controller
 * and report changes back to it. Buttons pass their actions to the controller. No answer is kept
 * in the components themselves, so the controller's lists are the single source for what is
 * ticked.
 */
import { Box, FormControlLabel, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";

import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { HexColor } from "../../../utils/extensions/color_hex_extension";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppHeader } from "../../../widget/text/app_header";
import { AppHtmlView } from "../../../widget/web_view/app_html_view";
import {
  returnIndexOfItemInList,
  type ConsentManagementController,
} from "../controller/consent_management_controller";
import type { SingleConsentPageResponse } from "../model/response_model/get_consent_response_model";

const colors = AppColors.shared();
const ITEM_GAP = "10px";

/** A button item's background from the service's digits; digits that are not a colour paint none. */
function buttonBackground(digits: string | undefined): string | undefined {
  // Stops here for undefined and for an empty string, so that a lone "#" is never parsed.
  if (!digits) return undefined;
  try {
    // The digits come without their "#": "1A2B3C" is parsed as "#1A2B3C".
    return HexColor.fromHex(`#${digits}`);
  } catch {
    return undefined;
  }
}

const CheckBoxItem = observer(function CheckBoxItem({
  item,
  controller,
}: {
  item: SingleConsentPageResponse;
  controller: ConsentManagementController;
}) {
  // The answer is looked up by item on every draw. If the index points at no entry, the lookup
  // gives undefined and the box is drawn unticked.
  const entry = controller.checkBoxAnswers[returnIndexOfItemInList(item, controller.checkBoxAnswers)];
  return (
    <AppCheckBox
      title={item.contentMessage ?? ""}
      value={entry?.isChecked ?? false}
      onChanged={() => controller.updateCheckBoxDynamicValue(item)}
    />
  );
});

const RadioItem = observer(function RadioItem({
  item,
  controller,
}: {
  item: SingleConsentPageResponse;
  controller: ConsentManagementController;
}) {
  const entry = controller.radioAnswers[returnIndexOfItemInList(item, controller.radioAnswers)];
  // Each radio entry carries its own index and the value chosen for its group. An entry with
  // radioIndex 2 is checked when its groupValue is 2 and unchecked when it is 0. Choosing it sends
  // its own index as the new group value. With no entry the index is -1 and the radio stays
  // unchecked.
  const radioIndex = entry?.radioIndex ?? -1;
  return (
    <FormControlLabel
      sx={{ m: 0, alignItems: "center", "& .MuiFormControlLabel-label": { ml: "-15px", pl: "15px" } }}
      control={
        <Radio
          size="small"
          sx={{ p: 0, pr: "15px" }}
          checked={entry !== undefined && entry.groupValue === radioIndex}
          onChange={() => controller.updateRadioBtnDynamicValue(item, { newRadioValue: radioIndex })}
        />
      }
      label={
        <AppHeader
          title={item.contentMessage ?? ""}
          fontSize={sizeByDevice(14, 15)}
          fontColor={colors.mainText}
        />
      }
    />
  );
});

function ButtonItem({
  item,
  controller,
}: {
  item: SingleConsentPageResponse;
  controller: ConsentManagementController;
}) {
  // One result decides both colours: a parsed background gets light text, and without one the
  // button is transparent with the main text colour, so that the title does not end up light on
  // the bare page.
  const background = buttonBackground(item.buttonBackgroundColor);
  return (
    <AppButton
      title={item.contentMessage ?? ""}
      fontSize={sizeByDevice(16, 17)}
      useCustomColor
      backgroundColor={background ?? "transparent"}
      titleColor={background ? colors.lightText : colors.mainText}
      constraints={{ minHeight: 45, maxHeight: 45 }}
      onPressed={() => runDetached(controller.manageButtonActions(item.buttonActions))}
    />
  );
}

function ConsentItem({
  item,
  controller,
  textSize,
}: {
  item: SingleConsentPageResponse;
  controller: ConsentManagementController;
  textSize: number;
}) {
  switch (item.consentType) {
    case "heading":
    case "subheading":
    case "text":
      return <AppHtmlView html={item.contentMessage ?? ""} textStyle={{ fontSize: textSize }} />;
    case "checkbox":
      return <CheckBoxItem item={item} controller={controller} />;
    case "radio":
      return <RadioItem item={item} controller={controller} />;
    case "button":
      return <ButtonItem item={item} controller={controller} />;
    // Types outside the cases above draw nothing, so an item of an unfamiliar type leaves the rest
    // of the consent on the page.
    default:
      return null;
  }
}

/** The body items of the consent shown, each drawn by its type. */
export function CurrentConsentHtmlRenderedWidget({
  items,
  controller,
  textSize,
}: {
  items: readonly SingleConsentPageResponse[];
  controller: ConsentManagementController;
  textSize: number;
}) {
  // Items without a type are dropped before numbering, so the keys are positions in the filtered
  // list. When another consent is shown, rows at the same position with the same type may be
  // reused and simply receive the new item.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: ITEM_GAP }}>
      {items
        .filter((item) => item.consentType !== undefined)
        .map((item, index) => (
          <ConsentItem key={index} item={item} controller={controller} textSize={textSize} />
        ))}
    </Box>
  );
}
