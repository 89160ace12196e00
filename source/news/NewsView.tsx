// The News screen: the daily bulletin and one tab per news source.
import { TabBarIcon } from '../components/TabBarIcon';
import { TabNavigator, type TabRoute } from '../components/TabNavigator';
import type { NEWS_TABS } from './addresses';
import { stationLogos } from '../streaming';
import { MidwickDigestView } from './MidwickDigestView';
import { NewsContainer } from './NewsContainer';
import type { Thumbnails } from './stories';

/**
 * Builds the screen for one source's tab. It runs while the module loads, so each tab keeps one
 * component type; calling it during a render would make a new type each time, and React would
 * remount the tab and lose the state NewsContainer holds.
 */
function storyTab(name: string, thumbnails: Thumbnails) {
  const source = { name };
  function StoryTab() {
    return <NewsContainer source={source} thumbnails={thumbnails} />;
  }
  return StoryTab;
}

/**
 * The satisfies clause makes the compiler demand a route for each key of NEWS_TABS and refuse
 * extra keys, so a tab is added or removed in both places together.
 */
export const NewsView = TabNavigator({
  MidwickDigest: {
    screen: MidwickDigestView,
    navigationOptions: { tabBarLabel: 'MWD', tabBarIcon: TabBarIcon('bonfire') },
  },
  HalvernNewsView: {
    screen: storyTab('halvern-now', 'none'),
    navigationOptions: { tabBarLabel: 'Halvern', tabBarIcon: TabBarIcon('school') },
  },
  BrackwellNewsView: {
    screen: storyTab('brackwell', 'none'),
    navigationOptions: { tabBarLabel: 'Brackwell', tabBarIcon: TabBarIcon('paper') },
  },
  ZintraNewsView: {
    screen: storyTab('zintra', stationLogos.zintra),
    navigationOptions: { tabBarLabel: 'Zintra', tabBarIcon: TabBarIcon('radio') },
  },
} satisfies Record<keyof typeof NEWS_TABS, TabRoute>);
