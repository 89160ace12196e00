// The stop's piece of the line's track, with the marker that says where the bus stands.
import { View } from 'react-native';
import type { BusLineRecord, BusStopStatus } from './types';
import { themedStyles } from '../core/appearance';

type Props = {
  marker: BusStopStatus;
  colors: BusLineRecord['colors'];
  isFirst: boolean;
  isLast: boolean;
};

const useStyles = themedStyles((r) => ({
  column: { width: 45, paddingRight: 5, alignItems: 'center', alignSelf: 'stretch' },
  track: { width: 5, flex: 1 },
  // The marker overlaps both halves of the track and is drawn above them.
  marker: { marginVertical: -10, zIndex: 1 },
  after: { width: 12, height: 12, borderRadius: 6 },
  before: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, backgroundColor: r.surface },
  at: { width: 20, height: 20, borderRadius: 10, borderWidth: 3, backgroundColor: r.surface },
  skip: { width: 18, height: 18, backgroundColor: 'transparent', borderColor: 'transparent' },
}));

function markerLook(
  styles: ReturnType<typeof useStyles>,
  marker: BusStopStatus,
  { bar, dot }: BusLineRecord['colors'],
) {
  switch (marker) {
    case 'after':
      return [styles.after, { backgroundColor: bar }];
    case 'before':
      return [styles.before, { borderColor: bar }];
    case 'at':
      return [styles.at, { borderColor: dot }];
    case 'skip':
      return [styles.skip];
  }
}

// What a screen reader says for the marker; a skipped stop has none to speak of.
const MARKER_WORDS = {
  before: 'Bus still to come',
  at: 'Bus departing now',
  after: 'Bus has passed',
} as const;

export function ProgressChunk({ marker, colors, isFirst, isLast }: Props) {
  const styles = useStyles();
  const spoken =
    marker === 'skip'
      ? { 'aria-hidden': true }
      : { accessibilityRole: 'image' as const, accessibilityLabel: MARKER_WORDS[marker] };
  return (
    <View style={styles.column} testID={`marker-${marker}`} {...spoken}>
      <View style={[styles.track, { backgroundColor: isFirst ? 'transparent' : colors.bar }]} />
      <View style={[styles.marker, ...markerLook(styles, marker, colors)]} />
      <View style={[styles.track, { backgroundColor: isLast ? 'transparent' : colors.bar }]} />
    </View>
  );
}
