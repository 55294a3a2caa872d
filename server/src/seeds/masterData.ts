import type { MasterData, StateEntry } from '../../../src/api/types';

const professionalTypes = [
  [1, 'Dental Hygienist'],
  [2, 'Dental Assistant'],
  [3, 'Dentist'],
  [4, 'Front Office'],
  [5, 'Expanded Function Dental Assistant'],
  [6, 'Sterilization Technician'],
] as const;

function state(id: number, name: string, locations: string[], enabled: number[]): StateEntry {
  return {
    id,
    name,
    locations: locations.map((location) => ({ location })),
    enabled_professional_types: enabled.join(','),
  };
}

const states: StateEntry[] = [
  state(1, 'Illinois', ['Chicago', 'Evanston', 'Naperville', 'Oak Park'], [1, 2, 3, 4, 5, 6]),
  state(2, 'Wisconsin', ['Milwaukee', 'Madison', 'Kenosha'], [1, 2, 3, 4]),
  state(3, 'Indiana', ['Indianapolis', 'Gary', 'Fort Wayne'], [1, 2, 4]),
  state(4, 'Texas', ['Austin', 'Dallas', 'Houston', 'San Antonio'], [1, 2, 3, 4, 5]),
  state(5, 'California', ['Los Angeles', 'San Diego', 'San Francisco', 'San Jose'], [1, 2, 3]),
];

/** The master data of a realistic service area; give fields to change one scenario's copy. */
export function makeMasterData(fields: Partial<MasterData> = {}): MasterData {
  return {
    states,
    professionalTypes: professionalTypes.map(([professional_type_id, professional_type]) => ({
      professional_type_id,
      professional_type,
    })),
    contactTypes: [
      { dental_contact_type_id: 1, contact_type: 'Office Manager' },
      { dental_contact_type_id: 2, contact_type: 'Owner Dentist' },
      { dental_contact_type_id: 3, contact_type: 'Associate Dentist' },
      { dental_contact_type_id: 4, contact_type: 'Front Desk Coordinator' },
      { dental_contact_type_id: 5, contact_type: 'Hygiene Coordinator' },
    ],
    locations: states.flatMap((s) => s.locations),
    paymentMethods: [
      { payment_method_id: 1, payment_method: 'Direct Deposit' },
      { payment_method_id: 2, payment_method: 'Check' },
      { payment_method_id: 3, payment_method: 'Cash' },
      { payment_method_id: 4, payment_method: 'Pay Through App' },
    ],
    officeType: [
      { dental_office_type_id: 1, office_type: 'General Dentistry' },
      { dental_office_type_id: 2, office_type: 'Pediatric Dentistry' },
      { dental_office_type_id: 3, office_type: 'Orthodontics' },
      { dental_office_type_id: 4, office_type: 'Periodontics' },
      { dental_office_type_id: 5, office_type: 'Endodontics' },
      { dental_office_type_id: 6, office_type: 'Oral Surgery' },
      { dental_office_type_id: 7, office_type: 'Prosthodontics' },
    ],
    languages: ['English', 'Spanish', 'Polish', 'Mandarin', 'Tagalog', 'Arabic'].map(
      (language) => ({ language }),
    ),
    title: ['Dr.', 'Mr.', 'Mrs.', 'Ms.', 'Mx.'].map((title) => ({ title })),
    lunchTiming: [
      { id: 1, timing: 'No Break', default_type: 2, restrict_type: 1 },
      { id: 2, timing: '30 Minutes', default_type: 0, restrict_type: 0 },
      { id: 3, timing: '45 Minutes', default_type: 0, restrict_type: 0 },
      { id: 4, timing: '1 Hour', default_type: 2, restrict_type: 0 },
      { id: 5, timing: '15 Minutes', default_type: 1, restrict_type: 1 },
    ],
    lunchType: [
      { id: 1, lunch_type: 'Paid' },
      { id: 2, lunch_type: 'Unpaid' },
    ],
    skillsGroup: [
      { skill_group_id: 1, skill_group: 'Practice Software' },
      { skill_group_id: 2, skill_group: 'Imaging' },
      { skill_group_id: 3, skill_group: 'Clinical Procedures' },
      { skill_group_id: 4, skill_group: 'Front Office' },
    ],
    schedule: [
      { schedule_id: 1, schedule: 'Immediately' },
      { schedule_id: 2, schedule: 'Within 2 Weeks' },
      { schedule_id: 3, schedule: 'Within a Month' },
      { schedule_id: 4, schedule: 'Flexible' },
    ],
    jobSkillGroupsValues: [
      { skill_group_id: 1, skill_id: 1, skill: 'Dentrix' },
      { skill_group_id: 1, skill_id: 2, skill: 'Eaglesoft' },
      { skill_group_id: 1, skill_id: 3, skill: 'Open Dental' },
      { skill_group_id: 2, skill_id: 4, skill: 'Digital X-rays' },
      { skill_group_id: 2, skill_id: 5, skill: 'Intraoral Camera' },
      { skill_group_id: 2, skill_id: 6, skill: 'CBCT' },
      { skill_group_id: 3, skill_id: 7, skill: 'Scaling and Root Planing' },
      { skill_group_id: 3, skill_id: 8, skill: 'Sealants' },
      { skill_group_id: 3, skill_id: 9, skill: 'Local Anesthesia' },
      { skill_group_id: 4, skill_id: 10, skill: 'Insurance Verification' },
      { skill_group_id: 4, skill_id: 11, skill: 'Scheduling' },
    ],
    documents: [
      { document_id: 1, document: 'State License' },
      { document_id: 2, document: 'CPR Certification' },
      { document_id: 3, document: 'Radiology Certificate' },
      { document_id: 4, document: 'Resume' },
      { document_id: 5, document: 'Proof of Liability Insurance' },
    ],
    recordSource: [
      { id: 1, source: 'Referral' },
      { id: 2, source: 'Job Board' },
      { id: 3, source: 'Walk-in' },
      { id: 4, source: 'Staffing Agency' },
      { id: 5, source: 'Other' },
    ],
    PROF_SHOW_RATINGS_WITH_AUTOCONF: 4.5,
    NEW_PROF_AUTOCONF_ALLOW: 3,
    STRIPE_PUBLISH_KEY: 'pk_test_quillaro_standin_0000000000000000',
    activeReferralPlan: {
      referral_plan_id: 1,
      plan_name: 'Refer an Office',
      description: 'Get $100 credit when an office you refer completes its first booking.',
      reward_amount: 100,
      start_date: '2026-01-01',
      end_date: '2027-12-31',
    },
    ...fields,
  };
}
