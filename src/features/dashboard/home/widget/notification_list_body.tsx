import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from "react";

import { runDetached } from "../../../../utils/async/run_detached";
import type { NotificationController } from "../controller/notification_controller";
import type { NotificationResponseModel } from "../model/response_model/notification_response_model";
import { isUnread } from "../model/response_model/notification_response_model";
import {
  groupHeaderText,
  initials,
  localisedTexts,
  notificationTime,
  sortedGroups,
} from "./notification_rows";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages, assetUrl } from "../../../../utils/constant/app_images";
import { AppButton } from "../../../../widget/button/app_button";
import { PullToRefresh } from "../../../../widget/list_view/pull_to_refresh";
import { VirtualRows } from "../../../../widget/list_view/virtual_rows";

/** What sets the three layouts apart. */
export interface NotificationLayout {
  textSize: number;
  titleSize: number;
  titleWeight: number;
  timeSize: number;
  avatarRadius: number;
  scaleInitials: boolean;
  initialsSize: number;
  ownUnreadDot: string;
  takenIcon: string;
  buttonTitleSize: number;
  refreshShowsLoader: boolean;
}

const CHILD_AVATAR = "#202223";
const OWN_AVATAR = "#00588B";
const CHILD_DOT = "#31A614";
const DIVIDER = "#C3C8CB";
const ACTION_SHARE = 0.25;
/** A heading's and a row's height before they are measured: the shortest each is drawn. */
const HEADER_HEIGHT = 37;
const ROW_HEIGHT = 78;
/** The list's scroll area: an open row closes when it scrolls. */
const SCROLL_AREA = "data-notification-scroll";
// White on the bright green of the design reads at 1.6 : 1; this shade of it carries the
// white title at 5.4 : 1.
const TAKEN_GREEN = "#2B7A0B";

// A long list draws many rows as it scrolls: the styles that are the same in every row are made
// once, and plain boxes take them inline, with nothing to turn into a class on each draw.
const ROW: CSSProperties = { position: "relative", overflow: "hidden", touchAction: "pan-y" };
const ACTION_PANE: CSSProperties = {
  position: "absolute",
  insetBlock: 0,
  right: 0,
  width: `${ACTION_SHARE * 100}%`,
  display: "flex",
  backgroundColor: "rgba(0, 88, 139, 0.3)",
  borderLeft: "1px solid #FFFFFF",
};
const ACTION_BUTTON = { flex: 1 } as const;
const ROW_BUTTON = {
  display: "flex",
  alignItems: "flex-start",
  gap: 1.5,
  width: "100%",
  p: 2,
  textAlign: "start",
} as const;
const AVATAR_COLUMN: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 4,
};
const TEXT_COLUMN: CSSProperties = { flex: 1, minWidth: 0 };
const TITLE_LINE: CSSProperties = { display: "flex", gap: 8, alignItems: "baseline" };
const DIVIDER_LINE: CSSProperties = { margin: 0, border: 0, borderBottom: `1px solid ${DIVIDER}` };
const LAYER: CSSProperties = {
  position: "relative",
  zIndex: 1,
  backgroundColor: "#FFFFFF",
  transform: "none",
  transition: "transform 150ms",
};
const AVATAR: CSSProperties = {
  borderRadius: "50%",
  color: "#FFFFFF",
  fontWeight: 600,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const DOT: CSSProperties = { width: 8, height: 8, borderRadius: "50%" };
const CHILD_UNREAD_DOT: CSSProperties = { ...DOT, backgroundColor: CHILD_DOT };
const HEADER: CSSProperties = { margin: 0, padding: "16px 16px 0", fontWeight: 600, color: "#202223" };

/** The styles a row takes from its layout, made once for each layout. */
interface RowStyles {
  readonly openLayer: CSSProperties;
  readonly ownAvatar: CSSProperties;
  readonly childAvatar: CSSProperties;
  readonly ownUnreadDot: CSSProperties;
  readonly title: CSSProperties;
  readonly time: CSSProperties;
  readonly message: CSSProperties;
  readonly header: CSSProperties;
}

const stylesOfLayout = new WeakMap<NotificationLayout, RowStyles>();

function rowStyles(layout: NotificationLayout): RowStyles {
  let styles = stylesOfLayout.get(layout);
  if (styles) return styles;
  const avatar = (radius: number, background: string, fontSize: number): CSSProperties => ({
    ...AVATAR,
    width: radius * 2 + 12,
    height: radius * 2 + 12,
    backgroundColor: background,
    fontSize,
  });
  const text = (fontSize: number, fontWeight = 400): CSSProperties => ({
    fontWeight,
    fontSize,
    color: "#202223",
  });
  styles = {
    openLayer: { ...LAYER, transform: `translateX(-${ACTION_SHARE * 100}%)` },
    ownAvatar: avatar(
      layout.avatarRadius,
      OWN_AVATAR,
      layout.scaleInitials ? layout.initialsSize - 1 : layout.initialsSize,
    ),
    childAvatar: avatar(10, CHILD_AVATAR, layout.initialsSize),
    ownUnreadDot: { ...DOT, backgroundColor: layout.ownUnreadDot },
    title: { ...text(layout.titleSize, layout.titleWeight), flex: 1 },
    time: text(layout.timeSize),
    message: text(layout.textSize),
    header: { ...HEADER, fontSize: layout.textSize },
  };
  stylesOfLayout.set(layout, styles);
  return styles;
}

function logFailure(error: unknown): void {
  console.error("A notification action failed", error);
}

function ReminderButtons({ layout }: { layout: NotificationLayout }) {
  const texts = useAppLocalizations();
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
  const styles = rowStyles(layout);
  const [open, setOpen] = useState(false);
  const startX = useRef<number | undefined>(undefined);
  const width = useRef(0);
  const child = notification.isChild === true;
  const { title, message } = localisedTexts(notification, language);
  const reminder = notification.notificationType?.toLowerCase() === "reminder";

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    startX.current = event.clientX;
    width.current = event.currentTarget.getBoundingClientRect().width;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (startX.current === undefined) return;
    const moved = event.clientX - startX.current;
    startX.current = undefined;
    if (moved < -width.current * ACTION_SHARE * 0.5) setOpen(true);
    else if (moved > 0) setOpen(false);
  };
  const swiped = (event: PointerEvent<HTMLElement>) =>
    startX.current !== undefined && Math.abs(event.clientX - startX.current) > 8;
  const rowRef = useRef<HTMLDivElement>(null);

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
      style={ROW}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <div style={ACTION_PANE}>
        <ButtonBase
          aria-label={texts.delete}
          tabIndex={open ? 0 : -1}
          sx={ACTION_BUTTON}
          onClick={() => runDetached(controller.deleteSingleNotification(notification.notificationId ?? 0))}
        >
          <img src={assetUrl(AppImages.dismissIcon)} alt="" width={24} height={24} />
        </ButtonBase>
      </div>
      {/* Its own layer above the action pane, which would otherwise paint over it, being placed. */}
      <div style={open ? styles.openLayer : LAYER}>
        <ButtonBase
          component="div"
          onClickCapture={(event) => {
            if (swiped(event as unknown as PointerEvent<HTMLElement>)) event.stopPropagation();
          }}
          onClick={() => {
            if (open) {
              setOpen(false);
              return;
            }
            controller.checkNotificationType(notification).catch(logFailure);
          }}
          sx={ROW_BUTTON}
        >
          <div style={AVATAR_COLUMN}>
            <div aria-hidden style={child ? styles.childAvatar : styles.ownAvatar}>
              {initials(notification)}
            </div>
            {isUnread(notification) && (
              <div data-testid="unread-dot" style={child ? CHILD_UNREAD_DOT : styles.ownUnreadDot} />
            )}
          </div>
          <div style={TEXT_COLUMN}>
            <div style={TITLE_LINE}>
              <div style={styles.title}>{title}</div>
              <div style={styles.time}>{notificationTime(notification.notificationCreatedAtDate)}</div>
            </div>
            <div style={styles.message}>{message}</div>
          </div>
        </ButtonBase>
        {reminder && <ReminderButtons layout={layout} />}
      </div>
    </div>
  );
});

