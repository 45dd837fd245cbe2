import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { api } from "./envelope";
import { localisedMessage, localisedResponse } from "./messages";

/** The start of a session without the start token: the service refuses it with a message. */
async function refusedStart(language?: string): Promise<unknown> {
  const answer = await fetch(api("/v2/user/get/start"), {
    method: "POST",
    headers: language === undefined ? {} : { "Accept-Language": language },
  });
  return (await answer.json()) as unknown;
}

describe("the sandbox service's messages", () => {
  it.each([
    ["fr", "Jeton de départ invalide."],
    ["fr-CA,fr;q=0.9", "Jeton de départ invalide."],
    ["en", "Invalid start token."],
    [undefined, "Invalid start token."],
  ])("answer Accept-Language %s in its language", async (language, message) => {
    expect(await refusedStart(language)).toEqual({ code: 401, message, success: false, data: null });
  });

  it("keeps a message it has no French for, and answers that are no envelope, as they are", async () => {
    const request = new Request("https://api.test/", { headers: { "Accept-Language": "fr" } });
    const unknown = await localisedResponse(request, HttpResponse.json({ message: "Brand new text." }));
    expect(await unknown.json()).toEqual({ message: "Brand new text." });
    const plain = HttpResponse.text("Success");
    expect(await localisedResponse(request, plain)).toBe(plain);
  });
});

/** Every text a handler answers with as its message, read from the handlers' source. */
function handlerMessages(): string[] {
  const sources = import.meta.glob<string>(["./**/*.ts", "!./**/*.test.ts", "!./messages.ts"], {
    query: "?raw",
    import: "default",
    eager: true,
  });
  // A handler's own sentences are messages too, where it keeps them in a constant or a choice.
  const sentences = Object.entries(sources)
    .filter(([path]) => path.startsWith("./handlers/"))
    .flatMap(([, source]) => [...source.matchAll(/"([A-Z][^"]*\.)"/g)].map((match) => match[1]!));
  const texts = Object.values(sources).flatMap((source) =>
    [...source.matchAll(/(?:message:\s*|failure\(\d+,\s*)"([^"]+)"/g)].map((match) => match[1]!),
  );
  return [...new Set([...texts, ...sentences])];
}

describe("the sandbox's French", () => {
  it("has every message a handler answers with", () => {
    const messages = handlerMessages();
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.filter((message) => localisedMessage(message, "fr") === message)).toEqual([]);
  });
});
