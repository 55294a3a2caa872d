import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormButtonBar } from './FormButtonBar';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';
import { StepProgress } from './StepProgress';
import { CommonStyles } from './styles/CommonStyles';

type Props = {
  fill: ComponentProps<typeof StepProgress>['fill'];
  onNext: () => void;
  children: ReactNode;
};

/** A registration step of fields: the progress line, the fields, and "Next" under them. */
export function FormStep({ fill, onNext, children }: Props) {
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <StepProgress fill={fill} />
      <ScrollView
        style={CommonStyles.subcontainer}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FormButtonBar title="Next" onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingBottom: 20 } });
