/*
 * Gives native builds the provider's own kit, checked against CardKit.
 */
import { providerCardKit } from './providerKit';
import type { CardKit } from './types';

export type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

export const cardKit = providerCardKit satisfies CardKit;
