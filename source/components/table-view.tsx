// The grouped table kit, from one place. Its pressable cells carry no accessibility role or
// name, so `Cell` wraps the kit's cell in a pressable that has both.
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import {
  Cell as KitCell,
  Section as KitSection,
  Separator as TableSeparator,
  TableView as KitTableView,
} from 'react-native-tableview-simple';
import { darkRoles, lightRoles, type Roles } from '../core/palette';
import { useAppearance, useRoles } from '../core/appearance';
import { smallPrintWidth } from './readable-column';

export { TableSeparator };

// The kit follows the system's appearance by itself, with its own dark greys; the app's own
// appearances are given instead, the light one exactly the kit's light.
const kitAppearance = (r: Roles) => ({
  colors: {
    background: r.surface,
    muted: r.tableMuted,
    separatorColor: r.separator,
    body: r.tableText,
    primary: r.tableAccent,
    secondary: r.tableDetail,
  },
});
const KIT_APPEARANCES = {
  'pelks-light': kitAppearance(lightRoles),
  'pelks-dark': kitAppearance(darkRoles),
};

// A cell drawn outside a table takes the kit's light colours whatever the appearance; in the
// dark one it is given the dark colours itself (the light stays the kit's own).
const DARK_CELL = {
  backgroundColor: darkRoles.surface,
  titleTextColor: darkRoles.text,
  leftDetailColor: darkRoles.tint,
  rightDetailColor: darkRoles.secondaryText,
  subtitleColor: darkRoles.text,
  accessoryColor: darkRoles.tint,
  accessoryColorDisclosureIndicator: darkRoles.disabledText,
};

function withDefaults<T extends object>(defaults: Partial<T>, given: T): T {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(given)) if (value !== undefined) merged[key] = value;
  return merged as T;
}

export function TableView(props: ComponentProps<typeof KitTableView>) {
  const appearance = useAppearance();
  return (
    <KitTableView
      appearance={`pelks-${appearance}`}
      customAppearances={KIT_APPEARANCES}
      {...props}
    />
  );
}

/** The size the kit draws a section's footer text at. */
const FOOTER_SIZE = 13;

/**
 * The kit's section, with header and footer text in a grey people can read, and (as for cells)
 * without the kit's deprecated SafeAreaView.
 */
export function Section({
  headerTextColor,
  footerTextColor,
  footerTextStyle,
  withSafeAreaView = false,
  ...section
}: ComponentProps<typeof KitSection>) {
  const roles = useRoles();
  return (
    <KitSection
      {...section}
      footerTextStyle={{ maxWidth: smallPrintWidth(FOOTER_SIZE), ...footerTextStyle }}
      withSafeAreaView={withSafeAreaView}
      headerTextColor={headerTextColor ?? roles.secondaryText}
      footerTextColor={footerTextColor ?? roles.secondaryText}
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
  const appearance = useAppearance();
  const cell = withDefaults(appearance === 'dark' ? DARK_CELL : {}, { ...rest, withSafeAreaView });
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
    <PressableCell
      cell={cell}
      label={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}

function PressableCell({
  cell,
  label,
  testID,
  onPress,
  onLongPress,
}: {
  cell: ComponentProps<typeof KitCell>;
  label: string | undefined;
  testID: string | undefined;
  onPress: CellProps['onPress'];
  onLongPress: CellProps['onLongPress'];
}) {
  const roles = useRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress ? () => void onPress() : undefined}
      onLongPress={onLongPress ? () => void onLongPress() : undefined}
    >
      {({ pressed }) => (
        <KitCell {...cell} backgroundColor={pressed ? roles.pressed : cell.backgroundColor} />
      )}
    </Pressable>
  );
}
