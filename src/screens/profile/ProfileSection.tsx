import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';

export type SectionStatus = 'done' | 'warning' | 'none';

type SectionProps = {
  title: string;
  /** A picture of the style table, or the trash glyph of "Delete Account". */
  icon: ImageSourcePropType | 'trash';
  status: SectionStatus;
  /** Only the sections that open in place have an open state; the others open a screen. */
  expanded?: boolean;
  onPress: () => void;
  children?: ReactNode;
};

/** One heading of the profile's column, with its status mark and, when open, its rows. */
export function ProfileSection({ title, icon, status, expanded, onPress, children }: SectionProps) {
  const opensInPlace = expanded !== undefined;
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={opensInPlace ? { expanded } : undefined}
        style={styles.heading}
        onPress={onPress}
      >
        {icon === 'trash' ? (
          <Ionicons name="trash" size={22} color={Colors.black} style={styles.icon} />
        ) : (
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        )}
        <Text style={styles.title}>{title}</Text>
        {status === 'done' && (
          <Ionicons
            name="checkmark-circle"
            size={20}
            color={Colors.teal}
            accessibilityLabel={`${title} complete`}
            testID={`${title}-done`}
          />
        )}
        {status === 'warning' && (
          <Ionicons
            name="warning"
            size={20}
            color={Colors.yellow}
            accessibilityLabel={`${title} incomplete`}
            testID={`${title}-warning`}
          />
        )}
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={Colors.teal}
          style={styles.chevron}
        />
      </Pressable>
      {expanded && <View style={styles.body}>{children}</View>}
    </View>
  );
}

type RowProps = {
  label: string;
  value: string;
  /** The small grey link under the value (an identity change). */
  link?: { title: string; onPress: () => void };
  /** The section's edit mark, at the top right of its first row. */
  onEdit?: { label: string; onPress: () => void };
};

/** A label in the left half, its value (and link) in the right half. */
export function ProfileRow({ label, value, link, onEdit }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueColumn}>
        <Text style={styles.value}>{value}</Text>
        {link && (
          <Text accessibilityRole="link" style={styles.link} onPress={link.onPress}>
            {link.title}
          </Text>
        )}
      </View>
      {onEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onEdit.label}
          style={styles.edit}
          onPress={onEdit.onPress}
        >
          <Image source={Images.editIcon} style={styles.editIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rule },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1, fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  chevron: { marginLeft: 8 },
  body: { paddingBottom: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '50%', fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.text },
  valueColumn: { flex: 1 },
  value: { fontFamily: Fonts.fontFamilyRegular, fontSize: 14, color: Colors.valueGrey },
  link: {
    marginTop: 2,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 12,
    color: Colors.valueGrey,
    textDecorationLine: 'underline',
  },
  edit: { paddingLeft: 8 },
  editIcon: { width: 18, height: 18 },
});
