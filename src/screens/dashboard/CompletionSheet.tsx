/*
 * Draws a bottom sheet that lists bookings and asks, for each one that is not a permanent job,
 * whether the professional completed it. The sheet holds no answers itself: `isChosen` tells each
 * radio whether it is marked, a press reports through `choose`, and the marks change once the
 * caller passes new props. `submit` takes no arguments, so checking the answers, confirming and
 * sending them belong to the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CompletionAnswer, CompletionRow } from '../../api/dashboardCheckRecords';
import { SheetFlashHost } from '../../components/FlashHost';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import {
  guaranteedHoursLine,
  isPermanentJob,
  paymentLine,
  shiftDateLine,
  shiftTimesLine,
} from '../../utils/jobLabels';
import { ScreenModal } from '../../components/ScreenModal';
import { RadioOption } from '../../components/RadioOption';

type Props = {
  visible: boolean;
  rows: CompletionRow[];
  /**
   * Asked for each radio on every render, so it must reflect the caller's current answers.
   */
  isChosen: (booking_id: number, answer: 1 | 2) => boolean;
  choose: (booking_id: number, answer: CompletionAnswer) => void;
  submit: () => void;
  /** The system back control: closes the sheet until the next run of the checks. */
  dismiss: () => void;
  /**
   * Receives the url of the pressed photo; a row without a photo has its press disabled and never
   * calls it.
   */
  onZoom: (url: string) => void;
};

/**
 * The numbers are what `choose` receives and also serve as React keys, so they must stay distinct.
 * The order here is the order on the card.
 */
const answers: { answer: 1 | 2; label: string }[] = [
  { answer: 1, label: 'Yes, professional completed. ' },
  { answer: 2, label: 'No, professional did not show.' },
];

/**
 * A controlled radio line: it draws `chosen` as given and keeps no state, so a press changes
 * nothing on screen until the caller's answer changes.
 */
function Choice({
  chosen,
  label,
  onPress,
}: {
  chosen: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <RadioOption
      label={label}
      checked={chosen}
      onPress={onPress}
      style={styles.choice}
      iconStyle={styles.radio}
      textStyle={JobCardStyles.jobDesc}
    />
  );
}

/**
 * Called as a plain function from `rows.map`, not rendered as a component. The key therefore has
 * to sit on the View it returns, and hooks must not be added here: they would run as hooks of
 * `CompletionSheet`, and their number would change with the number of rows.
 */
function jobCompletionModalItem(
  row: CompletionRow,
  { isChosen, choose, onZoom }: Pick<Props, 'isChosen' | 'choose' | 'onZoom'>,
) {
  const { prof } = row;
  const name = `${prof.first_name} ${prof.last_name}`;
  // The empty string means no photo: it picks the blank icon and disables zooming.
  const photo = prof.profile_photo_url;
  // The badge colour follows the exact text 'Interview', whereas the layout below follows
  // `job_type`. Changing the wording of that text would turn the badge black.
  const interview = row.job_type_text === 'Interview';
  // The same line rules as the dashboard's rows, numeric texts and missing times included.
  const payment = paymentLine(row);
  // Null leaves the line out, as it does for `payment`. For example, a `minimum_paid_hours` of '0'
  // or undefined draws no hours line.
  const hours = guaranteedHoursLine(row);
  // The two layouts differ in more than their schedule lines. A permanent job shows its two
  // schedule texts and gets neither payment, hours nor radios, so it cannot be answered here; the
  // other jobs show date, times, the optional lines and both answers.
  return (
    <View key={row.booking_id} style={[JobCardStyles.jobGrid, styles.card]}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Photo of ${name}`}
          disabled={photo === ''}
          onPress={() => onZoom(photo)}
        >
          <Image
            source={photo === '' ? Images.blankUserIcon : { uri: photo }}
            style={styles.photo}
          />
        </Pressable>
        <View style={styles.who}>
          <Text style={JobCardStyles.jobHeading}>{name}</Text>
          <Text style={JobCardStyles.jobDesc}>{prof.professional_type}</Text>
        </View>
        <View style={styles.kind}>
          <View style={interview ? CommonStyles.yelllowBadge : CommonStyles.blackBadge}>
            <Text style={interview ? CommonStyles.yelllowBadgeText : CommonStyles.blackBadgeText}>
              {row.job_type_text}
            </Text>
          </View>
          <Text style={JobCardStyles.jobDesc}>{row.job_unique_id}</Text>
        </View>
      </View>
      <Text style={[JobCardStyles.jobSubHeading, styles.schedule]}>Schedule</Text>
      {isPermanentJob(row.job_type) ? (
        <>
          <Text style={[JobCardStyles.jobDesc, styles.line]}>{row.permanent_schedule}</Text>
          <Text style={[JobCardStyles.jobDesc, styles.line]}>{row.schedule_text}</Text>
        </>
      ) : (
        <>
          <Text style={styles.date}>{shiftDateLine(row.start_date, row.start_time)}</Text>
          <Text style={[JobCardStyles.jobDesc, styles.line]}>
            {shiftTimesLine(row.start_date, row.start_time, row.end_time)}
          </Text>
          {payment !== null && <Text style={[JobCardStyles.jobDesc, styles.line]}>{payment}</Text>}
          {hours !== null && <Text style={[JobCardStyles.jobDesc, styles.line]}>{hours}</Text>}
          {answers.map(({ answer, label }) => (
            <Choice
              key={answer}
              label={label}
              chosen={isChosen(row.booking_id, answer)}
              onPress={() => choose(row.booking_id, answer)}
            />
          ))}
        </>
      )}
    </View>
  );
}

/** "Did the following professional(s) complete the job?" for the bookings of ended jobs. */
export function CompletionSheet({ visible, rows, submit, dismiss, ...card }: Props) {
  // A native modal is drawn above the rest of the app, so the flash host sits inside this one.
  // Without it, a message raised while the sheet is open, such as a request to pick an option,
  // could stay hidden beneath. `card` carries what is left of the props, which includes the three
  // callbacks the rows need.
  return (
    <ScreenModal transparent visible={visible} animationType="slide" onRequestClose={dismiss}>
      <View style={CommonStyles.BottomModalContainer}>
        <View style={CommonStyles.bottomViewApply}>
          <Text style={[CommonStyles.bottomModalSubHeading, styles.heading]}>
            Did the following professional(s) complete the job?
          </Text>
          <ScrollView style={styles.list}>
            {rows.map((row) => jobCompletionModalItem(row, card))}
          </ScrollView>
          <Pressable accessibilityRole="button" style={CommonStyles.button} onPress={submit}>
            <Text style={CommonStyles.buttontext}>Submit</Text>
          </Pressable>
        </View>
      </View>
      <SheetFlashHost active={visible} />
    </ScreenModal>
  );
}

/**
 * `list` has a capped height so that a long set of bookings scrolls within the sheet and leaves
 * room for the button under it.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  list: { maxHeight: '80%', marginBottom: 12 },
  card: { marginHorizontal: 2 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 10 },
  kind: { alignItems: 'flex-end' },
  schedule: { marginTop: 10, marginBottom: 4 },
  line: { marginTop: 4 },
  date: { color: Colors.teal, fontFamily: Fonts.fontFamilyBold, fontSize: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  radio: { width: 20, height: 20, marginRight: 8 },
});
