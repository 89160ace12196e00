/*
 * Draws one row of the home screen editor: the tile's icon and title, a switch that shows or hides
 * it, and two arrows that move it. The row keeps no state of its own. It reports each action with
 * the tile's view name, and changes when its parent passes new props.
 */
import { Switch, Text, View } from 'react-native';
import { gradients, tileTints } from '../../core/palette';
import { EntypoIcon, Ionicon } from '../../components/icons';
import { Touchable } from '../../components/Touchable';
import { useStackedParts } from '../../components/line-limit';
import type { HomeTile } from './home-tiles';
import { readableOn } from '../../core/readable-color';
import { themedStyles, useRoles } from '../../core/appearance';

/**
 * isFirst and isLast only disable the matching arrow. The parent decides them, since a row cannot
 * know its place in the order.
 */
type Props = {
  item: HomeTile;
  enabled: boolean;
  isFirst: boolean;
  isLast: boolean;
  onToggle: (view: string) => void;
  onMoveUp: (view: string) => void;
  onMoveDown: (view: string) => void;
};

/** The row's colour: the first colour of the entry's gradient, or its tint. */
export const rowColor = (entry: HomeTile): string =>
  entry.gradient ? gradients[entry.gradient][0] : tileTints[entry.tint];

/**
 * A disabled arrow stays in place in a duller colour, so the rows keep their alignment. It is also
 * announced as disabled and loses its press handler.
 */
function Arrow({
  direction,
  title,
  disabled,
  color,
  onPress,
}: {
  direction: 'up' | 'down';
  title: string;
  disabled: boolean;
  color: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <Touchable
      borderless
      accessibilityLabel={`Move ${title} ${direction}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.arrow}
      testID={`edit-home-${direction}`}
    >
      <Ionicon
        name={`md-arrow-${direction}`}
        size={24}
        color={disabled ? roles.disabledIcon : color}
      />
    </Touchable>
  );
}

export function EditHomeRow({
  item,
  enabled,
  isFirst,
  isLast,
  onToggle,
  onMoveUp,
  onMoveDown,
}: Props) {
  const styles = useStyles();
  const roles = useRoles();
  // The icon and the arrows use this colour as it is. The title passes it through readableOn with
  // the row's background, as text needs more contrast than a large icon.
  const color = rowColor(item);
  const stacked = useStackedParts();
  return (
    <View style={[styles.row, stacked && styles.stacked]} testID={`edit-home-row-${item.view}`}>
      <View style={styles.icon}>
        <EntypoIcon name={item.icon} size={32} color={color} />
      </View>
      <Text
        style={[
          styles.title,
          stacked && styles.stackedTitle,
          { color: readableOn(color, roles.surface) },
        ]}
      >
        {item.title}
      </Text>
      <Switch
        value={enabled}
        onValueChange={() => onToggle(item.view)}
        accessibilityLabel={`Show ${item.title}`}
        testID="edit-home-switch"
      />
      <Arrow
        direction="up"
        title={item.title}
        disabled={isFirst}
        color={color}
        onPress={() => onMoveUp(item.view)}
      />
      <Arrow
        direction="down"
        title={item.title}
        disabled={isLast}
        color={color}
        onPress={() => onMoveDown(item.view)}
      />
    </View>
  );
}

/**
 * Normally the title's flex of 1 gives it the width the other parts leave, which pushes the switch
 * and arrows to the right edge. That flex also means a base width of 0, so when stacked the title
 * takes its natural width instead, at least half the row, and the controls can wrap below it.
 */
const useStyles = themedStyles((r) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: r.surface,
    borderRadius: 4,
    elevation: 1,
    marginVertical: 5,
    marginHorizontal: 15,
    paddingVertical: 12,
    paddingRight: 10,
  },
  icon: { marginHorizontal: 10 },
  title: { flex: 1, fontSize: 18 },
  // The switch and the arrows go under the title when they cannot stand beside it.
  stacked: { flexWrap: 'wrap', rowGap: 8 },
  stackedTitle: { flexBasis: 'auto', minWidth: '50%' },
  arrow: { paddingHorizontal: 4 },
}));
