/*
 * The long list's floor: the work of the app's paged lists with no app around it. A thousand
 * rows of the components its tiles are made of (a card that is a MUI button, three lines of
 * MUI text, a status chip and an icon) come ten at a time, a page asked for as the end comes
 * within a screen, and only those near the screen are drawn, by the same virtualizer, measured
 * as they are laid out; under them a spinner while more are to come. What its scrolling costs is
 * what the stack costs the app's lists.
 *
 * A page is answered a task after it is asked for, or (`?answerMs=N`) N ms after, the time a
 * service takes: the end then waits for it, as the app's lists do, and the page arrives onto the
 * screen, drawing the rows that come into it in the frame it arrives.
 *
 * With `?covered=1` each page's wait is also covered as the app covers a page while it loads: the
 * rows held inert under a card with a spinner over the whole screen, gone when the page comes.
 */
import { Box, ButtonBase, CircularProgress, Paper, Typography } from "@mui/material";
import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useState } from "react";
import { renderMuiFloor } from "./mui_shell";
import { useShownAt } from "./rows";

const QUERY = new URLSearchParams(location.search);
const ROWS = Number(QUERY.get("rows") ?? 1000);
const ANSWER_MS = Number(QUERY.get("answerMs") ?? 0);
const COVERED = QUERY.get("covered") === "1";
const PAGE = 10;
const AHEAD_PX = 800;
const ROW_HEIGHT = 99;
const GAP = 12;

const CARD = { border: "1px solid #d9dde3", borderRadius: 12, backgroundColor: "#fff" } as const;
const BUTTON = {
  display: "block",
  width: "100%",
  textAlign: "start",
  p: "12px 16px",
  borderRadius: "12px",
} as const;
const CHIP = {
  display: "inline-block",
  px: 1.25,
  py: 0.25,
  borderRadius: "16px",
  border: "1px solid #1b7f4b",
  bgcolor: "#e3f5ea",
} as const;

/** Over the whole screen while a page loads: a card with a turning spinner over a full ring. */
function LoadingCover() {
  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 1250,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Paper
        elevation={3}
        sx={{
          width: 80,
          height: 80,
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box sx={{ position: "relative", width: 60, height: 60 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={60}
            aria-hidden
            sx={{ color: "#d9dde3", position: "absolute", inset: 0 }}
          />
          <CircularProgress
            size={60}
            aria-label="Loading"
            sx={{ color: "#1f5fbf", position: "absolute", inset: 0 }}
          />
        </Box>
      </Paper>
    </Box>
  );
}

const Row = memo(function Row({ number }: { number: number }) {
  return (
    <div style={CARD}>
      <ButtonBase sx={BUTTON}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
            {`ID: Row (${number})`}
          </Typography>
          <Box sx={CHIP}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: "#1b7f4b" }}>Delivered</Typography>
          </Box>
        </div>
        <Typography sx={{ mt: 1, fontSize: 16, color: "#5b6470" }}>Last updated on: 12 Dec 2026</Typography>
        <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 8 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: "#1f5fbf" }}>View</Typography>
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
            <path d="M6 3l5 5-5 5" fill="none" stroke="#1f5fbf" strokeWidth={2} />
          </svg>
        </div>
      </ButtonBase>
    </div>
  );
});

function LongList() {
  const [count, setCount] = useState(PAGE);
  const [asked, setAsked] = useState(false);
  const virtualizer = useWindowVirtualizer({ count, estimateSize: () => ROW_HEIGHT, gap: GAP, overscan: 3 });
  useEffect(() => {
    const onScroll = () => {
      const scroller = document.scrollingElement ?? document.documentElement;
      const near = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - AHEAD_PX;
      if (near && !asked && count < ROWS) setAsked(true);
    };
    document.addEventListener("scroll", onScroll, { passive: true });
    return () => document.removeEventListener("scroll", onScroll);
  }, [asked, count]);
  useEffect(() => {
    if (!asked) return;
    // The page's answer comes as a task of its own, as a fetched page does.
    const timer = setTimeout(() => {
      setCount((held) => Math.min(ROWS, held + PAGE));
      setAsked(false);
    }, ANSWER_MS);
    return () => clearTimeout(timer);
  }, [asked]);
  const covered = COVERED && asked;
  return (
    <>
      <Box inert={covered} sx={{ display: "contents" }}>
        <div
          role="list"
          style={{ position: "relative", height: virtualizer.getTotalSize(), margin: "0 16px" }}
        >
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <Row number={item.index + 1} />
            </div>
          ))}
        </div>
        {count < ROWS && (
          <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
            <CircularProgress size={32} aria-label="Loading" />
          </Box>
        )}
      </Box>
      {covered && <LoadingCover />}
    </>
  );
}

declare global {
  interface Window {
    /** Draws the list's first page, on a page opened with `?opened=later`. */
    floorOpenList?: () => void;
  }
}

/**
 * The list, drawn at once, or (`?opened=later`) when the bench asks: the time from there to its
 * first rows is what the stack costs an app's list to draw the first page it is answered.
 */
function Floor() {
  const [open, setOpen] = useState(new URLSearchParams(location.search).get("opened") !== "later");
  useShownAt();
  useEffect(() => {
    window.floorOpenList = () => setOpen(true);
    return () => (window.floorOpenList = undefined);
  }, []);
  return open ? <LongList /> : null;
}

renderMuiFloor("Orders", <Floor />);
