import type { IncomingHttpHeaders } from 'node:http';
import type { FakeState } from './state.ts';
import type { FakeReply } from './reply.ts';

export { isReply, type FakeReply } from './reply.ts';

/** Which listener a request reached. */
export type Listener = 'internet' | 'intranet' | 'pages';

export interface FakeRequest {
  listener: Listener;
  method: string;
  /** Path without the query, e.g. "/api/v1/user". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body when it parses, else the raw text ('' when none). */
  body: unknown;
  rawBody: string;
  /** Path parameters captured by ":name" segments of the route pattern. */
  params: Record<string, string>;
}

export type Handler = (
  req: FakeRequest,
  state: FakeState,
) => FakeReply | unknown | Promise<FakeReply | unknown>;

export interface RouteDef {
  listener: Listener;
  method: string;
  pattern: string;
  handler: Handler;
}

/** What a routes/*.ts file receives to register its handlers. */
export interface FakeRouter {
  /** Internet API; the pattern is relative to the API base ("/v1/user" for ".../api/v1/user"). */
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
  /** Intranet API, same pattern rule. */
  intranet(method: string, pattern: string, handler: Handler): void;
  /** Outside pages origin; the pattern is the full path ("/identity/index.html"). */
  page(method: string, pattern: string, handler: Handler): void;
}
