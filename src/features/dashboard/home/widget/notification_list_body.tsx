/*
 * Turns the groups a notification controller holds into a scrolling list of date headings and
 * swipeable rows, drawn by index through a virtual list. The groups are first flattened into
 * entries, and each entry index then becomes either a heading or a row with an optional line above
 * it. A row keeps only its own swipe state and passes taps and deletes on to the controller. When
 * there are no groups and nothing is loading, a retry screen or an empty text stands in for the
 * list. Sizes and colours that differ between layouts come in one layout object, which also picks
 * the shared classes.
 */
import type { CSSObject } from "@emotion/react";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from "react";

import { runDetached } from "../../../../utils/async/run_detached";
import type { NotificationController } from "../controller/notification_controller";
import type { NotificationResponseModel } from "../model/response_model/notification_response_model";
import { isUnread } from "../model/response_model/notification_response_model";
import {
  groupHeaderText,
  initials,
  localisedTexts,
  notificationEntries,
  notificationTime,
  type NotificationEntries,
} from "./notification_rows";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages, assetUrl } from "../../../../utils/constant/app_images";
import { AppButton } from "../../../../widget/button/app_button";
import { classSets, useStyleSheet } from "../../../../utils/theme/emotion_class";
import { PullToRefresh } from "../../../../widget/list_view/pull_to_refresh";
import { VirtualRows } from "../../../../widget/list_view/virtual_rows";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

/** What sets the three layouts apart. */
export interface NotificationLayout {
  textSize: number;
  titleSize: number;
  titleWeight: number;
  timeSize: number;
  /**
   * Sizes the user's own avatar only; a child's avatar is drawn with a fixed radius of 10.
   */
  avatarRadius: number;
  /**
   * When true, the initials in the user's own avatar are one pixel smaller than `initialsSize`; a
   * child's initials keep the full size.
   */
  scaleInitials: boolean;
  initialsSize: number;
  ownUnreadDot: string;
  takenIcon: string;
  buttonTitleSize: number;
  /**
   * Applies to the pull gesture only: the retry button asks for the loader whatever this says.
   */
  refreshShowsLoader: boolean;
}

const CHILD_AVATAR = "#202223";
const OWN_AVATAR = "#00588B";
const CHILD_DOT = "#31A614";
const DIVIDER = "#C3C8CB";
/**
 * Share of the row's width that the delete pane takes. The open layer shifts by the same share, so
 * the pane is uncovered exactly, and half of it is the swipe distance that opens a row.
 */
const ACTION_SHARE = 0.25;
/** A heading's and a row's height before they are measured: the shortest each is drawn. */
const HEADER_HEIGHT = 37;
const ROW_HEIGHT = 78;
/** The list's scroll area: an open row closes when it scrolls. */
const SCROLL_AREA = "data-notification-scroll";
// White on the bright green of the design reads at 1.6 : 1; this shade of it carries the
// white title at 5.4 : 1.
const TAKEN_GREEN = "#2B7A0B";

// A long list draws many rows as it scrolls: the styles of a row's parts are classes made once
// for each layout, which every row takes.
const ACTION_SHARE_PERCENT = `${ACTION_SHARE * 100}%`;
/**
 * Goes to `sx`, where `p: 2` and `gap: 1.5` are steps of the theme's spacing. The plain numbers in
 * the CSS objects below are pixels.
 */
const ROW_BUTTON = {
  display: "flex",
  alignItems: "flex-start",
  gap: 1.5,
  width: "100%",
  p: 2,
  textAlign: "start",
} as const;
/**
 * The white background hides the action pane while the row is closed. The closed and open classes
 * both spread this object and differ in `transform` alone, so swapping them slides the layer over
 * 150 ms.
 */
