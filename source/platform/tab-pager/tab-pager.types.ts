/** How a tab screen's pages move when a tab is pressed. */
export type TabPagerOptions = { animationEnabled?: boolean };
