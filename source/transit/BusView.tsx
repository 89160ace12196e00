// One bus tab: asks for the lines when the tab is first shown (the two bus tabs share the one
// request of the data layer), keeps a one-second campus clock
// for as long as the tab exists (also behind another tab), and shows the tab's line.
import { useCallback, useEffect } from 'react';
import { campusMoment } from '../core/dates';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { BusLine } from './BusLine';
import { useCampusClock } from '../core/campus-time';
import { useRefresh } from '../store/use-refresh';
import { useBusLinesQuery } from './transit-api';
import type { BusLineRecord } from './types';

type Props = {
  line: string;
  /** Told which line the tab shows once the lines have loaded, so the screen can offer its map. */
  onActiveLine?: (line: BusLineRecord | null) => void;
};

const NO_LINES: readonly BusLineRecord[] = [];

export function findLine(busLines: readonly BusLineRecord[], name: string): BusLineRecord | null {
  return busLines.find((line) => line.line === name) ?? null;
}

export function missingLineText(name: string, busLines: readonly BusLineRecord[]): string {
  return `The line "${name}" was not found among ${busLines.map((line) => line.line).join(', ')}`;
}

export function BusView({ line, onActiveLine }: Props) {
  const [now, setNow] = useCampusClock({ every: 'second' });
  const { data } = useBusLinesQuery();
  const loading = data === undefined;
  const busLines = data?.value ?? NO_LINES;

  const activeBusLine = findLine(busLines, line);
  useEffect(() => {
    if (!loading) onActiveLine?.(activeBusLine);
  }, [loading, activeBusLine, onActiveLine]);

  // A pull only brings the status up to date; the lines are not fetched again.
  const { refreshing, refresh } = useRefresh(useCallback(() => setNow(campusMoment()), [setNow]));

  if (loading) return <LoadingView />;
  if (!activeBusLine) return <NoticeView text={missingLineText(line, busLines)} />;
  return <BusLine line={activeBusLine} now={now} onRefresh={refresh} refreshing={refreshing} />;
}
