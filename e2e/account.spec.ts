// The balances behind the campus login, as a person meets them in the browser: the easter-egg
// tile, signing in with the sample service's test account, the dashboard's numbers, the notice
// that they may be wrong, and the password kept out of everything the page stores or sends.
import type { Page, Request } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * An empty variable falls back to the default as an unset one does, because `||` passes over an
 * empty string where `??` would keep it.
 */
const USERNAME = process.env.PELKS_TEST_USERNAME || 'hstudent';
const PASSWORD = process.env.PELKS_TEST_PASSWORD || 'glimmet-2026';
// Test builds report crashes to this address (scripts/checks/e2e.sh); nothing there answers, so each
// test catches what is sent to it.
const CRASH_REPORTS = 'http://crash.pelks.invalid/**';

/** The easter egg found, and (unless told otherwise) the notice already acknowledged. */
async function unlockBalances(page: Page, { acknowledged = true } = {}) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the app is opened. The mark in sessionStorage outlives a reload of the tab: the second run
  // returns early, and what the app itself stored in between stays as it was. The function runs in
  // the browser and cannot see this scope, hence the flag handed over as an argument.
  await page.addInitScript((ack) => {
    if (window.sessionStorage.getItem('pelks-e2e-seeded')) return;
    window.sessionStorage.setItem('pelks-e2e-seeded', '1');
    window.localStorage.setItem('qdt:settings:easter-egg', 'true');
    // Without the acknowledgement the key is left absent rather than set to 'false', so the app
    // starts as one that was never asked.
    if (ack) window.localStorage.setItem('qdt:settings:ackd', 'true');
  }, acknowledged);
}

/** Signs in from the settings screen's login section (shown once the easter egg is found). */
async function logIn(page: Page, password: string) {
  // Starts from the home screen and returns right after the click. Whether the login succeeded is
  // left to the caller, who waits for the signed-in label or for the alert.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-username').fill(USERNAME);
  await page.getByTestId('settings-password').fill(password);
  await page.getByTestId('settings-login-button').click();
}

/**
 * Waits for the home screen before returning, so that a following click finds the home screen's
 * buttons.
 */
