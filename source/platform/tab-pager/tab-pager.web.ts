import type { TabPagerOptions } from './tab-pager.types';

/**
 * In a browser the pager is a JavaScript spring on the page row's offset, and the tab only
 * counts as reached when the spring reports it finished. Under load the spring is cut short
 * (a re-layout sets the offset, a second press starts another) and the row stays where it
 * stopped, 50 to 70 pixels off with text cut at the edge. Without the slide, a press sets the
 * offset of the pressed page exactly.
 */
export const tabPagerOptions: TabPagerOptions = { animationEnabled: false };
