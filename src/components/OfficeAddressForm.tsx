/*
 * Edits an office's address, which goes either into a draft or, for a profile, straight to onSave.
 * On focus, the stored states and the variant's saved office are read together and fill the
 * fields, the state picker and the chosen state's location list. A press of the button trims the
 * texts, writes them back into the fields and runs the checks in order; the first message ends the
 * submit, otherwise the address is saved.
 */
import { useCallback, useRef, useState } from 'react';

import { networkFailureReply } from '../api/client';
import { type LocationEntry, masterDataKeys, type StateEntry } from '../api/types';
import { keyboard } from '../platform/keyboard';
import { type Choice, readStoredList } from '../utils/choices';
import { draftText, hasChoice } from '../utils/draft';
import { showDanger } from '../utils/flash';
import { useFocusLoad, useRequestGuard, useSubmitGuard } from '../utils/useRequestGuard';
import { FormStep } from './FormStep';
import { type OfficeFormTarget, readOfficeFields } from './officeFormTarget';
import { numberFieldProps, OutlinedField } from './OutlinedField';
import { PickerField } from './PickerField';
import { saveOfficeStep } from './saveOfficeStep';

/**
 * The field takes no more characters than this, but the check refuses only an empty text, so "606"
 * passes.
 */
export const ZIP_CODE_LENGTH = 5;

/** A state's picker entry, carrying the state's locations along. */
export type StateChoice = Choice<number> & { locations: LocationEntry[] };

export type OfficeAddress = {
  street_address: string;
  suite_number: string;
  city: string;
  state_id: number | string | null;
  office_location: string;
  zipcode: string;
};

/** The first failed check's message, in the order the form reports them; null when all pass. */
export function officeAddressProblem(values: OfficeAddress): string | null {
  if (values.street_address === '') return 'Enter Street Address.';
  if (values.city === '') return 'Enter City.';
  if (!hasChoice(values.state_id)) return 'Select State.';
  if (values.office_location === '') return 'Select Office Location.';
  if (values.zipcode === '') return 'Enter Zip Code.';
  return null;
}

export async function getStates(): Promise<StateChoice[]> {
  const entries = await readStoredList<StateEntry>(masterDataKeys.states);
  // typeof null is "object", so null is ruled out by itself; reading its id would throw.
  return entries
    .filter((e) => e !== null && typeof e === 'object')
    .map((e) => ({
      value: e.id,
      label: String(e.name ?? ''),
      locations: Array.isArray(e.locations) ? e.locations : [],
    }));
}

/** The chosen state's locations, or null when no state choice has this value and type. */
export function getLocations(states: StateChoice[], stateId: unknown): Choice<string>[] | null {
  const state = states.find((s) => s.value === stateId);
  if (!state) return null;
  return state.locations
    .filter((l) => l !== null && typeof l === 'object')
    .map((l) => ({ value: l.location, label: l.location }));
}

/** The registration's steps fill a draft; the profile's editor saves as "Update" and waits. */
export type OfficeAddressFormProps = OfficeFormTarget;

