/*
 * Declares the lookup tokens of the questions page and registers a lazy factory for each. The
 * classes are imported as types only and read from FaqCode when a factory runs, so registering
 * does not need them loaded, but the first lookup does.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import { FaqCode } from "./faq/controller/faq_controller_code";
import type { FaqController as FaqControllerType } from "./faq/controller/faq_controller";
import type { GetFaqRepository as GetFaqRepositoryType } from "./faq/repository/get_faq_repository";

/** The questions page's state holder and repository; their classes come with the page's chunk. */
export const FaqController = new Token<FaqControllerType>("FaqController");
export const GetFaqRepository = new Token<GetFaqRepositoryType>("GetFaqRepository");

/**
 * The repository is looked up when the controller is built, so the two registrations may run in
 * either order before that.
 */
export function registerFaqController(): void {
  locator.lazyPut(
    FaqController,
    () => new (FaqCode.get().controller)(locator.find(GetFaqRepository), locator.find(LocalStorage)),
    { recreatable: true },
  );
}

export function registerFaqRepository(): void {
  locator.lazyPut(GetFaqRepository, () => new (FaqCode.get().repository)(locator.find(DioClient)), {
    recreatable: true,
  });
}
