/*
 * Lays out one job application as a scrolling page with an optional bar of buttons fixed beneath
 * it. `ApplicantDetails` takes the loaded record, its setter, a live countdown and a load counter
 * from `page`, and asks the predicates in `detailRules` which banners, labels and buttons apply.
 * When a banner's countdown finishes, its handler writes a changed flag into the held record
 * through `setJobData`, and the next render puts the same questions to the rules again. Decisions,
 * photo zoom, video and downloads go out through callbacks, so no request is made here. `Row` and
 * `Banner` are the small layouts the sections share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BookingDetail } from '../../api/applicants';
import type { DocumentRecord } from '../../api/applicantRecords';
import { HiredLine, InterviewBlock, ProfessionalSummary } from './ApplicantParts';
import { CountdownDisplay, type CountdownPart } from '../../components/CountdownDisplay';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { dateFormat, dateTimeFormat, timeFormat } from '../../utils/format';
import {
  isChosen,
  languagesText,
  showApplicationCountdown,
  showApplicationExpired,
  showDecisionPair,
  showHideApplication,
  showHoursRequestCountdown,
  showInterviewCountdown,
  showJobEnding,
  showJobModifyCountdown,
  showNextStep,
  statusLabels,
  type StatusLabel,
} from './detailRules';
import type { useBookingDetail } from './useBookingDetail';

/**
 * Handlers behind the page's decision controls. They are given straight to `onPress` with no
 * prompt in between, so asking the user to confirm, sending the request and refreshing the record
 * are up to the handler.
 */
export type DecisionActions = {
  /**
   * Reached from the heading row above the applicant box, and only while `showHideApplication`
   * holds for the record.
   */
  hideApplication: () => void;
  /**
   * Shares the `showDecisionPair` test with `confirmApplication`, so the two buttons appear and
   * disappear together.
   */
  declineApplication: () => void;
  confirmApplication: () => void;
  /**
   * Runs from the Next Step button, which has its own test, `showNextStep`, apart from the Decline
   * and Confirm pair.
   */
  scheduleNextScreen: () => void;
};

/**
 * Everything the tab needs comes in through these props; it keeps no state of its own, so the
 * parent owns the record and what happens on a press.
 */
export type ApplicantDetailsProps = {
  /**
   * Typed from the hook's own return value, so a change to what `useBookingDetail` returns shows
   * up here as a type error instead of drifting from a hand-written copy.
   */
  page: ReturnType<typeof useBookingDetail>;
  actions: DecisionActions;
  /**
   * Passed on unchanged to `ProfessionalSummary`, which hands it to the photo button.
   */
  onZoom: (url: string) => void;
  /**
   * Takes no URL, so the parent has to find the video in the record itself. The button that calls
   * it is drawn only when `hasVideo` is true.
   */
  playVideo: () => void;
  /**
   * Receives the `uploaded_document` of the pressed row, not the whole document record, and is
   * offered only where `uploaded` is 1.
   */
  downloadDocument: (document: DocumentRecord['uploaded_document']) => void;
  /**
   * Used here only to pass on to `InterviewBlock`, which pushes a job page from it.
   */
  navigation: FeatureScreenProps<'JobStack', 'JobApplicationDetail'>['navigation'];
};

/**
 * Parts for a countdown without days. The modify, hours and interview banners use it as it is; the
 * application banner adds a day part from 86400 seconds up, so a loaded value of 90000 shows days
 * while 86399 falls back to this list.
 */
const HMS: CountdownPart[] = ['H', 'M', 'S'];

/**
 * The `Record` type demands an entry for each colour name a status label can carry, so adding a
 * name to `StatusLabel` fails to compile until it is mapped here. The label's text and its icon
 * both take their colour from this map.
 */
const statusColour: Record<StatusLabel['colour'], string> = {
  yellow: Colors.yellow,
  green: Colors.green,
  grey: Colors.grey,
  red: Colors.red,
};

/**
 * One label and value line, each side half the width. `yellow` tints both sides and marks the
 * rate, hours and comments that come with the booking. An empty value still draws the line with a
 * blank right half, so a caller that wants the line gone has to test first, as the Business Name
 * row does. The value sits inside a `Text`, so it should be text or inline content.
 */
