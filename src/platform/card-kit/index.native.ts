import { settings } from '../../app/config';
import { createStandInCardKit } from './standIn';
import type { CardKit } from './types';

export type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

// The provider cannot be reached from here: phones use the provider's stand-in too.
export const cardKit = createStandInCardKit(() => settings.vendorBaseUrl) satisfies CardKit;
