/*
 * Draws one row of a menu: a gutter on the left that may hold a star, the label with its
 * description, and the dietary pictures on the right. FoodItemRow decides about the star and
 * passes the item's cor_icon, together with the menu's corIcons table, on to DietaryTags, which
 * turns the two into a list of tag ids and looks each up in the table. Neither component keeps
 * state; what they draw follows from their props and the current appearance.
 */
import { Image, Text, View } from 'react-native';
import { Detail, Title } from '../components/Title';
import { Ionicon } from '../components/icons';
import { ListRow } from '../components/ListRow';
import { isTruthy } from '../filters';
import { itemTagIds } from './menu-sections';
import type { CorIcons, PreparedItem } from './types';
import { themedStyles, useRoles } from '../core/appearance';

/**
 * The tag column is at most 110 wide. A picture takes 15 plus 3 on either side, 21 in all, which
 * leaves 89 for the name; flexShrink lets a longer name wrap there instead of running out of the
 * column.
 */
const useStyles = themedStyles((r) => ({
  row: { minHeight: 36, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  tags: {
    alignSelf: 'center',
    alignItems: 'flex-start',
    marginLeft: 10,
    marginRight: 4,
    maxWidth: 110,
  },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  tag: { width: 15, height: 15, marginHorizontal: 3 },
  tagName: { fontSize: 12, color: r.secondaryText, flexShrink: 1 },
}));

/**
 * The item's dietary tags as small pictures, in tag id order, each with its name beside it: a
 * coloured dot alone says nothing to someone who cannot tell the colours apart. None for an item
 * without tags.
 */
export function DietaryTags({
  corIcons,
  dietaryFlags,
}: {
  corIcons: CorIcons;
  dietaryFlags: PreparedItem['cor_icon'];
}) {
  const styles = useStyles();
  const ids = itemTagIds(dietaryFlags, corIcons);
  // Returning null drops the column together with its margins, so the label gets that width back.
  if (ids.length === 0) return null;
  return (
    <View style={styles.tags}>
      {ids.map((id) => {
        // The lookup relies on itemTagIds giving back ids that the table holds; an id without an
        // entry would throw on the next line.
        const tag = corIcons[id]!;
        // A tag without a label goes by its id, so a tag under the key 18 reads "18" both on
        // screen and aloud.
        const name = tag.label ?? id;
        return (
          <View key={id} style={styles.tagLine}>
            <Image
              source={{ uri: tag.image }}
              style={styles.tag}
              accessibilityRole="image"
              accessibilityLabel={name}
              accessibilityIgnoresInvertColors
            />
            {/* The picture already says the name to a screen reader. */}
            <Text
              style={styles.tagName}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            >
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

type Props = {
  foodItem: PreparedItem;
  corIcons: CorIcons;
  badgeSpecials: boolean;
  spacing: { left: number };
};

export function FoodItemRow({ foodItem, corIcons, badgeSpecials, spacing }: Props) {
  const styles = useStyles();
  const roles = useRoles();
  // The star needs both the caller's consent and the item's own mark, which goes through isTruthy
  // because it may be a number as well as a boolean.
  const starred = badgeSpecials && isTruthy(foodItem.special);
  // The gutter keeps its width with or without a star, so the labels of neighbouring rows line up.
  return (
    <ListRow fullWidth contentContainerStyle={styles.row}>
      <View style={styles.line} testID="food-item">
        <View
          style={{ width: spacing.left, alignItems: 'center' }}
          testID={starred ? 'special-badge' : undefined}
          // The star is heard as a word, not only seen.
          {...(starred
            ? { accessibilityRole: 'image' as const, accessibilityLabel: 'Special' }
            : {})}
        >
          {starred ? <Ionicon name="md-star-outline" size={16} color={roles.disabledText} /> : null}
        </View>
        <View style={styles.text}>
          <Title>{foodItem.label}</Title>
          {foodItem.description ? <Detail>{foodItem.description}</Detail> : null}
        </View>
        <DietaryTags corIcons={corIcons} dietaryFlags={foodItem.cor_icon} />
      </View>
    </ListRow>
  );
}
