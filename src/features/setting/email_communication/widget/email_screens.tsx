/*
 * Lays out the bodies of the two e-mail pages, which the views for each device size wrap. Both
 * bodies put their fields into Frame, which supplies the loading state, the back arrow and a
 * button fixed under the scrolling content. They are MobX observers, so controller values read
 * while they render, such as the countdown, redraw them when they change. The text fields belong
 * to the pages and come in as props; the bodies keep no state of their own and send every action
 * to the controller.
 */
import { Box, Link } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { FilteringTextInputFormatter } from "../../../../utils/constant/filtering_text_input_formatter";
import { sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../../widget/text/app_header";
import { SectionHeading } from "../../../../widget/text/section_heading";
import type { EmailCommunicationController } from "../controller/email_communication_controller";
import { PopArrow } from "../../widget/settings_menu_screen";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Made once for the module, so the fields share one style object that keeps its identity between
 * renders; changing it here changes the label of every field below.
 */
const labelStyle = { color: colors.mutedText, fontSize: 16, fontWeight: weights.regular };
const digitsOnly = FilteringTextInputFormatter.digitsOnly;

/**
 * Calls sizeByDevice while rendering rather than in a module constant, so the size is worked out
 * anew on each render.
 */
function Heading({ title }: { title: string }) {
  return (
    <Box sx={{ mt: "16px", mb: "8px" }}>
      <AppHeader
        component={SectionHeading}
        title={title}
        fontWeights={weights.bold}
        fontSize={sizeByDevice(16, 18)}
      />
    </Box>
  );
}

/**
 * The text itself is the React key, so two equal items in one list would clash.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <Box component="ul" sx={{ pl: "20px", my: "8px" }}>
      {items.map((item) => (
        <li key={item}>
          <AppHeader title={item} fontSize={sizeByDevice(14, 15)} fontColor={colors.mainText} />
        </li>
      ))}
    </Box>
  );
}

/**
 * Common shell of both pages: a column as high as the screen body and at most 800 pixels wide. The
 * content takes the free height and scrolls by itself, which keeps the button in view however long
 * the text grows.
 */
function Frame({
  title,
  isLoading,
  showBack,
  body,
  button,
}: {
  title: string;
  /**
   * A function instead of a boolean, so the controller's flag is read at the moment AppBaseScreen
   * calls it, not when the body builds its props.
   */
  isLoading: () => boolean;
  /**
   * Decides both the arrow and the room for it: when false, `leading` is null and `showLeading` is
   * false as well.
   */
  showBack: boolean;
  body: ReactNode;
  /**
   * The full width and the fixed height reach only a `button` element that is a direct child of
   * the bottom box; wrapping the button in another element would lose both.
   */
  button: ReactNode;
}) {
  return (
    <AppBaseScreen
      actions={[]}
      title={title}
      isLoading={isLoading}
      leading={showBack ? <PopArrow /> : null}
      showLeading={showBack}
      body={
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            maxWidth: 800,
            mx: "auto",
            width: "100%",
          }}
        >
          <Box sx={{ flex: 1, overflowY: "auto", px: "16px" }}>{body}</Box>
          <Box sx={{ p: "16px", "& > button": { width: "100%", height: sizeByDevice(48, 52) } }}>
            {button}
          </Box>
        </Box>
      }
    />
  );
}

/** The sign-in e-mail, shown only, and the communication e-mail, which a code confirms. */
export const EmailCommunicationBody = observer(function EmailCommunicationBody({
  controller,
  signIn,
  communication,
  showBack,
}: {
  controller: EmailCommunicationController;
  signIn: TextEditingController;
  communication: TextEditingController;
  /**
   * Left to the caller, since the page may be shown without an arrow; the code page below always
   * has one.
   */
  showBack: boolean;
}) {
  const texts = useAppLocalizations();
  // True means that continuing is blocked, despite the name: the button then gets no `onPressed`.
  // Reading it here, inside the observer, is what redraws the button when the controller changes
  // its mind.
  const disabled = controller.loginContinueBtnHandleForEmail;
  // The sign-in field is read-only at all times, while the communication field locks only during
  // loading, so the address cannot change under a running request. Each edit goes to the
  // controller through `onCommunicationEmailChanged`, and Continue hands over the whole field, not
  // just its text.
  return (
    <Frame
      title={texts.hub_communication_preference}
      isLoading={() => controller.isLoading}
      showBack={showBack}
      body={
        <>
          <Heading title={texts.email_sign_in_email} />
          <AppInputField
            label={texts.email_sign_in_email}
            labelStyle={labelStyle}
            controller={signIn}
            readOnly={() => true}
            maxLength={70}
            keyboardType={TextInputType.name}
            textInputAction={TextInputAction.next}
            suffixIconData={<AppSvgImageView iconPath={AppImages.locked} width={18} height={18} />}
          />
          <Heading title={texts.email_communication_email} />
          <AppInputField
            label={texts.email_communication_email}
            labelStyle={labelStyle}
            controller={communication}
            keyboardType={TextInputType.emailAddress}
            textInputAction={TextInputAction.done}
            readOnly={() => controller.isLoading}
            onChanged={(text) => controller.onCommunicationEmailChanged(text)}
          />
          <Box sx={{ bgcolor: colors.lightGreyF3F3F3, borderRadius: "8px", p: "12px", mt: "16px" }}>
            <Bullets items={[texts.email_sign_in_help, texts.email_communication_help]} />
          </Box>
        </>
      }
      button={
        <AppButton
          title={texts.continue}
          fontSize={sizeByDevice(16, 17)}
          onPressed={disabled ? undefined : () => controller.confirmUpdate(communication)}
        />
      }
    />
  );
});

