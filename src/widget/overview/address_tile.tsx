import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { AppNavigations } from "../../core/router/app_navigations";
import { AppHeader } from "../text/app_header";
import { FramedBox } from "../card/framed_box";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import { ArrowButton } from "./arrow_button";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** From which overview an address block is shown; it says where "Change" leads. */
export interface AddressFlags {
  fromMedicationOverview?: boolean;
  isTransfer?: boolean;
  isSignUpTransfer?: boolean;
}

/** The address list to change the address in: the first flag that is set wins. */
export function changeAddress({ fromMedicationOverview, isTransfer, isSignUpTransfer }: AddressFlags): void {
  if (fromMedicationOverview) AppNavigations.medicationOverviewToAddressList();
  else if (isSignUpTransfer) AppNavigations.signUpTransferPrescriptionAddressList();
  else if (isTransfer) AppNavigations.toTransferPrescriptionAddressList();
  else AppNavigations.toUploadPrescriptionAddressList();
}

/** A block heading: bold, 16 on phones and 17 otherwise. */
export const TileHeading = observer(function TileHeading({
  title,
  trailing,
}: {
  title: string;
  trailing?: ReactNode;
}) {
  return (
    <Box component="h3" sx={{ m: 0, display: "flex", alignItems: "baseline" }}>
      <AppHeader
        title={title}
        fontWeights={weights.bold}
        fontSize={sizeByDevice(16, 17)}
        fontColor={colors.secondaryText}
      />
      {trailing}
    </Box>
  );
});

export const TileText = observer(function TileText({ text, maxLines }: { text: string; maxLines?: number }) {
  return (
    <AppHeader
      title={text}
      fontWeights={weights.regular}
      fontSize={sizeByDevice(16, 17)}
      fontColor={colors.mainText}
      {...(maxLines ? { maxLines, overflow: "ellipsis" as const } : {})}
    />
  );
});

/** The address, then, when there are any, the delivery instructions on a grey line of their own. */
export const AddressWithInstructions = observer(function AddressWithInstructions({
  address,
  deliveryInstructions,
}: {
  address: string;
  deliveryInstructions: string;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontFamily: APP_FONT_FAMILY,
        fontSize: sizeByDevice(16, 17),
        color: colors.mainText,
        whiteSpace: "pre-wrap",
      }}
    >
      {address}
      {deliveryInstructions && (
        <Box component="span" sx={{ color: colors.mutedText }}>
          {`\n${texts.delivery_instructions}: ${deliveryInstructions}`}
        </Box>
      )}
    </Box>
  );
});

/** An overview block: a framed column of heading, lines and its "Change" link, each at its start. */
export function TileBlock({ children }: { children: ReactNode }) {
  return (
    <FramedBox sx={{ p: "16px", display: "grid", gap: "8px", justifyItems: "start" }}>{children}</FramedBox>
  );
}

export interface AddressTileProps extends AddressFlags {
  firstLine: string;
  secondLine: string;
}

/** The address block of a user without a shipping address. */
export function AddressTile({ firstLine, secondLine, ...flags }: AddressTileProps) {
  const texts = useAppLocalizations();
  return (
    <TileBlock>
      <TileHeading title={texts.shipping_address} />
      <TileText text={firstLine} />
      <TileText text={secondLine} />
      <ArrowButton label={texts.change} onTap={() => changeAddress(flags)} />
    </TileBlock>
  );
}

export interface AddressTileShippingAddressProps extends AddressFlags {
  nameLine: string;
  address: string;
  /** Empty when there are none. */
  deliveryInstructions: string;
}

/** The address block with the chosen address; a transfer marks it as required. */
export function AddressTileShippingAddress({
  nameLine,
  address,
  deliveryInstructions,
  ...flags
}: AddressTileShippingAddressProps) {
  const texts = useAppLocalizations();
  return (
    <TileBlock>
      <TileHeading
        title={texts.shipping_address}
        trailing={
          flags.isTransfer && (
            <Box
              component="span"
              aria-hidden
              sx={{ color: colors.redD40101, fontWeight: weights.bold, whiteSpace: "pre" }}
            >
              {" *"}
            </Box>
          )
        }
      />
      <TileText text={nameLine} />
      <AddressWithInstructions address={address} deliveryInstructions={deliveryInstructions} />
      <ArrowButton label={texts.change} onTap={() => changeAddress(flags)} />
    </TileBlock>
  );
}
