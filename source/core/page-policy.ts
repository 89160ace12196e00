// The web page's content security policy, computed from the edition settings the app itself
// reads, so the page allows exactly the origins the app talks to or frames. The build writes it
// into the page; the app asks it before sending anything to an address that arrived at run time
// (a help tool's own receiver), so a refusal is the app's clear message, not the browser's.
import type { Edition } from './edition';

/** The settings whose addresses the page reaches, by how it reaches them. */
const CONNECTED = [
  'dataServiceBaseUrl',
  'halvernLoginUrl',
  'glimmetDashboardPageUrl',
  'courseDataUrl',
  'wifiReportUrl',
  'analyticsCollectorUrl',
  'crashReporterKey',
  'mapStyleUrl',
  'mapTilesUrl',
] as const;
const FRAMED = ['mediaServerUrl'] as const;
const PICTURED = ['mapPhotoUrl', 'mapTilesUrl'] as const;

export type PolicySettings = Pick<
  Edition,
  (typeof CONNECTED)[number] | (typeof FRAMED)[number] | (typeof PICTURED)[number]
>;

export const SELF = "'self'";

/** One directive's sources, in order, each once. */
export type PagePolicy = readonly (readonly [directive: string, sources: readonly string[]])[];

/** The origin of an http(s) address (a crash reporter key's too: its user part is dropped). */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The policy for `settings`, where an address on `ownOrigin` (the page's origin, or the build's
 * marker for it) is the page's own.
 */
export function pagePolicy(settings: PolicySettings, ownOrigin: string): PagePolicy {
  const sources = (names: readonly (keyof PolicySettings)[], ...fixed: string[]) => [
    ...new Set([
      SELF,
      ...fixed,
      ...names
        .map((name) => originOf(settings[name]))
        .filter((origin): origin is string => origin !== undefined && origin !== ownOrigin),
    ]),
  ];
  return [
    ['default-src', [SELF]],
    ['script-src', [SELF]],
    // The map draws in a worker made from its own code.
    ['worker-src', [SELF, 'blob:']],
    // React Native for the web writes its styles into the page as it draws.
    ['style-src', [SELF, "'unsafe-inline'"]],
    // Pictures in service texts (news, places) come from wherever their story is.
    ['img-src', sources(PICTURED, 'data:', 'blob:', 'https:')],
    ['font-src', [SELF, 'data:']],
    ['connect-src', sources(CONNECTED)],
    ['frame-src', sources(FRAMED)],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
    ['form-action', [SELF]],
  ];
}

export function policyText(policy: PagePolicy): string {
  return policy.map(([directive, sources]) => `${directive} ${sources.join(' ')}`).join('; ');
}

/**
 * Whether `directive` lets the page reach `address`: by its origin, by the page's own, or by a
 * whole scheme (`https:`).
 */
export function policyAllows(
  policy: PagePolicy,
  directive: string,
  address: string,
  ownOrigin: string,
): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const sources = policy.find(([name]) => name === directive)?.[1] ?? [];
  return sources.some(
    (source) =>
      source === origin ||
      (source === SELF && origin === ownOrigin) ||
      source === new URL(address).protocol,
  );
}
