import { memo } from 'react';
import { View } from 'react-native';
import { ListRow } from '../components/ListRow';
import { Title } from '../components/Title';
import type { BusStopDisplay } from './bus-line-display';
import { ProgressChunk } from './ProgressChunk';
import { ScheduleTimes } from './ScheduleTimes';
import type { BusLineRecord } from './types';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  layout: { flexDirection: 'row', alignItems: 'stretch' },
  stop: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  text: { flex: 1, paddingVertical: 15 },
  // The darker of the two greys, so a passed stop stays readable (4.5:1 on white).
  passed: { color: r.mutedText },
  here: { fontWeight: '600' },
}));

type Props = { stop: BusStopDisplay; colors: BusLineRecord['colors'] };

const MARKER_WORDS: Record<BusStopDisplay['marker'], string> = {
  before: 'bus not here yet',
  at: 'bus at this stop',
  after: 'bus has passed',
  skip: 'skipped on this run',
};

/** What a screen reader says for a stop: its name, where the bus is, and the next departure. */
export function busStopLabel({
  name,
  marker,
  departures,
}: Pick<BusStopDisplay, 'name' | 'marker' | 'departures'>): string {
  const next = departures.split(' • ')[0];
  return [
    name,
    MARKER_WORDS[marker],
    next ? `next departure ${next}` : 'no more departures today',
  ].join(', ');
}

/** One stop of the line: its track piece and marker, its name, and the departures to come. */
export const BusStopRow = memo(function BusStopRow({ stop, colors }: Props) {
  const styles = useStyles();
  const { name, marker, departures, isFirst, isLast } = stop;
  const grey = marker === 'skip' || marker === 'after';
  return (
    <ListRow fullWidth fullHeight contentContainerStyle={styles.layout} style={styles.layout}>
      <View
        style={styles.stop}
        testID="bus-stop-row"
        accessible
        accessibilityLabel={busStopLabel(stop)}
      >
        <ProgressChunk marker={marker} colors={colors} isFirst={isFirst} isLast={isLast} />
        <View style={styles.text}>
          <Title style={[grey && styles.passed, marker === 'at' && styles.here]}>{name}</Title>
          <ScheduleTimes text={departures} />
        </View>
      </View>
    </ListRow>
  );
});
