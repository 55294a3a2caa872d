/*
 * Building blocks for the job settings pages: a framed box, a check row, and lists that turn
 * profile entries into controls. The components hold no state. They draw the entries they are
 * given and report a change by its position in those entries, so the parent must apply it to the
 * same array in the same order and pass the result back. The choices of the pickers come from the
 * helpers in jobSettings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileInfoEntry, ProfileRateEntry } from '../../api/jobSettings';
import { MultiPickerField } from '../../components/MultiPickerField';
import { OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { dropdownItems, dropdownRateItems } from './jobSettings';

/** A heading over a framed box of controls. */
export function SettingsBox({ heading, children }: { heading: string; children?: ReactNode }) {
  // The heading stays outside the frame and is announced as a header by screen readers.
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The caller owns checked; onToggle carries no value, so the caller has to flip it.
 */
type CheckRowProps = { label: string; checked: boolean; onToggle: () => void };

/** A check box with its label; a tap on either toggles it. */
export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  // The whole row is one Pressable, which is why icon and label react alike and a screen reader
  // meets a single check box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      style={styles.checkRow}
      onPress={onToggle}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? Colors.teal : Colors.grey}
      />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Props of the question list. The entries are only read here; changes leave through onChange.
 */
type JobInfoProps = {
  entries: ProfileInfoEntry[];
  /** Which kinds of question are drawn (1 text, 2 one choice, 3 several). */
  valueTypes: number[];
  /** A "*" after the heading of the professional type that needs it. */
  starred?: (entry: ProfileInfoEntry) => boolean;
  /**
   * Both numbers are positions, not ids: the entry within entries, then the question within that
   * entry's office_info. The value is a string for kinds 1 and 2 and an array for kind 3.
   */
  onChange: (typeIndex: number, fieldIndex: number, value: string | string[]) => void;
};

/**
 * One box per professional type with a control per job-information question. A type with no
 * question to draw shows nothing: neither its heading nor an empty box.
 */
export function JobInfoSections({ entries, valueTypes, starred, onChange }: JobInfoProps) {
  // The array test comes first because office_info may be something other than a list, on which
  // some would fail. An entry passes when at least one question has a kind listed in valueTypes.
  return entries.map((entry, typeIndex) =>
    !Array.isArray(entry.office_info) ||
    !entry.office_info.some((field) => valueTypes.includes(field.value_type)) ? null : (
      <SettingsBox
        key={entry.professional_type_id}
        heading={`${entry.professional_type}${starred?.(entry) ? ' *' : ''}`}
      >
        {entry.office_info.map((field, fieldIndex) => {
          // Skipped inside map, not filtered out beforehand, so fieldIndex keeps counting the full
          // list. With valueTypes [2, 3] and questions of kinds 1, 2, 3, the first control drawn
          // reports index 1, not 0.
          if (!valueTypes.includes(field.value_type)) return null;
          const key = field.info_key_id;
          // Fixes both positions for this question, so the three controls can hand over just the
          // new value.
          const set = (value: string | string[]) => onChange(typeIndex, fieldIndex, value);
          // Its shape depends on the kind of question and is not relied on: each branch tests it
          // and falls back to an empty answer.
          const answer = field.info_value;
          if (field.value_type === 1) {
            return (
              <OutlinedField
                key={key}
                label={field.info_key}
                value={typeof answer === 'string' ? answer : ''}
                onChangeText={set}
              />
            );
          }
          // An empty string counts as unanswered and becomes null, so the picker shows no choice
          // as selected.
          if (field.value_type === 2) {
            return (
              <PickerField
                key={key}
                label={field.info_key}
                choices={dropdownItems(field.default_value)}
                value={typeof answer === 'string' && answer !== '' ? answer : null}
                onChange={set}
              />
            );
          }
          // Anything but an array, such as an answer not given yet, is treated as nothing
          // selected.
          if (field.value_type === 3) {
            return (
              <MultiPickerField
                key={key}
                label={field.info_key}
                choices={dropdownItems(field.default_value)}
                value={Array.isArray(answer) ? answer : []}
                onChange={set}
              />
            );
          }
          // A kind listed in valueTypes but other than 1, 2 or 3 has no control here.
          return null;
        })}
      </SettingsBox>
    ),
  );
}

/**
 * Props of the rate list; search is passed on to each picker unchanged.
 */
type RateProps = {
  entries: ProfileRateEntry[];
  search: boolean;
  /**
   * Optional wording for a rate, handed to dropdownRateItems, which builds the choices.
   */
  label?: (n: number) => string;
  /**
   * The index is the entry's position in entries; the rate is the number chosen.
   */
  onChange: (index: number, rate: number) => void;
};

/** One rate picker per professional type; a rate of 0 is none, and cannot be chosen. */
export function RatePickers({ entries, search, label, onChange }: RateProps) {
  // A stored 0 becomes null, so the picker appears unset, while a rate of 45 is passed as 45. The
  // professional type serves as both key source and label, and the change is reported by index.
  return entries.map((entry, index) => (
    <PickerField
      key={entry.professional_type_id}
      label={entry.professional_type}
      choices={dropdownRateItems(entry, label)}
      value={entry.auto_confirm_rate === 0 ? null : entry.auto_confirm_rate}
      search={search}
      onChange={(rate: number) => onChange(index, rate)}
    />
  ));
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  box: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkLabel: {
    marginLeft: 10,
    flex: 1,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
  },
});