const LAYER: CSSObject = {
  position: "relative",
  zIndex: 1,
  backgroundColor: "#FFFFFF",
  transform: "none",
  transition: "transform 150ms",
};
const AVATAR: CSSObject = {
  borderRadius: "50%",
  color: "#FFFFFF",
  fontWeight: 600,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const DOT: CSSObject = { width: 8, height: 8, borderRadius: "50%" };

/** The classes of a row's parts in one layout. */
interface RowClasses {
  readonly row: string;
  readonly actionPane: string;
  readonly actionButton: string;
  readonly layer: string;
  readonly openLayer: string;
  readonly avatarColumn: string;
  readonly ownAvatar: string;
  readonly childAvatar: string;
  readonly ownUnreadDot: string;
  readonly childUnreadDot: string;
  readonly textColumn: string;
  readonly titleLine: string;
  readonly title: string;
  readonly time: string;
  readonly message: string;
  readonly divider: string;
  readonly header: string;
}

const rowClasses = classSets<NotificationLayout, RowClasses>((classOf, layout) => {
  // The drawn size is twice the radius plus 12, so a child's radius of 10 gives a circle 32 pixels
  // across.
  const avatar = (radius: number, background: string, fontSize: number) =>
    classOf({
      ...AVATAR,
      width: radius * 2 + 12,
      height: radius * 2 + 12,
      backgroundColor: background,
      fontSize,
    });
  // Returns a style object and not a class, so that the title can add `flex: 1` before its class
  // is made.
  const text = (fontSize: number, fontWeight = 400): CSSObject => ({
    fontWeight,
    fontSize,
    color: "#202223",
  });
  // `overflow: hidden` on the row clips the layer when it slides left. `touchAction: pan-y` leaves
  // vertical scrolling to the browser and sideways moves to the row's pointer handlers; without it
  // the browser could claim the swipe and the release would not reach them.
  return {
    row: classOf({ position: "relative", overflow: "hidden", touchAction: "pan-y" }),
    actionPane: classOf({
      position: "absolute",
      insetBlock: 0,
      right: 0,
      width: ACTION_SHARE_PERCENT,
      display: "flex",
      backgroundColor: "rgba(0, 88, 139, 0.3)",
      borderLeft: "1px solid #FFFFFF",
    }),
    actionButton: classOf({
      flex: 1,
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      margin: 0,
      padding: 0,
      border: 0,
      borderRadius: 0,
      backgroundColor: "transparent",
      color: "inherit",
      cursor: "pointer",
      userSelect: "none",
      appearance: "none",
      WebkitTapHighlightColor: "transparent",
    }),
    layer: classOf(LAYER),
    openLayer: classOf({ ...LAYER, transform: `translateX(-${ACTION_SHARE_PERCENT})` }),
    avatarColumn: classOf({ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }),
    ownAvatar: avatar(
      layout.avatarRadius,
      OWN_AVATAR,
      layout.scaleInitials ? layout.initialsSize - 1 : layout.initialsSize,
    ),
    childAvatar: avatar(10, CHILD_AVATAR, layout.initialsSize),
    ownUnreadDot: classOf({ ...DOT, backgroundColor: layout.ownUnreadDot }),
    childUnreadDot: classOf({ ...DOT, backgroundColor: CHILD_DOT }),
    textColumn: classOf({ flex: 1, minWidth: 0 }),
    titleLine: classOf({ display: "flex", gap: 8, alignItems: "baseline" }),
    title: classOf({ ...text(layout.titleSize, layout.titleWeight), flex: 1 }),
    time: classOf(text(layout.timeSize)),
    message: classOf(text(layout.textSize)),
    divider: classOf({ margin: 0, border: 0, borderBottom: `1px solid ${DIVIDER}` }),
    header: classOf({
      margin: 0,
      padding: "16px 16px 0",
      fontWeight: 600,
      color: "#202223",
      fontSize: layout.textSize,
    }),
  };
});

/**
 * Ends the promise chains of a row tap, a retry and a pull to refresh, so a rejection is logged
 * and does not surface as an unhandled one. Deleting goes through `runDetached` instead.
 */
function logFailure(error: unknown): void {
  console.error("A notification action failed", error);
}

/**
 * Drawn beside the row's main button and not inside it, so a press here does not open the
 * notification. It still lies within the row's outer element, so a swipe that starts on these
 * buttons moves the row too.
 */
function ReminderButtons({ layout }: { layout: NotificationLayout }) {
  const texts = useAppLocalizations();
  // Called as a plain function. As a component declared here it would be a new type on each
  // render, and React would remount both buttons each time.
  const button = (title: string, icon: string, colour: string, background: string) => (
    <ButtonBase
      // The row names no packet: these answer nothing.
      onClick={() => undefined}
      sx={{
        flex: 1,
        gap: 1,
        py: 1,
        borderRadius: 1,
        bgcolor: background,
        color: colour,
        fontSize: layout.buttonTitleSize,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={18} height={18} />
      {title}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "flex", gap: 1, px: 2, pb: 2 }}>
      {button(texts.taken, layout.takenIcon, "#FFFFFF", TAKEN_GREEN)}
      {button(texts.skip, AppImages.closeIcon, "#D32F2F", "#FFFFFF")}
    </Box>
  );
}

/**
 * One swipeable notification. Pressing records where the pointer went down, releasing decides
 * whether the row opens or closes, and `open` picks the class that shifts the layer off the delete
 * button. The state lives in the row, so a row that is unmounted comes back closed.
 */
const NotificationRow = observer(function NotificationRow({
  controller,
  notification,
  layout,
  language,
}: {
  controller: NotificationController;
  notification: NotificationResponseModel;
  layout: NotificationLayout;
  language: string;
}) {
  const texts = useAppLocalizations();
  const classes = rowClasses(useStyleSheet(), layout);
  const [open, setOpen] = useState(false);
  // Undefined means no press is being followed. This and the width are refs because writing them
  // must not redraw the row.
  const startX = useRef<number | undefined>(undefined);
  const width = useRef(0);
  // A missing flag counts as the user's own notification, not a child's.
  const child = notification.isChild === true;
  const { title, message } = localisedTexts(notification, language);
  // Compared without regard to case; a notification with no type gets no reminder buttons.
  const reminder = notification.notificationType?.toLowerCase() === "reminder";

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    startX.current = event.clientX;
    // Measured at each press, since the threshold is a share of the width and the row may have
    // been resized since the last one. `currentTarget` is the row's outer element, which carries
    // the handler, and not the part under the pointer.
    width.current = event.currentTarget.getBoundingClientRect().width;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    // A release whose press began outside the row has nothing to be measured against.
    if (startX.current === undefined) return;
    const moved = event.clientX - startX.current;
    startX.current = undefined;
    // In a row 360 pixels wide the threshold is 360 * 0.25 * 0.5 = 45: moving more than 45 to the
    // left opens it, and moving right by any distance closes it. A shorter move left, or none,
    // leaves the state as it was.
    if (moved < -width.current * ACTION_SHARE * 0.5) setOpen(true);
    else if (moved > 0) setOpen(false);
  };
  const swiped = (event: PointerEvent<HTMLElement>) =>
    startX.current !== undefined && Math.abs(event.clientX - startX.current) > 8;
  const rowRef = useRef<HTMLDivElement>(null);

  // Listens only while the row is open, so closed rows add no work to scrolling. The listener goes
  // on the scroll area itself because an element's scroll events do not bubble. It is removed
  // after the first scroll, or by the cleanup when the row closes or unmounts sooner. Outside such
  // an area the row simply stays open until it is tapped or swiped back.
  useEffect(() => {
    if (!open) return;
    const area = rowRef.current?.closest(`[${SCROLL_AREA}]`);
    if (!area) return;
    const close = () => setOpen(false);
    area.addEventListener("scroll", close, { once: true, passive: true });
    return () => area.removeEventListener("scroll", close);
  }, [open]);

  return (
    <div
      ref={rowRef}
      data-testid="notification-row"
      className={classes.row}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <div className={classes.actionPane}>
        {/* A plain button: every row draws one, and it shows only once the row is swiped open. */}
        <button
          type="button"
          aria-label={texts.delete}
          tabIndex={open ? 0 : -1}
          className={classes.actionButton}
          onClick={() => runDetached(controller.deleteSingleNotification(notification.notificationId ?? 0))}
        >
          <img src={assetUrl(AppImages.dismissIcon)} alt="" width={24} height={24} />
        </button>
      </div>
      {/* Its own layer above the action pane, which would otherwise paint over it, being placed. */}
      <div className={open ? classes.openLayer : classes.layer}>
        <ButtonBase
          component="div"
          onClickCapture={(event) => {
            if (swiped(event as unknown as PointerEvent<HTMLElement>)) event.stopPropagation();
          }}
          onClick={() => {
            // While the row is open a tap only closes it; the notification is not acted on until a
            // later tap.
            if (open) {
              setOpen(false);
              return;
            }
            controller.checkNotificationType(notification).catch(logFailure);
          }}
          sx={ROW_BUTTON}
        >
          <div className={classes.avatarColumn}>
            <div aria-hidden className={child ? classes.childAvatar : classes.ownAvatar}>
              {initials(notification)}
            </div>
            {isUnread(notification) && (
              <div
                data-testid="unread-dot"
                className={child ? classes.childUnreadDot : classes.ownUnreadDot}
              />
            )}
          </div>
          <div className={classes.textColumn}>
            <div className={classes.titleLine}>
              <div className={classes.title}>{title}</div>
              <div className={classes.time}>{notificationTime(notification.notificationCreatedAtDate)}</div>
            </div>
            <div className={classes.message}>{message}</div>
          </div>
        </ButtonBase>
        {reminder && <ReminderButtons layout={layout} />}
      </div>
    </div>
  );
});

