/*
 * Puts together the body of the prescription list page from the controller's loading flag, rows
 * and failure flag. Those three values decide which parts appear: the information panel, a full
 * failure message, the empty state, or the rows with their filter and refresh. The components that
 * read them are MobX observers, so a load started by a pull, a retry or a filter redraws the page
 * without passing state around. The body owns the ref to the information panel, which the panel's
 * inline link uses to open the benefits.
 */
import { Button, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, useState, type RefObject } from "react";

import { AppNavigations } from "../../../core/router/app_navigations";
import { SkeletonWidget } from "../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AddPrescriptionButton } from "../../../widget/button/add_prescription_button";
import { AppButton } from "../../../widget/button/app_button";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { PrescriptionController } from "../controller/prescription_controller";
import { PLACEHOLDER_ID } from "../controller/prescription_list_rules";
import {
  AddPrescriptionInfoWidget,
  type AddPrescriptionInfoWidgetState,
} from "./add_prescription_info_widget";
import { FilterButton } from "./filter_button";
import { PrescriptionEmptyBody } from "./prescription_empty_body";
import { PrescriptionInfoListTile } from "./prescription_info_list_tile";
import { prescriptionRow } from "./prescription_row";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Sent along with each event logged when a flow starts.
 */
const MODULE = { module_name: "Prescription" };
/** How far the list must be pulled down before it refreshes. */
const PULL_THRESHOLD = 70;

/**
 * Takes the navigation as a function so that it runs after the event is logged. Passing the result
 * of a navigation call would open the page first.
 */
function startFlow(event: string, open: () => unknown): void {
  AnalyticsService.instance.logCustomEvent(event, MODULE);
  // The result is discarded, so the button does not wait for the opened page to finish.
  void open();
}

/** The desktop panel's two ways in, above a list that has rows. */
function DesktopPanelButtons() {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: "flex", gap: 16, marginTop: 16 }}>
      <div style={{ flex: 1, height: 48, display: "grid" }}>
        <Button
          variant="contained"
          startIcon={<AppSvgImageView iconPath={AppImages.downloadWhiteIcon} width={18} height={18} />}
          onClick={() =>
            startFlow("transfer_prescription_started", () =>
              AppNavigations.prescriptionToTransferPrescription(),
            )
          }
          sx={{ textTransform: "none", bgcolor: colors.primaryNavy, fontWeight: weights.semiBold }}
        >
          {texts.transfer_your_prescription}
        </Button>
      </div>
      <div style={{ flex: 1, height: 48, display: "grid" }}>
        <Button
          variant="outlined"
          startIcon={<AppSvgImageView iconPath={AppImages.addImageUpload} width={18} height={18} />}
          onClick={() =>
            startFlow("upload_prescription_started", () => AppNavigations.prescriptionToUploadPrescription())
          }
          sx={{
            textTransform: "none",
            color: colors.primaryNavy,
            borderColor: colors.primaryNavy,
            fontWeight: weights.semiBold,
          }}
        >
          {texts.upload_your_prescription}
        </Button>
      </div>
    </div>
  );
}

/**
 * Chooses between two forms of the panel. Without rows it invites the user to pick an option; with
 * rows, which happens on desktop only, it explains the benefits and offers the two flow buttons.
 * Both forms take the same ref, and since only one is drawn at a time, the ref points to the one
 * on screen.
 */
const InfoPanel = observer(function InfoPanel({
  controller,
  infoPanelKey,
}: {
  controller: PrescriptionController;
  infoPanelKey: RefObject<AddPrescriptionInfoWidgetState | null>;
}) {
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  // Placeholder rows count as rows here, so the loading flag has to be checked separately below.
  const empty = controller.list.prescriptionList.length === 0;
  // Hidden in three cases: during a load, on smaller devices once there are rows, and when a
  // failed load left no rows, where the failure message takes the place. A desktop with rows keeps
  // the panel even if part of the load failed.
  if (controller.shared.isDataLoading || (!desktop && !empty) || (empty && controller.list.loadFailed))
    return null;
  return (
    <div style={{ backgroundColor: colors.paleGreyF3F7F8, padding: 16, margin: desktop ? "0 16px" : 0 }}>
      {empty ? (
        <AddPrescriptionInfoWidget
          ref={infoPanelKey}
          title={texts.have_your_medications_delivered_for_free}
          subtitle={texts.please_select_your_preferred_option}
        />
      ) : (
        <AddPrescriptionInfoWidget
          ref={infoPanelKey}
          title={texts.why_add_your_prescription}
          leadChild={
            <span style={{ fontSize: 14, color: colors.mainText }}>
              {texts.by_transferring_your_prescription_you_will_have_access_to}{" "}
              <Button
                variant="text"
                onClick={() => infoPanelKey.current?.showBottomSheetOrExpand()}
                sx={{
                  p: 0,
                  minWidth: 0,
                  textTransform: "none",
                  fontWeight: weights.bold,
                  textDecoration: "underline",
                  fontSize: 14,
                  verticalAlign: "baseline",
                  color: colors.secondaryBlue,
                }}
              >
                {texts.view_benefits}
              </Button>
            </span>
          }
          footerChildren={[<DesktopPanelButtons key="buttons" />]}
        />
      )}
    </div>
  );
});

