/*
 * Lays out the content of the personal-information page as one scrolling column. The body
 * component only arranges sections and passes the controller down; the address preview reads the
 * saved addresses itself and re-renders when they change. From the preview the user can move on to
 * the full address list.
 */
import { Box, ButtonBase } from "@mui/material";
import ArrowForward from "@mui/icons-material/ArrowForward";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import { PersonalInformation } from "./personal_information_form";
import { ProfielProgress } from "./profiel_progress";
import { ShippingAddressButton } from "./shipping_address_button";
import { ShippingAddressCard } from "./shipping_address_card";

const colors = AppColors.shared();
/**
 * Serves both as the number of cards shown and as the count from which the view-all link appears.
 * With 2 addresses there are 2 cards and no link; with 3 there are 3 cards and the link; with 5
 * there are the first 3 cards and the link.
 */
const PREVIEWED = 3;

/** Up to three saved addresses, and the way to all of them once there are three or more. */
const AddressPreview = observer(function AddressPreview({
  controller,
}: {
  controller: PersonalInformationController;
}) {
  const texts = useAppLocalizations();
  // The slice below starts at 0, so the index given to each card is also its position in this full
  // list. A preview starting elsewhere would have to add its offset.
  const addresses = controller.addresses.shippingAddressList;
  return (
    <>
      {addresses.length >= PREVIEWED && (
        <ButtonBase
          onClick={() => AppNavigations.personalInformationToShippingAddressList()}
          sx={{ justifySelf: "end", gap: "4px", p: "4px" }}
        >
          <AppHeader
            title={texts.consultation_view_all}
            fontSize={sizeByDevice(14, 15)}
            fontColor={colors.primary}
          />
          <ArrowForward fontSize="small" />
        </ButtonBase>
      )}
      {addresses.slice(0, PREVIEWED).map((address, index) => (
        <ShippingAddressCard
          key={address.id ?? index}
          controller={controller}
          address={address}
          index={index}
          confirmDelete={false}
        />
      ))}
    </>
  );
});

/** Progress, picture, form, the saved addresses and the add-address box, in one scrolling column. */
export function PersonalInformationBody({ controller }: { controller: PersonalInformationController }) {
  // No observer is needed here, since this component reads nothing from the controller.
  return (
    <Box
      sx={{
        overflowY: "auto",
        maxWidth: 800,
        width: "100%",
        mx: "auto",
        p: "16px",
        boxSizing: "border-box",
        display: "grid",
        gap: "20px",
      }}
    >
      <ProfielProgress controller={controller} />
      <PersonalInformation controller={controller} />
      <AddressPreview controller={controller} />
      <ShippingAddressButton controller={controller} />
    </Box>
  );
}
