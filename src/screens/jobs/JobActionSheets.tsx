/*
 * Draws the bottom sheets for cancelling a job, reporting a no-show and correcting hours. The
 * sheets hold no state: which one is open, the chosen options, the comment and the picked times
 * come from actions, and each press or keystroke goes back there. Small shared parts (Heading,
 * Submit, Comment, Option, Sheet) give them one look. Checks on missing choices are left to the
 * handlers, so Submit and Next can be pressed at any time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JobDetail } from '../../api/jobDetail';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { TimePickerSheet } from '../../components/TimePickerSheet';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { timeFormat } from '../../utils/format';
import { JOB_STATUS } from './jobDetailModel';
import type { HoursField, JobActions } from './useJobActions';
import { RadioOption } from '../../components/RadioOption';

/**
 * The same props go to each sheet; animating asks for the loader over the sheet that is open.
 */
type SheetProps = { job: JobDetail; actions: JobActions; animating: boolean };

function Heading({ children }: { children: string }) {
  return (
    <Text style={[CommonStyles.bottomModalHeading, styles.heading]} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Submit({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[CommonStyles.button, styles.submit]}
    >
      <Text style={CommonStyles.buttontext}>{title}</Text>
    </Pressable>
  );
}

/**
 * The cancel, permanent cancel and no-show sheets share this one text. It lives in actions, so it
 * outlasts the closing of a sheet and has to be emptied there when it should not carry over.
 */
function Comment({ actions }: { actions: JobActions }) {
  return (
    <TextInput
      multiline
      placeholder="Comments"
      accessibilityLabel="Comments"
      value={actions.cancellation_remarks}
      onChangeText={actions.setCancellationRemarks}
      style={[CommonStyles.formTextAreaControl, styles.comment]}
    />
  );
}

/**
 * Shows the choice it is given and keeps none itself. Picking one option clears its neighbour only
 * if the handler in actions does so.
 */
function Option({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <RadioOption
      label={label}
      checked={chosen}
      onPress={onPress}
      style={styles.option}
      iconStyle={styles.mark}
      textStyle={[CommonStyles.text, styles.optionText]}
    />
  );
}

/**
 * The sheets are mounted together and get the same animating flag. Joining it with visible keeps
 * the closed ones from showing a loader as well.
 */
function Sheet({
  visible,
  onClose,
  animating,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  animating: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      overlay={<ActivityLoader animating={animating && visible} />}
    >
      {children}
    </BottomSheet>
  );
}

/**
 * Each note is also its own React key, so no two may be the same text. The third line introduces
 * the two below it.
 */
const CANCEL_NOTES = [
  '*Please note',
  'Canceling a confirmed job will result in a decreased rating.',
  'Canceling a professional will result in a fee if:',
  'Canceled day before or day of scheduled job date.',
  'Canceling a Monday job on the Saturday prior.',
  'The agreed upon minimum hour guarantee must be paid to professional if office cancels same day of the confirmed job.',
];

/** Cancel of a temporary job: one step while open, two once a professional is confirmed. */
function CancelSheet({ job, actions, animating }: SheetProps) {
  // The status picks the path. An open job shows the comment and submits through cancelJob. A
  // confirmed one first asks what to cancel, then takes the comment and submits through
  // cancelJobNextConfirm. With any other status neither body is drawn.
  const { choice, cancelNextStep } = actions;
  const open = job.status === JOB_STATUS.OPEN;
  const confirmed = job.status === JOB_STATUS.CONFIRMED;
  // cancelNextStep is true while the first step shows and false on the second. For a confirmed job
  // with "professional ONLY" chosen, the heading stays "Please Read Carefully" until Next sets it
  // to false, then turns to "Please Confirm". Choosing an option alone does not change the
  // heading.
  const secondStep = (choice.is_cancel_job || choice.is_cancel_professional) && !cancelNextStep;
  // On the second step the question about working together again appears just for a cancelled
  // professional, with answers 1 and 3. Someone who cancels the whole job sees the comment alone.
  return (
    <Sheet
      visible={actions.modalCancelVisible}
      onClose={actions.closeCancelSheet}
      animating={animating}
    >
      <Heading>{open || secondStep ? 'Please Confirm' : 'Please Read Carefully'}</Heading>
      {open && (
        <>
          <Text style={CommonStyles.bottomModalContent}>
            {
              "Are you sure you'd like to cancel this job post? Doing so will cancel all Unconfirmed Applications."
            }
          </Text>
          <Comment actions={actions} />
          <Submit title="Submit" onPress={actions.cancelJob} />
        </>
      )}
      {confirmed && cancelNextStep && (
        <>
          <Option
            label="Cancel the job (this action will result in the confirmed professionals cancelation as well)"
            chosen={choice.is_cancel_job}
            onPress={() => actions.chooseCancel('job')}
          />
          <Option
            label="Cancel the confirmed professional ONLY"
            chosen={choice.is_cancel_professional}
            onPress={() => actions.chooseCancel('professional')}
          />
          {CANCEL_NOTES.map((note) => (
            <Text key={note} style={[CommonStyles.textsmall, styles.note]}>
              {note}
            </Text>
          ))}
          <Submit title="Next" onPress={actions.cancelJobNext} />
        </>
      )}
      {confirmed && !cancelNextStep && (
        <>
          {choice.is_cancel_professional && (
            <>
              <Option
                label="Yes, we would like to work with this professional again."
                chosen={choice.cancel_review === 1}
                onPress={() => actions.chooseReview(1)}
              />
              <Option
                label="We DO NOT want to work with this professional again under any circumstances."
                chosen={choice.cancel_review === 3}
                onPress={() => actions.chooseReview(3)}
              />
            </>
          )}
          <Comment actions={actions} />
          <Submit title="Submit" onPress={actions.cancelJobNextConfirm} />
        </>
      )}
    </Sheet>
  );
}

/**
 * Needs no steps or choices, so it submits through the same cancelJob as an open temporary job.
 * The rating note depends on the job having at least one entry in job_interview.
 */
function PermanentCancelSheet({ job, actions, animating }: SheetProps) {
  return (
    <Sheet
      visible={actions.modalPermCancelVisible}
      onClose={actions.closePermCancelSheet}
      animating={animating}
    >
      <Heading>Please Confirm</Heading>
      <Text style={CommonStyles.bottomModalContent}>
        {
          "Are you sure you'd like to cancel this job post? Doing so will cancel all Unconfirmed Applications or Confirmed Applicants."
        }
      </Text>
      {job.job_interview.length > 0 && (
        <Text style={[CommonStyles.textsmall, styles.note]}>
          *Please note that canceling a job will result in a decreased rating.
        </Text>
      )}
      <Comment actions={actions} />
      <Submit title="Submit" onPress={actions.cancelJob} />
    </Sheet>
  );
}

/**
 * Reads nothing from the job itself; noShowJob has to know which job is meant.
 */
function NoShowSheet({ actions, animating }: SheetProps) {
  return (
    <Sheet visible={actions.modalNoShowVisible} onClose={actions.closeNoShow} animating={animating}>
      <Heading>No Show</Heading>
      <Text style={CommonStyles.bottomModalContent}>
        Are you sure professional is not present on the job date?
      </Text>
      <Comment actions={actions} />
      <Submit title="Submit" onPress={actions.noShowJob} />
    </Sheet>
  );
}

/**
 * A button that looks like a dropdown. Its accessible name is the label without the time, so a
 * lookup by name keeps working after a time is picked, but the name does not tell the value.
 */
function TimeField({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * Null until a time is picked, which shows as an empty field under the label.
   */
  value: Date | null;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[CommonStyles.dropdown, styles.timeField]}
    >
      <Text style={CommonStyles.dropdownlabel}>{label}</Text>
      <Text style={CommonStyles.dropdownselectedTextStyle}>{value ? timeFormat(value) : ''}</Text>
    </Pressable>
  );
}