function Row({ label, value, yellow }: { label: string; value: ReactNode; yellow?: boolean }) {
  return (
    <View style={JobCardStyles.specBox}>
      <Text style={[JobCardStyles.jobSpecKey, styles.half, yellow && CommonStyles.textyellow]}>
        {label}
      </Text>
      <Text style={[JobCardStyles.jobSpecValue, styles.half, yellow && CommonStyles.textyellow]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Centred message with its children underneath; the page puts a countdown there. It has no
 * condition of its own, so the caller decides whether it appears.
 */
function Banner({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
      {children}
    </View>
  );
}

/** The Details tab: the application, the professional and the job. Empty until loaded. */
export function ApplicantDetails({
  page,
  actions,
  onZoom,
  playVideo,
  downloadDocument,
  navigation,
}: ApplicantDetailsProps) {
  // `loads` becomes part of each countdown's key below. When it changes, React sees a new key and
  // mounts the countdown afresh, so it starts from the newly loaded seconds and not from the state
  // it had built up. Without it, a reload could leave the old count running.
  const { jobData, setJobData, countDown, loads } = page;
  // Everything after this line may rely on a record being present. No hook may be added below it,
  // because it would be skipped while the record is missing and React needs the same hooks in the
  // same order on each render.
  if (!jobData) return <View style={styles.page} testID="details-empty" />;
  const d = jobData;
  const { booking, prof } = d;
  // Picks the rows of the Job Details box: a job date with start and end times when true, the
  // schedule texts otherwise.
  const temporary = d.job_type === 2;
  // Not simply the opposite of `temporary`: a job type that is neither 1 nor 2 gets the schedule
  // texts but never the held application's remarks, which need this flag.
  const permanent = d.job_type === 1;
  // Decides the wording of the rate and hours rows. With booking status 1 or 4 a rate of '45'
  // reads "Requested Hourly Rate" and "$45"; with status 2 the same rate reads "Confirmed Hourly
  // Rate".
  const applied = booking.booking_status === 1 || booking.booking_status === 4;

  // Common path for the expiry handlers. The function form works on the record held when the
  // update runs, not on the `d` of the render that created the handler, so two countdowns ending
  // close together keep both changes. If no record is held it stays that way, so a late finish
  // cannot build a partial one.
  const change = (next: (held: BookingDetail) => BookingDetail) =>
    setJobData((held) => (held ? next(held) : held));
  // Changes the copy in memory only; nothing is sent. The new object makes the page render again,
  // and the application rules then see `application_expire` as 1.
  const setApplicationExpire = () => change((h) => ({ ...h, application_expire: 1 }));
  // The flag sits inside `booking`, so both levels are copied. Changing the nested object in place
  // would keep the old references, and React could skip the render that is meant to update the
  // banner. Here the finished state is 0, while the two expire flags use 1.
  const setModifyExpire = () =>
    change((h) => ({ ...h, booking: { ...h.booking, job_modify_timer: 0 } }));
  // Same two-level copy for the hours request. It leaves `job_modify_timer` alone, since the two
  // requests have separate banners and separate countdowns.
  const setApplicationModifyExpire = () =>
    change((h) => ({ ...h, booking: { ...h.booking, application_modify_timer: 0 } }));
  // `interview_expire` lies on the record itself, beside `application_expire`, so one level of
  // copying is enough.
  const setInterviewExpire = () => change((h) => ({ ...h, interview_expire: 1 }));

  // Joins a day and a time with a space for the formatters. If either is empty the result is null,
  // so `at('', '09:00')` gives null and not a string with half a timestamp in it.
  const at = (day: string, time: string) => (day && time ? `${day} ${time}` : null);
  // Both the video field and the URL in its details must be filled; with just one of them the
  // Video button is left out.
  const hasVideo = prof.profile_video !== '' && prof.profile_video_details.url !== '';
  // A set makes the test for each skill in `renderSkillsInformation` a direct lookup instead of a
  // search through the checked list.
  const checked = new Set(prof.checked_skills);

  // Builds the applicant box from top to bottom: status labels, summary, the booking's own terms,
  // then profile rows. Optional rows are tested one by one. The rate is text, so it is compared
  // with the string '0', not a number. Licence rows depend on professional type 1 or 2, and years
  // of experience on 3, 4 or 5 with a filled value, so no type gets both sets. Labels are keyed by
  // their text, which must therefore be unique within one record. Empty dates become null before
  // formatting.
  const renderApplicant = () => (
    <View style={[JobCardStyles.officeInformationBox, styles.box]}>
      <View style={styles.labels}>
        {statusLabels(d).map((label) => (
          <View key={label.text} style={styles.label}>
            <Text style={[styles.labelText, { color: statusColour[label.colour] }]}>
              {label.icon ? `${label.text} ` : label.text}
            </Text>
            {label.icon && (
              <Ionicons name={label.icon} size={16} color={statusColour[label.colour]} />
            )}
          </View>
        ))}
      </View>
      <ProfessionalSummary
        jobData={d}
        onZoom={onZoom}
        right={
          hasVideo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Video"
              onPress={playVideo}
              style={styles.videoPill}
            >
              <Image source={Images.playIcon} style={styles.playIcon} />
              <Text style={styles.videoText}>Video</Text>
            </Pressable>
          ) : null
        }
      />
      {booking.hourly_rate !== '0' && (
        <Row
          label={applied ? 'Requested Hourly Rate' : 'Confirmed Hourly Rate'}
          value={`$${booking.hourly_rate}`}
          yellow
        />
      )}
      {booking.time_change_request === 1 && (
        <Row
          label={applied ? 'Requested Hours' : 'Confirmed Hours'}
          value={`${timeFormat(at(booking.schedule_date, booking.start_time))} - ${timeFormat(
            at(booking.schedule_date, booking.end_time),
          )}`}
          yellow
        />
      )}
      {booking.small_note !== '' && <Row label="Comments" value={booking.small_note} yellow />}
      <Row label="Professional ID" value={prof.professional_unique_id} />
      {(prof.professional_type_id === 1 || prof.professional_type_id === 2) && (
        <>
          <Row label="License #" value={prof.license_number} />
          <Row label="Year Licensed" value={prof.year_licensed} />
          <Row label="License Expires" value={dateFormat(prof.license_expiry_date || null)} />
        </>
      )}
      {[3, 4, 5].includes(prof.professional_type_id) && prof.year_of_experience !== '' && (
        <Row label="Years of Experience" value={prof.year_of_experience} />
      )}
      {prof.business_name !== '' && <Row label="Business Name" value={prof.business_name} />}
      {prof.preferred_name !== '' && <Row label="Preferred Name" value={prof.preferred_name} />}
      {prof.languages !== '' && <Row label="Languages" value={languagesText(prof.languages)} />}
      <Row label="Distance" value={prof.distance} />
      <Text style={[JobCardStyles.jobDesc, styles.received]}>
        {`Application received on ${dateTimeFormat(booking.added_date || null)}`}
      </Text>
      {permanent && booking.hold_application === 1 && (
        <Text style={[JobCardStyles.jobDesc, CommonStyles.textyellow]}>
          {booking.cancellation_remarks}
        </Text>
      )}
    </View>
  );

  // The caller checks that the list is not empty, so the heading never stands over an empty box.
  // Keys join the index with the name because two documents may carry the same name. A document
  // whose `uploaded` is not 1 is listed by name alone, without a Download button.
  const renderDocuments = () => (
    <View>
      <Text style={[JobCardStyles.deatilHeading, styles.heading]}>Documents</Text>
      <View style={[JobCardStyles.officeInformationBox, styles.box]}>
        {d.documents.map((doc, i) => (
          <View key={`${i}-${doc.document}`} style={styles.documentRow}>
            <Text style={[JobCardStyles.documentInfoKey, styles.documentName]}>{doc.document}</Text>
            {doc.uploaded === 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Download ${doc.document}`}
                onPress={() => downloadDocument(doc.uploaded_document)}
                style={styles.download}
              >
                <Ionicons name="document-text-outline" size={16} color={Colors.teal} />
                <Text style={styles.downloadText}>Download</Text>
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );

  // Returns one box per skill group, keeping the values whose ids are in `checked`. In a group
  // with ids 4, 7 and 9 where only 7 is checked, one skill is drawn. The filter works on values,
  // not groups, so the group's heading is drawn whatever the filter leaves.
  const renderSkillsInformation = () =>
    prof.skills.map((group) => (
      <View key={group.skill_group} style={[JobCardStyles.officeInformationBox, styles.box]}>
        <Text style={JobCardStyles.jobSubHeading}>{group.skill_group}</Text>
        <View style={styles.skills}>
          {group.skill_values
            .filter((value) => checked.has(value.skill_group_value_id))
            .map((value) => (
              <View key={value.skill_group_value_id} style={styles.skill}>
                <View style={styles.dot} />
                <Text style={JobCardStyles.jobDesc}>{value.group_value}</Text>
              </View>
            ))}
        </View>
      </View>
    ));

  // Draws each review question in one of two forms. For `review_id` 6 only the label of the chosen
  // option is written out, or an empty text when no option matches; for other ids all options
  // appear as badges with the chosen one highlighted. The two feedback texts are independent, and
  // each is left out when empty.
  const renderReview = () => (
    <View style={[JobCardStyles.officeInformationBox, styles.box]}>
      <View style={styles.reviewHead}>
        <Text style={JobCardStyles.deatilHeading}>Review Submitted</Text>
        <Text style={JobCardStyles.jobDesc}>{`on ${dateFormat(d.review_added_date || null)}`}</Text>
      </View>
      {d.reviews.map((item) => (
        <View key={item.review_id} style={styles.reviewItem}>
          <Text style={JobCardStyles.reviewInfoKey}>{item.review_heading}</Text>
          {item.review_description !== '' && (
            <Text style={JobCardStyles.reviewInfoDesc}>{item.review_description}</Text>
          )}
          {item.review_id === 6 ? (
            <Text style={JobCardStyles.jobDesc}>
              {item.review_value.find((c) => isChosen(c.value, item.review_value_selected))
                ?.label ?? ''}
            </Text>
          ) : (
            <View style={styles.badges}>
              {item.review_value.map((choice) => {
                // One result drives the badge style, its text style and the selected state given
                // to screen readers, so what is seen and what is announced cannot differ.
                const active = isChosen(choice.value, item.review_value_selected);
                return (
                  <View
                    key={String(choice.value)}
                    style={active ? CommonStyles.reviewActiveBadge : CommonStyles.reviewBadge}
                    accessibilityState={{ selected: active }}
                    accessibilityLabel={`${item.review_heading}: ${choice.label}`}
                  >
                    <Text
                      style={
                        active ? CommonStyles.reviewActiveBadgeText : CommonStyles.reviewBadgeText
                      }
                    >
                      {choice.label}
                    </Text>
                  </View>
                );
              })}
            </View>
          )}
        </View>
      ))}
      {d.review_comments !== '' && (
        <View style={styles.reviewItem}>
          <Text style={JobCardStyles.reviewInfoKey}>Shared feedback to professional</Text>
          <Text style={JobCardStyles.reviewInfoDesc}>{d.review_comments}</Text>
        </View>
      )}
      {d.review_agency_comments !== '' && (
        <View style={styles.reviewItem}>
          <Text style={JobCardStyles.reviewInfoKey}>Shared feedback to agency</Text>
          <Text style={JobCardStyles.reviewInfoDesc}>{d.review_agency_comments}</Text>
        </View>
      )}
    </View>
  );

  // Days only when the loaded time is a day or more; the parts stay while it counts.
  const applicationParts: CountdownPart[] =
    d.application_expiring_in >= 86400 ? ['D', 'H', 'M', 'S'] : HMS;
  // Tests the wording, not the `job_type` number, because the badge prints this same text. Only an
  // exact "Interview" gets the yellow style; other texts get the black one.
  const interviewBadge = d.job_type_text === 'Interview';
  // Worked out before the JSX because `pair`, `next` and `ending` are each used twice: together to
  // decide whether the bottom bar exists, and singly to decide what goes in it.
  const pair = showDecisionPair(d);
  const next = showNextStep(d);
  // Needs the live `countDown` from the page as well as the record, and the bar prints the hours,
  // minutes and seconds of that same object.
  const ending = showJobEnding(d, countDown);

  // The button bar is a sibling of the scroll view, so it stays in place while the content moves.
  // It is left out entirely when none of its three parts applies, which avoids an empty padded
  // strip. The banners are tested separately, not as alternatives, so the rules decide whether
  // several may show at once. `HiredLine` and `InterviewBlock` are placed without a test because
  // they return nothing when they do not apply.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="details-scroll"
      >
        {showApplicationExpired(d) && (
          <Text style={[styles.expired, CommonStyles.textred]}>Application Expired</Text>
        )}
        {showApplicationCountdown(d) && (
          <Banner text="Application Expires In">
            <CountdownDisplay
              key={`application-${loads}`}
              until={d.application_expiring_in}
              parts={applicationParts}
              onFinish={setApplicationExpire}
            />
          </Banner>
        )}
        {showJobModifyCountdown(d) && (
          <Banner text="Request sent to professional. If declined, the job will return to the job board for others to apply.">
            <CountdownDisplay
              key={`modify-${loads}`}
              until={booking.job_modify_seconds}
              parts={HMS}
              onFinish={setModifyExpire}
            />
          </Banner>
        )}
        {showHoursRequestCountdown(d) && (
          <Banner text="Request pending for change in hours">
            <CountdownDisplay
              key={`hours-${loads}`}
              until={booking.application_modify_seconds}
              parts={HMS}
              onFinish={setApplicationModifyExpire}
            />
          </Banner>
        )}
        {showInterviewCountdown(d) && (
          <Banner text="Interview Confirmation Pending">
            <CountdownDisplay
              key={`interview-${loads}`}
              until={d.interview_expiring_in}
              parts={HMS}
              onFinish={setInterviewExpire}
            />
          </Banner>
        )}
        <View style={styles.headRow}>
          <Text style={JobCardStyles.deatilHeading}>Applicant Information</Text>
          {showHideApplication(d) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hide Application"
              onPress={actions.hideApplication}
              hitSlop={8}
            >
              <Text style={styles.hide}>Hide Application</Text>
            </Pressable>
          )}
        </View>
        {renderApplicant()}
        <HiredLine jobData={d} />
        <InterviewBlock jobData={d} navigation={navigation} />
        {d.documents.length > 0 && renderDocuments()}
        {prof.about_me !== '' && (
          <View style={[JobCardStyles.officeInformationBox, styles.box]}>
            <Text style={JobCardStyles.deatilHeading}>About Applicant</Text>
            <Text style={[JobCardStyles.jobDesc, styles.about]}>{prof.about_me}</Text>
          </View>
        )}
        {prof.checked_skills.length > 0 && renderSkillsInformation()}
        {d.review_status === 1 && renderReview()}
        <View style={styles.headRow}>
          <Text style={JobCardStyles.deatilHeading}>Job Details</Text>
          <View style={interviewBadge ? CommonStyles.yelllowBadge : CommonStyles.blackBadge}>
            <Text
              style={interviewBadge ? CommonStyles.yelllowBadgeText : CommonStyles.blackBadgeText}
            >
              {d.job_type_text}
            </Text>
          </View>
        </View>
        <View style={[JobCardStyles.officeInformationBox, styles.box]}>
          <Row label="Professional Title" value={d.professional_type} />
          {temporary ? (
            <>
              <Row label="Job Date" value={dateFormat(d.start_date || null)} />
              <Row label="Paid Start Time" value={timeFormat(at(d.start_date, d.start_time))} />
              <Row label="End Time" value={timeFormat(at(d.start_date, d.end_time))} />
            </>
          ) : (
            <>
              <Row label="Job Date" value={d.permanent_schedule} />
              <Row label="Schedule" value={d.schedule_text} />
            </>
          )}
          <Row
            label="Location"
            value={`${d.dental_office_location}, ${d.office.state_name} ${d.office.zipcode}`}
          />
          <Row label="Job Publish Date" value={dateFormat(d.added_date || null)} />
        </View>
      </ScrollView>
      {(ending || pair || next) && (
        <View style={styles.bar}>
          {ending && (
            <Text style={styles.ending}>
              {`Job ending in ${countDown.hours} hrs ${countDown.minutes} mins ${countDown.seconds} secs`}
            </Text>
          )}
          {pair && (
            <View style={styles.pair}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Decline"
                onPress={actions.declineApplication}
                style={[CommonStyles.whiteButton, styles.halfButton]}
              >
                <Text style={CommonStyles.whitebuttontext}>Decline</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                onPress={actions.confirmApplication}
                style={[CommonStyles.button, styles.halfButton]}
              >
                <Text style={CommonStyles.buttontext}>Confirm</Text>
              </Pressable>
            </View>
          )}
          {next && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next Step"
              onPress={actions.scheduleNextScreen}
              style={CommonStyles.button}
            >
              <Text style={CommonStyles.buttontext}>Next Step</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `halfButton` must come after the shared button style in the style array: its undefined `width`
 * overrides one set there, leaving `flex: 1` to split the row evenly between Decline and Confirm.
 * `half` gives both sides of a `Row` the same 50%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 30 },
  box: { marginHorizontal: 0 },
  half: { width: '50%' },
  heading: { marginTop: 10, marginBottom: 10 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  hide: { fontFamily: Fonts.fontFamilyRegular, fontSize: 13, color: Colors.grey },
  banner: { alignItems: 'center', marginBottom: 10 },
  bannerText: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    color: Colors.black,
    textAlign: 'center',
  },
  expired: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 16,
    marginBottom: 10,
  },
  labels: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  labelText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 14 },
  profRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  profText: { flex: 1, marginLeft: 10 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  videoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  playIcon: { width: 14, height: 14, marginRight: 4 },
  videoText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 13, color: Colors.black },
  received: { marginTop: 10 },
  hired: { marginBottom: 10 },
  documentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  documentName: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: { color: Colors.teal, marginLeft: 4, fontFamily: Fonts.fontFamilyMedium },
  about: { marginTop: 6 },
  skills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  skill: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.black, marginRight: 5 },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewItem: { marginTop: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  bar: { padding: 15, backgroundColor: Colors.white, gap: 10 },
  ending: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
  },
  pair: { flexDirection: 'row', gap: 10 },
  halfButton: { flex: 1, width: undefined },
});
