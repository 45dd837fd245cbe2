import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";

import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { CustomAppBar } from "../app_bar/custom_app_bar";
import { LoadingWebView } from "./loading_web_view";
import { WebViewController, type NavigationDecision, type NavigationRequest } from "./web_view_controller";
import { WINDOW_PAGE_HEIGHT } from "../base_screen/shell_bars";

const weights = AppFontWeights.shared();

export interface CustomWebViewProps {
  /** The address to load; an empty one, like any it may not show, is refused. */
  url: string;
  title: string;
  /** The origins the view may show; every other address is refused before the handler is asked. */
  allowedOrigins: readonly string[];
  actions: ReactNode[];
  navigationDelegate: (request: NavigationRequest) => NavigationDecision;
}

/** A page that shows one outside page under an app bar without a back arrow. */
export const CustomWebView = observer(function CustomWebView({
  url,
  title,
  allowedOrigins,
  actions,
  navigationDelegate,
}: CustomWebViewProps) {
  const [pageLoading, setPageLoading] = useState(false);
  const handler = useRef(navigationDelegate);
  handler.current = navigationDelegate;
  // One controller for the page's life, loading the address once, when the page is first shown.
  const [controller] = useState(() => {
    const web = new WebViewController(allowedOrigins);
    web.setNavigationDelegate({
      onNavigationRequest: (request) => handler.current(request),
      onPageStarted: () => setPageLoading(true),
      onPageFinished: () => setPageLoading(false),
    });
    return web;
  });
  const firstUrl = useRef(url);
  useEffect(() => {
    controller.loadRequest(firstUrl.current);
  }, [controller]);

  return (
    <Box component="main" sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column" }}>
      {/* The booking's title is bold, where other app bars' titles are semi-bold. */}
      <Box sx={{ flexShrink: 0, "& h1": { fontWeight: `${weights.bold} !important` } }}>
        <CustomAppBar title={title} showLeading={false} actions={actions} />
      </Box>
      <LoadingWebView webController={controller} loading={pageLoading} name={title} />
    </Box>
  );
});
