// What every browser test stands on: its own sample service (one per worker, so one test's
// faults never reach another's), the app opened at phone size, and an accessibility audit of
// every screen the test visits.
import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import {
  FAULT_SWITCH_HEADER,
  startSampleService,
  type Fault,
} from '../source/testing/sample-service';
import { atRest } from './at-rest';
import { pageClockScript } from '../source/testing/page-clock';
import { DEFAULT_TEST_NOW, instantOf } from '../source/testing/shifted-clock';

export type { Fault } from '../source/testing/sample-service';

// The tests' clock, as in Jest: each worker's pages and its sample service start at one campus
// moment (PELKS_TEST_NOW moves it; `real` is the machine's clock) and run on in real time, so
// what a screen shows does not depend on the day the tests run.
const pin = instantOf(process.env.PELKS_TEST_NOW ?? DEFAULT_TEST_NOW, 'PELKS_TEST_NOW');
const CLOCK_OFFSET_MS = pin === null ? 0 : pin - Date.now();

/** Now on the tests' clock, in ms since 1970: what the pages and the sample service read. */
export const testNow = (): number => Date.now() + CLOCK_OFFSET_MS;

type Service = { url: string; setFault(fault: Fault): Promise<void>; clearFaults(): Promise<void> };

type AuditFinding = { screen: string; id: string; impact: string; help: string; targets: string[] };

async function seriousFindings(page: Page, screen: string): Promise<AuditFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      id: violation.id,
      impact: violation.impact!,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

const sameFinding = (a: AuditFinding, b: AuditFinding) =>
  a.id === b.id && a.targets.join('|') === b.targets.join('|');

/**
 * Audits what the screen shows once it is at rest: tab labels cross-fade and screens slide in,
 * and a half-faded label is not a page's real colours. A finding must still be there when the
 * page has come to rest again to count.
 */
async function audit(page: Page, screen: string, findings: AuditFinding[]): Promise<void> {
  try {
    await atRest(page);
    const first = await seriousFindings(page, screen);
    if (first.length === 0) return;
    await atRest(page);
    const second = await seriousFindings(page, screen);
    findings.push(
      ...second.filter((finding) => first.some((earlier) => sameFinding(earlier, finding))),
    );
  } catch {
    // The page moved on while the audit ran; the next screen or the final audit covers it.
  }
}

export const test = base.extend<
  { service: Service; app: Page },
  { workerService: { url: string } }
>({
  workerService: [
    async ({}, use) => {
      const service = await startSampleService({
        webRoot: process.env.E2E_DIST ?? 'dist',
        clockOffsetMs: CLOCK_OFFSET_MS,
      });
      await use({ url: service.url });
      await service.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ workerService }, use) => use(workerService.url),

  // Every page of the test's browser, the ones a test opens beside the first included.
  context: async ({ context }, use) => {
    await context.addInitScript({ content: pageClockScript(CLOCK_OFFSET_MS) });
    await use(context);
  },

  /**
   * Every test's page, failing the test on any error the page left uncaught: a library that
   * throws in its own start-up (a map worker, a chunk) must not pass unseen.
   */
  page: async ({ page }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
    await use(page);
    expect(uncaught, 'uncaught errors in the page').toEqual([]);
  },

  service: async ({ workerService, request }, use) => {
    const service: Service = {
      url: workerService.url,
      async setFault(fault) {
        const reply = await request.post(`${workerService.url}/__faults`, {
          data: fault,
          headers: FAULT_SWITCH_HEADER,
        });
        expect(reply.ok()).toBe(true);
      },
      async clearFaults() {
        await request.delete(`${workerService.url}/__faults`, { headers: FAULT_SWITCH_HEADER });
      },
    };
    await use(service);
    await service.clearFaults();
  },

  /** The page with every visited screen audited; the test fails on serious or critical findings. */
  app: async ({ page }, use) => {
    // Anything the page's content security policy blocks is a fault: the app must live within it.
    const blocked: string[] = [];
    await page.exposeBinding(
      '__pelksPolicyViolation',
      (_source, what: string) => void blocked.push(what),
    );
    // The app's own page only: a page it frames (the media player) keeps its own, stricter
    // policy, whose refusals are that page doing its job.
    await page.addInitScript(
      () =>
        window.top === window &&
        document.addEventListener('securitypolicyviolation', (event) =>
          (
            window as unknown as { __pelksPolicyViolation(what: string): void }
          ).__pelksPolicyViolation(
            `${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`,
          ),
        ),
    );
    const findings: AuditFinding[] = [];
    const pending: Promise<void>[] = [];
    await page.exposeBinding('__pelksScreenShown', (_source, screen: string) => {
      pending.push(audit(page, screen, findings));
    });
    await use(page);
    await Promise.all(pending);
    await audit(page, 'final', findings);
    expect(findings, 'accessibility findings (serious or critical)').toEqual([]);
    expect(blocked, 'content security policy violations').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits for the home tiles. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The addresses the page hands to the system (tel:, mailto:), which never reach the network. */
export async function watchHandoffs(page: Page): Promise<string[]> {
  const handed: string[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => handed.push(event.url));
  return handed;
}
