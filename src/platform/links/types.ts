/** Hands a "tel:", "sms:" or "mailto:" address to the phone dialler, messaging or mail app. */
export type Links = { open(address: string): Promise<void> };