/** The office's street address, state and service location, kept in the variant's draft. */
export function OfficeAddressForm(target: OfficeAddressFormProps) {
  const { variant } = target;
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [animating, setAnimating] = useState(false);
  const [street_address, setStreetAddress] = useState('');
  const [suite_number, setSuiteNumber] = useState('');
  const [city, setCity] = useState('');
  const [state_id, setStateId] = useState<number | string | null>(null);
  const [office_location, setOfficeLocation] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [stateData, setStateData] = useState<StateChoice[]>([]);
  const [locationData, setLocationData] = useState<Choice<string>[]>([]);
  // The states are read once; each later visit fills the form against the same list.
  const states = useRef<Promise<StateChoice[]> | null>(null);

  const setData = useCallback(
    (isCurrent: () => boolean) => {
      // The promise is kept rather than its result, so a visit that comes before the read has
      // ended joins it instead of starting another.
      states.current ??= getStates();
      void Promise.all([states.current, readOfficeFields(variant)]).then(([choices, office]) => {
        // Asked only after both reads, so a load that is no longer current changes nothing on the
        // form.
        if (!isCurrent()) return;
        setStateData(choices);
        if (!office) return;
        // A field the draft leaves empty keeps what it shows.
        const keep = (value: unknown, set: (text: string) => void) => {
          const text = draftText(value);
          if (text !== '') set(text);
        };
        keep(office.street_address, setStreetAddress);
        keep(office.suite_number, setSuiteNumber);
        keep(office.city, setCity);
        keep(office.zipcode, setZipcode);
        if (hasChoice(office.state_id)) {
          const locations = getLocations(choices, office.state_id);
          if (locations) setLocationData(locations);
          // Set directly and not through setValu, which would empty the location.
          setStateId(office.state_id);
        }
        keep(office.office_location, setOfficeLocation);
      });
    },
    [variant],
  );
  useFocusLoad(setData);

  // Runs when the user picks a state. The location is emptied because the old one came from the
  // former state's list: after Illinois and Chicago, picking Wisconsin lists that state's
  // locations and one must be chosen again.
  const setValu = (id: number) => {
    const locations = getLocations(stateData, id);
    if (locations) setLocationData(locations);
    setStateId(id);
    setOfficeLocation('');
  };

  // Expects values that have passed officeAddressProblem, which has ruled out a null state_id. A
  // failed save rejects and is handled in onSubmit.
  const submit = async (values: OfficeAddress) => {
    keyboard.dismiss();
    const fields = {
      street_address: values.street_address,
      suite_number: values.suite_number,
      city: values.city,
      state_id: values.state_id as number,
      zipcode: values.zipcode,
      office_location: values.office_location,
    };
    // Comparing target.variant, not the variable taken from it, lets TypeScript narrow the union,
    // so onSubmitted is known here and onSave below.
    if (target.variant !== 'profile') {
      await saveOfficeStep(target.variant, fields);
      // The form may be gone by the time the draft is stored; the draft stays, but the next step
      // is then not reported.
      if (guard.isAlive()) target.onSubmitted();
      return;
    }
    // The profile also gets the state's name; an id that no entry matches gives an empty one.
    const state_name = stateData.find((c) => c.value === values.state_id)?.label ?? '';
    setAnimating(true);
    try {
      await target.onSave({ ...fields, state_name });
    } finally {
      // Also runs when onSave rejects, so the form is not left animating while the error goes on
      // to onSubmit.
      if (guard.isAlive()) setAnimating(false);
    }
  };

  const onSubmit = once(() => {
    const values: OfficeAddress = {
      street_address: street_address.trim(),
      suite_number: suite_number.trim(),
      city: city.trim(),
      state_id,
      office_location,
      zipcode: zipcode.trim(),
    };
    // Written back before the check, so a street of blanks shows as empty beside the message
    // "Enter Street Address."
    setStreetAddress(values.street_address);
    setSuiteNumber(values.suite_number);
    setCity(values.city);
    setZipcode(values.zipcode);
    // The check takes values, because the state variables still hold this render's untrimmed
    // texts.
    const problem = officeAddressProblem(values);
    if (problem) {
      showDanger(problem);
      return;
    }
    // Caught here so that a failed save ends in a message; the fields keep their texts for another
    // try.
    return submit(values).catch((e) => {
      console.warn('office address not stored', e);
      showDanger(networkFailureReply.message);
    });
  });

  return (
    <FormStep
      fill={variant === 'profile' ? undefined : 180}
      buttonTitle={variant === 'profile' ? 'Update' : 'Next'}
      disabled={
        variant === 'profile' &&
        street_address === '' &&
        city === '' &&
        zipcode === '' &&
        !hasChoice(state_id)
      }
      onNext={onSubmit}
      animating={animating}
    >
      <OutlinedField
        label="Street Address*"
        value={street_address}
        onChangeText={setStreetAddress}
      />
      <OutlinedField label="Suite Number" value={suite_number} onChangeText={setSuiteNumber} />
      <OutlinedField label="City*" value={city} onChangeText={setCity} />
      <PickerField label="State*" choices={stateData} value={state_id} onChange={setValu} />
      <PickerField
        label="Office Location*"
        choices={locationData}
        value={office_location === '' ? null : office_location}
        onChange={setOfficeLocation}
        onOpen={() => {
          // Without a chosen state the list is empty; the message names the picker that fills it.
          if (locationData.length === 0) showDanger('Select State.');
        }}
      />
      <OutlinedField
        label="Zip Code*"
        value={zipcode}
        onChangeText={setZipcode}
        maxLength={ZIP_CODE_LENGTH}
        {...numberFieldProps}
      />
    </FormStep>
  );
}
