/*
 * Draws one mode of transport as a pressable row, with its name and synopsis asked to keep to one
 * line each. The accessibility label joins both texts in full, and the caller decides what a press
 * does.
 */
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import type { TransportMode } from './types';
import { themedStyles } from '../core/appearance';

// The darker grey, readable at this size (see ScheduleTimes).
const useStyles = themedStyles((r) => ({ synopsis: { color: r.mutedText } }));

export function OtherModesRow({ mode, onPress }: { mode: TransportMode; onPress: () => void }) {
  const styles = useStyles();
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
