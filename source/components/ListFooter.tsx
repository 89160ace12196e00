import { Text } from 'react-native';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  footer: {
    fontSize: 10,
    color: r.secondaryText,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 25,
    paddingHorizontal: 15,
  },
}));

/**
 * The small print under a list. Callers pass the address the title names as `href`; the footer
 * only shows the title, because a tap target in ten-unit text is too small to hit on purpose.
 */
export function ListFooter({ title }: { title: string; href?: string }) {
  const styles = useStyles();
  return (
    <Text selectable style={styles.footer} testID="list-footer">
      {title}
    </Text>
  );
}
