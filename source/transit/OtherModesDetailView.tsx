// One other mode of transport: its description and a way to its web site.
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { themedStyles } from '../core/appearance';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../components/Button';
import { ListFooter } from '../components/ListFooter';
import { Markdown } from '../components/Markdown';
import { RecordNotice, type RecordState } from '../components/RecordNotice';
import { trackedOpenUrl } from '../actions/open-url';
import { modeScreenViewName } from './other-modes';
import { transportModeOfRoute } from './route-records';
import { useTransportModesQuery } from './transit-api';
import type { TransportMode } from './types';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * The page padding goes on the scroll view's content container, so it scrolls with the text.
 * `paragraph` is handed to Markdown under its `Paragraph` key.
 */
const useStyles = themedStyles((r) => ({
  page: { paddingHorizontal: 18, paddingVertical: 6 },
  name: {
    textAlign: 'center',
    fontSize: 36,
    marginHorizontal: 18,
    marginVertical: 10,
    color: r.text,
  },
  paragraph: { fontSize: 16, color: r.text },
}));

/** Reports the page view first, so it is counted even when the address cannot be opened. */
export function openModePage(mode: TransportMode): Promise<void> {
  // The promise goes back to the caller, so code that needs the end of the opening can await it;
  // the More Info button drops it with `void`.
  return trackedOpenUrl({ url: mode.url, id: modeScreenViewName(mode) });
}

type Props = Pick<NativeStackScreenProps<AppRoutes, 'OtherModesDetailView'>, 'route'> & {
  navigation: Pick<
    NativeStackScreenProps<AppRoutes, 'OtherModesDetailView'>['navigation'],
    'setParams'
  >;
};

type ModeOfRoute = { state: 'found'; mode: TransportMode } | RecordState;

/**
 * The mode the list handed over, else, opened from its address, the mode of that id in the list
 * as it loads: the service's modes, or the built-in ones when it fails. Not the built-in record
 * at once: its web site is not the service's, and the service may list modes the app lacks.
 */
function useModeOfRoute(params: Props['route']['params']): ModeOfRoute {
  const given = params.mode && transportModeOfRoute({ id: params.id, mode: params.mode }, []);
  const { data, isFetching, refetch } = useTransportModesQuery(undefined, {
    skip: given !== undefined,
  });
  if (given) return { state: 'found', mode: given };
  const found = data && transportModeOfRoute({ id: params.id }, data.value);
  if (found) return { state: 'found', mode: found };
  if (!data || isFetching) return { state: 'loading' };
  // The built-in modes stand in for a failed load; one they lack may still be the service's.
  if (data.failure)
    return { state: 'failed', message: data.failure.message, retry: () => void refetch() };
  return { state: 'missing' };
}

export function OtherModesDetailView({ route, navigation }: Props) {
  const found = useModeOfRoute(route.params);
  const mode = found.state === 'found' ? found.mode : undefined;
  const styles = useStyles();
  const foot = useFootRoom(styles.page);
  // Found from an address, the mode goes into the route, so the header names it as it does when
  // the mode is opened from the list.
  useEffect(() => {
    if (mode && route.params.mode !== mode) navigation.setParams({ mode });
  }, [mode, route.params.mode, navigation]);
  if (found.state !== 'found') return <RecordNotice {...found} what="way of getting around" />;
  const { mode: shown } = found;
  return (
    <ScrollView contentContainerStyle={foot} testID="other-mode-detail">
      <Text selectable accessibilityRole="header" style={styles.name}>
        {shown.name}
      </Text>
      <Markdown source={shown.description} styles={{ Paragraph: styles.paragraph }} />
      <Button title="More Info" onPress={() => void openModePage(shown)} testID="more-info" />
      <ListFooter title="Collected by the humans of PELKS" />
    </ScrollView>
  );
}
