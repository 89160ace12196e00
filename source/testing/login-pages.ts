// The login page and the card dashboard, played by the sample service, for the tests that sign
// in: each test starts with no cookie left by the one before.
import { edition } from '../core/edition';
import { resetCookies } from './cookie-fetch';
import type { RunningService } from './sample-service';

/** Points the login and dashboard settings at `service` for the current test, cookies cleared. */
export function useServiceLoginPages(service: RunningService): void {
  resetCookies();
  jest.replaceProperty(edition, 'halvernLoginUrl', `${service.url}/login/`);
  jest.replaceProperty(
    edition,
    'glimmetDashboardPageUrl',
    `${service.url}/campus/glimmet/dashboard/`,
  );
}
