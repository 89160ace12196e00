// The card and meal balances: read from the card dashboard page with the stored campus login,
// kept five minutes in the timed cache.
import { notifyCrashReporter } from '../core/analytics';
import { edition } from '../core/edition';
import {
  balancesNeedPage,
  getBalances as getCachedBalances,
  setBalances,
  type Balances as CachedValues,
  type BalanceValue,
} from '../store/cache';
import { fetch } from '../store/http';
import { hasCredentials, loadLoginCredentials, loginForm, NOT_LOGGED_IN } from './credentials';
import { cssSelect, getTrimmedTextWithSpaces, parseHtml } from './html';

export type BalancesRecord = CachedValues & { plan: string };

export type BalancesFailure = { message: string };

export type BalancesResult =
  { value: BalancesRecord; error?: undefined } | { error: BalancesFailure; value?: undefined };

export { NOT_LOGGED_IN } from './credentials';

/** What the balances say when the dashboard arrived but could not be read. */
export const UNREADABLE_DASHBOARD = 'The card dashboard could not be read.';

/**
 * The login page with the dashboard as its destination: posting the pair here signs in and
 * lands on the dashboard, or answers the sign-in form again.
 */
export function glimmetDashboardUrl(
  settings: Pick<typeof edition, 'halvernLoginUrl' | 'glimmetDashboardPageUrl'> = edition,
): string {
  const query = [
    `dest_page=${encodeURIComponent(settings.glimmetDashboardPageUrl)}`,
    'msg_uname=glimmet_login_blurb',
    `redir_link_text=${encodeURIComponent('the Glimmet dashboard')}`,
  ].join('&');
  return `${settings.halvernLoginUrl}${settings.halvernLoginUrl.includes('?') ? '&' : '?'}${query}`;
}

type Key = 'quillets' | 'dining' | 'daily' | 'weekly' | 'meals';

// In order: the first pattern the label matches decides.
const PATTERNS: readonly [RegExp, Key][] = [
  [/quillets/i, 'quillets'],
  [/dining/i, 'dining'],
  [/meals.*day/i, 'daily'],
  [/meals.*week/i, 'weekly'],
  [/meals/i, 'meals'],
];

/** A line's last word is its value and the words before it its label; unknown labels give null. */
export function classifyLine(line: string): { key: Key; value: string } | null {
  const words = line.split(' ');
  const value = words[words.length - 1] ?? '';
  const label = words.slice(0, -1).join(' ');
  const match = PATTERNS.find(([pattern]) => pattern.test(label));
  return match ? { key: match[1], value } : null;
}

/**
 * The dashboard's lines: its direct paragraphs and the items of its direct lists. Null when the
 * page has no dashboard at all (a maintenance page, an empty body): that page says nothing about
 * the balances, where a dashboard without a line does.
 */
export function dashboardLines(page: string): string[] | null {
  const tree = parseHtml(page);
  if (cssSelect('.dashboard', tree).length === 0) return null;
  return cssSelect('.dashboard > p, .dashboard > ul > li', tree).map((element) =>
    getTrimmedTextWithSpaces(element),
  );
}

/** Guest swipes are the first meals line from the first line that mentions guests onwards. */
function guestSwipesOf(lines: string[]): BalanceValue {
  const guests = lines.findIndex((line) => /guests/i.test(line));
  if (guests < 0) return null;
  const meals = lines.slice(guests).find((line) => /meals/i.test(line));
  return (meals && classifyLine(meals)?.value) || null;
}

export function extractBalances(lines: string[]): BalancesRecord {
  const found = new Map<Key, string>();
  for (const line of lines) {
    const classified = classifyLine(line);
    if (classified) found.set(classified.key, classified.value);
  }
  const take = (key: Key): BalanceValue => found.get(key) || null;
  return {
    quillets: take('quillets'),
    dining: take('dining'),
    print: null,
    daily: take('daily'),
    weekly: take('weekly'),
    guestSwipes: guestSwipesOf(lines),
    plan: '',
  };
}

/**
 * Signs in with the stored pair and reads the dashboard. A missing login, a page asking to sign
 * in or a page without a dashboard is an error result; a network failure or a failing status is
 * thrown.
 */
export async function fetchBalancesPage(): Promise<BalancesResult> {
  const login = await loadLoginCredentials();
  if (!hasCredentials(login)) return { error: { message: NOT_LOGGED_IN } };
  const reply = await fetch(glimmetDashboardUrl(), {
    method: 'POST',
    body: loginForm(login),
    credentials: 'include',
  });
  const page = await reply.text();
  if (page.includes('Please Sign In')) return { error: { message: NOT_LOGGED_IN } };
  let lines: string[] | null;
  try {
    lines = dashboardLines(page);
  } catch (error) {
    // Not the network's doing, so not silent: the user sees that this update did not work.
    notifyCrashReporter(error);
    return { error: { message: UNREADABLE_DASHBOARD } };
  }
  // Read as a success, such a page would show every balance as missing and replace the cached ones.
  if (!lines) return { error: { message: UNREADABLE_DASHBOARD } };
  return { value: extractBalances(lines) };
}

/**
 * The balances from the cache when offline or while fresh (unless forced), else from the page;
 * what the page gives is cached.
 */
export async function getBalances(
  isConnected: boolean,
  force = false,
  now: () => number = Date.now,
): Promise<BalancesResult> {
  const cached = await getCachedBalances(now());
  if (!balancesNeedPage(cached, isConnected, force)) {
    return {
      value: {
        quillets: cached.quillets.value,
        dining: cached.dining.value,
        print: cached.print.value,
        daily: cached.daily.value,
        weekly: cached.weekly.value,
        guestSwipes: cached.guestSwipes.value,
        plan: '',
      },
    };
  }
  const result = await fetchBalancesPage();
  if (result.value) {
    const { plan: _plan, ...values } = result.value;
    await setBalances(values, now());
  }
  return result;
}
