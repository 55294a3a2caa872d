/*
 * Lays out a settings page as a scrolling area with a fixed button bar beneath it and a loader.
 * The parent owns the content, the update action and the busy flag.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = { animating: boolean; onUpdate: () => void; children: ReactNode };

/** A per-type settings page: its boxes, "Update" below them, and the loader. */
export function PerTypePage({ animating, onUpdate, children }: Props) {
  // While animating, the button is disabled, so an update cannot be pressed twice. Handled taps
  // let a control react at once even with the keyboard open.
  return (
    <View style={CommonStyles.container}>
      <ScrollView
        style={CommonStyles.subcontainer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FormButtonBar title="Update" onPress={onUpdate} disabled={animating} />
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
