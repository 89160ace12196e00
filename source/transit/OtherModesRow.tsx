import { StyleSheet } from 'react-native';
import { c } from '../core/palette';
import { Detail, ListRow, Title } from '../components';
import type { TransportMode } from './types';

// The darker grey, readable at this size (see ScheduleTimes).
const styles = StyleSheet.create({ synopsis: { color: c.androidTextColor } });

export function OtherModesRow({ mode, onPress }: { mode: TransportMode; onPress: () => void }) {
  return (
    <ListRow
      onPress={onPress}
      accessibilityLabel={`${mode.name}. ${mode.synopsis}`}
      testID="other-mode-row"
    >
      <Title lines={1}>{mode.name}</Title>
      <Detail lines={1} style={styles.synopsis}>
        {mode.synopsis}
      </Detail>
    </ListRow>
  );
}
