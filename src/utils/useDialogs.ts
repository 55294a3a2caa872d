import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { dialogs } from '../platform/dialogs';
import type { Dialog } from '../platform/dialogs/types';

/**
 * Dialogs that belong to the component raising them and to its screen: they are taken away, and
 * their buttons do nothing any more, once the screen loses focus or the component goes (a job
 * detail handed another job). A dialog is answered once, however fast the second press comes.
 */
export function useDialogs() {
  const navigation = useContext(NavigationContext);
  const open = useRef(new Set<() => void>());

  useEffect(() => {
    const shown = open.current;
    const closeAll = () => {
      shown.forEach((close) => close());
      shown.clear();
    };
    const offBlur = navigation?.addListener('blur', closeAll);
    return () => {
      offBlur?.();
      closeAll();
    };
  }, [navigation]);

  return useMemo(
    () => ({
      show(dialog: Dialog) {
        let live = true;
        let dismiss = () => {};
        const close = () => {
          live = false;
          open.current.delete(close);
          dismiss();
        };
        const buttons = dialog.buttons?.map((b) => ({
          ...b,
          onPress: () => {
            if (!live) return;
            close();
            b.onPress?.();
          },
        }));
        open.current.add(close);
        dismiss = dialogs.show({ ...dialog, buttons });
      },
    }),
    [],
  );
}
