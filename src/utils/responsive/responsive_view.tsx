import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState, type ReactNode } from "react";

export enum Orientation {
  portrait = "portrait",
  landscape = "landscape",
}

const MOBILE_FROM = 300;
const TABLET_FROM = 600;
const DESKTOP_FROM = 1000;

/** The window size in portrait terms, written by the root view on every layout. */
class ScreenSize {
  width = Number.POSITIVE_INFINITY;
  height = Number.POSITIVE_INFINITY;
  orientation = Orientation.portrait;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset(): void {
    this.width = Number.POSITIVE_INFINITY;
    this.height = Number.POSITIVE_INFINITY;
    this.orientation = Orientation.portrait;
  }

  layout(windowWidth: number, windowHeight: number): void {
    this.orientation = windowWidth > windowHeight ? Orientation.landscape : Orientation.portrait;
    const portrait = this.orientation === Orientation.portrait;
    this.width = portrait ? windowWidth : windowHeight;
    this.height = portrait ? windowHeight : windowWidth;
  }

  /** The current logical width of the window, whatever the orientation. */
  get currentWidth(): number {
    return this.orientation === Orientation.portrait ? this.width : this.height;
  }

  /** The current logical height of the window, whatever the orientation. */
  get currentHeight(): number {
    return this.orientation === Orientation.portrait ? this.height : this.width;
  }
}

const screen = new ScreenSize();

/** The process-wide screen-size values. */
export const ResponsiveAppUtil = {
  get width(): number {
    return screen.width;
  },
  get height(): number {
    return screen.height;
  },
  /** The window's height as it stands now: in a landscape window its shorter side. */
  get windowHeight(): number {
    return screen.currentHeight;
  },
  /** Before the first layout every size is unknown: infinite, so the largest class applies. */
  setScreenSizeToInfinity(): void {
    screen.reset();
  },
  /** The root view's step on every layout, given the window's logical size. */
  layout(windowWidth: number, windowHeight: number): void {
    screen.layout(windowWidth, windowHeight);
  },
};

/** Follows the browser window from the first render on; only the root view uses it. */
export function useWindowLayout(): void {
  useState(() => screen.layout(window.innerWidth, window.innerHeight));
  useLayoutEffect(() => {
    const onResize = () => screen.layout(window.innerWidth, window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
}

export interface ResponsiveViewProps {
  mobileView: ReactNode;
  tabletView: ReactNode;
  /** Pages without one show their tablet view on large windows. */
  desktopView?: ReactNode;
}

/** The layout switch's desktop choice: the shorter side beyond the tablet sizes. */
function isDesktopLayout(): boolean {
  return Math.min(screen.width, screen.height) > DESKTOP_FROM;
}

/**
 * Chooses a page's layout by the shorter side of the window, so a phone turned to landscape keeps
 * its mobile layout. The device predicates, used for sizes, go by the width instead.
 */
const ResponsiveViewComponent = observer(function ResponsiveView({
  mobileView,
  tabletView,
  desktopView,
}: ResponsiveViewProps) {
  const shorterSide = Math.min(screen.width, screen.height);
  if (isDesktopLayout()) return <>{desktopView ?? tabletView}</>;
  if (shorterSide > TABLET_FROM) return <>{tabletView}</>;
  return <>{mobileView}</>;
});

interface DevicePredicates {
  readonly orientation: Orientation;
  readonly isMobileDevice: boolean;
  readonly isTabletDevice: boolean;
  readonly isDesktopDevice: boolean;
  /** The pages show their desktop layout (by the shorter side, as the switch chooses). */
  readonly isDesktopLayout: boolean;
}

export const ResponsiveView = Object.defineProperties(ResponsiveViewComponent, {
  orientation: { get: () => screen.orientation },
  isMobileDevice: { get: () => screen.currentWidth >= MOBILE_FROM && screen.currentWidth < TABLET_FROM },
  isTabletDevice: { get: () => screen.currentWidth >= TABLET_FROM && screen.currentWidth < DESKTOP_FROM },
  isDesktopDevice: { get: () => screen.currentWidth >= DESKTOP_FROM },
  isDesktopLayout: { get: isDesktopLayout },
}) as typeof ResponsiveViewComponent & DevicePredicates;

/** A size given as a pair: the first on mobile devices, the second on every other. */
export function sizeByDevice(mobile: number, other: number): number {
  return ResponsiveView.isMobileDevice ? mobile : other;
}

/** Readers of the window itself, not of the stored values. */
export const SizeGetter = {
  getWidth(): number {
    return window.innerWidth;
  },
  getHeight(): number {
    return window.innerHeight;
  },
  isMobileView(): boolean {
    const width = window.innerWidth;
    return width >= MOBILE_FROM && width < TABLET_FROM;
  },
};
