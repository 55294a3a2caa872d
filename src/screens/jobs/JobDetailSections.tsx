/*
 * Draws the parts of the job page that lie around the professional cards: heading, direct request,
 * working interview, terms, information and submitted review. The components hold no state: they
 * take the job, get their labels, rows and visibility mostly from jobDetailModel, and leave out
 * what has nothing to show. Box, Rows and Bullets give the sections their common look. Taps and
 * the end of the countdown go back to the screen through callbacks, so a change appears here when
 * the screen passes a new job.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DirectRequestTarget, JobDetail, ReviewQuestion } from '../../api/jobDetail';
import { CountdownDisplay } from '../../components/CountdownDisplay';
import { StatusLabelView } from '../../components/jobs/JobCard';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { JobCardStyles } from '../../components/styles/JobCardStyles';
import { dateFormat } from '../../utils/format';
import { jobHeading, kindBadgeTone, professionalName } from '../../utils/jobLabels';
import {
  additionalInformation,
  applicationsLine,
  directRequestFooter,
  isPermanent,
  isTemporary,
  JOB_STATUS,
  reviewWords,
  showsDirectRequest,
  skillBoxes,
  statusLabel,
  termRows,
  timeToShow,
  travelRows,
  workInformation,
  type Row,
} from './jobDetailModel';
import { PersonPhoto } from './ProfessionalCards';

/**
 * The time is passed in, so the status label is worked out afresh for each render of the screen. A
 * permanent job shows its schedule text where other jobs show the start date.
 */
