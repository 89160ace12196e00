// The grouped table kit, from one place. Its pressable cells carry no accessibility role or
// name, so `Cell` wraps the kit's cell in a pressable that has both.
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import {
  Cell as KitCell,
  Section as KitSection,
  Separator as TableSeparator,
  TableView,
} from 'react-native-tableview-simple';
import { c } from '../core/palette';

export { TableSeparator, TableView };

/**
 * The kit's section, with header and footer text in a grey people can read, and (as for cells)
 * without the kit's deprecated SafeAreaView.
 */
export function Section({
  headerTextColor = c.iosSecondaryText,
  footerTextColor = c.iosSecondaryText,
  withSafeAreaView = false,
  ...section
}: ComponentProps<typeof KitSection>) {
  return (
    <KitSection
      {...section}
      withSafeAreaView={withSafeAreaView}
      headerTextColor={headerTextColor}
      footerTextColor={footerTextColor}
    />
  );
}

export type CellProps = ComponentProps<typeof KitCell> & {
  /** What a screen reader says for a pressable cell; a text title is used when absent. */
  accessibilityLabel?: string;
};

// The kit wraps iOS cells in React Native's SafeAreaView, which is deprecated; the navigation
// stack already keeps screens inside the safe area.
export function Cell({
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
  withSafeAreaView = false,
  ...rest
}: CellProps) {
  const cell = { ...rest, withSafeAreaView };
  const pressable = Boolean(onPress || onLongPress);
  const label = accessibilityLabel ?? (typeof cell.title === 'string' ? cell.title : undefined);
  if (!pressable) return <KitCell {...cell} testID={testID} />;
  if (cell.isDisabled) {
    // Still announced as a button, dimmed, so a screen reader says why nothing happens.
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        testID={testID}
      >
        <KitCell {...cell} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress ? () => void onPress() : undefined}
      onLongPress={onLongPress ? () => void onLongPress() : undefined}
    >
      {({ pressed }) => (
        <KitCell {...cell} backgroundColor={pressed ? c.iosGray : cell.backgroundColor} />
      )}
    </Pressable>
  );
}
