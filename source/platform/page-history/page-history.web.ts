import type { ChoicesNeedHistoryEntries } from './page-history.types';

// The browser's Back walks the page's history, and the navigator adds an entry only when a screen
// is added: a choice that only changes the screen's parameters replaces the entry it was made on.
export const choicesNeedHistoryEntries: ChoicesNeedHistoryEntries = true;
