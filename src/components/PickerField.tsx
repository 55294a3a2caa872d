import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { Choice } from '../utils/choices';
import { dropdownHeight } from '../utils/format';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';

export type PickerFieldProps<V> = {
  /** Stands in the closed, empty picker; floats above it once chosen or while open. */
  label: string;
  choices: Choice<V>[];
  /** The chosen value, matched by value and type; null while nothing is chosen. */
  value: unknown;
  onChange: (value: V) => void;
  /** Called each time the list opens. */
  onOpen?: () => void;
  testID?: string;
  /** Whether the open list has a search box ("Search..."); it has by default. */
  search?: boolean;
  /** A locked picker shows its value and does not open. */
  disabled?: boolean;
};

/** A drop-down list with a search box and a floating label. */
export function PickerField<V>({
  label,
  choices,
  value,
  onChange,
  onOpen,
  testID,
  search = true,
  disabled = false,
}: PickerFieldProps<V>) {
  const [isFocus, setIsFocus] = useState(false);
  const raised = isFocus || (value !== null && value !== undefined);
  const selected = choices.find((c) => c.value === value) ?? null;
  return (
    <View style={CommonStyles.formGroup}>
      {raised && <Text style={CommonStyles.dropdownlabel}>{label}</Text>}
      <Dropdown
        testID={testID}
        accessibilityLabel={label}
        // A button that opens the list, named by the label and the value it shows.
        fieldAccessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        disable={disabled}
        style={[CommonStyles.dropdown, isFocus && styles.open, disabled && styles.locked]}
        containerStyle={CommonStyles.dropdowncontainerStyle}
        placeholderStyle={CommonStyles.dropdownplaceholderStyle}
        selectedTextStyle={CommonStyles.dropdownselectedTextStyle}
        inputSearchStyle={[CommonStyles.dropdowninputSearchStyle, styles.search]}
        itemTextStyle={CommonStyles.dropdownselectedTextStyle}
        activeColor={Colors.selectedRow}
        data={choices}
        search={search}
        searchPlaceholder="Search..."
        maxHeight={dropdownHeight(choices, search)}
        labelField="label"
        valueField="value"
        placeholder={isFocus ? '' : label}
        value={selected}
        onFocus={() => {
          setIsFocus(true);
          onOpen?.();
        }}
        onBlur={() => setIsFocus(false)}
        onChange={(choice: Choice<V>) => {
          setIsFocus(false);
          onChange(choice.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { borderColor: Colors.teal },
  locked: { backgroundColor: Colors.chip },
  // The search box draws its own rounded frame; no focus ring inside it.
  search: { outlineStyle: 'solid', outlineWidth: 0 },
});
