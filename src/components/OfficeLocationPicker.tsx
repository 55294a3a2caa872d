/*
 * Lets the user place an office on a map by stored position, address search, drag or marker press,
 * and then saves or sends that position. The position and google_address states are the single
 * source for the marker, the address line and the submitted fields. Loading, dragging and picking
 * a place all set the position, and the address follows from a geocoding answer that may come
 * later. On submit the profile hands the fields to its owner, while the other variants write the
 * draft before sending it. Slow answers are checked against the request guard before they touch
 * state.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { networkFailureReply } from '../api/client';
import { sendAddNewAccount, sendRegister } from '../api/registerEnd';
import { keyboard } from '../platform/keyboard';
import {
  type LatLng,
  type MapViewHandle,
  maps,
  positionText,
  type Region,
  usePlaceSearch,
} from '../platform/maps';
import { storeProfile } from '../store/session';
import {
  type DraftVariant,
  draftText,
  type OfficeFields,
  readDraft,
  withOfficeFields,
  writeDraft,
} from '../utils/draft';
import { showDanger, showSuccess } from '../utils/flash';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../utils/useRequestGuard';
import { ActivityLoader } from './ActivityLoader';
import { readOfficeFields } from './officeFormTarget';
import { FormButtonBar } from './FormButtonBar';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { Images } from './styles/Images';
import { TextInput } from './TextInput';

/** Where the map opens before anything else is known. */
export const START_POSITION: LatLng = { latitude: 40.712772, longitude: -74.006058 };
/** Every position the screen moves to is shown with this span. */
export const VIEW_SPAN = { latitudeDelta: 0.022533, longitudeDelta: 0.026284 };
/**
 * Milliseconds of the map view's glide. The marker does not wait for it, as it follows the
 * position state at once.
 */
export const MOVE_MS = 300;

/**
 * Copies only the two coordinates, so other properties of the given position never reach the
 * region.
 */
export const withSpan = (position: LatLng): Region => ({
  latitude: position.latitude,
  longitude: position.longitude,
  ...VIEW_SPAN,
});