/** A row of the drawn list: a date's heading, or a notification under it. */
type Entry =
  | { readonly kind: "header"; readonly key: string; readonly header: string }
  | {
      readonly kind: "row";
      readonly key: string;
      readonly notification: NotificationResponseModel;
      /** A line above it: it follows another of its group. */
      readonly divided: boolean;
    };

/** The date groups as one run of rows, each heading a row of its own. */
function entriesOf(runs: ReturnType<typeof sortedGroups>): Entry[] {
  const entries: Entry[] = [];
  runs.forEach((run, runIndex) => {
    entries.push({ kind: "header", key: `header-${run.header}-${runIndex}`, header: run.header });
    run.groups.forEach((group, groupIndex) =>
      (group.headerNotificationList ?? []).forEach((notification, rowIndex) =>
        entries.push({
          kind: "row",
          key: `${runIndex}-${groupIndex}-${notification.notificationId ?? rowIndex}`,
          notification,
          divided: rowIndex > 0,
        }),
      ),
    );
  });
  return entries;
}

/** The notification list: date groups newest first, or the empty text once nothing loaded. */
export const NotificationListBody = observer(function NotificationListBody({
  controller,
  layout,
}: {
  controller: NotificationController;
  layout: NotificationLayout;
}) {
  const texts = useAppLocalizations();
  // Read on each render: a language change re-renders through the text table.
  const language = controller.localStorage.getLanguage();
  const { notificationHeaderList, isDataLoading, loadFailed } = controller;
  // Each page gives a new list: the groups are sorted once for it, not again as its loading
  // flag comes and goes.
  const entries = useMemo(() => entriesOf(sortedGroups(notificationHeaderList)), [notificationHeaderList]);
  const rowKey = useCallback((index: number) => entries[index]?.key ?? index, [entries]);
  const renderRow = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (!entry) return null;
      if (entry.kind === "header") {
        return <h2 style={rowStyles(layout).header}>{groupHeaderText(entry.header, texts.today)}</h2>;
      }
      return (
        <>
          {entry.divided && <hr style={DIVIDER_LINE} />}
          <NotificationRow
            controller={controller}
            notification={entry.notification}
            layout={layout}
            language={language}
          />
        </>
      );
    },
    [entries, layout, texts, controller, language],
  );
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
  if (notificationHeaderList.length === 0 && !isDataLoading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
        <Box component="p" sx={{ fontWeight: 600, fontSize: layout.textSize, textAlign: "center" }}>
          {texts.you_dont_have_any_notifications}
        </Box>
      </Box>
    );
  }
  return (
    <Box
      ref={controller.notificationPaginationController.ref}
      {...{ [SCROLL_AREA]: "" }}
      sx={{ height: "calc(100dvh - 56px)", overflowY: "auto", overscrollBehavior: "contain" }}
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
