/*
 * Renders a saved shipping address as a card and turns the user's taps into calls on the
 * controller's address part. Editing loads the address into the controller's shared form state and
 * then opens the address page, while deleting and making default are started in the background.
 * The card keeps no state of its own: as an observer it redraws from the address and controller it
 * is given.
 */
import { Box, FormControlLabel, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppMenuPopUp } from "../../../../../widget/bottom_navigation_bar/app_menu_pop_up";
import { FramedBox } from "../../../../../widget/card/framed_box";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { ShippingAddressList } from "../../../model/response_model/shipping_address_list";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import { addressCardText, flagValue } from "../controller/personal_information_rules";

const colors = AppColors.shared();
const ICONS = "assets/harwick_icons";
/**
 * These values tie the menu entries to the branches in `onSelected`: anything other than `EDIT` is
 * handled there as a delete, so a new entry needs its own branch first.
 */
const EDIT = 1;
const DELETE = 2;

function MenuEntry({ icon, label }: { icon: string; label: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <AppSvgImageView iconPath={`${ICONS}/${icon}`} />
      {label}
    </Box>
  );
}

/**
 * One saved address with its Edit and Delete entries and its default radio. The list page asks
 * before deleting (`confirmDelete`); the personal-information page deletes at once.
 */
export const ShippingAddressCard = observer(function ShippingAddressCard({
  controller,
  address,
  index,
  confirmDelete,
}: {
  controller: PersonalInformationController;
  address: ShippingAddressList;
  /**
   * Editing picks the address by this position, whereas deleting and setting the default go by its
   * id. The position must therefore match the order of the list the controller holds.
   */
  index: number;
  confirmDelete: boolean;
}) {
  const texts = useAppLocalizations();
  // The flag is passed through `flagValue` before comparing, and only the result 1 counts as
  // default.
  const isDefault = flagValue(address.isDefault) === 1;
  const remove = () => runDetached(controller.addresses.deleteShippingAddress(address.id ?? 0));
  // Edit returns early; the rest is the delete path, which either removes at once or waits for the
  // dialog's primary button.
  const onSelected = (value: number) => {
    if (value === EDIT) {
      controller.addresses.defaultToggle();
      // The chosen address has to be in the controller before navigating, because the form on the
      // next page reads its fields from there.
      controller.addresses.selectedAddressMethod(index);
      AppNavigations.personalInformationToShippingAddress();
      return;
    }
    if (!confirmDelete) {
      remove();
      return;
    }
    AppAlerts.shared().showDoubleButtonDialog({
      title: texts.are_you_sure_you_want_to_delete,
      description: texts.if_deleted_all_information_will_be_removed,
      primaryLabel: texts.delete,
      secondaryLabel: texts.cancel,
      // The dialog is closed before the delete starts, and the delete is not awaited, so the
      // dialog does not stay up while the request runs.
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        remove();
      },
    });
  };
  // The `pre-line` style on the text box keeps line breaks: without it the `\n` before the
  // delivery instructions would collapse into a space and they would run on from the address.
  return (
    <FramedBox sx={{ p: "12px 16px", position: "relative" }}>
      <Box component="section" aria-label={texts.address}>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
          <AppHeader title={texts.address} fontSize={sizeByDevice(13, 14)} fontColor={colors.mutedText} />
          <AppMenuPopUp<number>
            icon={`${ICONS}/clarity_edit-solid.svg`}
            onSelected={onSelected}
            itemBuilder={() => [
              { value: EDIT, child: <MenuEntry icon="edit_Icon.svg" label={texts.reminder_edit} /> },
              { value: DELETE, child: <MenuEntry icon="delete.svg" label={texts.delete} /> },
            ]}
          />
        </Box>
        <Box sx={{ whiteSpace: "pre-line", fontSize: sizeByDevice(14, 15), color: colors.mainText }}>
          {addressCardText(address, { unit: texts.address_unit, buzzerCode: texts.buzzer_code })}
          {address.deliveryInstructions ? (
            <Box component="span" sx={{ color: colors.mutedText }}>
              {`\n${texts.delivery_instructions}: ${address.deliveryInstructions}`}
            </Box>
          ) : null}
        </Box>
        <FormControlLabel
          control={
            <Radio
              checked={isDefault}
              onChange={() => {
                // Tapping the radio of the current default does nothing, so a default cannot be
                // switched off here, only moved by choosing another card. An address without an id
                // is skipped too, since the call needs one.
                if (!isDefault && address.id !== undefined) {
                  runDetached(controller.addresses.selectToggleIsDefaultForAddress(address.id));
                }
              }}
            />
          }
          label={isDefault ? texts.default : texts.set_as_default}
        />
      </Box>
    </FramedBox>
  );
});
