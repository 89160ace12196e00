// The sheet's picker: the search bar, the category buttons while nothing is typed, and the list
// of places, either the chosen category's or the search's across every category.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { ListSeparator } from '../components/ListSeparator';
import { MaterialIcon } from '../components/material-icon';
import { useStackedParts } from '../components/line-limit';
import { pressedState } from '../platform/pressed-state/pressed-state';
import { searchPlaces } from './place-search';
import { CATEGORIES, placesInCategory, searchText } from './place-text';
import { PlaceRow, ROW_SPACING } from './PlaceRow';
import type { CategoryName, OverlaySize, PlaceFeature } from './types';
import { themedStyles, useRoles } from '../core/appearance';
import { placeKey } from './place-address';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * The stacked styles are applied after the plain ones and override them: an automatic basis
 * replaces the zero basis of flex: 1, so each button's text width counts and the row can wrap.
 */
const useStyles = themedStyles((r) => ({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 6,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: r.surface,
    shadowColor: r.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 10, color: r.materialText, height: 44 },
  clear: { padding: 4 },
  categories: { flexDirection: 'row', marginHorizontal: 8, marginBottom: 8 },
  category: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: r.surface,
    shadowColor: r.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  chosen: { backgroundColor: r.tint },
  // With large text the buttons keep their words whole and go onto as many lines as they need.
  stackedCategories: { flexWrap: 'wrap', rowGap: 8 },
  stackedCategory: { flexBasis: 'auto', paddingHorizontal: 8 },
  categoryText: {
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: r.tint,
    textTransform: 'uppercase',
  },
  chosenText: { color: r.onTint },
}));

/**
 * The parent owns the category and the sheet size, and this component only asks for changes
 * through the callbacks. onChoose receives the whole feature, so the parent need not find it again
 * by id.
 */
type Props = {
  features: readonly PlaceFeature[];
  category: CategoryName;
  onCategory: (category: CategoryName) => void;
  overlaySize: OverlaySize;
  onFocusSearch: () => void;
  onChoose: (feature: PlaceFeature) => void;
};

/**
 * Declared outside the component so its identity stays the same; one created during render would
 * be a new component type each time and remount every separator.
 */
const Separator = () => <ListSeparator force spacing={ROW_SPACING} />;

/**
 * Focus in the search field asks the parent to raise the sheet, and the size that comes back
 * decides whether the list scrolls and whether the keyboard may stay. Rows are keyed by placeKey,
 * which keeps the ids 1 and "1" apart.
 */
export function PlacePicker({
  features,
  category,
  onCategory,
  overlaySize,
  onFocusSearch,
  onChoose,
}: Props) {
  const roles = useRoles();
  const styles = useStyles();
  const foot = useFootRoom();
  const stacked = useStackedParts();
  // Held here and not by the parent, so the text is lost when the picker unmounts, as it does
  // while a place's details are shown.
  const [searchQuery, setSearchQuery] = useState('');
  const field = useRef<TextInputInstance>(null);

  // Whenever the sheet leaves the top, the field lets go and the keyboard goes away.
  useEffect(() => {
    // At max the effect must leave the keyboard alone: focusing the field is what raised the
    // sheet, and dismissing here would end the typing before it began.
    if (overlaySize === 'max') return;
    // Blurring matters as well as hiding the keyboard, because a field that kept its focus would
    // send no new focus event on the next tap, and the sheet would not rise. The ref can be null,
    // hence the optional call.
    field.current?.blur();
    Keyboard.dismiss();
  }, [overlaySize]);

  // Any typed character switches to the search, even a single space, since the query is compared
  // untrimmed with the empty string. A search covers all the features whatever the category;
  // clearing the text brings the chosen category's list back.
  const places = useMemo(
    () =>
      searchQuery !== ''
        ? searchPlaces(searchQuery.toLowerCase(), features, searchText)
        : placesInCategory(features, category),
    [searchQuery, features, category],
  );

  // The list scrolls only with the sheet at max. Taps are handled while the keyboard is up, so the
  // first press on a row chooses it instead of merely closing the keyboard. A change event whose
  // value is not a string empties the query.
  return (
    <View style={styles.fill} testID="place-picker">
      <View style={styles.search}>
        <MaterialIcon name="search" size={22} color={roles.materialSecondaryText} />
        <TextInput
          ref={field}
          style={styles.input}
          placeholder="Search for a place"
          placeholderTextColor={roles.secondaryText}
          accessibilityLabel="Search for a place"
          returnKeyType="search"
          value={searchQuery}
          onChangeText={(text) => setSearchQuery(typeof text === 'string' ? text : '')}
          onFocus={onFocusSearch}
          onSubmitEditing={() => {
            // Submitting leaves the sheet at its size, so the effect above does not run and the
            // keyboard has to be put away here. The query stays, and so do its results.
            field.current?.blur();
            Keyboard.dismiss();
          }}
          autoCorrect={false}
          testID="place-search"
        />
        {searchQuery !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            onPress={() => setSearchQuery('')}
            style={styles.clear}
            testID="place-search-clear"
          >
            <MaterialIcon name="clear" size={22} color={roles.materialSecondaryText} />
          </Pressable>
        ) : null}
      </View>
      {searchQuery === '' ? (
        <View
          style={[styles.categories, stacked && styles.stackedCategories]}
          testID="place-categories"
        >
          {CATEGORIES.map(({ name }) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              {...pressedState(name === category)}
              onPress={() => onCategory(name)}
              style={[
                styles.category,
                stacked && styles.stackedCategory,
                name === category && styles.chosen,
              ]}
              testID={`category-${name}`}
            >
              <Text style={[styles.categoryText, name === category && styles.chosenText]}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <FlatList
        data={places}
        keyExtractor={placeKey}
        renderItem={({ item }) => <PlaceRow feature={item} onPress={onChoose} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={foot}
        scrollEnabled={overlaySize === 'max'}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="place-list"
      />
    </View>
  );
}
