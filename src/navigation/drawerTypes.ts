import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters of every drawer entry and of every feature stack, one param list per stack,
 * so that a wrong route name or parameter fails the type check.
 */

/**
 * Records that travel whole as route parameters. Their areas give them their full shape; until
 * then they are plain records.
 */
export type JobDetailRecord = Record<string, unknown>;
export type BookingDetailRecord = Record<string, unknown>;
export type DentalRecord = Record<string, unknown>;
export type TeamMemberRecord = Record<string, unknown>;

/**
 * Where a detail screen reached from another area returns to. Senders set `customBack` true;
 * the return control clears them.
 */
export type OriginParams = {
  customBack?: boolean | null;
  /** The origin's route name. */
  screen?: string;
  /** What the origin needs to show itself again (the transaction's JSON text, a chat partner's id). */
  screen_id?: string | number;
  screen_id_second?: string;
  screen_id_third?: string;
  screen_id_four?: string;
};

export type ReviewParams = {
  /** The job id. */
  response: string | number;
  dental_office_id: string | number;
  professionalName: string;
  professional_type: string;
  professional_id: string | number;
  job_booking_id: string | number;
  image_url: string;
  job_type: string | number;
  is_preferred_review: string | number;
  preferred_text: string;
};

export type ChatPartnerParams = {
  professional_id: string | number;
  professional_name: string;
  profile_photo_url: string;
  professional_type: string;
};

/** The temporary-job draft: chosen "YYYY-MM-DD" dates and the rows as JSON text. */
export type TemporaryDraftParams = { selecteddates: string[]; temp_stack: string };

export type ProfileStackParamList = {
  Profile: undefined;
  UpdateContact: undefined;
  UpdateOfficeInformation: undefined;
  UpdatePractice: undefined;
  UpdateAddress: undefined;
  UpdateGeoLocation: undefined;
  UpdateOfficeAmenity: undefined;
  UpdateJobProfile: undefined;
  UpdateAutoConfirmRates: undefined;
  UpdateJobDocuments: undefined;
  TeamMembers: undefined;
  ArchiveTeamMembers: undefined;
  AddTeamMember: undefined;
  EditTeamMember: { args: TeamMemberRecord };
  UploadVideo: undefined;
  DeleteAccount: undefined;
};

export type RecordStackParamList = {
  Records: { reload?: boolean } | undefined;
  RecordAdd: undefined;
  RecordEdit: { response: DentalRecord };
  RecordDetail: { response: DentalRecord } & Pick<
    OriginParams,
    'customBack' | 'screen' | 'screen_id'
  >;
};

export type BillingStackParamList = {
  Billing: undefined;
  AddCard: undefined;
  /** The transaction as JSON text. */
  TransactionDetail: { response: string };
};

export type AccountsStackParamList = {
  Accounts: undefined;
  AccountRegisterOfficeDetail: undefined;
  AccountRegisterOfficeAddress: undefined;
  AccountRegisterGeoLocation: undefined;
};

export type SettingStackParamList = { Setting: undefined };
export type FeaturesStackParamList = { Features: undefined };
export type FeedbackStackParamList = { Feedback: undefined };
export type FeeInformationStackParamList = { FeeInformation: undefined };
export type ReviewCriteriaStackParamList = { ReviewCriteria: undefined };
export type FAQStackParamList = { FAQ: undefined };
export type FeatureExternalLinkStackParamList = { NewFeatureExternalLink: { link: string } };
export type PrivacyPolicyStackParamList = { PrivacyPolicy: undefined };
export type TermsStackParamList = { TermsConditions: undefined };
export type ContactStackParamList = { Contact: undefined };
export type AboutStackParamList = { About: undefined };
export type CalendarStackParamList = {
  Calendar: undefined;
  CalendarDetail: { professional_id: string | number; professional_name: string };
};
export type AlertStackParamList = { Alerts: undefined };
export type ReviewStackParamList = { Reviews: undefined };

export type JobStackParamList = {
  /** `index`: the board's tab, counted from 0. The job detail's plain back sets the origin fields. */
  Jobs: ({ index?: number } & OriginParams) | undefined;
  /** `response`: the job id (a notification hands it over as text). */
  JobDetail: { response: string | number } & OriginParams;
  JobModifyPermanent: { jobDetail: JobDetailRecord };
  JobModifyTemporary: { jobDetail: JobDetailRecord; job_request_data: unknown };
  JobCreateWorkingTemporary: { jobDetail: BookingDetailRecord };
  JobApplicationDetail: { job_id: string | number; booking_id: string | number };
  JobApplicationScheduleDetail: undefined;
  JobReviewConfirm: ReviewParams;
  JobReview: ReviewParams & Pick<OriginParams, 'customBack' | 'screen' | 'screen_id'>;
};

export type JobCreateStackParamList = {
  CreateJob: undefined;
  CreatePermanentJob: undefined;
  /** `args`: the permanent-job form as JSON text. */
  CreatePreviewPermanentJob: { args: string };
  CreatePermanentConfirm: { args: string };
  SCreateTemporaryJob: Partial<TemporaryDraftParams> | undefined;
  SCreateTemporaryJobProfessional: TemporaryDraftParams & { back?: boolean };
  SCreatePreviewTemporaryJob: TemporaryDraftParams;
  SCreateTemporaryConfirm: TemporaryDraftParams;
};

export type MessageStackParamList = {
  /** `index`: the tab, counted from 0. */
  MessagesScreen: { index?: number } | undefined;
  MessageDetail: ChatPartnerParams;
};

/** Each feature stack's route with its param list. */
export type FeatureStackParams = {
  ProfileStack: ProfileStackParamList;
  RecordStack: RecordStackParamList;
  BillingStack: BillingStackParamList;
  AccountsStack: AccountsStackParamList;
  SettingStack: SettingStackParamList;
  FeaturesStack: FeaturesStackParamList;
  FeedbackStack: FeedbackStackParamList;
  FeeInformationStack: FeeInformationStackParamList;
  ReviewCriteriaStack: ReviewCriteriaStackParamList;
  FAQStack: FAQStackParamList;
  FeatureExternalLinkStack: FeatureExternalLinkStackParamList;
  PrivacyPolicyStack: PrivacyPolicyStackParamList;
  TermsStack: TermsStackParamList;
  ContactStack: ContactStackParamList;
  AboutStack: AboutStackParamList;
  JobStack: JobStackParamList;
  JobCreateStack: JobCreateStackParamList;
  CalendarStack: CalendarStackParamList;
  MessageStack: MessageStackParamList;
  AlertStack: AlertStackParamList;
  ReviewStack: ReviewStackParamList;
};

export type FeatureStack = keyof FeatureStackParams;

/** The drawer's entries: the dashboard and one stack per area. */
export type DrawerParamList = {
  /** The dashboard reads no parameters; a return from a job may hand it `response`, ignored. */
  Home: { response?: string | number } | undefined;
} & {
  [S in FeatureStack]: NavigatorScreenParams<FeatureStackParams[S]> | undefined;
};

export type DrawerEntry = keyof DrawerParamList;

/** One screen of one stack with its parameters: what `openNested` opens. */
export type NestedTarget = {
  [S in FeatureStack]: {
    [R in keyof FeatureStackParams[S] & string]: {
      stack: S;
      screen: R;
      params: FeatureStackParams[S][R];
    };
  }[keyof FeatureStackParams[S] & string];
}[FeatureStack];
