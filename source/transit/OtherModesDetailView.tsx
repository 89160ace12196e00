// One other mode of transport: its description and a way to its web site.
import { ScrollView, Text } from 'react-native';
import { themedStyles } from '../core/appearance';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../components/Button';
import { ListFooter } from '../components/ListFooter';
import { Markdown } from '../components/Markdown';
import { RecordNotice } from '../components/RecordNotice';
import { trackedOpenUrl } from '../actions/open-url';
import { modeScreenViewName } from './other-modes';
import { transportModeOfRoute } from './route-records';
import type { TransportMode } from './types';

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
  return trackedOpenUrl({ url: mode.url, id: modeScreenViewName(mode) });
}

type Props = Pick<NativeStackScreenProps<AppRoutes, 'OtherModesDetailView'>, 'route'>;

export function OtherModesDetailView({ route }: Props) {
  const mode = transportModeOfRoute(route.params);
  const styles = useStyles();
  if (!mode) return <RecordNotice state="missing" what="way of getting around" />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="other-mode-detail">
      <Text selectable accessibilityRole="header" style={styles.name}>
        {mode.name}
      </Text>
      <Markdown source={mode.description} styles={{ Paragraph: styles.paragraph }} />
      <Button title="More Info" onPress={() => void openModePage(mode)} testID="more-info" />
      <ListFooter title="Collected by the humans of PELKS" />
    </ScrollView>
  );
}
