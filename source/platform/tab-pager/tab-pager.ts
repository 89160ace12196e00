import type { TabPagerOptions } from './tab-pager.types';

// The phone's pager slides natively and always lands on the page.
export const tabPagerOptions: TabPagerOptions = {};
