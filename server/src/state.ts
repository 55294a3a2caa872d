import { randomBytes, randomInt } from 'node:crypto';

import type { MasterData, Office, UserProfile } from '../../src/api/types';
import type { JournalEntry, OtpReply, ScriptRequest } from './contract';
import { JobBook } from './jobBook';
import type { Logger } from './log';
import type { ContactRecord, RefusedNumber, Seed } from './records';
import type { SeedJob } from './seeds/jobs';
import { localDay } from './seeds/officeJobs';
import { FIRST_POSTED_JOB_ID } from './seeds/postingSettings';
import { makeUnregisteredContact, makeUnregisteredOffice } from './seeds/builders';
import { type JobSettings, makeJobSettings } from './seeds/jobSettings';
import { scenarios } from './seeds/scenarios';

export type Script = Exclude<ScriptRequest, { clear: true }> & { times: number };

type OtpRecord = OtpReply & { contact_number: string; issuedAt: number; used: boolean };

/** Ids of people and offices made while the server runs, far from the seeds' own. */
const FIRST_NEW_CONTACT_ID = 1001;
const FIRST_NEW_OFFICE_ID = 2001;
/** A one-time code is good for this long. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;

export class UnknownScenarioError extends Error {}

/** Everything the stand-in knows, in memory; `reset` seeds it again. */
export class State {
  scenario = 'default';
  offices = new Map<number, Office>();
  contacts = new Map<number, ContactRecord>();
  refusedNumbers = new Map<string, RefusedNumber>();
  masterData!: MasterData;
  notes: Record<string, string> = {};
  verifiesAtCheck = new Set<number>();
  private jobSettings = new Map<number, JobSettings>();
  journal: JournalEntry[] = [];
  scripts = new Map<string, Script[]>();
  /** Jobs the offices posted since the last reset; the board lists them beside the seeds. */
  private nextPostedJobId = FIRST_POSTED_JOB_ID;
  private tokens = new Map<string, number>();
  private areaData = new Map<string, unknown>();
  private otps: OtpRecord[] = [];
  private seq = 0;
  private nextContactId = FIRST_NEW_CONTACT_ID;
  private nextOfficeId = FIRST_NEW_OFFICE_ID;

  constructor(
    private readonly log: Logger,
    scenario = 'default',
  ) {
    this.reset(scenario);
  }

  /** Seeds again from the named scenario and forgets tokens, codes, journal and scripts. */
  reset(scenario = 'default'): void {
    const build = scenarios[scenario];
    if (!build) throw new UnknownScenarioError(`unknown scenario "${scenario}"`);
    const seed: Seed = build();
    this.scenario = scenario;
    this.offices = new Map(seed.offices.map((o) => [o.dental_office_id, o]));
    this.contacts = new Map(seed.contacts.map((c) => [c.contact_person_id, c]));
    this.refusedNumbers = new Map(seed.refusedNumbers.map((r) => [r.contact_number, r]));
    this.masterData = seed.masterData;
    this.notes = seed.notes;
    this.verifiesAtCheck = new Set(seed.verifiesAtCheck ?? []);
    this.jobSettings = new Map();
    this.journal = [];
    this.scripts = new Map();
    this.nextPostedJobId = FIRST_POSTED_JOB_ID;
    this.tokens = new Map();
    this.areaData = new Map();
    this.otps = [];
    this.seq = 0;
    this.nextContactId = FIRST_NEW_CONTACT_ID;
    this.nextOfficeId = FIRST_NEW_OFFICE_ID;
  }

  /** The offices' jobs, seeded for the day of the first request after a reset. */
  jobBook(today: string): JobBook {
    return this.area('jobs', () => new JobBook(today));
  }

  /** Published jobs join the job book, so the board and the detail show them alike. */
  addPostedJobs(...jobs: SeedJob[]) {
    this.jobBook(localDay(new Date())).seed.jobs.push(...jobs);
  }

  /**
   * The data an area keeps and changes while the server runs (chats, bookings ...): built by
   * `build` at its first use after a reset, then the same object until the next reset.
   */
  area<T>(name: string, build: () => T): T {
    if (!this.areaData.has(name)) this.areaData.set(name, build());
    return this.areaData.get(name) as T;
  }

  // People

  /** Every account of the person with this number, in id order (the first is the main one). */
  contactsByNumber(contact_number: string): ContactRecord[] {
    return [...this.contacts.values()]
      .filter((c) => c.contact_number === contact_number)
      .sort((a, b) => a.contact_person_id - b.contact_person_id);
  }

  /** The other accounts of the same person. */
  otherAccounts(contact: ContactRecord): ContactRecord[] {
    return this.contactsByNumber(contact.contact_number).filter(
      (c) => c.contact_person_id !== contact.contact_person_id,
    );
  }