/** The notification list: date groups newest first, or the empty text once nothing loaded. */
export const NotificationListBody = observer(function NotificationListBody({
  controller,
  layout,
}: {
  controller: NotificationController;
  layout: NotificationLayout;
}) {
  const texts = useAppLocalizations();
  const classes = rowClasses(useStyleSheet(), layout);
  // Read on each render: a language change re-renders through the text table.
  const language = controller.localStorage.getLanguage();
  // Read during the observer's render, which is what lets MobX redraw the list when one of them
  // changes.
  const { notificationHeaderList, isDataLoading, loadFailed } = controller;
  // Each page gives a new list: its rows are built once for it, on from the rows of the list
  // before it, not again as its loading flag comes and goes.
  const built = useRef<NotificationEntries | undefined>(undefined);
  // The earlier result is kept in a ref because storing it must not cause another render. Groups
  // are matched by identity, so a list that replaces its group objects is built whole. So is an
  // unchanged list passed again, which gives rows with equal keys.
  const entries = useMemo(() => {
    built.current = notificationEntries(notificationHeaderList, built.current);
    return built.current.entries;
  }, [notificationHeaderList]);
  // Falls back to the index when asked for a row past the end, as can happen just after the list
  // shrinks.
  const rowKey = useCallback((index: number) => entries[index]?.key ?? index, [entries]);
  // Its identity changes only with what the rows are drawn from, so a change of the loading flag
  // alone gives the virtual list the same function. An index without an entry draws nothing.
  const renderRow = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (!entry) return null;
      if (entry.kind === "header") {
        return <h2 className={classes.header}>{groupHeaderText(entry.header, texts.today)}</h2>;
      }
      // The dividing line belongs to the same virtual row as the notification below it, so the two
      // are placed and measured together. The first notification of a group has no line.
      return (
        <>
          {entry.divided && <hr className={classes.divider} />}
          <NotificationRow
            controller={controller}
            notification={entry.notification}
            layout={layout}
            language={language}
          />
        </>
      );
    },
    [entries, layout, classes, texts, controller, language],
  );
  // Tested before the empty text, since a failed first load also leaves the list empty and would
  // otherwise read as having no notifications. When groups are already held, a failure leaves them
  // on screen. While loading, neither screen shows and the list area is drawn without rows.
  if (notificationHeaderList.length === 0 && !isDataLoading && loadFailed) {
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 2,
        }}
      >
        <Box component="p" sx={{ m: 0, fontWeight: 600, fontSize: layout.textSize, textAlign: "center" }}>
          {texts.something_went_wrong}
        </Box>
        <AppButton
          title={texts.try_again}
          onPressed={() => void controller.refresh({ showLoader: true }).catch(logFailure)}
        />
      </Box>
    );
  }
  // Reached only when the load did not fail. The pull gesture belongs to the list below, so it is
  // not available on this screen.
  if (notificationHeaderList.length === 0 && !isDataLoading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
        <Box component="p" sx={{ fontWeight: 600, fontSize: layout.textSize, textAlign: "center" }}>
          {texts.you_dont_have_any_notifications}
        </Box>
      </Box>
    );
  }
  // This box has its own height and overflow, so it scrolls and not the page. Both the
  // controller's pagination ref and the open row's scroll listener depend on that. The attribute
  // is spread in because its name is held in a constant, which rows also use to find this element.
  return (
    <Box
      ref={controller.notificationPaginationController.ref}
      {...{ [SCROLL_AREA]: "" }}
      sx={{ height: `calc(${WINDOW_PAGE_HEIGHT} - 56px)`, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <PullToRefresh
        onRefresh={() => controller.refresh({ showLoader: layout.refreshShowsLoader }).catch(logFailure)}
      >
        {/* Drawn near the screen from the first page on: a first page drawn whole cost its
            first rows a third of their time, and the list was drawn afresh as it grew long. */}
        <VirtualRows
          count={entries.length}
          estimateSize={(index) => (entries[index]?.kind === "header" ? HEADER_HEIGHT : ROW_HEIGHT)}
          rowKey={rowKey}
          renderRow={renderRow}
        />
      </PullToRefresh>
    </Box>
  );
});
