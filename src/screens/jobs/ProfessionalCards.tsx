/*
 * Turns a loaded job into titled stacks of cards and keeps no state of its own. The exported
 * component picks the sections from the job's three lists and hands each entry, with the whole job
 * and the two callbacks, to one of three card bodies. These share a frame that decides whether a
 * tap works, a head with photo and name, and small text rows. Rules such as fading, rating and
 * hours state are asked of jobDetailModel, so they are changed there and not in the markup. A card
 * tap leaves through onOpen with the entry's booking id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DetailProfessional, JobDetail } from '../../api/jobDetail';
import { PhotoRowFrame, RowPhoto } from '../../components/PhotoButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { dateFormat, dateTimeFormat, starRating } from '../../utils/format';
import { isZeroRate, professionalName, timeAt } from '../../utils/jobLabels';
import {
  applicationCardForm,
  cardsRespond,
  hoursLine,
  hoursState,
  isPermanent,
  isTemporary,
  lunchLine,
  showsRating,
} from './jobDetailModel';

type Actions = {
  /** Opens the applicant page of this booking. */
  onOpen: (bookingId: number) => void;
  onZoom: (url: string) => void;
};

/**
 * The keys double as the tone names that Line and Pair accept. The tones of hoursState are looked
 * up here too, so a new tone in the model needs a colour in this table.
 */
const toneColour = { yellow: Colors.yellow, green: Colors.green, red: Colors.red } as const;

/**
 * The photo is 40 wide, and a hitSlop of 4 on each side asks for a touch area of 48.
 */
export function PersonPhoto(props: { url: string; name: string; onZoom: (url: string) => void }) {
  return <RowPhoto {...props} style={styles.photo} hitSlop={4} />;
}

function CardHead({
  entry,
  withDetails,
  onZoom,
  corner,
}: {
  entry: DetailProfessional;
  /**
   * Switches the rating and the "Applicant Details" label together. The label has no press
   * handler; opening the applicant is the surrounding Card's job.
   */
  withDetails: boolean;
  onZoom: (url: string) => void;
  /**
   * Sits at the right end of the head, because the text column beside it takes all the free width.
   */
  corner?: ReactNode;
}) {
  const name = professionalName(entry);
  // Values other than 1 and 2 give null, which draws nothing. The text starts with a comma because
  // it continues the professional type on the same line.
  const tag =
    entry.is_preferred === 1 || entry.is_preferred === 2 ? (
      <Text
        style={
          entry.is_preferred === 1 ? CommonStyles.preferredYellowText : CommonStyles.preferredText
        }
      >{`, ${entry.preferred_text}`}</Text>
    ) : null;
  return (
    <View>
      <View style={styles.head}>
        <PersonPhoto url={entry.profile_photo_url} name={name} onZoom={onZoom} />
        <View style={styles.headText}>
          <Text style={JobCardStyles.jobHeading}>{name}</Text>
          <Text style={JobCardStyles.jobDesc}>
            {entry.professional_type}
            {tag}
          </Text>
          {withDetails && showsRating(entry) && (
            <View style={styles.rating}>
              <Text style={JobCardStyles.jobDesc}>{`${starRating(entry.rating)} `}</Text>
              <Ionicons name="star" size={13} color={Colors.teal} />
              <Text style={JobCardStyles.jobDesc}> Rating</Text>
            </View>
          )}
        </View>
        {corner}
      </View>
      {withDetails && (
        <View style={styles.detailsLabel}>
          <Text style={styles.detailsText}>Applicant Details</Text>
        </View>
      )}
    </View>
  );
}

