import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityLoader } from './ActivityLoader';
import { FormButtonBar } from './FormButtonBar';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';
import { StepProgress } from './StepProgress';
import { CommonStyles } from './styles/CommonStyles';

type Props = {
  /** The registration's progress line; a profile editor has none. */
  fill?: ComponentProps<typeof StepProgress>['fill'];
  onNext: () => void;
  children: ReactNode;
  buttonTitle?: string;
  disabled?: boolean;
  animating?: boolean;
};

/** A step of fields: the progress line, the fields, and the button under them. */
export function FormStep({
  fill,
  onNext,
  children,
  buttonTitle = 'Next',
  disabled,
  animating = false,
}: Props) {
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      {fill !== undefined && <StepProgress fill={fill} />}
      <ScrollView
        style={CommonStyles.subcontainer}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FormButtonBar title={buttonTitle} onPress={onNext} disabled={disabled} />
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingBottom: 20 } });
