// One table section per kind of filter. Each section hands back the whole changed filter.
import { Image, Pressable, Text, View } from 'react-native';
import { CellToggle } from '../components/CellToggle';
import { Cell, Section } from '../components/table-view';
import { DropDownPicker } from '../platform/pickers/pickers';
import {
  allChosen,
  choosePickerOption,
  isChosen,
  listFooter,
  pickerValue,
  setToggle,
  toggleOption,
  toggleShowAll,
} from './filter-changes';
import type { FilterOption, FilterType, ListFilter, PickerFilter, ToggleFilter } from './types';
import { themedStyles, useRoles } from '../core/appearance';
import { smallPrintWidth } from '../components/readable-column';

/**
 * The type parameter narrows what a section reads, while `onChange` accepts any `FilterType`, so
 * one handler can serve all three sections. The handler in the filter tables finds the filter to
 * replace by `key`, so a changed filter must keep its key.
 */
type SectionProps<F> = { filter: F; onChange: (filter: FilterType) => void };

const useStyles = themedStyles((r) => ({
  label: { fontSize: 16, color: r.text },
  detail: { fontSize: 11, color: r.secondaryText, maxWidth: smallPrintWidth(11) },
  content: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  image: { width: 16, height: 16, marginRight: 14 },
  picker: { backgroundColor: r.surface },
}));

export function ToggleSection({ filter, onChange }: SectionProps<ToggleFilter>) {
  // A toggle may have no title: the empty string stands in, because `toUpperCase` on undefined
  // would throw.
  return (
    <Section header={(filter.spec.title ?? '').toUpperCase()} footer={filter.spec.caption}>
      <CellToggle
        label={filter.spec.label}
        value={filter.enabled}
        onChange={(enabled) => onChange(setToggle(filter, enabled))}
        testID={`filter-toggle-${filter.key}`}
      />
    </Section>
  );
}

type OptionCellProps = {
  label: string;
  detail?: string;
  image?: FilterOption['image'];
  /**
   * Worked out by the caller on each render; the cell holds no choice of its own.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The whole row is the checkbox. `aria-checked` tells assistive technology what the checkmark
 * shows to the eye, so both must come from `checked`.
 */
function OptionCell({ label, detail, image, checked, onPress, testID }: OptionCellProps) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      onPress={onPress}
    >
      {({ pressed }) => (
        <Cell
          cellStyle="RightDetail"
          accessory={checked ? 'Checkmark' : undefined}
          backgroundColor={pressed ? roles.pressed : undefined}
          disableImageResize
          image={
            image ? (
              <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
            ) : undefined
          }
          cellContentView={
            <View style={styles.content}>
              <Text style={styles.label}>{label}</Text>
              {detail ? <Text style={styles.detail}>{detail}</Text> : null}
            </View>
          }
        />
      )}
    </Pressable>
  );
}

/**
 * In OR mode the filter is enabled unless every option is chosen. With three options all chosen it
 * is off; tapping one leaves two and turns it on; "Show All" then chooses all three and turns it
 * off again. Tapping "Show All" once more chooses none, 0 of 3, so the filter is on and no item
 * passes. Titles serve as React keys, so they must differ within a filter.
 */
export function ListSection({ filter, onChange }: SectionProps<ListFilter>) {
  const { spec } = filter;
  const hasImages = spec.options.some((option) => option.image);
  return (
    <Section
      header={spec.title.toUpperCase()}
      footer={listFooter(filter)}
      {...(hasImages ? { separatorInsetLeft: 45 } : null)}
    >
      {spec.mode === 'OR' ? (
        <OptionCell
          key="__show_all"
          label="Show All"
          checked={allChosen(filter)}
          onPress={() => onChange(toggleShowAll(filter))}
          testID={`filter-${filter.key}-__show_all`}
        />
      ) : null}
      {spec.options.map((option) => (
        <OptionCell
          key={String(option.title)}
          label={String((spec.displayTitle ? option.title : option.label) ?? '')}
          detail={option.detail}
          image={spec.showImages ? option.image : undefined}
          checked={isChosen(filter, option)}
          onPress={() => onChange(toggleOption(filter, option))}
          testID={`filter-${filter.key}-${String(option.title)}`}
        />
      ))}
    </Section>
  );
}

/**
 * `choosePickerOption` uses the position as an index into `spec.options`, so the entries must stay
 * one to one with the options and in the same order. Values are compared as JSON text: a stored
 * choice equals an entry only if its properties also come in the same order. With nothing chosen,
 * `pickerValue` gives the first option.
 */
export function PickerSection({ filter, onChange }: SectionProps<PickerFilter>) {
  const styles = useStyles();
  const { spec } = filter;
  return (
    <Section header={spec.title.toUpperCase()} footer={spec.caption ?? ''}>
      <View style={styles.picker}>
        <DropDownPicker
          entries={spec.options.map((option) => ({
            label: option.label ?? '',
            value: JSON.stringify(option),
          }))}
          selectedValue={pickerValue(filter)}
          onChange={(position) => onChange(choosePickerOption(filter, position))}
          accessibilityLabel={spec.title}
          testID={`filter-picker-${filter.key}`}
        />
      </View>
    </Section>
  );
}
