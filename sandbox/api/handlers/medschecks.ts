import { HttpResponse } from "msw";

import { http } from "../http";
import { authorise } from "../auth";
import { api, envelope, failure, jsonBody } from "../envelope";

/** Where the generated plan documents are kept: a file host of its own, as the service's are. */
export const PLAN_FILES = "https://files.quenta.test/plans";

const PLAN_TITLES: Readonly<Record<string, string>> = {
  asthma: "Asthma action plan",
  copd: "COPD action plan",
  copd_rx_template: "COPD prescription plan",
};

/** A one-page PDF with a line of text per entry; the offsets of its cross-reference table are exact. */
export function onePagePdf(lines: readonly string[]): Uint8Array {
  const escape = (text: string) => text.replace(/[\\()]/g, (match) => `\\${match}`);
  const content = lines.map(
    (line, index) => `BT /F1 16 Tf 72 ${720 - index * 28} Td (${escape(line)}) Tj ET`,
  );
  const stream = content.join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** "/v2/user/medschecks/..." family: the regenerated plan documents and the files they live in. */
export const medschecksHandlers = [
  http.post(api("/v2/user/medschecks/regenerate-pdf-file-url"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    const responseId = body?.response_id;
    const planType = body?.plan_type;
    if (typeof responseId !== "number" || !Number.isInteger(responseId) || responseId <= 0) {
      return failure(422, "The response id field is required.");
    }
    if (typeof planType !== "string" || !(planType in PLAN_TITLES)) {
      return failure(422, "The selected plan type is invalid.");
    }
    return envelope(
      { pdf_link: `${PLAN_FILES}/${planType}_${responseId}.pdf` },
      { message: "PDF generated successfully." },
    );
  }),

  // A signed file address: a request carrying the app's own token is refused, as the host would.
  http.get(`${PLAN_FILES}/:name`, ({ request, params }) => {
    if (request.headers.has("authorization")) return new HttpResponse(null, { status: 400 });
    const name = String(params.name);
    const planTitle = Object.entries(PLAN_TITLES).find(([type]) => name.startsWith(`${type}_`))?.[1];
    if (!planTitle || !name.endsWith(".pdf")) return new HttpResponse(null, { status: 404 });
    const bytes = onePagePdf([planTitle, "Quenta Health Pharmacy", `Document ${name}`]);
    return new HttpResponse(bytes.slice().buffer, {
      headers: { "Content-Type": "application/pdf", "Content-Length": String(bytes.length) },
    });
  }),
];
