/*
 * Lists the jobs and records of one calendar day in a tall bottom sheet. Each row can carry a job,
 * a record or both, and the matching model builder turns each part into something the shared
 * JobCard can draw. The sheet keeps no state: visibility, title and rows come from the caller, and
 * presses go back to it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CalendarDayRow } from '../../api/calendar';
import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import { JobCard } from '../../components/jobs/JobCard';
import { calendarCardModel, recordCardModel } from '../../components/jobs/cardModel';
import { CommonStyles } from '../../components/styles/CommonStyles';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Parsed rows, drawn in the order given. An empty list leaves the title over an empty sheet.
   */
  rows: CalendarDayRow[];
  onClose: () => void;
  onOpenJob: (jobId: number) => void;
  /**
   * Gets the row's own data and not the parsed record the card is drawn from, whereas onOpenJob
   * gets just the job's id.
   */
  onOpenRecord: (row: CalendarDayRow['row']) => void;
  onZoom: (url: string) => void;
};

/** A marked day's jobs and records: a job card and, below it, a record card per row. */
export function DaySheet({
  visible,
  title,
  rows,
  onClose,
  onOpenJob,
  onOpenRecord,
  onZoom,
}: Props) {
  // The index serves as key because a row may lack a job or a record to take an id from; this
  // suits cards that are redrawn from the list and keep no input of their own. A row with neither
  // part draws nothing. The job card asks for a photo size of 50, while the record card keeps
  // JobCard's default.
  return (
    <BottomSheet visible={visible} onClose={onClose} tall label="Day sheet">
      <Text style={CommonStyles.filterHeading} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {rows.map(({ row, job, record }, i) => (
          <Fragment key={i}>
            {job && (
              <JobCard
                model={calendarCardModel(job)}
                onOpen={() => onOpenJob(job.job_id)}
                onZoom={onZoom}
                photoSize={50}
              />
            )}
            {record && (
              <JobCard
                model={recordCardModel(record)}
                onOpen={() => onOpenRecord(row)}
                onZoom={onZoom}
              />
            )}
          </Fragment>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The negative side margins let the list reach 15 further out than the heading on both sides, so
 * the cards are not held to the heading's width.
 */
const styles = StyleSheet.create({ list: { marginTop: 12, marginHorizontal: -15 } });
