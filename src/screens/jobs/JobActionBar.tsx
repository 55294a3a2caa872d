/*
 * Draws the buttons an office may use on a job at this moment. actionRows decides from the job and
 * the countdown which rows there are, Row turns each into buttons or a line of text, and a press
 * goes straight to a handler in actions. Nothing is kept here, so a change of job or countdown is
 * enough to change the bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JobDetail } from '../../api/jobDetail';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { actionRows, jobEndingLine, type ActionRow, type CountdownParts } from './jobDetailModel';
import type { JobActions } from './useJobActions';

function Button({
  title,
  outlined = false,
  onPress,
}: {
  title: string;
  outlined?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[outlined ? CommonStyles.whiteButton : CommonStyles.button, styles.button]}
    >
      <Text style={outlined ? CommonStyles.whitebuttontext : CommonStyles.buttontext}>{title}</Text>
    </Pressable>
  );
}

/**
 * Maps one row to its content. Two buttons come back in a fragment, so they become direct children
 * of the bar's row style and share its width.
 */
function Row({
  row,
  parts,
  actions,
}: {
  row: ActionRow;
  parts: CountdownParts;
  actions: JobActions;
}) {
  switch (row.kind) {
    case 'delete':
      return <Button title="Delete" onPress={actions.deleteJob} />;
    case 'ending':
      return <Text style={styles.ending}>{jobEndingLine(parts)}</Text>;
    // Cancel and Modify are switched separately for a temporary job, so the row may hold either
    // one or both.
    case 'temporary':
      return (
        <>
          {row.cancel && <Button title="Cancel" outlined onPress={actions.openCancel} />}
          {row.modify && <Button title="Modify" onPress={actions.editJob} />}
        </>
      );
    // Decline sends nothing by itself: it opens the sheet where the office enters the corrected
    // hours.
    case 'hours':
      return (
        <>
          <Button title="Decline" outlined onPress={actions.openHours} />
          <Button title="Confirm" onPress={actions.confirmHours} />
        </>
      );
    case 'noShow':
      return <Button title="No Show" onPress={actions.openNoShow} />;
    case 'review':
      return <Button title="Review" onPress={actions.review} />;
    // Calls the same openCancel as a temporary job, though the two kinds of job have separate
    // cancel sheets.
    case 'permanent':
      return (
        <>
          <Button title="Cancel" outlined onPress={actions.openCancel} />
          <Button title="Modify" onPress={actions.editJob} />
        </>
      );
    case 'close':
      return <Button title="Close Job" onPress={actions.closePermanentJob} />;
  }
}

/** The bar under the page: what the office may do to the job now. */
export function JobActionBar({
  job,
  parts,
  actions,
}: {
  job: JobDetail;
  parts: CountdownParts;
  actions: JobActions;
}) {
  const rows = actionRows(job, parts);
  // Without this, a job with no actions would still show an empty bar with its top border.
  if (rows.length === 0) return null;
  return (
    <View style={styles.bar} testID="job-actions">
      {rows.map((row, i) => (
        <View key={`${row.kind}-${i}`} style={styles.row}>
          <Row row={row} parts={parts} actions={actions} />
        </View>
      ))}
    </View>
  );
}

/**
 * The button style comes after the shared one in the style array, so its undefined width overrides
 * any width set there and flex lets two buttons split the row evenly.
 */
const styles = StyleSheet.create({
  bar: { ...CommonStyles.ButtonWrapper, borderTopWidth: 1, borderTopColor: Colors.rule, gap: 10 },
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  button: { flex: 1, width: undefined },
  ending: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: Fonts.fontFamilyMedium,
    color: Colors.text,
  },
});