function Card({
  respond,
  onPress,
  children,
}: {
  respond: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // Without `respond` there is no Pressable at all, so `onPress` is never attached. The children
  // are the same in both branches, so the photo still receives its own `onZoom`.
  if (!respond)
    return <View style={[JobCardStyles.officeInformationBox, styles.faded]}>{children}</View>;
  return (
    <PhotoRowFrame>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={JobCardStyles.officeInformationBox}
      >
        {children}
      </Pressable>
    </PhotoRowFrame>
  );
}

/**
 * Later styles win, so a tone overrides the colour of the base text; without one the last entry is
 * undefined and React Native ignores it.
 */
function Line({ children, tone }: { children: ReactNode; tone?: keyof typeof toneColour }) {
  return (
    <Text style={[JobCardStyles.jobDesc, styles.line, tone && { color: toneColour[tone] }]}>
      {children}
    </Text>
  );
}

function Pair({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  tone?: keyof typeof toneColour;
}) {
  const colour = tone && { color: toneColour[tone] };
  return (
    <View style={JobCardStyles.specBox}>
      <Text style={[JobCardStyles.jobSpecKey, colour]}>{label}</Text>
      <Text style={[JobCardStyles.jobSpecValue, colour]}>{value}</Text>
    </View>
  );
}

/**
 * Draws nothing while `updated_by` is 0. With `updated_by` 1 and `approval_status` 0 it reads
 * "Confirm Hours" and a yellow "Action Pending", above the submitted shift and lunch times.
 */
function SubmittedHours({ entry }: { entry: DetailProfessional }) {
  const state = hoursState(entry.booking);
  if (!state) return null;
  return (
    <View style={styles.hours} testID="submitted-hours">
      <View style={styles.hoursHead}>
        <Text style={JobCardStyles.jobSubHeading}>{state.heading}</Text>
        <Text style={[styles.state, { color: toneColour[state.tone] }]}>{state.label}</Text>
      </View>
      <Pair label="Hours" value={hoursLine(entry.booking)} />
      <Pair label="Lunch" value={lunchLine(entry.booking)} />
    </View>
  );
}

/**
 * Its signature also serves as the type of the other two card bodies in `cards`, so the three must
 * keep the same props.
 */
function HiredCard({
  job,
  entry,
  onOpen,
  onZoom,
}: { job: JobDetail; entry: DetailProfessional } & Actions) {
  return (
    <Card respond={cardsRespond(job)} onPress={() => onOpen(entry.booking.booking_id)}>
      <CardHead entry={entry} withDetails onZoom={onZoom} />
      <Line>
        <Text style={CommonStyles.textgreen}>Hired</Text>
        {` as of ${dateFormat(entry.booking.schedule_date)}`}
      </Line>
    </Card>
  );
}

/**
 * Serves permanent and temporary jobs alike. The confirmation date and the submitted hours are
 * limited to temporary jobs, while the hold mark and the pending notes depend on the booking
 * alone.
 */
function InterviewCard({
  job,
  entry,
  onOpen,
  onZoom,
}: { job: JobDetail; entry: DetailProfessional } & Actions) {
  const { booking } = entry;
  const onHold = booking.hold_application ? (
    <View style={styles.hold}>
      <Text style={[styles.state, CommonStyles.textyellow]}>On Hold </Text>
      <Ionicons name="time-outline" size={14} color={Colors.yellow} />
    </View>
  ) : null;
  return (
    <Card respond={cardsRespond(job)} onPress={() => onOpen(booking.booking_id)}>
      <CardHead entry={entry} withDetails onZoom={onZoom} corner={onHold} />
      {isTemporary(job) && <Line>{`Confirmed on ${dateTimeFormat(booking.confirm_date)}`}</Line>}
      {booking.job_modify === 1 && <Line tone="yellow">Action Pending</Line>}
      {booking.application_modify === 1 && (
        <Line tone="yellow">Request pending for change in hours</Line>
      )}
      {isTemporary(job) && <SubmittedHours entry={entry} />}
    </Card>
  );
}

function ApplicationCard({
  job,
  entry,
  onOpen,
  onZoom,
}: { job: JobDetail; entry: DetailProfessional } & Actions) {
  const { booking } = entry;
  // A temporary job with one entry in `job_interview` gives "faded": no details, no taps and no
  // "Action Pending". The requested rate, hours, comments and the received date still show.
  const full = applicationCardForm(job) === 'full';
  // Both conditions are needed: an expired job can have a full card, which then keeps its details
  // but is dimmed and takes no taps.
  return (
    <Card respond={full && cardsRespond(job)} onPress={() => onOpen(booking.booking_id)}>
      <CardHead entry={entry} withDetails={full} onZoom={onZoom} />
      {!isZeroRate(booking.hourly_rate) && (
        <Pair label="Requested Hourly Rate" value={`$${booking.hourly_rate}`} tone="yellow" />
      )}
      {booking.time_change_request === 1 && (
        <Pair
          label="Requested Hours"
          value={`${timeAt(booking.schedule_date, booking.start_time)} - ${timeAt(booking.schedule_date, booking.end_time)}`}
          tone="yellow"
        />
      )}
      {booking.small_note !== '' && (
        <Pair label="Comments" value={booking.small_note} tone="yellow" />
      )}
      <Line>{`Application received on ${dateTimeFormat(booking.added_date)}`}</Line>
      {full && booking.job_modify === 1 && <Line tone="yellow">Action Pending</Line>}
    </Card>
  );
}

function Section({
  title,
  tone,
  children,
}: {
  title: string;
  tone: 'green' | 'yellow';
  children: ReactNode;
}) {
  return (
    <View style={styles.section} accessibilityLabel={`${title} section`}>
      <Text style={[styles.sectionTitle, { color: toneColour[tone] }]}>{title}</Text>
      {children}
    </View>
  );
}

/** The professionals of a job: hired, interviewing or confirmed, and applying. */
export function ProfessionalCards({ job, ...actions }: { job: JobDetail } & Actions) {
  // The index keeps keys unique when a booking id occurs twice in a list: 7202 at places 0 and 1
  // gives "7202-0" and "7202-1". The price is that a card that changes place is mounted anew.
  // `Draw` needs its capital, since JSX reads a lowercase tag as a built-in element.
  const cards = (list: DetailProfessional[], Draw: typeof HiredCard) =>
    list.map((entry, i) => (
      <Draw key={`${entry.booking.booking_id}-${i}`} job={job} entry={entry} {...actions} />
    ));
  // An empty list draws no section, not even its title. The lengths are compared with 0 because a
  // bare 0 would be rendered as text outside a Text, which React Native rejects. Entries in
  // `hired` show for permanent jobs only.
  return (
    <>
      {isPermanent(job) && job.hired.length > 0 && (
        <Section title="Hired" tone="green">
          {cards(job.hired, HiredCard)}
        </Section>
      )}
      {job.job_interview.length > 0 && (
        <Section title={isPermanent(job) ? 'Interviewing' : 'Confirmed'} tone="green">
          {cards(job.job_interview, InterviewCard)}
        </Section>
      )}
      {job.job_applications.length > 0 && (
        <Section title="Application Received" tone="yellow">
          {cards(job.job_applications, ApplicationCard)}
        </Section>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  photo: { width: 40, height: 40, borderRadius: 20 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, marginLeft: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detailsLabel: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.nearBlack,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 8,
  },
  detailsText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.fontFamilyMedium },
  faded: { opacity: 0.5 },
  line: { marginTop: 6 },
  hold: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 13, fontFamily: Fonts.fontFamilyMedium },
  hours: { marginTop: 10, paddingTop: 8, borderTopWidth: 1, borderTopColor: Colors.rule },
  hoursHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { marginTop: 15 },
  sectionTitle: {
    textAlign: 'right',
    fontSize: 15,
    fontFamily: Fonts.fontFamilyBold,
    marginBottom: 8,
  },
});
