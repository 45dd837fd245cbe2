/*
 * Registers the contact page's controller and repository under tokens, so that other code can
 * refer to them through type-only imports. The classes are taken from ContactUsCode inside the
 * factories, so they must have been provided by the time an instance is first created, not when
 * these functions run.
 */
import { locator, Token } from "../../../utils/dependency_injection/locator";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { ContactUsCode } from "./controller/contact_us_controller_code";
import type { ContactUsController as ContactUsControllerType } from "./controller/contact_us_controller";
import type { ContactUsRepository as ContactUsRepositoryType } from "./repository/contact_us_repository";

/** The contact page's state holder and repository; their classes come with the page's chunk. */
export const ContactUsController = new Token<ContactUsControllerType>("ContactUsController");
export const ContactUsRepository = new Token<ContactUsRepositoryType>("ContactUsRepository");

export function registerContactUsController(): void {
  // The controller's factory looks up the repository, so the repository's registration must be in
  // place before the controller is created.
  locator.lazyPut(
    ContactUsController,
    () => new (ContactUsCode.get().controller)(locator.find(ContactUsRepository)),
    { recreatable: true },
  );
}

export function registerContactUsRepository(): void {
  locator.lazyPut(ContactUsRepository, () => new (ContactUsCode.get().repository)(locator.find(DioClient)), {
    recreatable: true,
  });
}
