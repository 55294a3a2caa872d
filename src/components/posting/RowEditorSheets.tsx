/*
 * Draws the choice, break and job-information sheets of a shift's form, along with the texts some
 * of them carry. The sheets hold no state: the present value comes in through props, a tap or
 * keystroke goes out through a callback, and the new value returns with the next render. Closing
 * is also up to the host, which lets some sheets shut on a pick and others stay open for several
 * changes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Choice } from '../../utils/choices';
import { BottomSheet } from '../BottomSheet';
import { Text } from '../Text';
import { Colors, CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { TextInput } from '../TextInput';
import { SheetEntry, sheetStyles } from './FormRow';
import { dropdownItems, type JobProfileField, type LunchChoice } from './rowModel';
import { ToggleSwitch } from '../ToggleSwitch';

/**
 * `V` is the type of a choice's value, so `onPick` hands back the same type that the list was
 * given.
 */
type ListSheetProps<V> = {
  visible: boolean;
  heading: string;
  /** Texts above the list. */
  notes?: { text: string; small?: boolean }[];
  /**
   * Values have to differ as text, because `String(value)` is the entry's key: 1 and "1" would
   * clash.
   */
  choices: Choice<V>[];
  /** How an entry reads; its label by default. */
  entryLabel?: (choice: Choice<V>) => string;
  /**
   * Receives the whole choice, label included. The sheet does not shut itself after a tap; the
   * handler has to do that.
   */
  onPick: (choice: Choice<V>) => void;
  onClose: () => void;
};

/** A sheet of choices that closes on a tap; the present value is not marked. */
export function ListSheet<V>({
  visible,
  heading,
  notes = [],
  choices,
  entryLabel,
  onPick,
  onClose,
}: ListSheetProps<V>) {
  // Entries are built only while the sheet is visible, which spares a hidden long list. Notes are
  // keyed by their text, so two notes of one sheet must not be the same.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <Text style={sheetStyles.heading}>{heading}</Text>
      {notes.map((n) => (
        <Text key={n.text} style={n.small ? sheetStyles.small : sheetStyles.text}>
          {n.text}
        </Text>
      ))}
      <ScrollView style={sheetStyles.list}>
        {visible &&
          choices.map((c) => (
            <SheetEntry
              key={String(c.value)}
              label={entryLabel ? entryLabel(c) : c.label}
              onPress={() => onPick(c)}
            />
          ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Puts the two stored settings into the small print exactly as they come: "3" and "4.5" read "must
 * complete 3 jobs and maintain a 4.5 star rating".
 */
export const rateSheetNotes = (newProfAutoconfAllow: string, profShowRatings: string) => [
  {
    text: 'A professional will be automatically confirmed if they apply at or below your selected hourly rate. The rate you choose will not be visible to professionals.',
  },
  {
    small: true,
    text: `*To qualify for an automatic confirmation, professionals must complete ${newProfAutoconfAllow} jobs and maintain a ${profShowRatings} star rating, or receive a direct request from your office. In order to directly request professionals, both you and the professional must mark each other as Preferred on the Reviews tab after their shift is completed.`,
  },
];

export const MIN_HOURS_NOTE =
  'Please note the number of hours selected here must be paid to the professional once the day of the assignment arrives.';

/**
 * Picking a break and setting the paid switch are separate reports, so both can be done in one
 * visit before the sheet is closed.
 */
type BreakSheetProps = {
  visible: boolean;
  lunchTimings: LunchChoice[];
  /**
   * Compared with each break's `value`; an id that matches none leaves the list without a marked
   * entry.
   */
  chosenId: number;
  paid: boolean;
  /**
   * Blocks the paid switch alone; the breaks can still be chosen.
   */
  locked: boolean;
  onPick: (choice: LunchChoice) => void;
  onPaid: (on: boolean) => void;
  onClose: () => void;
};

/** "Select Lunch Break": the breaks, the chosen one teal, and whether it is paid. */
export function BreakSheet({
  visible,
  lunchTimings,
  chosenId,
  paid,
  locked,
  onPick,
  onPaid,
  onClose,
}: BreakSheetProps) {
  // "Select" merely closes: the break was already reported when it was tapped.
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <Text style={sheetStyles.heading}>Select Lunch Break</Text>
      <ScrollView style={sheetStyles.list}>
        {lunchTimings.map((l) => (
          <SheetEntry
            key={l.value}
            label={l.label}
            chosen={l.value === chosenId}
            onPress={() => onPick(l)}
          />
        ))}
      </ScrollView>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Unpaid</Text>
        <ToggleSwitch
          label="Lunch Break is Paid"
          value={paid}
          disabled={locked}
          onValueChange={onPaid}
          trackColor={{ true: Colors.teal, false: Colors.grey }}
        />
        <Text style={styles.switchText}>Lunch Break is Paid</Text>
      </View>
      <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={onClose}>
        <Text style={CommonStyles.buttontext}>Select</Text>
      </Pressable>
    </BottomSheet>
  );
}

type JobInfoSheetProps = {
  /**
   * Null hides the sheet and also empties its heading and its input or choices.
   */
  field: JobProfileField | null;
  /**
   * Gets a string for free text and for a single choice, and the complete new array when several
   * are allowed. Free text is reported on each change of the input, not when the sheet closes.
   */
  onAnswer: (answer: string | string[]) => void;
  onClose: () => void;
};

/** One job-information question: free text, one choice or several. */
export function JobInfoSheet({ field, onAnswer, onClose }: JobInfoSheetProps) {
  const choices = field ? dropdownItems(field.default_value) : [];
  // Anything but an array counts as nothing ticked, so the first tap on "A" reports ["A"].
  const answers = field && Array.isArray(field.info_value) ? field.info_value : [];
  // `value_type` picks the control: 1 is a text input, 2 takes one choice and 3 several. With
  // another type just the heading and the button appear. The position is part of an entry's key,
  // so a repeated option text does not clash.
  return (
    <BottomSheet visible={field !== null} onClose={onClose}>
      <Text style={sheetStyles.heading}>{field?.info_key ?? ''}</Text>
      {field?.value_type === 1 && (
        <TextInput
          accessibilityLabel={field.info_key}
          value={typeof field.info_value === 'string' ? field.info_value : ''}
          onChangeText={onAnswer}
          style={styles.input}
        />
      )}
      {(field?.value_type === 2 || field?.value_type === 3) && (
        <ScrollView style={sheetStyles.list}>
          {choices.map((c, i) => (
            <SheetEntry
              key={`${i}${c}`}
              label={c}
              chosen={field.value_type === 2 ? field.info_value === c : answers.includes(c)}
              onPress={() => {
                // With one choice allowed, tapping the chosen entry again does nothing, so it
                // cannot be cleared that way. With several, a tap flips the entry in a new array:
                // from ["A", "B"], tapping "A" gives ["B"] and tapping "C" gives ["A", "B", "C"],
                // in the order of tapping.
                if (field.value_type === 2) {
                  if (field.info_value !== c) onAnswer(c);
                } else
                  onAnswer(answers.includes(c) ? answers.filter((a) => a !== c) : [...answers, c]);
              }}
            />
          ))}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        style={[CommonStyles.button, styles.select]}
        onPress={onClose}
      >
        <Text style={CommonStyles.buttontext}>Select</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
    gap: 10,
  },
  switchText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 15, color: Colors.black },
  input: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: Fonts.fontFamilyRegular,
  },
  select: { marginTop: 14 },
});
