// Finding what a screen shows, as the route walks look for it.
import type { Page } from '@playwright/test';

/** A text of the screen shown, or the value of one of its fields. */
export const content = (page: Page, text: string) =>
  page
    .getByText(text)
    .or(page.locator(`input[value="${text.replace(/"/g, '\\"')}"]`))
    .locator('visible=true')
    .first();
