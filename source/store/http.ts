// The app's one way to make a request. Every request carries the app's user agent, and a status
// outside 200-299 fails with the status text.
import { edition } from '../app/edition';

export class HttpError extends Error {
  constructor(public readonly response: Response) {
    super(response.statusText || `HTTP ${response.status}`);
    this.name = 'HttpError';
  }
}

export async function fetch(input: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('User-Agent')) headers.set('User-Agent', edition.userAgent);
  const response = await globalThis.fetch(input, { ...init, headers });
  if (response.status < 200 || response.status > 299) throw new HttpError(response);
  return response;
}

export async function fetchJson<T = unknown>(input: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(input, init);
  return (await response.json()) as T;
}
