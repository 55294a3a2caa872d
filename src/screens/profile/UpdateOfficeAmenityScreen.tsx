/*
 * Loads the office's transport, parking and amenity options with the ids already ticked, lets the
 * user toggle them, and sends the three lists together. One table, `SECTIONS`, drives the
 * rendering, and its keys are also the keys of the tick state, so a toggle changes just the list
 * of its own section. After an accepted save the stored profile is marked before the screen goes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getDentalTransport,
  type TransportData,
  updateDentalTransport,
} from '../../api/jobSettings';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { CommonStyles } from '../../components/styles/CommonStyles';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { toggleId } from './jobSettings';
import { CheckRow, SettingsBox } from './JobSettingsFields';
import { SAVED_TEXT, withOffice } from './useProfileEditSave';

/** A ticked list without its first 0 (the server's marker for "none"), if it holds one. */
export function withoutFirstZero(ids: number[]): number[] {
  // Only one 0 goes: [0, 3, 0] gives [3, 0]. A list without 0 is returned as the same array, and
  // the input is not changed.
  const at = ids.indexOf(0);
  return at < 0 ? ids : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

type Ticks = { transport: number[]; parking: number[]; amenity: number[] };
const NONE: Ticks = { transport: [], parking: [], amenity: [] };

type Section = {
  key: keyof Ticks;
  heading: string;
  options: (data: TransportData) => { id: number; label: string }[];
};

/**
 * Each option list keeps its label under a different field name, so `options` brings them all to
 * `{ id, label }` for one shared row.
 */
const SECTIONS: Section[] = [
  {
    key: 'transport',
    heading: 'Transportation',
    options: (d) => d.transport.map((o) => ({ id: o.id, label: o.transport })),
  },
  {
    key: 'parking',
    heading: 'Parking*',
    options: (d) => d.parking.map((o) => ({ id: o.id, label: o.parking })),
  },
  {
    key: 'amenity',
    heading: 'Office Conveniences',
    options: (d) => d.amenity.map((o) => ({ id: o.id, label: o.amenity })),
  },
];

/**
 * How the office is reached and what it offers. The profile counts it as given only once the
 * server took the ticks.
 */
export function UpdateOfficeAmenityScreen() {
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [data, setData] = useState<TransportData | null>(null);
  const [ticks, setTicks] = useState<Ticks>(NONE);
  const [animating, setAnimating] = useState(false);
  const [saving, setSaving] = useState(false);

  // The empty dependency list keeps one function identity over renders for `useFocusLoad`.
  const loadTransportData = useCallback((isCurrent: IsCurrent) => {
    setAnimating(true);
    void getDentalTransport().then((outcome) => {
      // An answer that belongs to an earlier load is dropped here, so it cannot overwrite newer
      // ticks.
      if (!outcome || !isCurrent()) return;
      // The loader stops before the outcome is examined, so a refusal ends it too.
      setAnimating(false);
      if (!outcome.ok) return showDanger(outcome.message);
      const d = outcome.data;
      setData(d);
      setTicks({
        transport: d.checked_transportation,
        parking: d.checked_parking,
        amenity: d.checked_amenity,
      });
    });
  }, []);
  useFocusLoad(loadTransportData);

  const updateData = once(async () => {
    const sent: Ticks = {
      transport: withoutFirstZero(ticks.transport),
      parking: withoutFirstZero(ticks.parking),
      amenity: withoutFirstZero(ticks.amenity),
    };
    // Checked on the stripped list: parking [0] becomes [] and stops here, while [0, 3] goes out
    // as [3]. Transport and amenity may be empty.
    if (sent.parking.length === 0) return showDanger('Select Parking Options.');
    setSaving(true);
    const outcome = await updateDentalTransport(sent);
    if (!outcome) return;
    if (guard.isAlive()) setSaving(false);
    if (!outcome.ok) return showDanger(outcome.message);
    // Read again after the request, so profile changes stored in the meantime are kept.
    const current = selectUserProfile(store.getState());
    if (current) await storeProfile(withOffice(current, { amenity_check: true }));
    // The profile is stored even if the screen has closed by now; going back then would leave some
    // other screen, so that part needs the screen alive.
    if (!guard.isAlive()) return;
    navigation.goBack();
    showSuccess(SAVED_TEXT);
  });

  return (
    <View style={CommonStyles.container}>
      <ScrollView style={CommonStyles.subcontainer} contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <SettingsBox key={section.key} heading={section.heading}>
            {data &&
              section.options(data).map((option) => (
                <CheckRow
                  key={option.id}
                  label={option.label}
                  checked={ticks[section.key].includes(option.id)}
                  onToggle={() =>
                    setTicks((t) => ({
                      ...t,
                      [section.key]: toggleId(t[section.key], option.id),
                    }))
                  }
                />
              ))}
          </SettingsBox>
        ))}
      </ScrollView>
      <FormButtonBar title="Update" onPress={updateData} disabled={saving} />
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
