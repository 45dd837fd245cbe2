/*
 * Wraps the shared add-address form in a full page with an app bar, a back button and a submit
 * button at the bottom. What is typed stays in the holder, while going back, submitting and
 * loading are the caller's business and come in as props. Options for the form are passed through
 * untouched, so those left out take the form's own defaults. The finished page is then set beside
 * an optional panel.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppBackButton } from "../app_bar/app_back_button";
import { AppBaseScreen } from "../base_screen/app_base_screen";
import { WithSidePanel } from "../base_screen/with_side_panel";
import { OverviewBottomButton } from "../button/overview_bottom_button";
import { AddAddressForm, type AddressFormHolder } from "./add_address_form";

export interface OverviewAddAddressScreenProps {
  /** The overview's state holder: the form lives there, not in the page. */
  readonly holder: AddressFormHolder;
  /**
   * Goes to the base screen and also hides the submit button while it is true.
   */
  readonly isLoading: boolean;
  readonly onBack: () => void;
  /**
   * Runs directly on the press. Nothing in this page validates first, so the handler has to do
   * that through the holder's `addressFormKey` for the field messages to appear.
   */
  readonly onSubmit: () => void;
  /** "Submit" unless told otherwise. */
  readonly submitTitle?: string;
  readonly submitHeight?: number;
  readonly submitFontSize?: number;
  readonly headingWeight?: number;
  readonly actions?: ReactNode[];
  /** Stands at the left of the page (a help panel), which then fills the rest. */
  readonly sidePanel?: ReactNode;
  /**
   * Left out, the form treats it as false and the province drop-down gets no validator.
   */
  readonly provinceRequired?: boolean;
  /**
   * The second argument tells whether the chosen country is Canada, so one function can check both
   * kinds of postal code.
   */
  readonly postalCodeCheck?: (text: string, canada: boolean) => string | undefined;
}

/** An overview's add-address page: the form, and the button that saves it. */
export const OverviewAddAddressScreen = observer(function OverviewAddAddressScreen({
  holder,
  isLoading,
  onBack,
  onSubmit,
  submitTitle,
  submitHeight,
  submitFontSize,
  headingWeight,
  actions = [],
  sidePanel,
  provinceRequired,
  postalCodeCheck,
}: OverviewAddAddressScreenProps) {
  const texts = useAppLocalizations();
  const screen = (
    <AppBaseScreen
      actions={actions}
      title={texts.add_new_shipping_address}
      isLoading={isLoading}
      leading={<AppBackButton onTap={onBack} />}
      showLeading
      showAppBar
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 800, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          <AddAddressForm
            holder={holder}
            headingWeight={headingWeight}
            provinceRequired={provinceRequired}
            postalCodeCheck={postalCodeCheck}
          />
        </Box>
      }
      bottomNavigationBar={
        <OverviewBottomButton
          hidden={isLoading}
          title={submitTitle ?? texts.submit}
          height={submitHeight}
          fontSize={submitFontSize}
          onPressed={onSubmit}
        />
      }
    />
  );
  // The wrapper is used even when there is no panel, in which case it receives undefined.
  return <WithSidePanel panel={sidePanel}>{screen}</WithSidePanel>;
});
