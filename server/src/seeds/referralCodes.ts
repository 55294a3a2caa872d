/** Referral codes the stand-in accepts at registration (compared without regard to case). */
export const KNOWN_REFERRAL_CODES: readonly string[] = ['BRIGHT', 'SMILE1'];
