/*
 * Asks the store for the help tools on mount, keeps those meant for this app version, and draws
 * each as a card in a scrolling list. The fetched list comes back through the store's `help`
 * state, not from the dispatch. A tool whose key matches a module in `CUSTOM_TOOLS` is drawn by
 * that module's own view, the others by the generic one.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { LoadingView, NoticeView } from '../components/NoticeView';
import { packageRecord } from '../core/package-record';
import { useAppDispatch, useAppSelector } from '../store';
import type { HelpTool } from './help-tools';
import { getEnabledTools } from './help-slice';
import { ToolView as GenericToolView } from './ToolView';
import * as wifi from './wifi/WifiToolView';
import { visibleTools } from './visible-tools';
import { useFootRoom } from '../platform/safe-area/safe-area';

/** The tools that draw themselves; every other key gets the generic card. */
const CUSTOM_TOOLS: {
  /**
   * Must equal the tool's `key` exactly. The wifi module fits this shape because it exports both
   * names.
   */
  toolName: string;
  ToolView: (props: { config: HelpTool }) => React.ReactNode;
}[] = [wifi];

const styles = StyleSheet.create({
  container: { paddingTop: 10 },
});

export function HelpView() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.help?.fetching ?? false);
  const tools = useAppSelector((state) => state.help?.tools);
  const foot = useFootRoom(styles.container);
  useEffect(() => {
    void dispatch(getEnabledTools());
  }, [dispatch]);
  // Anything but an array counts as no tools, which ends in the notice below.
  const shown = useMemo(
    () => visibleTools(Array.isArray(tools) ? tools : [], packageRecord.version),
    [tools],
  );

  if (fetching) return <LoadingView text="Loading…" />;
  if (shown.length === 0) return <NoticeView text="No tools are enabled." />;
  // A list that draws as it scrolls: a service with thousands of tools must not stall the screen.
  return (
    <FlatList
      contentContainerStyle={foot}
      testID="help-tools"
      data={shown}
      keyExtractor={(tool) => tool.key}
      renderItem={({ item: tool }) => {
        const View =
          CUSTOM_TOOLS.find((custom) => custom.toolName === tool.key)?.ToolView ?? GenericToolView;
        return <View config={tool} />;
      }}
    />
  );
}