/** The failed load, in place of a list it could not fill; the user can ask again. */
function LoadFailedState({ controller, partial }: { controller: PrescriptionController; partial: boolean }) {
  // Partial means that some rows are shown: the message then becomes a compact line above them
  // with the smaller font. Otherwise it fills the empty page as a column with wide padding.
  const texts = useAppLocalizations();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: partial ? "row" : "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: partial ? "8px 0" : "48px 16px",
        textAlign: "center",
      }}
    >
      <AppHeader
        title={partial ? texts.some_prescriptions_not_loaded : texts.prescriptions_not_loaded}
        fontSize={partial ? 15 : 17}
        fontColor={colors.mainText}
      />
      <div style={{ display: "grid", minWidth: 160 }}>
        <AppButton title={texts.try_again} onPressed={() => runDetached(controller.list.retryLoad())} />
      </div>
    </div>
  );
}

/** Pull-to-refresh over the rows: a drag down from the top reloads the list. */
function PullToRefresh({
  controller,
  children,
}: {
  controller: PrescriptionController;
  children: React.ReactNode;
}) {
  // Distance pulled in pixels. It is state because the progress circle grows with it, and 0 hides
  // the circle.
  const [pull, setPull] = useState(0);
  // The finger's starting height, or undefined when this touch must not count as a pull. It is a
  // ref because changing it needs no redraw.
  const start = useRef<number | undefined>(undefined);
  // The scrolling element itself, needed to tell whether the list is at its top.
  const area = useRef<HTMLDivElement | null>(null);
  return (
    <div
      ref={area}
      style={{ flex: 1, overflowY: "auto", padding: "0 16px", overscrollBehaviorY: "contain" }}
      onTouchStart={(event) => {
        // Only a touch that begins with the list at the very top can become a pull; one that
        // begins further down remains an ordinary scroll, even if it reaches the top on the way.
        start.current = (area.current?.scrollTop ?? 0) === 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined) return;
        // Moving up gives a negative distance, which is held at 0. A touch from 100 to 150 gives
        // 50, and one from 100 to 180 gives 80.
        setPull(Math.max(0, (event.touches[0]?.clientY ?? 0) - start.current));
      }}
      onTouchEnd={() => {
        // The decision falls on release, so the user can still cancel by moving back up. With the
        // threshold at 70, a pull of 80 reloads and one of 50 does not.
        if (pull >= PULL_THRESHOLD) runDetached(controller.list.getPrescriptionList());
        // Both values are cleared whether or not a reload started, so the next touch begins from
        // nothing and the circle disappears.
        start.current = undefined;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <div style={{ display: "flex", justifyContent: "center", height: Math.min(pull, PULL_THRESHOLD) }}>
          <CircularProgress
            size={24}
            thickness={2.5}
            variant="determinate"
            value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        </div>
      )}
      {children}
    </div>
  );
}

/** The list page's body: the information panel, the rows or the empty state, the add button. */
export const MyPrescriptionViewBody = observer(function MyPrescriptionViewBody({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  // Stays null while the information panel is hidden, which is why the link inside the panel calls
  // through it with an optional chain.
  const infoPanelKey = useRef<AddPrescriptionInfoWidgetState | null>(null);
  const desktop = ResponsiveView.isDesktopDevice;
  // During a load these may be placeholders, which are drawn under the skeleton like real rows.
  const rows = controller.list.prescriptionList;
  const loading = controller.shared.isDataLoading;
  // Together with the loading and failure flags this keeps the states apart: no rows and a failure
  // shows the message, no rows without one shows the empty state, and no rows during a load shows
  // neither.
  const empty = rows.length === 0;
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, width: "100%" }}>
      <InfoPanel controller={controller} infoPanelKey={infoPanelKey} />
      {empty && !loading && controller.list.loadFailed && (
        <LoadFailedState controller={controller} partial={false} />
      )}
      {empty && !loading && !controller.list.loadFailed && (
        <div style={{ flex: 1, display: "flex", flexDirection: "column", padding: desktop ? "0 16px" : 0 }}>
          <PrescriptionEmptyBody />
        </div>
      )}
      {!empty && (
        <PullToRefresh controller={controller}>
          <div
            style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, paddingTop: 8 }}
          >
            <span style={{ fontSize: 15, textAlign: "center" }} aria-live="polite">
              {`${texts.prescriptions_showing} ${controller.filter.selectedFilterResponseLabel}.`}
            </span>
            <FilterButton controller={controller} />
          </div>
          {!loading && controller.list.loadFailed && <LoadFailedState controller={controller} partial />}
          <SkeletonWidget enabled={loading}>
            <ul style={{ margin: 0, padding: 0 }} aria-busy={loading}>
              {rows.map((row, index) => {
                // Turns the raw row into the tile's props. Its transfer flag also goes into the
                // key, so a transfer and an upload with the same id, say 7, become t-7 and u-7.
                // Placeholders share one id and are therefore told apart by position.
                const shown = prescriptionRow(row);
                return (
                  <PrescriptionInfoListTile
                    key={
                      row.id === PLACEHOLDER_ID
                        ? `placeholder-${index}`
                        : `${shown.isTransfer ? "t" : "u"}-${row.id ?? index}`
                    }
                    {...shown}
                    onTap={() =>
                      AppNavigations.prescriptionToPrescriptionDetailView(
                        row.prescriptionClient?.clientName ?? "",
                        row.id,
                        row.prescriptionType,
                      )
                    }
                  />
                );
              })}
            </ul>
          </SkeletonWidget>
        </PullToRefresh>
      )}
      {!empty && !desktop && (
        <div style={{ padding: "0 14px 16px", display: "flex", justifyContent: "center" }}>
          <AddPrescriptionButton />
        </div>
      )}
    </div>
  );
});
