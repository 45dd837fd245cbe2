import { defineRecord, t, type RecordOf } from "../global_model/record";

/** The plan documents the server regenerates as PDF, by their "plan_type". */
export enum PdfType {
  asthma = "asthma",
  copd = "copd",
  rxPlan = "copd_rx_template",
}

/** The address of a generated PDF. */
export const PdfUrlModelEntity = defineRecord("PdfUrlModelEntity", {
  pdfLink: ["pdf_link", t.text],
} as const);
export type PdfUrlModelEntity = RecordOf<typeof PdfUrlModelEntity.spec>;
