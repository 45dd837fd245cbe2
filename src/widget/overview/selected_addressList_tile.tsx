/*
 * Draws one address card that can be chosen from a list. The choice is kept in the overview's
 * shared observable list, not in the card, so pressing one card's button re-renders the others and
 * clears the former choice. A tap on the rest of the content goes to the caller's handler instead.
 */
import { Box, IconButton } from "@mui/material";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";

import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { FramedBox } from "../card/framed_box";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../utils/constant/app_images";
import { AddressWithInstructions, TileHeading, TileText } from "./address_tile";
import type { PrescriptionOverviewState } from "./overview_state";

export interface SelectedAddressListProps {
  /**
   * Also the check button's accessible name, which tells the cards' buttons apart.
   */
  firstLine: string;
  address: string;
  deliveryInstructions: string;
  onTap: () => void;
  /** This address's position in the overview's address list. */
  index: number;
  featureController: Pick<PrescriptionOverviewState, "selectedAddressIndex">;
}

/** One address card of an overview's address list; its check button makes it the one chosen. */
export const SelectedAddressList = observer(function SelectedAddressList({
  firstLine,
  address,
  deliveryInstructions,
  onTap,
  index,
  featureController,
}: SelectedAddressListProps) {
  const texts = useAppLocalizations();
  const selected = featureController.selectedAddressIndex.includes(index);
  return (
    <FramedBox sx={{ p: "12px 16px", cursor: "pointer" }}>
      <Box onClick={onTap} sx={{ display: "grid", gap: "6px" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 40 }}>
          <TileHeading title={texts.shipping_address} />
          <IconButton
            aria-label={firstLine}
            aria-pressed={selected}
            onClick={(event) => {
              // The button lies inside the tappable content; without this, choosing an address
              // would run onTap as well.
              event.stopPropagation();
              // Replaces whatever was chosen, in place: with [0] in the list, pressing card 2
              // leaves [2].
              runInAction(() => featureController.selectedAddressIndex.splice(0, Infinity, index));
            }}
            sx={{ width: 40, height: 40 }}
          >
            <AppSvgImageView iconPath={selected ? AppImages.done : undefined} width={24} height={24} />
          </IconButton>
        </Box>
        <TileText text={firstLine} />
        <AddressWithInstructions address={address} deliveryInstructions={deliveryInstructions} />
      </Box>
    </FramedBox>
  );
});