/**
 * The record type demands a title for each HoursField, so a new field does not compile until it
 * has one. The titles serve as field labels and accessible names.
 */
const PICKER_TITLES: Record<HoursField, string> = {
  shiftStartTime: 'Shift Start Time',
  shiftEndTime: 'Shift End Time',
  lunchStartTime: 'Lunch Start Time',
  lunchEndTime: 'Lunch End Time',
};

/** The office's corrected hours for the confirmed professional's working day. */
function HoursSheet({ actions, animating }: SheetProps) {
  // picker names the field whose time is being chosen, or is null when the time picker is closed.
  // That lets one TimePickerSheet serve all the fields: pressing "Shift End Time" sets it to
  // shiftEndTime, and the confirmed moment is handed to pickTime under that name.
  const { hours, picker } = actions;
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on every render, and React would mount the fields afresh each time.
  const field = (name: HoursField) => (
    <TimeField
      label={PICKER_TITLES[name]}
      value={hours[name]}
      onPress={() => actions.setPicker(name)}
    />
  );
  // changeLunchTime is true when "No Lunch" is ticked. The lunch fields then give way to plain
  // grey views with no press handler, so the picker cannot be opened for them. The picker's
  // onConfirm tests picker first, because its type allows null and pickTime needs a field name.
  return (
    <Sheet visible={actions.modalHoursVisible} onClose={actions.closeHours} animating={animating}>
      <Heading>Confirm hours</Heading>
      <View style={styles.pair}>
        {field('shiftStartTime')}
        {field('shiftEndTime')}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="No Lunch"
        aria-checked={hours.changeLunchTime}
        onPress={() => actions.setChangeLunchTime(!hours.changeLunchTime)}
        style={styles.check}
      >
        <Ionicons
          name={hours.changeLunchTime ? 'checkbox' : 'square-outline'}
          size={22}
          color={Colors.nearBlack}
        />
        <Text style={[CommonStyles.text, styles.checkText]}>No Lunch</Text>
      </Pressable>
      <View style={styles.pair}>
        {hours.changeLunchTime ? (
          <>
            <View style={[CommonStyles.dropdown, styles.timeField, styles.greyed]}>
              <Text style={CommonStyles.dropdownplaceholderStyle}>Lunch Start Time</Text>
            </View>
            <View style={[CommonStyles.dropdown, styles.timeField, styles.greyed]}>
              <Text style={CommonStyles.dropdownplaceholderStyle}>Lunch End Time</Text>
            </View>
          </>
        ) : (
          <>
            {field('lunchStartTime')}
            {field('lunchEndTime')}
          </>
        )}
      </View>
      <Submit title="Submit" onPress={actions.saveHours} />
      {/* Opens at now, with no earliest or latest time, any minute. */}
      <TimePickerSheet
        visible={picker !== null}
        minuteInterval={1}
        onConfirm={(moment) => picker && actions.pickTime(picker, moment)}
        onCancel={actions.hideDateTimePicker}
      />
    </Sheet>
  );
}

/** The four sheets the action bar opens. */
export function JobActionSheets(props: SheetProps) {
  // All are mounted at once, and each shows itself by its own flag in actions. The flags must not
  // be true together, or sheets would lie over one another.
  return (
    <>
      <CancelSheet {...props} />
      <PermanentCancelSheet {...props} />
      <NoShowSheet {...props} />
      <HoursSheet {...props} />
    </>
  );
}

/**
 * Styles such as greyed and timeField stand after the shared ones in their arrays, so their values
 * win where both set the same property.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 12 },
  submit: { marginTop: 16 },
  comment: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    padding: 10,
    fontFamily: Fonts.fontFamilyRegular,
  },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  mark: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  optionText: { flex: 1 },
  note: { marginTop: 4 },
  pair: { flexDirection: 'row', gap: 10, marginTop: 14 },
  timeField: { flex: 1, justifyContent: 'center' },
  greyed: { backgroundColor: Colors.chip, borderColor: Colors.grey },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkText: { marginLeft: 8 },
});