export function JobHeading({ job, now }: { job: JobDetail; now: Date }) {
  // Any tone other than yellow falls to the black badge, so a new kind of job still gets a
  // readable one.
  const yellow = kindBadgeTone(job.job_type_text) === 'yellow';
  const label = statusLabel(job, now);
  const applications = applicationsLine(job);
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={[JobCardStyles.deatilHeading, styles.grow]}>{jobHeading(job)}</Text>
        <View style={yellow ? CommonStyles.yelllowBadge : CommonStyles.blackBadge}>
          <Text style={yellow ? CommonStyles.yelllowBadgeText : CommonStyles.blackBadgeText}>
            {job.job_type_text}
          </Text>
        </View>
      </View>
      <View style={styles.dateRow}>
        <Text style={[JobCardStyles.deatilSubHeading, styles.grow]}>
          {isPermanent(job) ? job.schedule_text : dateFormat(job.start_date)}
        </Text>
        <View style={styles.labels}>
          {label && <StatusLabelView label={label} />}
          {applications && (
            <Text style={[styles.small, CommonStyles.textyellow]}>{applications}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Without a title the header strip is left out. SubmittedReview relies on this because its own
 * heading holds a date in a second style, which a plain string title could not carry.
 */
function Box({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={[JobCardStyles.officeInformationBox, styles.box]}>
      {title !== undefined && (
        <View style={JobCardStyles.DentalInfo}>
          <Text style={JobCardStyles.deatilHeading}>{title}</Text>
        </View>
      )}
      {children}
    </View>
  );
}

function Rows({ rows }: { rows: Row[] }) {
  // The index is part of the key because two rows may carry the same label, and equal keys would
  // make React mix them up.
  return rows.map((row, i) => {
    // For any other tone this is false, which React Native skips in a style array, so the row
    // keeps its normal colour.
    const red = row.tone === 'red' && CommonStyles.textred;
    return (
      <View key={`${row.label}-${i}`} style={JobCardStyles.specBox}>
        <Text style={[JobCardStyles.jobSpecKey, red]}>{row.label}</Text>
        <Text style={[JobCardStyles.jobSpecValue, red]}>{row.value}</Text>
      </View>
    );
  });
}

function Bullets({ items }: { items: string[] }) {
  // Items are free text and may repeat: the same word at positions 0 and 1 gets keys ending in -0
  // and -1, so both lines are drawn.
  return items.map((item, i) => (
    <Text key={`${item}-${i}`} style={[JobCardStyles.jobDescValue, styles.bullet]}>
      {`\u2022 ${item}`}
    </Text>
  ));
}

/**
 * The box reports through these and changes nothing itself. Cancelling passes the whole target, so
 * the receiver knows which professional's request is meant.
 */
type DirectRequestProps = {
  job: JobDetail;
  onZoom: (url: string) => void;
  onCancelRequest: (target: DirectRequestTarget) => void;
  /** The countdown reached zero. */
  onExpire: () => void;
};

/**
 * Draws one row for each requested professional and a footer below them. When the countdown ends,
 * onExpire makes the screen set direct_request_expire to 1 on its copy of the job, and the next
 * render decides again whether the box is shown at all.
 */
export function DirectRequestBox({ job, onZoom, onCancelRequest, onExpire }: DirectRequestProps) {
  if (!showsDirectRequest(job)) return null;
  // The kind picks the footer: a running countdown, the red expired line, or nothing for any other
  // kind. The note adds the sentence about the job board, and only below a countdown.
  const footer = directRequestFooter(job);
  return (
    <Box title="Direct Request">
      {job.job_request_data.map((target) => {
        // The name is also put in the link's accessibility label, since several rows would
        // otherwise offer links that a screen reader reads out identically.
        const name = professionalName(target);
        return (
          <View key={target.professional_id} style={styles.requestRow}>
            <PersonPhoto url={target.profile_photo_url} name={name} onZoom={onZoom} />
            <View style={[styles.grow, styles.requestText]}>
              <Text style={JobCardStyles.jobHeading}>{name}</Text>
              <Text style={JobCardStyles.jobDescValue}>{target.professional_type}</Text>
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Cancel Request for ${name}`}
              onPress={() => onCancelRequest(target)}
              hitSlop={6}
            >
              <Text style={[styles.small, CommonStyles.link]}>Cancel Request</Text>
            </Pressable>
          </View>
        );
      })}
      {footer.kind === 'countdown' && (
        <View style={styles.countdown}>
          <Text style={[JobCardStyles.jobSubHeading, styles.centred]}>
            Direct Request Expires In
          </Text>
          <CountdownDisplay
            until={job.direct_request_expiring_in}
            parts={timeToShow(job.direct_request_expiring_in)}
            onFinish={onExpire}
          />
          {footer.note && (
            <Text style={[styles.small, styles.centred]}>
              If this Direct Request expires without a response, it will be posted to the job board.
            </Text>
          )}
        </View>
      )}
      {footer.kind === 'expired' && (
        <Text style={[JobCardStyles.jobSubHeading, CommonStyles.textred, styles.centred]}>
          Direct Request Expired
        </Text>
      )}
    </Box>
  );
}

/**
 * Links to another job. The text shown is perm_job_unique_id, but the tap passes
 * working_interview_job_id, which is the id the screen loads by; the two must not be swapped.
 */
export function WorkingInterviewLink({
  job,
  onOpenJob,
}: {
  job: JobDetail;
  onOpenJob: (jobId: number) => void;
}) {
  // The flag is a number and only an exact 0 hides the box.
  if (job.is_working_interview === 0) return null;
  return (
    <Box>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Job ID: ${job.perm_job_unique_id}`}
        onPress={() => onOpenJob(job.working_interview_job_id)}
      >
        <Text style={JobCardStyles.jobSubHeading}>
          {'Job ID: '}
          <Text style={CommonStyles.link}>{job.perm_job_unique_id}</Text>
        </Text>
      </Pressable>
      <Text style={[JobCardStyles.jobSubHeading, styles.spaced]}>Schedule</Text>
      <Text style={JobCardStyles.jobDescValue}>{job.perm_schedule_text}</Text>
      <Text style={JobCardStyles.jobDescValue}>{job.perm_permanent_schedule}</Text>
    </Box>
  );
}

/**
 * The rows come ready made from termRows. The cancellation remarks are added below them in red for
 * the no-show status alone, so a job cancelled in another way does not show them here.
 */
export function TermRows({ job }: { job: JobDetail }) {
  return (
    <Box>
      <Rows rows={termRows(job)} />
      {job.status === JOB_STATUS.NO_SHOW && (
        <Text style={[styles.small, CommonStyles.textred, styles.spaced]}>
          {job.cancellation_remarks}
        </Text>
      )}
    </Box>
  );
}

/**
 * Draws the answer to one review question in one of two forms: the chosen label as coloured words
 * for review_id 6, or a badge for every possible answer with the chosen one marked.
 */
function ReviewAnswers({ question }: { question: ReviewQuestion }) {
  // Both sides are turned into strings because the values may be numbers or strings: a choice of 5
  // matches a selected '5', which a strict comparison would miss.
  const chosen = (value: string | number) =>
    String(value) === String(question.review_value_selected);
  if (question.review_id === 6) {
    // When no choice matches, the label falls back to an empty string so that reviewWords still
    // receives text.
    const label = question.review_value.find((c) => chosen(c.value))?.label ?? '';
    return (
      <Text style={JobCardStyles.reviewInfoDesc}>
        {reviewWords(label).map(({ word, teal }, i) => (
          <Text key={i} style={teal && CommonStyles.textblue}>
            {word}
          </Text>
        ))}
      </Text>
    );
  }
  // All choices are drawn, not just the chosen one. The selected state repeats for screen readers
  // what the badge's colours tell the eye, so both must follow the same test.
  return (
    <View style={styles.badges}>
      {question.review_value.map((c) => {
        const on = chosen(c.value);
        return (
          <View
            key={String(c.value)}
            style={on ? CommonStyles.reviewActiveBadge : CommonStyles.reviewBadge}
            accessibilityState={{ selected: on }}
          >
            <Text style={on ? CommonStyles.reviewActiveBadgeText : CommonStyles.reviewBadgeText}>
              {c.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function SubmittedReview({ job }: { job: JobDetail }) {
  // Two conditions must hold: the job is temporary, and review_status is set. A status of 0 or a
  // missing one counts as no review.
  if (!isTemporary(job) || !job.review_status) return null;
  // A review without a list of questions still gets its heading and comments, because a null list
  // is treated as an empty one. The two comment blocks depend on their own texts: with feedback
  // for the professional and an empty agency comment, just the first is drawn.
  return (
    <Box>
      <View style={JobCardStyles.DentalInfo}>
        <Text style={JobCardStyles.deatilHeading}>
          {'Review Submitted '}
          <Text
            style={JobCardStyles.jobDescValue}
          >{`on ${dateFormat(job.review_added_date)}`}</Text>
        </Text>
      </View>
      {(job.reviews ?? []).map((q, i) => (
        <View key={`${q.review_id}-${i}`} style={styles.question}>
          <Text style={JobCardStyles.reviewInfoKey}>{q.review_heading}</Text>
          {q.review_description !== '' && (
            <Text style={JobCardStyles.reviewInfoDesc}>{q.review_description}</Text>
          )}
          <ReviewAnswers question={q} />
        </View>
      ))}
      {job.review_comments !== '' && (
        <View style={styles.question}>
          <Text style={JobCardStyles.reviewInfoKey}>Shared feedback to professional</Text>
          <Text style={JobCardStyles.reviewInfoDesc}>{job.review_comments}</Text>
        </View>
      )}
      {job.review_agency_comments !== '' && (
        <View style={styles.question}>
          <Text style={JobCardStyles.reviewInfoKey}>Shared feedback to agency</Text>
          <Text style={JobCardStyles.reviewInfoDesc}>{job.review_agency_comments}</Text>
        </View>
      )}
    </Box>
  );
}

/** Work, travel, skills, conveniences, documents, notes and the submitted review. */
export function InformationSections({ job }: { job: JobDetail }) {
  // The helpers run once per render and their results serve both as the test and as the content,
  // so a section cannot pass its check and then draw something else.
  const work = workInformation(job);
  const travel = travelRows(job);
  const additional = additionalInformation(job);
  // An empty list or a missing value removes the whole box, title included. The lengths are
  // compared with 0 on purpose: a bare length of 0 would itself be rendered, and React Native
  // throws on text outside a Text element. Documents contribute just their document field, while
  // skills get one box per group.
  return (
    <>
      {work.length > 0 && (
        <Box title="Work Information">
          <Rows rows={work} />
        </Box>
      )}
      {travel && (
        <Box title="Travel Information">
          <Rows rows={travel} />
        </Box>
      )}
      {skillBoxes(job).map((group, i) => (
        <Box key={`${group.heading}-${i}`} title={group.heading}>
          <Bullets items={group.values} />
        </Box>
      ))}
      {job.otherInfoData && job.otherInfoData.length > 0 && (
        <Box title="Office Conveniences">
          <Bullets items={job.otherInfoData} />
        </Box>
      )}
      {job.documents.length > 0 && (
        <Box title="Documents">
          <Bullets items={job.documents.map((d) => d.document)} />
        </Box>
      )}
      {additional && (
        <Box title="Additional Information">
          {additional.map((line, i) => (
            <Text key={i} style={JobCardStyles.jobDescValue}>
              {line}
            </Text>
          ))}
        </Box>
      )}
      <SubmittedReview job={job} />
    </>
  );
}

/**
 * In Box these margins come after officeInformationBox in the style array, so they win over any
 * margins set there. The grow style gives the text the free width of its row and pushes the badge,
 * labels or cancel link to the far edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  labels: { alignItems: 'flex-end' },
  small: { fontSize: 13, fontFamily: Fonts.fontFamilyMedium, color: Colors.text },
  box: { marginTop: 15, marginBottom: 0 },
  bullet: { marginTop: 4 },
  requestRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  requestText: { marginLeft: 10 },
  countdown: { marginTop: 6, gap: 8 },
  centred: { textAlign: 'center' },
  spaced: { marginTop: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  question: { marginBottom: 12 },
});
