import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Reply } from '../../api/read';
import { keyboard } from '../../platform/keyboard';
import { showDanger, showSuccess } from '../../utils/flash';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { SAVED_TEXT } from './useProfileEditSave';

export const NOT_LOADED_TEXT = 'The settings have not loaded yet. Please try again.';

/**
 * One per-type list of the office's job settings: loaded at each showing, saved whole. The
 * save waits for the server: on success the screen goes back and says so, otherwise it stays
 * with the server's message. A list that never loaded is never sent.
 */
export function usePerTypeList<T>(load: () => Reply<T[]>, update: (list: T[]) => Reply<unknown>) {
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [list, setList] = useState<T[]>([]);
  const [animating, setAnimating] = useState(false);
  const loaded = useRef(false);

  const loadData = useCallback(
    (isCurrent: IsCurrent) => {
      setAnimating(true);
      void load().then((outcome) => {
        if (!outcome || !isCurrent()) return;
        setAnimating(false);
        if (!outcome.ok) return showDanger(outcome.message);
        loaded.current = true;
        setList(outcome.data);
      });
    },
    [load],
  );
  useFocusLoad(loadData);

  const updateData = useCallback(async () => {
    if (!loaded.current) return showDanger(NOT_LOADED_TEXT);
    keyboard.dismiss();
    setAnimating(true);
    const outcome = await update(list);
    if (!outcome || !guard.isAlive()) return;
    setAnimating(false);
    if (!outcome.ok) return showDanger(outcome.message);
    navigation.goBack();
    showSuccess(SAVED_TEXT);
  }, [guard, list, navigation, update]);

  return { list, setList, animating, updateData: () => once(updateData)() };
}
