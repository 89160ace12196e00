// The web build is served by the campus service itself, so it talks to its own origin.
export const defaultServiceOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://localhost:8787';
