import { http as mswHttp, type HttpResponseResolver } from "msw";

import { localisedResponse } from "./messages";

type Verb = "all" | "get" | "post" | "put" | "patch" | "delete" | "head" | "options";

/** A request handler of the given verb whose answers speak the request's language. */
function localised<V extends Verb>(verb: V): (typeof mswHttp)[V] {
  const make = (
    path: Parameters<(typeof mswHttp)[V]>[0],
    resolver: HttpResponseResolver,
    options?: Parameters<(typeof mswHttp)[V]>[2],
  ) =>
    mswHttp[verb](
      path,
      async (info) => {
        const answer = await resolver(info);
        return answer instanceof Response ? localisedResponse(info.request, answer) : answer;
      },
      options,
    );
  return make as (typeof mswHttp)[V];
}

/** The sandbox service's handlers: msw's `http`, answering in the language each request asks for. */
export const http = {
  all: localised("all"),
  get: localised("get"),
  post: localised("post"),
  put: localised("put"),
  patch: localised("patch"),
  delete: localised("delete"),
  head: localised("head"),
  options: localised("options"),
};
