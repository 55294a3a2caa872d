import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CommonStyles } from './styles/CommonStyles';

type PaperInputProps = ComponentProps<typeof TextInput>;

export type OutlinedFieldProps = Omit<PaperInputProps, 'mode' | 'label'> & {
  label: string;
  /** Every sign but a digit is removed as typed, after the field's own cleaning. */
  digitsOnly?: boolean;
};

/** The digits of a text, in order. */
export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** An outlined text field with a floating label; the label also names it for screen readers. */
export function OutlinedField({
  label,
  style,
  digitsOnly = false,
  onChangeText,
  ...rest
}: OutlinedFieldProps) {
  // A browser or a hardware keyboard ignores the numeric keyboard, so the field itself filters.
  const change =
    digitsOnly && onChangeText ? (text: string) => onChangeText(onlyDigits(text)) : onChangeText;
  return (
    <View style={CommonStyles.formGroup}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        style={[CommonStyles.formControl, style]}
        onChangeText={change}
        {...rest}
      />
    </View>
  );
}

/** What a number field without the copy-and-paste menu takes. */
export const numberFieldProps = {
  keyboardType: 'numeric',
  contextMenuHidden: true,
  digitsOnly: true,
} as const satisfies Partial<OutlinedFieldProps>;
