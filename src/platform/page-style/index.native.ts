/*
 * Satisfies the shared contract with an empty `apply`, so callers need no platform check.
 */
import type { PageStyle } from './types';

export const pageStyle = { apply() {} } satisfies PageStyle;