/** The address line never shows double quotes (it also travels inside JSON texts). */
export const withoutQuotes = (address: string) => address.replace(/"/g, '');

function coordinate(value: unknown): number | null {
  // Zero means not set in a draft, as empty and null do. '41.9' gives 41.9, while '0' passes this
  // line but is turned away below once converted, as is 'abc', which becomes NaN.
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The position the draft already holds: both values present, neither 0 nor empty. */
export function storedPosition(office: OfficeFields): LatLng | null {
  const latitude = coordinate(office.latitude);
  const longitude = coordinate(office.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** "street,location" (no blank after the comma), or null while no location is chosen. */
export function addressText(office: OfficeFields): string | null {
  // For example, street '209 S LaSalle St #1100' with location 'Chicago' gives '209 S LaSalle St
  // #1100,Chicago'. The null tells setData to skip geocoding.
  const location = draftText(office.office_location);
  if (location === '') return null;
  return `${draftText(office.street_address)},${location}`;
}

export type OfficeLocationPickerProps =
  | {
      /** Registration ends with "reigster"; adding an account ends with "addnewaccount". */
      variant: DraftVariant;
      /** Adding an account: opens the account list once the account was created. */
      onAccountAdded?: () => void;
    }
  | {
      /** The profile's editor: starts at the stored position and saves it with "Update". */
      variant: 'profile';
      onSave: (fields: OfficeFields) => Promise<void>;
    };

/**
 * The office's position on the map, kept in the variant's draft; its button ends the flow.
 * The draft's address is geocoded each time the screen comes to the front.
 */
export function OfficeLocationPicker(target: OfficeLocationPickerProps) {
  const { variant } = target;
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const mapRef = useRef<MapViewHandle>(null);
  const [position, setPosition] = useState<Region>(() => withSpan(START_POSITION));
  const [google_address, setGoogleAddress] = useState('');
  const [listViewDisplayed, setListViewDisplayed] = useState(true);
  const [animating, setAnimating] = useState(false);
  const search = usePlaceSearch(maps.autocomplete);

  const goToInitialLocation = useCallback((to: LatLng) => {
    // Moves only the view, and does nothing while the map has no handle yet; the marker needs its
    // own setPosition call.
    mapRef.current?.animateToRegion(withSpan(to), MOVE_MS);
  }, []);

  const getAddress = useCallback(
    (at: LatLng) => {
      // Sets the address alone and leaves the position as it is, so a marker stays where it was
      // dropped even if the answer names a slightly different point. Without a result the previous
      // address line remains.
      void maps.geocode(positionText(at)).then((result) => {
        if (result && guard.isAlive()) setGoogleAddress(withoutQuotes(result.formattedAddress));
      });
    },
    [guard],
  );

  const setDragRegion = useCallback(
    (at: LatLng) => {
      setPosition(withSpan(at));
      getAddress(at);
    },
    [getAddress],
  );

  const setData = useCallback(
    (isCurrent: IsCurrent) => {
      void (async () => {
        const office = await readOfficeFields(variant);
        if (!office || !isCurrent()) return;
        const stored = storedPosition(office);
        // The stored position shows first so the map is useful while geocoding runs; in a draft
        // variant a found address then replaces it, otherwise it stays.
        if (stored) setPosition(withSpan(stored));
        if (variant === 'profile') {
          // The profile shows where it is saved, and the address saved with it.
          if (stored) {
            setGoogleAddress(draftText(office.google_address));
            goToInitialLocation(stored);
          }
          return;
        }
        const text = addressText(office);
        if (text === null) return;
        // Not cancelled by a drag meanwhile: the last answer to arrive wins.
        const result = await maps.geocode(text);
        // Checks that the screen is alive, not that this showing is current, so an answer that
        // arrives after a newer load or a drag still applies.
        if (!result || !guard.isAlive()) return;
        setPosition(withSpan(result.location));
        setGoogleAddress(withoutQuotes(result.formattedAddress));
        goToInitialLocation(result.location);
      })();
    },
    [variant, guard, goToInitialLocation],
  );
  useFocusLoad(setData);

  const onChangeSearch = (text: string) => {
    // Picking a place hides the list, so typing has to allow it again before new suggestions can
    // appear.
    setListViewDisplayed(true);
    search.onChangeText(text);
  };

  const pickPlace = async (placeId: string) => {
    const location = await maps.placeDetails(placeId);
    // If the place has no details, nothing changes: the typed text and the list stay, so another
    // suggestion can be picked.
    if (!location || !guard.isAlive()) return;
    setListViewDisplayed(false);
    setPosition(withSpan(location));
    search.clear();
    goToInitialLocation(location);
    getAddress(location);
  };

  const finish = async (draft: Record<string, unknown>, draftVariant: DraftVariant) => {
    // Expects the draft to be stored already, so a refusal can simply return and leave it for
    // another try. An empty outcome ends without a message; the loader is taken down before either
    // check.
    if (draftVariant === 'registration') {
      const outcome = await sendRegister(draft);
      if (guard.isAlive()) setAnimating(false);
      if (!outcome) return;
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      // The registration variant calls no callback of its own; what follows depends on the stored
      // profile.
      await storeProfile(outcome.data);
      return;
    }
    const outcome = await sendAddNewAccount(draft);
    if (guard.isAlive()) setAnimating(false);
    if (!outcome) return;
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // Reached only after the server accepted the account, so a refused one keeps its draft. The
    // draft is emptied before the callback opens the next screen.
    await writeDraft('account', {});
    showSuccess(outcome.message);
    if (target.variant !== 'profile') target.onAccountAdded?.();
  };

  const submit = once(async () => {
    keyboard.dismiss();
    try {
      // Taken from the render in which the button was pressed, so a geocoding answer that arrives
      // during the save does not alter what is sent.
      const fields = {
        latitude: position.latitude,
        longitude: position.longitude,
        google_address,
      };
      if (target.variant === 'profile') {
        setAnimating(true);
        await target.onSave(fields);
        if (guard.isAlive()) setAnimating(false);
        return;
      }
      // The draft is read again so that the other steps' fields are kept; only the three position
      // fields are put in. Writing it before the request means a refusal or a lost connection does
      // not lose the chosen position.
      const draft = withOfficeFields(target.variant, await readDraft(target.variant), fields);
      await writeDraft(target.variant, draft);
      if (guard.isAlive()) setAnimating(true);
      await finish(draft, target.variant);
    } catch (e) {
      console.warn('office location not sent', e instanceof Error ? e.message : e);
      // Needed because a rejected onSave or request skips the lines that normally hide the loader,
      // which would otherwise stay up.
      if (guard.isAlive()) setAnimating(false);
      showDanger(networkFailureReply.message);
    }
  });

  const suggestionsShown = listViewDisplayed && search.suggestions.length > 0;

  // The search layer uses box-none so that touches beside the box still reach the map, and the
  // address line takes no touches at all. When the map reports ready it glides to the current
  // position, which makes up for a move requested before the handle existed.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <Text style={styles.intro}>
        This will help applicants determine the distance of each job.
      </Text>
      <View style={CommonStyles.FlexOne}>
        <maps.MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={position}
          marker={position}
          onMarkerDragEnd={setDragRegion}
          onMarkerPress={setDragRegion}
          onMapReady={() => goToInitialLocation(position)}
        />
        <View style={styles.searchWrap} pointerEvents="box-none">
          <View style={styles.searchBox}>
            <TextInput
              style={styles.searchInput}
              placeholder="Enter office address"
              placeholderTextColor={Colors.valueGrey}
              returnKeyType="search"
              autoCorrect={false}
              value={search.text}
              onChangeText={onChangeSearch}
            />
            <Image source={Images.locationIcon} style={styles.searchIcon} resizeMode="contain" />
          </View>
          {suggestionsShown && (
            <View style={styles.suggestions} accessibilityRole="list">
              {search.suggestions.map((s) => (
                <View key={s.placeId} role="listitem">
                  <Pressable
                    accessibilityRole="button"
                    style={styles.suggestion}
                    onPress={() => void pickPlace(s.placeId)}
                  >
                    <Text style={styles.suggestionText}>{s.description}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </View>
        {google_address !== '' && (
          <View style={styles.addressBox} pointerEvents="none">
            <Text style={styles.addressText}>{google_address}</Text>
          </View>
        )}
      </View>
      <FormButtonBar
        title={
          variant === 'profile' ? 'Update' : variant === 'registration' ? 'Next' : 'Create Account'
        }
        onPress={submit}
      />
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * The search layer and the address line are positioned absolutely, so they float over the map
 * instead of taking height from it.
 */
const styles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  searchWrap: { position: 'absolute', top: 10, left: 12, right: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  searchInput: {
    flex: 1,
    height: 46,
    fontSize: 16,
    fontFamily: Fonts.fontFamilyRegular,
    color: Colors.black,
    // The box around it is the frame; no focus ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searchIcon: { width: 22, height: 22 },
  suggestions: { marginTop: 4, backgroundColor: Colors.white, borderRadius: 8, elevation: 3 },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  suggestionText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
  addressBox: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '95%',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.9)',
  },
  addressText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
  },
});
