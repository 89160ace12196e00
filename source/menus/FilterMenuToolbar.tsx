/*
 * Draws the bar above a menu: the date text on the left and the filter count on the right, as one
 * press target. The count looks like a button but has no press handler of its own, so a touch
 * anywhere on the bar opens the filters. Both texts arrive ready-made, and the active flag affects
 * only the count's look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicon } from '../components/icons';
import { themedStyles, useRoles } from '../core/appearance';

const useStyles = themedStyles((r) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: r.surface,
    elevation: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: r.separator,
  },
  title: { flex: 1, fontSize: 16, color: r.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 2,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginLeft: 8,
  },
  buttonText: { fontSize: 14, marginRight: 6 },
}));

/**
 * The filter count button: filled in the college blue while any filter is on, outlined in grey
 * otherwise. The grey is the readable one: the lighter disabled grey is too faint for a label.
 */
export function ToolbarButton({ title, isActive }: { title: string; isActive: boolean }) {
  const styles = useStyles();
  const roles = useRoles();
  // Used for both the text and the icon, so they stay readable together: the on-brand colour over
  // the fill, the grey on the bare surface.
  const colour = isActive ? roles.onBrand : roles.secondaryText;
  return (
    <View
      style={[
        styles.button,
        isActive
          ? { backgroundColor: roles.brand, borderColor: roles.brand }
          : { borderColor: roles.secondaryText },
      ]}
    >
      <Text
        testID="filter-count"
        style={[styles.buttonText, { color: colour, fontWeight: isActive ? 'bold' : 'normal' }]}
      >
        {title}
      </Text>
      <Ionicon name="md-funnel" size={18} color={colour} />
    </View>
  );
}

type Props = { date: string; filterText: string; isActive: boolean; onPress: () => void };

export function FilterMenuToolbar({ date, filterText, isActive, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${date}. ${filterText}. Change the filters`}
      onPress={onPress}
      style={styles.bar}
      testID="menu-toolbar"
    >
      <Text style={styles.title} testID="menu-toolbar-title">
        {date}
      </Text>
      <ToolbarButton title={filterText} isActive={isActive} />
    </Pressable>
  );
}
