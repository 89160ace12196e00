// One bus tab: loads the lines once when the tab is first shown, keeps a one-second campus clock
// for as long as the tab exists (also behind another tab), and shows the tab's line.
import { useCallback, useEffect, useState } from 'react';
import { campusMoment } from '../core/dates';
import { LoadingView, NoticeView } from '../components';
import { BusLine } from './BusLine';
import { builtInBusLines } from './built-in-data';
import { loadBusLines } from './load-transit';
import type { BusLineRecord } from './types';
import { useCampusClock } from '../core/campus-time';
import { usePullToRefresh } from './use-pull-to-refresh';

type Props = {
  line: string;
  /** Told which line the tab shows once the lines have loaded, so the screen can offer its map. */
  onActiveLine?: (line: BusLineRecord | null) => void;
};

export function findLine(busLines: readonly BusLineRecord[], name: string): BusLineRecord | null {
  return busLines.find((line) => line.line === name) ?? null;
}

export function missingLineText(name: string, busLines: readonly BusLineRecord[]): string {
  return `The line "${name}" was not found among ${busLines.map((line) => line.line).join(', ')}`;
}

export function BusView({ line, onActiveLine }: Props) {
  const [busLines, setBusLines] = useState<BusLineRecord[]>(builtInBusLines);
  const [loading, setLoading] = useState(true);
  const [now, setNow] = useCampusClock({ every: 'second' });

  useEffect(() => {
    let open = true;
    void loadBusLines().then((lines) => {
      if (!open) return;
      setBusLines(lines);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  const activeBusLine = findLine(busLines, line);
  useEffect(() => {
    if (!loading) onActiveLine?.(activeBusLine);
  }, [loading, activeBusLine, onActiveLine]);

  // A pull only brings the status up to date; the lines are not fetched again.
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => setNow(campusMoment()), [setNow]));

  if (loading) return <LoadingView />;
  if (!activeBusLine) return <NoticeView text={missingLineText(line, busLines)} />;
  return <BusLine line={activeBusLine} now={now} onRefresh={onRefresh} refreshing={refreshing} />;
}
