import { TextInput } from 'react-native-paper';

import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = {
  label: string;
  value: string;
  /** Receives the text as typed; the screen keeps what its own cleaner leaves. */
  onChangeText: (text: string) => void;
  maxLength: number;
};

/** The one field of the phone and code steps: digits only, without the copy-and-paste menu. */
export function DigitsField({ label, value, onChangeText, maxLength }: Props) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      contextMenuHidden
      maxLength={maxLength}
      numberOfLines={1}
      style={CommonStyles.formControl}
    />
  );
}
