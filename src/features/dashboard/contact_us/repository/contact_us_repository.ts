import type { ContactUsModel } from "../model/response_model/contact_us_model";

/** The contact details the server keeps for each tenant. */
export interface ContactUsRepository {
  getContactDetails(): Promise<ContactUsModel>;
}
