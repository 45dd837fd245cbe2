/*
 * Draws the page on which the user picks one of the saved addresses, adds another or goes on. The
 * page keeps no state of its own: addresses, loading flag and selection come in as props, and taps
 * go out through the callbacks. A row reports its position in the list and also receives the
 * selection itself, so the owner of the selection and the rows work on the same array. The
 * finished screen is wrapped last, so that a side panel can stand beside the whole of it, bars
 * included.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import type { ShippingAddressList } from "../../features/setting/model/response_model/shipping_address_list";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { addressDetailText, addressLineText } from "../../utils/global/features/overview_rules";
import { SelectedAddressList } from "../overview/selected_addressList_tile";
import { AppBackButton } from "../app_bar/app_back_button";
import { AppBaseScreen } from "../base_screen/app_base_screen";
import { WithSidePanel } from "../base_screen/with_side_panel";
import { OverviewBottomButton } from "../button/overview_bottom_button";
import { FramedBox } from "../card/framed_box";
import { AppLabelButtonWithIcon } from "../label/app_label_button_with_icon";

/** The "Add address" button filled, in a box of its own height, as some overviews have it. */
export interface FilledAddAddressButton {
  readonly height: number;
  /**
   * Height of the frame around the button. The frame is sized with border-box, so its padding and
   * border count within this number.
   */
  readonly boxHeight: number;
}

export interface OverviewAddressListScreenProps {
  readonly isLoading: boolean;
  readonly addresses: readonly ShippingAddressList[];
  /** The overview's own choice, which the rows' check buttons change too. */
  readonly selectedAddressIndex: number[];
  /**
   * Gets the position in addresses, not the address id, so the owner must look it up in the same
   * list in the same order.
   */
  readonly onSelect: (index: number) => void;
  readonly onBack: () => void;
  readonly onAddAddress: () => void;
  readonly onContinue: () => void;
  /**
   * Its presence alone picks the look of the button: left out, the plain label with the dark icon
   * is drawn.
   */
  readonly filledAddButton?: FilledAddAddressButton;
  /**
   * Left out, this and the font size reach the bottom button as undefined, so the page imposes no
   * size of its own.
   */
  readonly continueHeight?: number;
  readonly continueFontSize?: number;
  /** Stands at the left of the page (a help panel), which then fills the rest. */
  readonly sidePanel?: ReactNode;
}

function AddAddressBox({
  filled,
  onPressed,
}: {
  filled: FilledAddAddressButton | undefined;
  onPressed: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  if (!filled) {
    return (
      <FramedBox sx={{ p: "8px", display: "flex", justifyContent: "center" }}>
        <AppLabelButtonWithIcon
          title={texts.add_address}
          iconPath={AppImages.add}
          onPressed={onPressed}
          isPlain
        />
      </FramedBox>
    );
  }
  // The label button is given no size here, so the frame's "& button" rule stretches it to the
  // full width and sets its height from outside.
  return (
    <FramedBox
      sx={{
        height: filled.boxHeight,
        boxSizing: "border-box",
        px: "16px",
        display: "flex",
        alignItems: "center",
        "& button": { width: "100%", height: filled.height },
      }}
    >
      <AppLabelButtonWithIcon
        title={texts.add_address}
        iconPath={AppImages.addWhite}
        backgroundColor={colors.primary}
        titleColor={colors.white}
        onPressed={onPressed}
      />
    </FramedBox>
  );
}

/** An overview's address list: the saved addresses, the one chosen for delivery, and a new one. */
export const OverviewAddressListScreen = observer(function OverviewAddressListScreen({
  isLoading,
  addresses,
  selectedAddressIndex,
  onSelect,
  onBack,
  onAddAddress,
  onContinue,
  filledAddButton,
  continueHeight,
  continueFontSize,
  sidePanel,
}: OverviewAddressListScreenProps) {
  const texts = useAppLocalizations();
  // The array is handed on as it is, not copied. A copy here would cut the rows' changes off from
  // the overview that owns the selection.
  const selection = { selectedAddressIndex };
  // An address without an id falls back to its position as the list key, which holds as long as
  // such addresses are not reordered. While loading, the continue button is hidden, so the user
  // cannot go on before the addresses are there.
  const screen = (
    <AppBaseScreen
      actions={[]}
      title={texts.address}
      isLoading={isLoading}
      leading={<AppBackButton onTap={onBack} />}
      showLeading
      body={
        <Box
          sx={{
            px: "16px",
            py: "20px",
            maxWidth: 800,
            mx: "auto",
            width: "100%",
            boxSizing: "border-box",
            display: "grid",
            gap: "30px",
          }}
        >
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "12px" }}>
            {addresses.map((address, index) => (
              <li key={address.id ?? index}>
                <SelectedAddressList
                  firstLine={addressLineText(address)}
                  address={addressDetailText(address)}
                  deliveryInstructions={address.deliveryInstructions ?? ""}
                  onTap={() => onSelect(index)}
                  index={index}
                  featureController={selection}
                />
              </li>
            ))}
          </Box>
          <AddAddressBox filled={filledAddButton} onPressed={onAddAddress} />
        </Box>
      }
      bottomNavigationBar={
        <OverviewBottomButton
          hidden={isLoading}
          title={texts.continue}
          height={continueHeight}
          fontSize={continueFontSize}
          onPressed={onContinue}
        />
      }
    />
  );
  return <WithSidePanel panel={sidePanel}>{screen}</WithSidePanel>;
});
