/** A confirmed charge the server has not yet heard of. */
export interface PendingPaymentReport {
  userId: number;
  /** The sales order's id, or 0 for a due payment. */
  salesOrderId: number;
  /** The due payment's id, or 0 for a sales order. */
  userMedicinePaymentId: number;
  paymentIntentId: string;
}

const KEY = "pending_payment_reports";

function stored(): PendingPaymentReport[] {
  try {
    const value: unknown = JSON.parse(globalThis.sessionStorage.getItem(KEY) ?? "[]");
    return Array.isArray(value) ? (value as PendingPaymentReport[]) : [];
  } catch {
    return [];
  }
}

function store(reports: PendingPaymentReport[]): void {
  try {
    globalThis.sessionStorage.setItem(KEY, JSON.stringify(reports));
  } catch {
    // A browser without storage keeps the reports in memory only.
  }
}

let reports: PendingPaymentReport[] | undefined;

const same = (a: PendingPaymentReport, b: Omit<PendingPaymentReport, "paymentIntentId">) =>
  a.userId === b.userId &&
  a.salesOrderId === b.salesOrderId &&
  a.userMedicinePaymentId === b.userMedicinePaymentId;

/**
 * Charges kept until the server has acknowledged them: they outlive the card service (which a
 * profile switch builds anew) and a reload, so that the same payment is never charged twice.
 */
export const PendingPaymentReports = {
  find(target: Omit<PendingPaymentReport, "paymentIntentId">): PendingPaymentReport | undefined {
    reports ??= stored();
    return reports.find((report) => same(report, target));
  },
  forUser(userId: number): PendingPaymentReport[] {
    reports ??= stored();
    return reports.filter((report) => report.userId === userId);
  },
  keep(report: PendingPaymentReport): void {
    reports = [...(reports ?? stored()).filter((entry) => !same(entry, report)), report];
    store(reports);
  },
  drop(report: PendingPaymentReport): void {
    reports = (reports ?? stored()).filter((entry) => !same(entry, report));
    store(reports);
  },
  /** For tests: forgets every kept report. */
  clear(): void {
    reports = [];
    store(reports);
  },
};
