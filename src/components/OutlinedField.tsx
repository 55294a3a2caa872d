import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CommonStyles } from './styles/CommonStyles';

type PaperInputProps = ComponentProps<typeof TextInput>;

export type OutlinedFieldProps = Omit<PaperInputProps, 'mode' | 'label'> & {
  label: string;
};

/** An outlined text field with a floating label; the label also names it for screen readers. */
export function OutlinedField({ label, style, ...rest }: OutlinedFieldProps) {
  return (
    <View style={CommonStyles.formGroup}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        style={[CommonStyles.formControl, style]}
        {...rest}
      />
    </View>
  );
}

/** What a number field without the copy-and-paste menu takes. */
export const numberFieldProps = {
  keyboardType: 'numeric',
  contextMenuHidden: true,
} as const satisfies Partial<OutlinedFieldProps>;
