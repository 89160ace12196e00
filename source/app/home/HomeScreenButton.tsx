import { Pressable, StyleSheet, Text, View } from 'react-native';
import { systemStyle } from '../../platform/system-style/system-style';
import { LinearGradient } from 'expo-linear-gradient';
import { gradients, tileColors, tileTints } from '../../core/palette';
import type { HomeTile } from './home-tiles';
import { TileIcon } from '../../components/start-icons';

/**
 * Half of this goes on each side of a tile, so two neighbours stand 5 + 5 = 10 apart. The home's
 * cells add the other half at the outer edges, which makes 10 there as well.
 */
export const CELL_MARGIN = 10;

/**
 * A tile's width to its height on a phone (half a 390-point window, its icon and one line of
 * title): kept in a wide window, where the tile would otherwise stretch into a banner.
 */
const PHONE_TILE_SHAPE = 185 / 64.75;

const foregroundColor = (foreground: string) =>
  foreground === 'light' ? tileColors.foregroundLight : tileColors.foregroundDark;

export function HomeScreenButton({
  view,
  onPress,
  onReach,
  keepShape = false,
}: {
  view: HomeTile;
  onPress: () => void;
  /** Draw the tile in its phone shape at whatever width it is given. */
  keepShape?: boolean;
  /** The pointer came over the tile, or pressed it: a tap is likely to follow. */
  onReach?: () => void;
}) {
  const foreground = foregroundColor(view.foreground);
  const contents = (
    <View style={styles.contents}>
      <TileIcon name={view.icon} size={32} color={foreground} />
      {view.foreground === 'light' ? (
        <View style={styles.band}>
          <Text style={[styles.title, { color: tileColors.labelLight }]}>{view.title}</Text>
        </View>
      ) : (
        <Text style={[styles.title, { color: foreground }]}>{view.title}</Text>
      )}
    </View>
  );
  const gradient = view.gradient ? gradients[view.gradient] : undefined;
  const fill = keepShape ? [styles.fill, styles.shaped] : styles.fill;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={view.title}
      testID={`home-tile-${view.view}`}
      onPress={onPress}
      onHoverIn={onReach}
      onPressIn={onReach}
      android_ripple={{ color: tileColors.foregroundLight }}
      style={styles.button}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.05 }}
          end={{ x: 1, y: 0.85 }}
          style={fill}
        >
          {contents}
        </LinearGradient>
      ) : (
        <View
          style={[fill, { backgroundColor: view.tint ? tileTints[view.tint] : tileColors.noTint }]}
        >
          {contents}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 3,
    elevation: 2,
    marginBottom: CELL_MARGIN,
    marginHorizontal: CELL_MARGIN / 2,
    overflow: 'hidden',
  },
  fill: { borderRadius: 3 },
  shaped: { aspectRatio: PHONE_TILE_SHAPE, justifyContent: 'center' },
  contents: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 4,
    paddingHorizontal: 4,
  },
  // The deeper shade under a white title: the light gradients leave white letters far too faint.
  // It reaches past the title's box on every side, so no pixel under the letters is bare.
  band: {
    backgroundColor: tileColors.labelShade,
    borderRadius: 3,
    paddingHorizontal: 4,
    // Past the title's box above and below, without making the tile taller than its shape.
    paddingVertical: 1,
    marginVertical: -1,
  },
  title: {
    fontSize: 14,
    fontFamily: systemStyle.tileTitleFontFamily,
  },
});
