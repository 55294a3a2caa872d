import type { PromoEntry } from '../../api/dashboardCheckRecords';
import type { FeatureStack } from '../../navigation/drawerTypes';

/** The promotional pop-up's content, each field from the entry of its name or its default. */
export type Promo = {
  quick_messaging_id: number;
  promo_background: string;
  promo_text_color: string;
  promo_image: string;
  promo_heading: string;
  promo_subheading: string;
  promo_content: string;
  promo_cta: string;
  promo_cta_name: string;
  promo_cta_external_link: string;
  promo_cta_internal_screen: string;
  promo_cta_internal_screen_job_id: string;
};

type PromoField = Exclude<keyof Promo, 'quick_messaging_id'>;

const defaults: Record<PromoField, string> = {
  promo_background: '#ffffff',
  promo_text_color: '#000000',
  promo_image: '',
  promo_heading: '',
  promo_subheading: '',
  promo_content: '',
  promo_cta: '',
  promo_cta_name: '',
  promo_cta_external_link: '',
  promo_cta_internal_screen: '',
  promo_cta_internal_screen_job_id: '',
};

/** The pop-up of a "newFeatureUpdate" list; null for an empty list, which shows nothing. */
export function promoFrom(entries: PromoEntry[]): Promo | null {
  if (entries.length === 0) return null;
  const fields = { ...defaults };
  for (const key of Object.keys(defaults) as PromoField[]) {
    const entry = entries.find((e) => e.meta_key === key);
    if (entry) fields[key] = entry.meta_value;
  }
  return { quick_messaging_id: entries[0].quick_messaging_id, ...fields };
}

/** A field "taken as a number": a blank or unreadable text is no number. */
function asNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** 1 opens a web page, 2 a screen of the app; any other value draws no button. */
export function promoHasButton(promo: Promo): boolean {
  const cta = asNumber(promo.promo_cta);
  return cta === 1 || cta === 2;
}

export type PromoTarget =
  | { kind: 'link'; link: string }
  | { kind: 'job'; jobId: number }
  | { kind: 'stack'; stack: FeatureStack }
  | null;

const screens: Record<number, FeatureStack> = {
  1: 'JobStack',
  2: 'MessageStack',
  3: 'ProfileStack',
  4: 'CalendarStack',
  5: 'RecordStack',
  6: 'ReviewStack',
  7: 'SettingStack',
  8: 'FeaturesStack',
  9: 'FeedbackStack',
};

/** Where the pop-up's button leads; null when it leads nowhere. */
export function promoTarget(promo: Promo): PromoTarget {
  const cta = asNumber(promo.promo_cta);
  if (cta === 1) return { kind: 'link', link: promo.promo_cta_external_link };
  if (cta !== 2) return null;
  const screen = asNumber(promo.promo_cta_internal_screen);
  if (screen === 1) {
    const jobId = asNumber(promo.promo_cta_internal_screen_job_id);
    if (jobId !== null && jobId !== 0) return { kind: 'job', jobId };
  }
  const stack = screen === null ? undefined : screens[screen];
  return stack ? { kind: 'stack', stack } : null;
}
