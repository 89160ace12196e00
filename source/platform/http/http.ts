import { asNetworkFailure, type RawFetch } from './http.types';

// React Native's fetch keeps cookies in the system cookie store, follows redirects and sends
// FormData as multipart; it already words connection failures the way the app expects.
export const rawFetch: RawFetch = (url, init) =>
  globalThis.fetch(url, init).catch((error: unknown) => {
    throw asNetworkFailure(error);
  });
