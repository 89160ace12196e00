import { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store';
import { allViews, type HomeTile } from './home-tiles';
import { chooseTiles } from './choose-tiles';
import { CELL_MARGIN, HomeScreenButton } from './HomeScreenButton';
import { UnofficialAppNotice } from './UnofficialAppNotice';
import { trackedOpenUrl } from '../../actions/open-url';
import { prefetchRoutes } from '../screens-on-demand';
import { useFootRoom } from '../../platform/safe-area/safe-area';
import { useWideWindow } from '../../core/window-width';
import { READABLE_WIDTH } from '../../components/readable-column';

/**
 * The home's tiles, free of the navigation library: the navigator's home screen draws them, and so
 * does the home drawn before the navigator mounts (see EarlyHome). `onOpen` gets a view tile's
 * route name; a web link tile opens its address here. A tile the pointer comes over, or presses,
 * asks for its screen's code then, so the tap that follows does not wait for the fetch.
 */
export function HomeTiles({
  onOpen,
  focused,
}: {
  onOpen: (view: string) => void;
  focused: boolean;
}) {
  const order = useAppSelector((state) => state.homescreen?.order ?? []);
  const inactiveViews = useAppSelector((state) => state.homescreen?.inactiveViews ?? []);
  const easterEggEnabled = useAppSelector((state) => state.settings?.easterEggEnabled ?? false);
  const foot = useFootRoom();
  // A wide window keeps the phone's two columns in a readable column, each tile its phone shape.
  const wide = useWideWindow();
  const [left, right] = useMemo(
    () => chooseTiles(allViews, { order, inactiveViews, easterEggEnabled }),
    [order, inactiveViews, easterEggEnabled],
  );

  const press = (entry: HomeTile) => {
    if (entry.type === 'url') {
      void trackedOpenUrl({ url: entry.url, id: entry.view });
    } else {
      onOpen(entry.view);
    }
  };

  const column = (entries: HomeTile[], testID: string) => (
    <View style={styles.column} testID={testID}>
      {entries.map((entry) => (
        <HomeScreenButton
          key={entry.view}
          view={entry}
          onPress={() => press(entry)}
          onReach={entry.type === 'url' ? undefined : () => prefetchRoutes([entry.view])}
          keepShape={wide}
        />
      ))}
    </View>
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      contentContainerStyle={foot}
      testID="home-screen"
    >
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.cells, wide && styles.wideCells]}>
        {column(left, 'home-column-left')}
        {column(right, 'home-column-right')}
      </View>
      <UnofficialAppNotice />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cells: {
    flexDirection: 'row',
    marginHorizontal: CELL_MARGIN / 2,
    paddingTop: CELL_MARGIN,
  },
  wideCells: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  column: { flex: 1 },
});
