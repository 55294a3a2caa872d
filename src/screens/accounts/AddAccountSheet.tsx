import { StyleSheet } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { numberFieldProps, OutlinedField } from '../../components/OutlinedField';
import { SheetButton } from '../../components/SheetButton';
import { CODE_DIGITS, cleanCode, ResendLine } from '../../components/SecurityCode';
import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = {
  visible: boolean;
  stepOne: boolean;
  stepTwo: boolean;
  /** The signed-in number, shown in full. */
  contact_number: string;
  contactNumberOTP: string;
  onChangeCode: (code: string) => void;
  counter: number;
  /** The X and the system back control: the sheet closes and starts again at step one. */
  onClose: () => void;
  onNext: () => void;
  onProceed: () => void;
  onResend: () => void;
  /** The loader shows inside the sheet while one of its calls runs. */
  animating: boolean;
};

/** The code check before another office is added: ask for a code, then type it. */
export function AddAccountSheet(props: Props) {
  const { visible, stepOne, stepTwo, onClose, animating } = props;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      overlay={<ActivityLoader animating={animating} />}
    >
      {stepOne && <StepOne onNext={props.onNext} />}
      {stepTwo && <StepTwo {...props} />}
    </BottomSheet>
  );
}

function StepOne({ onNext }: { onNext: () => void }) {
  return (
    <>
      <Text style={CommonStyles.bottomModalHeading} accessibilityRole="header">
        Add Another Account
      </Text>
      <Text style={[CommonStyles.text, styles.lead]}>
        A one time password will be sent to the number linked with this account.
      </Text>
      <SheetButton title="Next" onPress={onNext} />
    </>
  );
}

function StepTwo({
  contact_number,
  contactNumberOTP,
  onChangeCode,
  counter,
  onProceed,
  onResend,
}: Props) {
  return (
    <>
      <Text style={CommonStyles.bottomModalHeading} accessibilityRole="header">
        We just sent you an SMS
      </Text>
      <Text style={[CommonStyles.text, styles.lead]}>
        {`To proceed, enter the security code we sent to ${contact_number}`}
      </Text>
      <OutlinedField
        label="Enter Security Code"
        value={contactNumberOTP}
        onChangeText={(text) => onChangeCode(cleanCode(text))}
        {...numberFieldProps}
        maxLength={CODE_DIGITS}
        numberOfLines={1}
      />
      {/* Always enabled: the server judges the code, an empty one too. */}
      <SheetButton title="Proceed" onPress={onProceed} />
      <ResendLine counter={counter} onResend={onResend} />
    </>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 10 },
});
