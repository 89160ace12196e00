/*
 * Draws one recorded talk as a pressable row, title above description; a press hands the talk
 * itself back to the owner, which decides what to open.
 */
import { StyleSheet } from 'react-native';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import { plainDescription, withoutConvocationPrefix, type ArchivedConvocation } from './archive';

const styles = StyleSheet.create({ row: { marginVertical: 5 } });

export function ArchivedConvocationRow({
  event,
  onPress,
}: {
  event: ArchivedConvocation;
  onPress: (event: ArchivedConvocation) => void;
}) {
  // Shared by the label and the visible title; the label goes without the television sign.
  const title = withoutConvocationPrefix(event.title);
  return (
    <ListRow
      onPress={() => onPress(event)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="archived-convocation-row"
    >
      <Title>{`📺 ${title}`}</Title>
      <Detail lines={4}>{plainDescription(event.description)}</Detail>
    </ListRow>
  );
}
