import { Cell } from '../components/table-view';
import { showAlert } from '../platform/alert/alert';
import { themedStyles } from '../core/appearance';

type Props = { title: string; onPress: () => void; skipConfirm?: boolean; testID?: string };

const useStyles = themedStyles((r) => ({
  title: { color: r.destructive, textAlign: 'center', flex: 1 },
}));

/** A centred red cell (a darker red than the palette's own, which is too faint for text on white) that deletes something, after asking unless told not to. */
export function DeleteButtonCell({ title, onPress, skipConfirm = false, testID }: Props) {
  const styles = useStyles();
  const press = () => {
    if (skipConfirm) {
      onPress();
      return;
    }
    showAlert(title, 'Are you sure you want to delete this?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress },
    ]);
  };
  return (
    <Cell
      title={title}
      titleTextStyle={styles.title}
      onPress={press}
      testID={testID}
      accessibilityLabel={title}
    />
  );
}
