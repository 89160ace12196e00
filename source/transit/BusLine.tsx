// The live view of one line: a header with its status, and its stops along a coloured track.
import { memo, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import type { moment } from '../core/dates';
import { ListFooter } from '../components/ListFooter';
import { ListRow } from '../components/ListRow';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { Separator } from '../components/Separator';
import { Title } from '../components/Title';
import { useStatusAnnouncement } from '../components/use-status-announcement';
import {
  busLineDisplay,
  keepUnchangedStops,
  sameDisplay,
  type BusLineDisplay,
} from './bus-line-display';
import { BusStopRow } from './BusStopRow';
import type { BusLineRecord } from './types';
import { themedStyles, useAppearance } from '../core/appearance';
import { darkRoles } from '../core/palette';
import { readableOn } from '../core/readable-color';
import { listRefresh } from '../platform/list-refresh/list-refresh';
import { useFootRoom } from '../platform/safe-area/safe-area';

type Props = {
  line: BusLineRecord;
  now: moment.Moment;
  onRefresh: () => void;
  refreshing: boolean;
};

const FOOTER =
  'Bus routes and times subject to change without notice\n\nData collected by the humans of PELKS';

const useStyles = themedStyles((r) => ({
  separator: { marginLeft: 45, marginTop: -1 },
  status: { color: r.mutedText },
}));

function StopSeparator() {
  const styles = useStyles();
  return <Separator style={styles.separator} />;
}

const NotRunning = () => (
  <ListRow>
    <Title>This line is not running today.</Title>
  </ListRow>
);

/** The tab's clock ticks every second; what is drawn changes at most once a minute. */
function useStableDisplay(line: BusLineRecord, now: moment.Moment): BusLineDisplay {
  const [kept, setKept] = useState(() => ({ line, display: busLineDisplay(line, now) }));
  const fresh = busLineDisplay(line, now);
  if (kept.line === line && sameDisplay(kept.display, fresh)) return kept.display;
  // When only the header changed (a new minute in "Starts in …"), the stops stay the same records.
  const display = kept.line === line ? keepUnchangedStops(kept.display, fresh) : fresh;
  setKept({ line, display });
  return display;
}

export function BusLine({ line, now, onRefresh, refreshing }: Props) {
  const display = useStableDisplay(line, now);
  // The line starting, running or stopping is told to a screen reader; the minutes counting down
  // are not.
  useStatusAnnouncement(display.status, `${line.line}: ${display.subtitle}`);
  return (
    <BusLineList line={line} display={display} onRefresh={onRefresh} refreshing={refreshing} />
  );
}

const BusLineList = memo(function BusLineList({
  line,
  display,
  onRefresh,
  refreshing,
}: {
  line: BusLineRecord;
  display: BusLineDisplay;
  onRefresh: () => void;
  refreshing: boolean;
}) {
  const styles = useStyles();
  const foot = useFootRoom();
  const appearance = useAppearance();
  // The line's own colour names it; on the dark row it is lightened until it reads.
  const titleColor =
    appearance === 'dark' ? readableOn(line.colors.bar, darkRoles.surface) : line.colors.bar;
  const header = useMemo(
    () => (
      <ListSectionHeader
        title={line.line}
        titleStyle={{ color: titleColor }}
        subtitle={display.subtitle}
        subtitleStyle={styles.status}
      />
    ),
    [line, titleColor, display.subtitle, styles.status],
  );
  return (
    <FlatList
      testID={`bus-line-${line.line}`}
      contentContainerStyle={foot}
      // Scrolling lists take keyboard focus on the web, so the stops can be scrolled without a pointer.
      tabIndex={0}
      data={display.stops}
      // A line has a dozen or so stops: all are drawn at once, so a quick scroll never shows blanks.
      initialNumToRender={display.stops.length}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) => <BusStopRow stop={item} colors={line.colors} />}
      ItemSeparatorComponent={StopSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={NotRunning}
      ListFooterComponent={<ListFooter title={FOOTER} />}
      refreshControl={listRefresh({ refreshing: refreshing, onRefresh: onRefresh })}
    />
  );
});