  /** A number nobody holds becomes a new contact with an office, both unregistered (status 3). */
  findOrCreateContact(contact_number: string): ContactRecord {
    const known = this.contactsByNumber(contact_number)[0];
    if (known) return known;
    const office = makeUnregisteredOffice({ dental_office_id: this.nextOfficeId++ });
    const contact = makeUnregisteredContact({
      contact_person_id: this.nextContactId++,
      dental_office_id: office.dental_office_id,
      contact_number,
    });
    this.offices.set(office.dental_office_id, office);
    this.contacts.set(contact.contact_person_id, contact);
    return contact;
  }

  newOfficeId(): number {
    return this.nextOfficeId++;
  }

  postedJobId(): number {
    return this.nextPostedJobId++;
  }

  newContactId(): number {
    return this.nextContactId++;
  }

  /**
   * The whole profile record of a contact, as replies carry it in `data.userInfo`. File paths
   * become addresses on `baseUrl` (the server's own address).
   */
  userInfo(contact: ContactRecord, baseUrl: string): UserProfile {
    const office = this.offices.get(contact.dental_office_id);
    if (!office) throw new Error(`contact ${contact.contact_person_id} has no office`);
    const { unread: _unread, ...fields } = contact;
    const full = (d: { url: string } | null | undefined) =>
      d && d.url.startsWith('/') ? { url: baseUrl + d.url } : d;
    return {
      ...fields,
      profile_photo_details: full(fields.profile_photo_details),
      contact_photo_details: full(fields.contact_photo_details),
      profile_video_details: full(fields.profile_video_details),
      office: { ...office },
    };
  }

  /** An office's job settings per professional type, seeded when first asked for. */
  jobSettingsOf(dental_office_id: number): JobSettings {
    let settings = this.jobSettings.get(dental_office_id);
    if (!settings) {
      settings = makeJobSettings(this.offices.get(dental_office_id)?.amenity_check !== false);
      this.jobSettings.set(dental_office_id, settings);
    }
    return settings;
  }

  // Sign-in tokens

  /** A new random token that names this contact. */
  issueToken(contact_person_id: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, contact_person_id);
    return token;
  }

  /** The contact a token names, or null for a missing, "null", unknown or revoked token. */
  contactForToken(token: string | undefined | null): ContactRecord | null {
    if (!token || token === 'null') return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.contacts.get(id) ?? null);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  // One-time codes

  /**
   * Sends a new six-digit code to a number: prints it on the console (the only place it is
   * shown) and returns it with the token that a later check names it by.
   */
  issueOtp(contact_number: string): OtpReply {
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const otpToken = randomBytes(16).toString('hex');
    this.otps.push({ otp, otpToken, contact_number, issuedAt: Date.now(), used: false });
    this.log.info(`code for ${contact_number}: ${otp}`);
    return { otp, otpToken };
  }

  /** The newest code sent to a number (for the control route). */
  newestOtp(contact_number: string): OtpReply | null {
    for (let i = this.otps.length - 1; i >= 0; i--) {
      const o = this.otps[i];
      if (o.contact_number === contact_number) return { otp: o.otp, otpToken: o.otpToken };
    }
    return null;
  }

  /** The number an unexpired, unused code token was sent to, or null. */
  otpNumber(otpToken: string): string | null {
    const o = this.findOtp(otpToken);
    return o ? o.contact_number : null;
  }

  /**
   * Checks a typed code against its token. A right code uses the token up; a wrong one leaves
   * it, so the user may type again.
   */
  checkOtp(otpToken: string, otp: string): { ok: true; contact_number: string } | { ok: false } {
    const o = this.findOtp(otpToken);
    if (!o || o.otp !== otp) return { ok: false };
    o.used = true;
    return { ok: true, contact_number: o.contact_number };
  }

  /** Ends a code token (for example when a resend replaces it). */
  retireOtp(otpToken: string): void {
    const o = this.findOtp(otpToken);
    if (o) o.used = true;
  }

  private findOtp(otpToken: string): OtpRecord | undefined {
    const o = this.otps.find((x) => x.otpToken === otpToken);
    if (!o || o.used || Date.now() - o.issuedAt > OTP_LIFETIME_MS) return undefined;
    return o;
  }

  // Journal and scripts

  record(entry: Omit<JournalEntry, 'seq' | 'at'>): JournalEntry {
    const full: JournalEntry = { seq: ++this.seq, ...entry, at: new Date().toISOString() };
    this.journal.push(full);
    return full;
  }

  addScript(script: Script): void {
    const queue = this.scripts.get(script.endpoint) ?? [];
    queue.push(script);
    this.scripts.set(script.endpoint, queue);
  }

  clearScripts(endpoint: string): void {
    this.scripts.delete(endpoint);
  }

  /** Takes one use of the oldest script for this key, if any. */
  takeScript(key: string): Script | null {
    const queue = this.scripts.get(key);
    const script = queue?.[0];
    if (!queue || !script) return null;
    script.times -= 1;
    if (script.times <= 0) queue.shift();
    if (queue.length === 0) this.scripts.delete(key);
    return { ...script };
  }
}
