/**
 * What the control routes and the journal hand to tests (jest and the browser tests).
 * Kept apart from the server's inner types so that a test can import it alone.
 */

export type JournalService = 'api' | 'files' | string;

/** A multipart body as the journal shows it, parts in the order received. */
export type JournalForm = {
  fields: [string, string][];
  files: { field: string; filename: string; type: string; size: number }[];
};

export type JournalEntry = {
  seq: number;
  /** "api", "files" or a vendor stand-in's name ("analytics"). */
  service: JournalService;
  /** The endpoint name; for files and vendors the path after "/files/" or "/vendor/<name>/". */
  endpoint: string;
  method: string;
  /** Header names in lower case, values as received. */
  headers: Record<string, string | string[]>;
  /** Parsed JSON, a `JournalForm`, the text itself when it is not JSON, or null when empty. */
  body: unknown;
  /** ISO 8601 time the request arrived. */
  at: string;
};

/** Body of POST /__control/script. */
export type ScriptRequest =
  | {
      /** An API endpoint name, "<vendor>/<path>" or "files/<path>". */
      endpoint: string;
      /** Sent as JSON instead of the real answer. */
      reply?: unknown;
      /** HTTP status of the answer (default 200); alone it keeps the real body. */
      status?: number;
      /** A body sent as it is (for example an HTML page). */
      raw?: string;
      /** Content type of `raw` (default "text/html; charset=utf-8"). */
      contentType?: string;
      /** Wait this long before answering. */
      delayMs?: number;
      /** How many of the next requests get this answer (default 1). */
      times?: number;
    }
  | { endpoint: string; clear: true };

export type OtpReply = { otp: string; otpToken: string };

/** A name or office-name change the service's staff decide on, as the office asked for it. */
export type NameChange =
  | { kind: 'name'; first_name: string; last_name: string; nameChangeRemarks: string }
  | { kind: 'office_name'; office_name: string; nameChangeRemarks: string };

/** An entry of GET /__control/name-change-requests. */
export type NameChangeRequest = NameChange & {
  dental_office_id: number;
  contact_person_id: number;
  /** ISO 8601 time it arrived. */
  at: string;
};

/** Body of POST /__control/apply: a seeded professional applies to an open job. */
export type ApplyBody = {
  job_id: number;
  professional_id: number;
  /** Other hours the professional asks for ("HH:mm" or "HH:mm:ss"); the job's by default. */
  start_time?: string;
  end_time?: string;
  /** The professional's hourly rate, a decimal text ("40.00" by default). */
  hourly_rate?: string;
};

/** Body of POST /__control/answer-request: the professional answers a direct request. */
export type AnswerRequestBody = {
  job_id: number;
  professional_id: number;
  answer: 'accept' | 'decline';
};

/** Body of POST /__control/professional-cancel: the confirmed professional cancels a shift. */
export type ProfessionalCancelBody = { job_id: number; professional_id: number };

/** Body of POST /__control/worked: the shift took place, its end lies in the past. */
export type WorkedBody = { job_id: number };

/** Answer of the professional's control routes: the booking and the alert the office got. */
export type ProfessionalSideReply = { ok: true; job_booking_id: number; alert_id: number };
