/*
 * Draws the cards of the dashboard and job board lists. A record goes through dashboardCardModel
 * or boardCardModel, which settle the texts, labels and tones, and JobCard lays out the resulting
 * model without looking at the record. Taps travel the other way: the two wrappers bind the
 * record's job_id to the host's onOpen, while onZoom is passed down unchanged to the photo. A
 * change to what a card says therefore belongs in the model, and a change to how it looks belongs
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardRow, JobListItem } from '../../api/jobRecords';
import type { StatusLabel } from '../../utils/jobLabels';
import { PhotoRowFrame, RowPhoto } from '../PhotoButton';
import { Text } from '../Text';
import { Colors, CommonStyles } from '../styles/CommonStyles';
import { Fonts } from '../styles/Fonts';
import { JobCardStyles } from '../styles/JobCardStyles';
import {
  boardCardModel,
  dashboardCardModel,
  type CardHeader,
  type CardModel,
  type DashboardList,
  type JobBoardList,
} from './cardModel';

/**
 * Taken from the icon font's own glyph map, so a misspelled icon name fails to compile.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Record requires an entry for every StatusLabel, so adding a label to that type will not compile
 * until its look is given here. The icon is optional: 'Unconfirmed Applicant(s)' and 'Unfilled'
 * have none.
 */
const labelLook: Record<StatusLabel, { color: string; icon?: IconName }> = {
  Confirmed: { color: Colors.green, icon: 'checkmark-circle-outline' },
  'Action Pending': { color: Colors.yellow, icon: 'time-outline' },
  'Pending Acceptance': { color: Colors.yellow, icon: 'time-outline' },
  Completed: { color: Colors.grey, icon: 'checkmark-circle-outline' },
  Hired: { color: Colors.grey, icon: 'checkmark-circle-outline' },
  Canceled: { color: Colors.red, icon: 'close-circle-outline' },
  Expired: { color: Colors.red, icon: 'close-circle-outline' },
  'No Show': { color: Colors.red, icon: 'close-circle-outline' },
  Unconfirmed: { color: Colors.yellow, icon: 'time-outline' },
  'Unconfirmed Applicant(s)': { color: Colors.yellow },
  Unfilled: { color: Colors.teal },
};

/** What a card does when tapped: open the job, or open the host's photo viewer on a photo. */
export type CardActions = {
  /**
   * Takes the job's id, unlike JobCard's own onOpen, which takes nothing because the wrappers have
   * already bound the id.
   */
  onOpen: (jobId: number) => void;
  onZoom: (photoUrl: string) => void;
};

export function StatusLabelView({ label }: { label: StatusLabel }) {
  // The label must be a key of labelLook; any other string at run time would make this
  // destructuring throw.
  const { color, icon } = labelLook[label];
  // The space added to the text is the gap before the icon: 'Confirmed' is drawn as 'Confirmed '
  // and then its icon, while 'Unfilled' is drawn bare. Tests that look labels up by text include
  // that space.
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color }]}>{icon ? `${label} ` : label}</Text>
      {icon && <Ionicons name={icon} size={14} color={color} />}
    </View>
  );
}

function KindBadge({ badge }: { badge: CardModel['badge'] }) {
  // Every tone other than 'yellow' falls to the black badge.
  const yellow = badge.tone === 'yellow';
  return (
    <View style={yellow ? CommonStyles.yelllowBadge : CommonStyles.blackBadge}>
      <Text style={yellow ? CommonStyles.yelllowBadgeText : CommonStyles.blackBadgeText}>
        {badge.text}
      </Text>
    </View>
  );
}

/** A professional's round photo is this wide unless the host names another size. */
const PHOTO_SIZE = 44;

function Header({
  header,
  badge,
  onZoom,
  photoSize,
}: {
  header: CardHeader;
  badge: CardModel['badge'];
  onZoom: (url: string) => void;
  photoSize: number;
}) {
  // The form field tells the two kinds of header apart. After this early return TypeScript knows
  // the header is the professional kind, so its name, photo and rate can be read below.
  if (header.form === 'job') {
    return (
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={JobCardStyles.jobHeading}>{header.heading}</Text>
          <Text style={JobCardStyles.jobDesc}>{header.jobId}</Text>
        </View>
        <KindBadge badge={badge} />
      </View>
    );
  }
  // Half the photo's size as its radius makes it round at any size: 44 gives 22. The second text
  // line and the rate are left out only when null; an empty string would still draw an empty line.
  return (
    <View style={styles.header}>
      <View style={[styles.headerLeft, styles.professional]}>
        <RowPhoto
          url={header.photoUrl}
          name={header.name}
          onZoom={onZoom}
          style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
          hitSlop={4}
        />
        <View style={styles.professionalText}>
          <Text style={JobCardStyles.jobHeading}>{header.name}</Text>
          <Text style={JobCardStyles.jobDesc}>{header.professionalType}</Text>
          {header.more !== null && <Text style={styles.more}>{header.more}</Text>}
        </View>
      </View>
      <View style={styles.headerRight}>
        <KindBadge badge={badge} />
        {header.rate !== null && <Text style={styles.rate}>{header.rate}</Text>}
      </View>
    </View>
  );
}

