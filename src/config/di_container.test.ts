/*
 * Checks the app's registrations as a whole, against the real container that `freshApp` prepares.
 * One case scans the sources for declared tokens, loads the pages and some features' code, and
 * looks each token up. The others check what is built at registration, what survives
 * `reInitialized`, and that the notifications' port follows the current home state holder. A
 * look-up builds a lazy holder, so the cases ask `isBuilt` where building one would spoil the
 * answer.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { describe, expect, it, vi } from "vitest";

import { freshApp } from "../../tests/support/fresh_app";
import { HomeUserRefresh } from "../features/dashboard/home/controller/home_user_refresh";
import { HomeController } from "../features/dashboard/home/home_tokens";
import "../features/dashboard/dashboard_dependencies";
import { NotificationRepository } from "../features/dashboard/home/repository/notification_repository";
import { NotificationRepositoryImplementation } from "../features/dashboard/home/repository/notification_repository_implementation";
import { MainRepository } from "../features/dashboard/main/repository/main_repository";
import { MainRepositoryImplementation } from "../features/dashboard/main/repository/main_repository_implementation";
import { GlobalService } from "../utils/global/global_service";
import { AppAlerts } from "../utils/snackbar/snack_bar";
import { HomeControllerToken } from "../utils/notifications/routing_refresh_port";
import { UserDetailServiceController } from "../utils/global/user_detail_service/user_detail_service_token";
import { LocalStorage } from "../utils/local_storage/local_storage";
import { DioClient, HttpEngine } from "../utils/networking/dio_client/dio_client";
import { reInitialized } from "./di_container";
import type { AppRoute } from "../core/router/route_model";
import { appRouteTable } from "./route_table";
import { locator, Token } from "../utils/dependency_injection/locator";

/**
 * Tokens some code looks up whose owner is not built yet, by name; each leaves this list when its
 * feature lands and registers it.
 */
const PENDING_TOKENS: ReadonlySet<string> = new Set<string>();

const SOURCE_ROOT = join(__dirname, "..");

/**
 * Lists a parent before its children, at any depth; a route without children ends the recursion
 * through the empty list.
 */
function everyRoute(routes: readonly AppRoute[]): AppRoute[] {
  return routes.flatMap((route) => [route, ...everyRoute(route.children ?? [])]);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every token declared in the app's sources, as its module exports it. */
async function declaredTokens(): Promise<Token<unknown>[]> {
  // The text search avoids importing modules that declare no token. It matches only declarations
  // written with their type argument.
  const modules = sourceFiles(SOURCE_ROOT).filter((path) =>
    readFileSync(path, "utf8").includes("new Token<"),
  );
  const tokens: Token<unknown>[] = [];
  for (const path of modules) {
    const exports = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
    // `instanceof` works because the imported modules share this test's copy of the `Token` class;
    // after a module reset the two would differ and nothing would be found.
    const found = Object.values(exports).filter((value): value is Token<unknown> => value instanceof Token);
    expect(found.length, `${relative(SOURCE_ROOT, path)} exports its tokens`).toBeGreaterThan(0);
    tokens.push(...found);
  }
  return tokens;
}

/** Every page of the app is loaded and compiled: on a busy machine that alone takes long. */
const WHOLE_APP_LOAD = 120_000;

describe("registrations", () => {
  it(
    "resolve every token the app declares, but those whose owner is not built yet",
    async () => {
      await freshApp();
      // Holders that load on start (signed out here) may say so in a snack bar, which no host shows.
      vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
      // Some holders' classes come with their page's code: every page is loaded first, as a person
      // reaching it would load it.
      for (const route of everyRoute([...appRouteTable.topLevel, ...appRouteTable.shell.routes]))
        await route.page?.(route);
      await import("../features/order/order_dependencies");
      await import("../features/payment/payment_dependencies");
      await import("../features/setting/settings_dependencies");
      const tokens = await declaredTokens();
      // A look-up runs the token's builder, so a token also counts as unresolved when its builder
      // throws, for instance because something it depends on is not registered.
      const unresolved = tokens
        .filter((token) => {
          try {
            locator.find(token);
            return false;
          } catch {
            return true;
          }
        })
        .map((token) => token.name);
      // Equality works both ways: an unregistered token missing from the pending list fails, and
      // so does a listed one that now resolves.
      expect(unresolved.sort()).toEqual([...PENDING_TOKENS].sort());
      // With nothing pending, a scan that found no tokens would pass the comparison above; this
      // makes it fail.
      expect(tokens.length).toBeGreaterThan(PENDING_TOKENS.size);
    },
    WHOLE_APP_LOAD,
  );

  it("builds nothing at registration but the HTTP client and the sources it stands on", async () => {
    await freshApp();
    expect(locator.isBuilt(HttpEngine)).toBe(true);
    expect(locator.isBuilt(LocalStorage)).toBe(true);
    expect(locator.isBuilt(GlobalService)).toBe(false);
    expect(locator.isBuilt(UserDetailServiceController)).toBe(false);
  });

  it("re-initialises with a new global service, the same HTTP client and a fresh engine", async () => {
    await freshApp();
    // Held from before the restart, since a later look-up returns the new instance. The service is
    // registered as permanent, and `reInitialized` clears the container with `force`.
    const service = locator.find(GlobalService);
    const client = locator.find(DioClient);
    const engine = locator.find(HttpEngine);

    await reInitialized();

    const again = locator.find(GlobalService);
    expect(again).not.toBe(service);
    expect(service.isClosed).toBe(true);
    expect(locator.find(DioClient)).toBe(client);
    expect(locator.find(HttpEngine)).not.toBe(engine);
    expect(locator.find(LocalStorage)).toBe(LocalStorage.shared());
  });

  it("registers the home repositories, and reaches the home state holder of the moment through the notifications' token", async () => {
    await freshApp();
    expect(locator.find(NotificationRepository)).toBeInstanceOf(NotificationRepositoryImplementation);
    expect(locator.find(MainRepository)).toBeInstanceOf(MainRepositoryImplementation);
    const home = locator.find(HomeController);
    // Leaves the token registered but its holder gone, as when the home page closes. The next
    // look-up has to build another.
    await locator.delete(HomeController, { force: true });
    expect(home.isClosed).toBe(true);

    // Replaced on the prototype because the instance that will receive the call does not exist
    // yet.
    const refresh = vi
      .spyOn(HomeUserRefresh.prototype, "getUserDetailsFromServerForRoutingCallBack")
      .mockResolvedValue(undefined);
    await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
    // `contexts` holds the `this` of each call, so this expects exactly one call, made on the
    // refresh part of the holder now in the container. The port looks that holder up at each call
    // instead of keeping the closed one.
    expect(refresh.mock.contexts).toEqual([locator.find(HomeController).refresh]);
    expect(locator.find(HomeController)).not.toBe(home);
    refresh.mockRestore();
  });
});
