import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import type { Choice } from '../utils/choices';
import { dropdownHeight } from '../utils/format';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';

export type MultiPickerFieldProps = {
  /** Stands in the picker while nothing is chosen, and names it. */
  label: string;
  choices: Choice<string>[];
  /** The chosen values, in the order chosen. */
  value: string[];
  onChange: (values: string[]) => void;
};

/** A drop-down list that holds several choices, with a search box. */
export function MultiPickerField({ label, choices, value, onChange }: MultiPickerFieldProps) {
  return (
    <View style={CommonStyles.formGroup}>
      <MultiSelect
        accessibilityLabel={label}
        style={CommonStyles.dropdown}
        containerStyle={CommonStyles.dropdowncontainerStyle}
        placeholderStyle={CommonStyles.dropdownplaceholderStyle}
        selectedTextStyle={CommonStyles.dropdownselectedTextStyle}
        inputSearchStyle={[CommonStyles.dropdowninputSearchStyle, styles.search]}
        itemTextStyle={CommonStyles.dropdownselectedTextStyle}
        selectedStyle={CommonStyles.dropdownselectedStyle}
        activeColor={Colors.selectedRow}
        data={choices}
        search
        searchPlaceholder="Search..."
        maxHeight={dropdownHeight(choices)}
        labelField="label"
        valueField="value"
        placeholder={label}
        value={value}
        onChange={onChange}
        // The library's own remove mark is a text character few faces hold; the icon font has it.
        renderSelectedItem={(choice) => (
          <View style={[CommonStyles.dropdownselectedStyle, styles.chip]}>
            <Text style={CommonStyles.dropdownselectedTextStyle}>{choice.label}</Text>
            <Ionicons
              name="close-circle-outline"
              size={18}
              color={Colors.black}
              accessibilityRole="image"
              accessibilityLabel={`Remove ${choice.label}`}
              style={styles.remove}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginLeft: 5 },
  search: { outlineStyle: 'solid', outlineWidth: 0 },
});