/** One card of a job or booking list. The card keeps no state; a pressed card does not dim. */
export function JobCard({
  model,
  onOpen,
  onZoom,
  photoSize = PHOTO_SIZE,
}: {
  /**
   * Holds everything the card shows, already worded, so this component makes no decision about
   * bookings or jobs.
   */
  model: CardModel;
  onOpen: () => void;
  onZoom: (url: string) => void;
  photoSize?: number;
}) {
  // The photo sits inside the Pressable but handles its own tap, so zooming does not open the job.
  // Label keys include the index because one card can carry the same label twice, as with two
  // 'Pending Acceptance' entries; the label alone would give duplicate keys. Lines have no id, so
  // their position is the key. In a line's style array the tone comes last and overrides the base
  // colour; a tone that does not match yields false, which React Native ignores.
  return (
    <PhotoRowFrame>
      <Pressable onPress={onOpen} style={JobCardStyles.jobGrid} accessibilityRole="button">
        <Header header={model.header} badge={model.badge} onZoom={onZoom} photoSize={photoSize} />
        <View style={styles.rule} />
        <View style={styles.scheduleRow}>
          <Text style={JobCardStyles.jobSubHeading}>{model.heading}</Text>
          <View style={styles.labels}>
            {model.labels.map((label, i) => (
              <StatusLabelView key={`${label}-${i}`} label={label} />
            ))}
            {model.note !== null && <Text style={styles.note}>{model.note}</Text>}
          </View>
        </View>
        {model.lines.map((line, i) => (
          <Text
            key={i}
            style={[
              JobCardStyles.jobDesc,
              styles.line,
              line.tone === 'date' && styles.date,
              line.tone === 'request' && styles.request,
            ]}
          >
            {line.text}
          </Text>
        ))}
      </Pressable>
    </PhotoRowFrame>
  );
}

/** A booking row of the dashboard's Today, Tomorrow or Pending list. */
export function DashboardRowCard({
  row,
  list,
  onOpen,
  onZoom,
}: CardActions & { row: DashboardRow; list: DashboardList }) {
  // Not memoised: the model and the onOpen closure are made again at each render of the list.
  return (
    <JobCard
      model={dashboardCardModel(row, list)}
      onOpen={() => onOpen(row.job_id)}
      onZoom={onZoom}
    />
  );
}

/**
 * A job of one of the job board's lists. The list draws every mounted cell again at each change
 * (a page appended, a batch of cells laid out); a card whose record and actions are the same
 * is not drawn again.
 */
export const JobBoardCard = memo(function JobBoardCard({
  item,
  list,
  onOpen,
  onZoom,
}: CardActions & { item: JobListItem; list: JobBoardList }) {
  // memo compares the props shallowly, so the host must keep onOpen and onZoom stable between
  // renders; an inline function there would redraw every card. A changed record must also arrive
  // as a new object, since one altered in place looks the same and leaves the old card on screen.
  // The closure made here costs nothing extra, as it is only built when this card is drawn.
  return (
    <JobCard
      model={boardCardModel(item, list)}
      onOpen={() => onOpen(item.job_id)}
      onZoom={onZoom}
    />
  );
});

/**
 * headerLeft and professionalText take the free width with flex: 1, so a long name wraps instead
 * of pushing the badge out of the card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: 10,
  },
  headerLeft: { flex: 1, paddingRight: 8 },
  headerRight: { alignItems: 'flex-end' },
  professional: { flexDirection: 'row', alignItems: 'center' },
  professionalText: { flex: 1, marginLeft: 10 },
  more: { fontFamily: Fonts.fontFamilyMedium, fontSize: 12, color: Colors.valueGrey },
  rate: { marginTop: 6, fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.black },
  rule: { height: 1, backgroundColor: '#dbdbdb', marginBottom: 10 },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  labels: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14 },
  note: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14, color: Colors.yellow },
  line: { marginTop: 4 },
  date: { color: Colors.teal, fontFamily: Fonts.fontFamilyBold },
  request: { color: Colors.teal },
});
