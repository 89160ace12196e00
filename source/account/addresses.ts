// The Quadlet's tabs in its web address.
import { tabAddresses } from '../core/tab-addresses';

/** Each tab's part of the address, in tab order: `/quadlet/jobs` is the job postings. */
export const SIS_TABS = { TheQuadletView: 'portal', StudentWorkView: 'jobs' } as const;
export const sisTabs = tabAddresses(SIS_TABS);
