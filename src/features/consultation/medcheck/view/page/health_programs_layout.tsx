/*
 * Draws the programme choice for every window size, with the number of card columns as the only
 * difference between them. The outer layout supplies the title and back button, while Body watches
 * the controller and switches between a spinner, the programme list and nothing at all. An
 * eligibility check adds a translucent layer with its own spinner over whatever Body is showing.
 * Choices are passed up through the callbacks, so nothing here navigates or starts a request.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { ConsultationController } from "../../controller/consultation_controller";
import type { HealthProgram } from "../../models/health_program";
import { ContactUsWithScheduleCallTextWidget } from "../../../widget/contact_us_with_schedule_call_text_widget";
import { ShrinkContainer } from "../../../widget/shrink_container";
import { HealthProgramListItem } from "../widgets/health_program_list_item";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Caps the list and the contact line below it on wide windows.
 */
const MAX_WIDTH = 1200;

/**
 * The page owns the controller and the callbacks; the size-specific views add only columns.
 */
export interface HealthProgramsLayoutProps {
  controller: ConsultationController;
  /** The page argument "from_deeplink" is "true". */
  fromDeepLinkArgument: boolean;
  /** The page has handed its arguments over: until then it cannot tell a deep link's wait from a list. */
  started: boolean;
  onChoose: (programme: HealthProgram) => void;
  onLearnMore: (programme: HealthProgram) => void;
  onBack: () => void;
  /** Cards side by side on wider windows. */
  columns: number;
}

/**
 * One spinner for both the initial wait and the eligibility check. The text about a consultation
 * being created is optional, because it suits only a visit that came from a deep link. The status
 * role lets assistive technology announce the wait.
 */
function Waiting({ withText }: { withText: boolean }) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="status"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, m: "auto", p: 3 }}
    >
      <CircularProgress aria-label={texts.loading} />
      {withText && (
        <AppHeader
          title={texts.your_consultation_is_being_created}
          fontWeights={weights.semiBold}
          fontSize={16}
          fontColor={colors.mainText}
          align="center"
        />
      )}
    </Box>
  );
}

/**
 * Shown above a single card, not above the whole list: ProgrammeList adds it only where
 * availableForFollowUp is exactly 1, so 0 or a missing value leaves it out.
 */
function FollowUpBanner() {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "center",
        bgcolor: "#FFF7DE",
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        px: 1.5,
        py: 1,
      }}
    >
      <Box component="img" src="/assets/harwick_icons/info.svg" alt="" sx={{ width: 18 }} />
      <AppHeader
        title={texts.you_can_book_a_follow_up_consultation_now}
        fontWeights={weights.regular}
        fontSize={14}
        fontColor={colors.mainText}
        align="start"
      />
    </Box>
  );
}

/**
 * Wrapped in observer because it reads healthProgrammes itself; being rendered by an observing
 * parent would not track that read.
 */
const ProgrammeList = observer(function ProgrammeList(props: HealthProgramsLayoutProps) {
  const texts = useAppLocalizations();
  const { controller, columns } = props;
  // Body renders this list only after loading has ended, so an empty array here means that no
  // programmes are available, not that they are still on their way.
  if (controller.healthProgrammes.length === 0) {
    return (
      <Box sx={{ m: "auto", p: 3 }}>
        <AppHeader
          title={texts.no_data_found_dots}
          fontWeights={weights.regular}
          fontSize={16}
          fontColor={colors.secondaryText}
          align="center"
        />
      </Box>
    );
  }
  // The minmax(0, 1fr) tracks keep the columns equal even when a card has long content, which
  // plain 1fr would let widen its column. A programme without an id gets its position as key, such
  // as "programme-2" for the third card.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
      <AppHeader
        title={texts.select_the_consultation_that_you_would_like_to_book}
        fontWeights={weights.semiBold}
        fontSize={16}
        fontColor={colors.mainText}
        align="start"
      />
      <Box sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2 }}>
        {controller.healthProgrammes.map((programme, index) => (
          <Box
            key={programme.id ?? `programme-${index}`}
            sx={{ display: "flex", flexDirection: "column", gap: 1 }}
          >
            {programme.availableForFollowUp === 1 && <FollowUpBanner />}
            <HealthProgramListItem
              programme={programme}
              onTap={() => props.onChoose(programme)}
              onLearnMoreTap={() => props.onLearnMore(programme)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Reads the controller's loading, deep-link and eligibility flags under observer, so a change in
 * any of them redraws the body without the page passing new props.
 */
const Body = observer(function Body(props: HealthProgramsLayoutProps) {
  const { controller } = props;
  // The order of the cases matters. Before started, a plain spinner shows whatever the controller
  // says; while loading, the text depends on openedFromDeepLink. Once loading ends, a deep-link
  // visit shows no list, so the user does not see programmes to choose from, and any other visit
  // gets the list.
  const content = !props.started ? (
    <Waiting withText={false} />
  ) : controller.isLoading ? (
    <Waiting withText={controller.openedFromDeepLink} />
  ) : controller.openedFromDeepLink ? null : (
    <ShrinkContainer maxWidth={MAX_WIDTH} fill>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ProgrammeList {...props} />
      </Box>
      <Box sx={{ p: 2, pt: 1 }}>
        <ContactUsWithScheduleCallTextWidget />
      </Box>
    </ShrinkContainer>
  );
  // The relative position anchors the overlay, whose inset of 0 then covers just this body and
  // leaves the app bar and its back button uncovered. The overlay's text needs both the
  // controller's deep-link flag and the page argument.
  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {content}
      {controller.isCheckingEligibility && (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            bgcolor: "rgba(255, 255, 255, 0.2)",
          }}
        >
          <Waiting withText={controller.openedFromDeepLink && props.fromDeepLinkArgument} />
        </Box>
      )}
    </Box>
  );
});

/** The programme choice, shared by the three sizes. */
export function HealthProgramsLayout(props: HealthProgramsLayoutProps) {
  // The base screen is told it is not loading because Body draws its own waiting states; passing
  // the controller's flag here would put a second indicator on top.
  const texts = useAppLocalizations();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.pharmacist_consultation}
      body={<Body {...props} />}
      isLoading={false}
      leading={<AppBackButton onTap={props.onBack} />}
      showLeading
      fitViewport
    />
  );
}
