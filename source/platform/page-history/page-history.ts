import type { ChoicesNeedHistoryEntries } from './page-history.types';

// Android's back asks the screen first (hardware-back), which closes the choice itself; iOS has
// only the header's back, which leaves the screen. Neither needs a screen pushed for a choice.
export const choicesNeedHistoryEntries: ChoicesNeedHistoryEntries = false;
