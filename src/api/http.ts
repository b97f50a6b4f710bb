import * as v from 'valibot';
import { cookieStore } from '@/platform/cookies';
import { domainURL } from './domainURL';
import { requestHeaders } from './headers';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A call that failed on the answer's status; the answer is kept unread for the caller. */
export class ResponseError extends Error {
  readonly response: Response;

  constructor(response: Response) {
    super(`Request failed with status ${response.status}`);
    this.name = 'ResponseError';
    this.response = response;
  }

  get status(): number {
    return this.response.status;
  }
}

/** How long a request may wait for its answer before it counts as one without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A request that got no answer in time; callers treat it like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer within ${REQUEST_TIMEOUT_MS / 1000} s: ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends one request with the shared headers and the cookie store's cookies; a body goes as JSON text.
 * A server that never answers would hold the screen that waits for it, so every request has a time limit.
 */
export async function request(url: string, method: HttpMethod = 'GET', body?: unknown): Promise<Response> {
  // Only the time limit aborts this controller.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, {
      method,
      headers: requestHeaders(),
      credentials: cookieStore.requestCredentials,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    throw controller.signal.aborted ? new RequestTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** An address on the main server. */
export function apiUrl(path: string): string {
  return domainURL.baseUrl + path;
}

/** A value joined into a path or query; encoded so it can't add segments or parameters. */
export function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function isOk(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

export function hasContentType(response: Response, kind: string): boolean {
  return (response.headers.get('content-type') ?? '').includes(kind);
}

/** The body as JSON whatever the status; a body that is not JSON (empty too) fails with the parse error. */
export function readJson<T>(response: Response): Promise<T> {
  return response.json() as Promise<T>;
}

/** On 2xx the body as JSON; otherwise the call fails with what `failure` makes of the answer. */
export function readJsonIfOk<T>(response: Response, failure: (response: Response) => Error): Promise<T> {
  if (!isOk(response)) return Promise.reject(failure(response));
  return readJson<T>(response);
}

/** Failure of the form "<prefix><status>". */
export const failsWithStatus = (prefix: string) => (response: Response) => new Error(prefix + response.status);

/** Failure that carries the answer itself. */
export const failsWithAnswer = (response: Response) => new ResponseError(response);

/** The body as text; an empty body gives nothing, anything else is parsed as JSON. */
export async function readOptionalJson<T>(response: Response): Promise<T | undefined> {
  const text = await response.text();
  if (text.trim() === '') return undefined;
  return JSON.parse(text) as T;
}

/** A call that failed on the answer's status; the message is the endpoint's own, the status kept for callers. */
export class StatusError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'StatusError';
    this.status = status;
  }
}

/** Failure of the form "<prefix><status>", keeping the status. */
export const failsWithStatusKept = (prefix: string) => (response: Response) => new StatusError(prefix + response.status, response.status);

/** An answer that parsed but is not the record the endpoint gives: the call fails as if the request had. */
export class AnswerShapeError extends Error {
  constructor(what: string, detail: string) {
    super(`Unexpected answer for ${what}: ${detail}`);
    this.name = 'AnswerShapeError';
  }
}

/** The answer checked against its record's schema; missing lists come back as the record's empty ones. */
export function parseAnswer<T>(schema: v.GenericSchema<unknown, T>, value: unknown, what: string): T {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = v.getDotPath(issue) ?? '(answer)';
  throw new AnswerShapeError(what, `${path}: ${issue.message}`);
}

/** The server answered and refused (a 4xx); a 5xx, a wrong answer, a time-out or no answer is a passing fault. */
export function isRefusal(error: unknown): boolean {
  const status = error instanceof StatusError || error instanceof ResponseError ? error.status : undefined;
  return status !== undefined && status >= 400 && status <= 499;
}
