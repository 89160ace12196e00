// Writes the web build's content security policy into its page: scripts from our own origin
// only (no inline script), frames only from the media origin, connections only to the data
// service, the analytics collector and the crash reporter. The origins come from the same
// EXPO_PUBLIC_* settings the build was made with; an unset address means the page's own origin.
// `npx tsx scripts/page-policy.ts DIR` after `expo export -p web --output-dir DIR`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** The policy for a build made with `env`'s settings. */
export function contentSecurityPolicy(env: NodeJS.ProcessEnv = process.env): string {
  const own = "'self'";
  const service =
    originOf(env.EXPO_PUBLIC_DATA_SERVICE_URL) ?? originOf(env.EXPO_PUBLIC_SERVICE_ORIGIN);
  const connections = new Set(
    [
      own,
      service,
      originOf(env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL),
      originOf(env.EXPO_PUBLIC_CRASH_REPORTER_KEY),
      originOf(env.EXPO_PUBLIC_MAP_STYLE_URL),
    ].filter((origin): origin is string => Boolean(origin)),
  );
  const frames = new Set(
    [own, originOf(env.EXPO_PUBLIC_MEDIA_ORIGIN)].filter((origin): origin is string =>
      Boolean(origin),
    ),
  );
  return [
    `default-src ${own}`,
    `script-src ${own}`,
    // The map draws in a worker made from its own code.
    `worker-src ${own} blob:`,
    // React Native for the web writes its styles into the page as it draws.
    `style-src ${own} 'unsafe-inline'`,
    // Pictures in service texts (news, places) come from wherever their story is.
    `img-src ${own} data: blob: https:`,
    `font-src ${own} data:`,
    `connect-src ${[...connections].join(' ')}`,
    `frame-src ${[...frames].join(' ')}`,
    "object-src 'none'",
    `base-uri ${own}`,
    `form-action ${own}`,
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as its first meta element (replacing any earlier one). */
export function withPolicy(page: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return page.replace(META, '').replace(/<head>/i, `<head>\n    ${meta}`);
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const file = path.join(folder, 'index.html');
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), contentSecurityPolicy()));
}
