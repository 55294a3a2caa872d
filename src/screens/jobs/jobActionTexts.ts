/** The job detail's confirmation texts, as the office reads them (the typo is the service's). */
export const ARE_YOU_SURE = 'Are your sure?';

export const CONFIRM = 'Confirm';

export const directRequestQuestion = (first: string, last: string) =>
  `Do you want to cancel direct request for ${first} ${last}?`;

export const CLOSE_JOB_QUESTION =
  'Do you want to close the job? Closing this job will stop applications from being sent.';

export const CONFIRM_HOURS_QUESTION = 'Do you want to confirm the professional shift hours?';

export const DELETE_QUESTION = 'Do you want to permanently delete the job?';

export const MODIFY_TITLE = 'PLEASE READ!';

/** Before modifying a permanent job, or an open temporary one. */
export const MODIFY_WARNING_OPEN =
  'Modifying job post will automatically cancel pending applications. We recommend messaging applicants first to see if they will accept any changes. If they are willing, approve their application and then modify hours for their final approval.';

/** Before modifying a temporary job that is no longer open. */
export const MODIFY_WARNING_ENGAGED =
  'Please message professional directly before modifying. If they are willing to accept changes, then modify for their final approval.';

export const SELECT_OPTION = 'Select any option to proceed.';