const goHome = async (page: Page) => {
  await page.getByRole('link', { name: 'Home, back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

/**
 * Clicks without waiting, since either the balances or the notice may come up, depending on the
 * acknowledgement.
 */
const openBalances = (page: Page) =>
  page.getByRole('button', { name: 'Balances', exact: true }).click();

test('signing in shows the dashboard’s balances, and the password is stored or sent nowhere else', async ({
  app,
  request,
  service,
}) => {
  // Reports left in the collector from before would otherwise be read back at the end as this
  // test's own.
  await request.delete(`${service.url}/__analytics`);
  const crashReports: string[] = [];
  // This route and the request listener below are set before the app opens, so the first load's
  // traffic is recorded too. The reporter gets a 200, and a report without a body is kept as an
  // empty string.
  await app.route(CRASH_REPORTS, async (route) => {
    crashReports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  const addresses: string[] = [];
  const loginPosts: Request[] = [];
  app.on('request', (sent) => {
    addresses.push(sent.url());
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/login/')
      loginPosts.push(sent);
  });

  await unlockBalances(app);
  await openApp(app);
  await logIn(app, PASSWORD);
  await expect(app.getByTestId('settings-logged-in-as')).toBeVisible();
  await goHome(app);
  await openBalances(app);
  await expect(app.getByRole('heading', { name: 'Balances' })).toBeVisible();
  // A string given to toHaveText must match the whole text, and the check retries until the
  // dashboard's answer is drawn. The weekly "11" could therefore not pass as "1".
  await expect(app.getByTestId('balance-quillets')).toHaveText('$1,204.50');
  await expect(app.getByTestId('balance-dining')).toHaveText('$312.75');
  await expect(app.getByTestId('balance-daily')).toHaveText('2');
  await expect(app.getByTestId('balance-weekly')).toHaveText('11');
  await expect(app.getByTestId('balance-guest-swipes')).toHaveText('3');
  await expect(app.getByTestId('balances-login')).toHaveCount(0);
  await app.screenshot({ path: 'test-results/balances-logged-in.png' });

  // A failed load afterwards sends a crash report with everything the reporter gathered so far.
  await service.setFault({ path: '/v1/spaces/hours', kind: 'status', status: 500 });
  await goHome(app);
  // The fault is already set when this screen asks for the hours, so the load ends in the 500
  // whose text the crash report must carry.
  await app.getByRole('button', { name: 'Building Hours' }).click();
  await expect
    .poll(() => crashReports.join('\n'), { message: 'a crash report was sent' })
    .toContain('Internal Server Error');
  // It carries the screens visited before it, the balances among them.
  expect(crashReports.join('\n')).toContain('BigBalancesView');

  // The login and the dashboard each had the pair posted to them as a multipart form.
  expect(loginPosts.length).toBeGreaterThanOrEqual(2);
  // Shows that the search further down can find something: a multipart body carries the field's
  // text unescaped, so the password stands there word for word, in the one place it belongs.
  for (const post of loginPosts) {
    expect(post.headers()['content-type']).toMatch(/^multipart\/form-data/);
    expect(post.postData()).toContain(PASSWORD);
  }

  const stored = await app.evaluate(async () => {
    const dump = (storage: Storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    // Goes through whatever databases exist instead of a fixed list, so a store added later is
    // searched as well. Opening without a version takes the current one and triggers no upgrade.
    const databases = await indexedDB.databases();
    const records: string[] = [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // IndexedDB answers through events, so each request is wrapped in a promise; a failed read
        // rejects and fails the test instead of passing as an empty store.
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        records.push(JSON.stringify(all));
      }
      // An open connection would block a later upgrade or deletion of the same database.
      db.close();
    }
    return {
      local: dump(localStorage),
      session: dump(sessionStorage),
      indexedDb: records,
      cookie: document.cookie,
    };
  });
  // Proves that the dump holds what the app wrote. An empty dump would pass the password check
  // without having tested anything.
  expect(stored.local.some((entry) => entry.startsWith('qdt:financials:quillets='))).toBe(true);
  const reports = (await (await request.get(`${service.url}/__analytics`)).json()) as {
    carriedCookies: boolean;
  }[];
  // The reports are searched as whole text, so a password in a field the type above does not name
  // would be found too. The log_in event shows that the sign-in itself was reported.
  const analytics = JSON.stringify(reports);
  expect(analytics).toContain('log_in');
  // The collector shares the login page's origin, whose session cookie the browser holds; the
  // cookie stays with the login.
  expect(await app.context().cookies(service.url)).not.toEqual([]);
  // Comparing the filtered list with an empty one prints the offending reports when it fails,
  // which a bare count would not.
  expect(reports.filter((report) => report.carriedCookies)).toEqual([]);

  for (const [where, text] of [
    ['localStorage', stored.local.join('\n')],
    ['sessionStorage', stored.session.join('\n')],
    ['IndexedDB', stored.indexedDb.join('\n')],
    ['document.cookie', stored.cookie],
    ['analytics payloads', analytics],
    ['crash reports', crashReports.join('\n')],
    ['request addresses', addresses.join('\n')],
  ] as const) {
    // The message names the place, so a failure tells which of the seven texts held the password.
    expect(text, `the password in ${where}`).not.toContain(PASSWORD);
  }
});

test('a wrong password is refused with "Invalid Login"', async ({ app }) => {
  await unlockBalances(app);
  await openApp(app);
  await logIn(app, 'not-the-password');
  const alert = app.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Invalid Login' })).toBeVisible();
  await expect(alert).toContainText(
    'The username and password you provided do not match a valid account. Please try again.',
  );
  await app.screenshot({ path: 'test-results/login-invalid.png' });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The button offers to sign in again, so the refused attempt has not left the form in a busy or
  // signed-in state.
  await expect(app.getByTestId('settings-login-button')).toHaveAccessibleName(
    /Sign In to Halvern/i,
  );
  await goHome(app);
  await openBalances(app);
  await expect(app.getByTestId('balance-quillets')).toHaveText('N/A');
  await expect(app.getByTestId('balances-login')).toBeVisible();
  await expect(app.getByTestId('balances-error')).toHaveText('not logged in!');
  await app.screenshot({ path: 'test-results/balances-logged-out.png' });
});

test('a login page that fails says it could not be reached, not that the password is wrong', async ({
  app,
  service,
}) => {
  await unlockBalances(app);
  await openApp(app);
  // The fault comes after the app has opened and before the login is posted. The correct password
  // is used, so a refusal cannot be the cause of the alert.
  await service.setFault({ path: '/login/', kind: 'status', status: 503 });
  await logIn(app, PASSWORD);
  const alert = app.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Login Page Unreachable' })).toBeVisible();
  await expect(alert).toContainText('The login page could not be reached. Please try again later.');
  await expect(alert).not.toContainText('do not match');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByTestId('settings-login-button')).toHaveAccessibleName(
    /Sign In to Halvern/i,
  );
});

test('the notice: "I Disagree" goes back and it asks again, "Okay" and it never asks again', async ({
  app,
}) => {
  await unlockBalances(app, { acknowledged: false });
  await openApp(app);
  // A locator is looked up afresh at each use, so this one serves for both appearances of the
  // notice.
  const notice = app.getByRole('alertdialog');

  await openBalances(app);
  await expect(notice).toContainText('This data may be inaccurate.');
  await expect(notice).toContainText('Bon Appétit is always right.');
  await app.screenshot({ path: 'test-results/balances-notice.png' });
  await notice.getByRole('button', { name: 'I Disagree' }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();

  await openBalances(app);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Okay' }).click();
  await expect(app.getByTestId('balances-screen')).toBeVisible();
  await goHome(app);

  // The reload keeps localStorage, and this test never seeded the acknowledgement, so the one in
  // force afterwards is what "Okay" stored.
  await app.reload();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await openBalances(app);
  // The balance is awaited before the notice is counted: a count of zero would also hold while the
  // screen was still opening.
  await expect(app.getByTestId('balance-quillets')).toHaveText('N/A');
  await expect(notice).toHaveCount(0);
});

test('a refresh that meets no dashboard keeps the last balances, on screen and stored', async ({
  app,
  service,
}) => {
  await unlockBalances(app);
  await openApp(app);
  await logIn(app, PASSWORD);
  await expect(app.getByTestId('settings-logged-in-as')).toBeVisible();
  await goHome(app);
  await openBalances(app);
  await expect(app.getByTestId('balance-quillets')).toHaveText('$1,204.50');

  // Set after a good load, so there are earlier balances to lose. The error awaited below marks
  // the end of the refresh; values checked before it might simply not have been replaced yet.
  await service.setFault({ path: '/campus/glimmet/dashboard/', kind: 'html' });
  await app.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(app.getByTestId('balances-error')).toHaveText(
    'The card dashboard could not be read.',
  );
  await expect(app.getByTestId('balance-quillets')).toHaveText('$1,204.50');
  await expect(app.getByTestId('balance-weekly')).toHaveText('11');
  await expect(app.getByTestId('balance-guest-swipes')).toHaveText('3');
  await app.screenshot({ path: 'test-results/balances-unreadable.png' });

  // A new run (the login is gone with the page) shows what was stored: the values read before.
  await goHome(app);
  await app.reload();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await openBalances(app);
  await expect(app.getByTestId('balances-error')).toHaveText('not logged in!');
  await expect(app.getByTestId('balance-quillets')).toHaveText('$1,204.50');
  await expect(app.getByTestId('balance-daily')).toHaveText('2');
});

test('after signing in, "not logged in!" is gone even when the card pages cannot be reached', async ({
  app,
}) => {
  await unlockBalances(app);
  await openApp(app);
  // The message is first seen on screen, so its absence at the end is a change brought by signing
  // in.
  await openBalances(app);
  await expect(app.getByTestId('balances-error')).toHaveText('not logged in!');
  await goHome(app);

  let dashboardAsked = 0;
  // Matches by the dest_page parameter whatever the host or path, and aborts as a lost connection
  // would. Each request is counted before it fails, which lets the test wait for the failures
  // instead of guessing a delay.
  await app.route(
    (address) => address.searchParams.has('dest_page'),
    async (route) => {
      dashboardAsked += 1;
      await route.abort('internetdisconnected');
    },
  );
  await logIn(app, PASSWORD);
  await expect(app.getByTestId('settings-logged-in-as')).toBeVisible();
  await goHome(app);
  await openBalances(app);
  // The login's refresh and the screen's own both went out and failed.
  await expect.poll(() => dashboardAsked).toBeGreaterThanOrEqual(2);
  // No balance was ever read in this test, so the figure stays "N/A" though the person is signed
  // in.
  await expect(app.getByTestId('balance-quillets')).toHaveText('N/A');
  await expect(app.getByTestId('balances-error')).toHaveCount(0);
  await expect(app.getByTestId('balances-login')).toHaveCount(0);
});
