import { settings } from '../../app/config';
import { createStandInCardKit } from './standIn';
import type { CardKit } from './types';

export type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

// The provider cannot be reached from here: the browser uses the provider's stand-in.
export const cardKit = createStandInCardKit(() => settings.vendorBaseUrl) satisfies CardKit;
