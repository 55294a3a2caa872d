/**
 * A stand-in for react-native-element-dropdown's `Dropdown` in jest, where the real list never
 * opens (it waits for a measured position). Same props; the open list shows a search box and
 * one menu item per entry (the chosen one selected), under the test id "<label> list".
 * Use: jest.mock('react-native-element-dropdown', () => jest.requireActual('<path>/test/dropdownMock')).
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

type Entry = Record<string, unknown>;

type Props = {
  data: Entry[];
  /**
   * Either a whole entry or just its `valueField` value.
   */
  value?: Entry | string | number | null;
  labelField: string;
  valueField: string;
  placeholder?: string;
  accessibilityLabel?: string;
  /**
   * Replaces the label on the button only; the open list's test id still uses
   * `accessibilityLabel`.
   */
  fieldAccessibilityLabel?: string;
  search?: boolean;
  searchPlaceholder?: string;
  disable?: boolean;
  onChange: (item: Entry) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

export function Dropdown(props: Props) {
  const { data, value, labelField, valueField, placeholder, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Reduces both forms of `value` to the plain one, so an entry is matched by its value and need
  // not be the same object as in `data`.
  const chosen = value !== null && typeof value === 'object' ? value[valueField] : value;
  // The comparison is strict: a value of '3' does not find an entry holding 3, and the button then
  // shows the placeholder.
  const current = data.find((e) => e[valueField] === chosen);
  const toggle = () => {
    if (props.disable) return;
    setOpen(!open);
    // Each opening starts with the full list, even after a choice, which closes the list without
    // clearing the query itself.
    setQuery('');
    // `open` is still the state before this press, since `setOpen` only affects the next render.
    // True here therefore means the list is closing.
    if (open) props.onBlur?.();
    else props.onFocus?.();
  };
  // Matches any part of the label in either case, so "RI" finds "Bright"; an empty query keeps
  // every entry.
  const shown = data.filter((e) =>
    String(e[labelField]).toLowerCase().includes(query.toLowerCase()),
  );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.fieldAccessibilityLabel ?? accessibilityLabel}
        accessibilityState={{ disabled: !!props.disable }}
        onPress={toggle}
      >
        <Text>{current ? String(current[labelField]) : placeholder}</Text>
      </Pressable>
      {open && (
        <View testID={`${accessibilityLabel} list`}>
          {props.search && (
            <TextInput
              placeholder={props.searchPlaceholder}
              value={query}
              onChangeText={setQuery}
            />
          )}
          {shown.map((e) => (
            <Pressable
              key={String(e[valueField])}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: e === current }}
              onPress={() => {
                setOpen(false);
                // The choice is reported before the blur, so an `onBlur` handler runs after the
                // caller has been told the new value.
                props.onChange(e);
                props.onBlur?.();
              }}
            >
              <Text>{String(e[labelField])}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The chosen values are plain strings here, and `onChange` gets the whole new list instead of the
 * pressed entry.
 */
type MultiProps = Omit<Props, 'value' | 'onChange'> & {
  value: string[];
  onChange: (values: string[]) => void;
};

/** The several-choice list: each entry toggles in or out of the chosen values. */
export function MultiSelect(props: MultiProps) {
  const { data, value, labelField, valueField, placeholder, accessibilityLabel } = props;
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(!open)}
      >
        <Text>{placeholder}</Text>
      </Pressable>
      {open &&
        data.map((e) => {
          // Turned into text because `value` holds strings: an entry with 3 is matched as '3'.
          // Pressing it while ['1', '3'] is chosen reports ['1'], and pressing it again adds '3'
          // at the end. Both results are new arrays, and the list stays open for the next choice.
          const v = String(e[valueField]);
          const chosen = value.includes(v);
          return (
            <Pressable
              key={v}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              onPress={() => props.onChange(chosen ? value.filter((x) => x !== v) : [...value, v])}
            >
              <Text>{String(e[labelField])}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}
