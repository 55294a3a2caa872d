import { settings } from '../shell/config';

export type SitePages = {
  faq: string;
  privacy: string;
  termsConditions: string;
  aboutus: string;
};

/** The web site's information pages under the given site address. */
export function sitePages(siteUrl: string): SitePages {
  const site = siteUrl.replace(/\/+$/, '');
  return {
    faq: `${site}/faq/`,
    privacy: `${site}/privacy/`,
    termsConditions: `${site}/terms-conditions/`,
    aboutus: `${site}/about-us/`,
  };
}

export const Url: SitePages = sitePages(settings.siteUrl);