/** The code sent to the new address, its resend countdown and its check. */
export const EmailOtpVerificationBody = observer(function EmailOtpVerificationBody({
  controller,
  code,
}: {
  controller: EmailCommunicationController;
  /**
   * Holds at most six characters, and the formatter lets only digits in. The length is not checked
   * for being complete: "123" is still sent to the controller when Verify is pressed.
   */
  code: TextEditingController;
}) {
  const texts = useAppLocalizations();
  // Runs from the Verify button. An empty field ends here with an error message and never reaches
  // the controller; any other text is trimmed and passed to `verifyOtp`.
  const verify = () => {
    if (code.text === "") {
      AppAlerts.shared().showErrorSnackBar(texts.please_enter_the_verification_code, { title: texts.error });
      return;
    }
    // The button's handler does not wait for the answer, so the promise is handed to runDetached
    // instead of being dropped.
    runDetached(controller.verifyOtp(code.text.trim()));
  };
  // The area under the field has two states. While the countdown is active it shows the remaining
  // time; afterwards it offers the link that calls `resendOTP`, so the user cannot ask for another
  // code from here before the countdown ends. The countdown text follows `resend_code_in` with
  // nothing between them, so a gap there has to come from the translated text.
  return (
    <Frame
      title={texts.email_code_verification}
      isLoading={() => controller.isLoading}
      showBack
      body={
        <>
          <Heading title={texts.email_verification_code} />
          <AppInputField
            label={texts.enter_code}
            labelStyle={labelStyle}
            controller={code}
            keyboardType={TextInputType.number}
            textInputAction={TextInputAction.done}
            maxLength={6}
            inputFormatter={digitsOnly}
            onFieldSubmitted={() => {
              // Submitting from the keyboard only reports an empty field. A filled one is not
              // checked here; that takes the Verify button.
              if (code.text === "") {
                AppAlerts.shared().showErrorSnackBar(texts.please_enter_the_verification_code, {
                  title: texts.error,
                });
              }
            }}
          />
          <Box sx={{ my: "16px" }} aria-live="polite">
            {controller.isCountdownActive ? (
              <AppHeader
                title={`${texts.resend_code_in}${controller.resendCountdownText} ${texts.seconds}`}
                fontSize={sizeByDevice(15, 16)}
              />
            ) : (
              <>
                <AppHeader title={texts.didnt_receive_a_code} fontSize={sizeByDevice(15, 16)} />
                <Link
                  component="button"
                  onClick={() => runDetached(controller.resendOTP())}
                  sx={{ fontWeight: weights.bold, fontSize: sizeByDevice(15, 16) }}
                >
                  {texts.resend_code_link}
                </Link>
              </>
            )}
          </Box>
          <Box
            sx={{
              bgcolor: colors.lightGreyF3F3F3,
              borderRadius: "8px",
              p: "12px",
              display: "flex",
              gap: "8px",
            }}
          >
            <AppSvgImageView iconPath={AppImages.info} width={20} height={20} />
            <Box>
              <AppHeader
                title={texts.if_you_did_not_receive_the_verification_email_or_sms}
                fontSize={sizeByDevice(14, 15)}
              />
              <Bullets
                items={[
                  texts.confirm_that_your_email_address_was_entered_correctly,
                  texts.check_your_spam_or_junk_email_folder,
                ]}
              />
            </Box>
          </Box>
        </>
      }
      button={<AppButton title={texts.verify} fontSize={sizeByDevice(16, 17)} onPressed={verify} />}
    />
  );
});
