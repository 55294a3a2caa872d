import { settings } from '../../shell/config';
import { createStandInCardKit } from './standIn';
import type { CardKit } from './types';

export type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

// The browser has no provider kit: it uses the provider's stand-in, on this machine only.
export const cardKit = createStandInCardKit(() => settings.vendorBaseUrl) satisfies CardKit;
