// The convocations screen's web addresses: its two tabs.
import { tabAddresses } from '../core/tab-addresses';

/** The talks to come and the archive, as their details' addresses name them. */
export const CONVOCATIONS_TABS = {
  UpcomingConvocationsView: 'upcoming',
  ArchivedConvocationsView: 'archived',
} as const;
export const convocationsTabs = tabAddresses(CONVOCATIONS_TABS);
