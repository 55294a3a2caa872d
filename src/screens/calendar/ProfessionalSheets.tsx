/*
 * Two bottom sheets built on the same card: one searches a list of professionals and reports the
 * chosen one, the other lists who is available under a given title. Both are controlled from
 * outside: visibility, rows and search text come in as props, and typing, choosing, zooming and
 * closing go out through callbacks. The card joins the two names and leaves the drawing to
 * `PersonRow`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AvailableProfessional, PreferredProfessional } from '../../api/calendar';
import { BottomSheet } from '../../components/BottomSheet';
import { PersonRow, personRowStyles } from '../../components/PersonRow';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { TextInput } from '../../components/TextInput';

type Person = {
  first_name: string;
  last_name: string;
  profile_photo_url: string;
  professional_type: string;
  onZoom: (url: string) => void;
  onPress?: () => void;
};

/** A professional of the calendar's sheets: photo, name and title. */
function ProfessionalCard({
  first_name,
  last_name,
  profile_photo_url,
  professional_type,
  ...rest
}: Person) {
  // `rest` carries `onZoom` and, when given, `onPress`. Callers spread a whole item into the card,
  // so at run time `rest` also holds fields that `Person` does not name, such as
  // `professional_id`, and they reach `PersonRow` too.
  return (
    <PersonRow name={`${first_name} ${last_name}`} photoUrl={profile_photo_url} {...rest}>
      <Text style={personRowStyles.line}>{professional_type}</Text>
    </PersonRow>
  );
}

type PreferredProps = {
  visible: boolean;
  data: PreferredProfessional[];
  searchKeyword: string;
  /**
   * The sheet does no filtering: the caller must pass back `data` that already matches
   * `searchKeyword`.
   */
  onSearch: (text: string) => void;
  /**
   * The name is the first and last name joined by a space, ready to be shown as the chosen filter.
   */
  onSelect: (professional_id: number, name: string) => void;
  onClose: () => void;
  onZoom: (url: string) => void;
};

/** The office's preferred professionals, searched by name; a row chooses whose calendar shows. */
export function PreferredSheet({
  visible,
  data,
  searchKeyword,
  onSearch,
  onSelect,
  onClose,
  onZoom,
}: PreferredProps) {
  // List keys come from `professional_id`, so an id may occur only once in `data`.
  return (
    <BottomSheet visible={visible} onClose={onClose} tall label="Preferred Professionals">
      <Text style={CommonStyles.filterHeading} accessibilityRole="header">
        Preferred Professionals
      </Text>
      <TextInput
        value={searchKeyword}
        onChangeText={onSearch}
        placeholder="Search by name"
        placeholderTextColor={Colors.grey}
        accessibilityLabel="Search by name"
        style={styles.search}
      />
      <FlatList
        data={data}
        keyExtractor={(p) => String(p.professional_id)}
        renderItem={({ item }) => (
          <ProfessionalCard
            {...item}
            onZoom={onZoom}
            onPress={() => onSelect(item.professional_id, `${item.first_name} ${item.last_name}`)}
          />
        )}
      />
    </BottomSheet>
  );
}

type AvailabilityProps = {
  visible: boolean;
  title: string;
  rows: AvailableProfessional[];
  onClose: () => void;
  onZoom: (url: string) => void;
};

/** Who among the preferred professionals is available on the pressed day. */
export function AvailabilitySheet({ visible, title, rows, onClose, onZoom }: AvailabilityProps) {
  // Rows are keyed by position, so they need no id of their own. The cards get no `onPress`, so a
  // row can't be chosen here. The list's wrapper has `flex: 1` to take the height left under the
  // heading and the date.
  return (
    <BottomSheet visible={visible} onClose={onClose} tall label="Professional Availability">
      <Text style={CommonStyles.filterHeading} accessibilityRole="header">
        Professional Availability
      </Text>
      <Text style={styles.date}>{title}</Text>
      <View style={styles.list}>
        <FlatList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <ProfessionalCard {...item.professional} onZoom={onZoom} />}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    marginTop: 14,
    marginBottom: 12,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.black,
  },
  date: { marginTop: 4, fontFamily: Fonts.fontFamilyMedium, fontSize: 15, color: Colors.valueGrey },
  list: { flex: 1, marginTop: 12 },
});
