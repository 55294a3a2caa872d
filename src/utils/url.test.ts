/*
 * Checks that a site address gives the same four page addresses with or without a slash at its
 * end.
 */
import { sitePages } from './url';

it.each(['https://example.test', 'https://example.test/'])('builds the pages under %p', (site) => {
  expect(sitePages(site)).toEqual({
    faq: 'https://example.test/faq/',
    privacy: 'https://example.test/privacy/',
    termsConditions: 'https://example.test/terms-conditions/',
    aboutus: 'https://example.test/about-us/',
  });
});
