import { asNetworkFailure, type RawFetch } from './http.types';

// The browser keeps cookies and follows redirects itself; it words a connection failure as
// "Failed to fetch", which is given the app's one message here.
export const rawFetch: RawFetch = (url, init) =>
  window.fetch(url, init).catch((error: unknown) => {
    throw asNetworkFailure(error);
  });
