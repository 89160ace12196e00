// The news screen's web addresses: one part for each source's tab.
import { tabAddresses } from '../core/tab-addresses';

/** Each source's part of the address, in tab order: `/news/zintra`. */
export const NEWS_TABS = {
  MidwickDigest: 'digest',
  HalvernNewsView: 'halvern',
  BrackwellNewsView: 'brackwell',
  ZintraNewsView: 'zintra',
} as const;
export const newsTabs = tabAddresses(NEWS_TABS);
