import { randomBytes } from 'node:crypto';

import { pushCapped, setCapped } from './bounded';
import type {
  Banner,
  Business,
  Category,
  City,
  Country,
  Fixtures,
  Member,
  NotificationFixture,
  PaathItem,
  Settings,
  State,
} from './fixtures';

export interface Upload {
  body: Buffer;
  mimetype: string;
}

export interface ErrorLogRecord {
  id: number;
  received_at: string;
  text: string;
  device_type: string | null;
  platform_type: string | null;
}

/** Numbers are compared without the blanks and dashes people type between digits. */
export function normalizePhone(phone: string): string {
  return phone.replace(/[\s-]/g, '');
}

/**
 * Caps of what requests can pile up; past them the oldest go, so no member can fill the server
 * and make later requests fail.
 */
export const STORE_LIMITS = { sessions: 10_000, errorLogs: 1000, uploads: 200, uploadBytes: 100 * 1024 * 1024 };

/**
 * The server's data for one run: a copy of the fixtures that requests change, plus sessions,
 * error reports and uploaded pictures. `reset` puts everything back as it was loaded.
 */
export class DevStore {
  members: Member[] = [];
  businesses: Business[] = [];
  notifications: NotificationFixture[] = [];
  categories: Category[] = [];
  banners: Banner[] = [];
  countries: Country[] = [];
  states: State[] = [];
  cities: City[] = [];
  settings: Settings = {};
  paath: PaathItem[] = [];
  errorLogs: ErrorLogRecord[] = [];
  /** Login token -> member id. */
  private sessions = new Map<string, number>();
  /** File name under /static/uploads/ -> picture. */
  readonly uploads = new Map<string, Upload>();
  private uploadBytes = 0;
  private nextMemberId = 1;
  private nextBusinessId = 1;
  private nextErrorLogId = 1;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.fixtures);
    this.members = copy.members;
    this.businesses = copy.businesses;
    this.notifications = copy.notifications;
    this.categories = copy.categories;
    this.banners = copy.banners;
    this.countries = copy.countries;
    this.states = copy.states;
    this.cities = copy.cities;
    this.settings = copy.settings;
    this.paath = copy.paath;
    this.errorLogs = [];
    this.sessions.clear();
    this.uploads.clear();
    this.uploadBytes = 0;
    this.nextMemberId = Math.max(0, ...this.members.map((m) => m.id)) + 1;
    this.nextBusinessId = Math.max(0, ...this.businesses.map((b) => b.id)) + 1;
    this.nextErrorLogId = 1;
  }

  memberById(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  memberByMobile(mobile: string): Member | undefined {
    const wanted = normalizePhone(mobile);
    return this.members.find((m) => normalizePhone(m.mobile) === wanted);
  }

  addMember(fields: Omit<Member, 'id' | 'created_at' | 'user_alert'>, now: Date): Member {
    const member: Member = { ...fields, id: this.nextMemberId++, user_alert: 0, created_at: timestamp(now) };
    this.members.push(member);
    return member;
  }

  /** Removes the account with everything that hangs on it: sessions, businesses and read marks. */
  deleteMember(id: number): void {
    this.members = this.members.filter((m) => m.id !== id);
    this.businesses = this.businesses.filter((b) => b.owner_id !== id);
    for (const notification of this.notifications) notification.read_by = notification.read_by.filter((m) => m !== id);
    for (const [token, memberId] of this.sessions) if (memberId === id) this.sessions.delete(token);
  }

  /** A random, opaque login token; it carries nothing and is looked up on every request. */
  issueLoginToken(memberId: number): string {
    const token = randomBytes(30).toString('base64url');
    setCapped(this.sessions, token, memberId, STORE_LIMITS.sessions);
    return token;
  }

  memberForLoginToken(token: string): Member | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.memberById(id);
  }

  categoryById(id: number | null): Category | undefined {
    return id === null ? undefined : this.categories.find((c) => c.id === id);
  }

  businessById(id: number): Business | undefined {
    return this.businesses.find((b) => b.id === id);
  }

  addBusiness(fields: Omit<Business, 'id' | 'created_at'>, now: Date): Business {
    const business: Business = { ...fields, id: this.nextBusinessId++, created_at: timestamp(now) };
    this.businesses.push(business);
    return business;
  }

  /** Businesses shown to members: those whose owner is an approved member. */
  listedBusinesses(): Business[] {
    const approved = new Set(this.members.filter((m) => m.is_verified).map((m) => m.id));
    return this.businesses.filter((b) => approved.has(b.owner_id));
  }

  addErrorLog(entry: Omit<ErrorLogRecord, 'id' | 'received_at'>, now: Date): ErrorLogRecord {
    const record: ErrorLogRecord = { id: this.nextErrorLogId++, received_at: now.toISOString(), ...entry };
    pushCapped(this.errorLogs, record, STORE_LIMITS.errorLogs);
    return record;
  }

  /** Keeps an uploaded picture; the oldest go once too many or too many bytes are held. */
  addUpload(name: string, upload: Upload): void {
    this.uploads.set(name, upload);
    this.uploadBytes += upload.body.length;
    for (const [oldest, held] of this.uploads) {
      if (this.uploads.size <= STORE_LIMITS.uploads && this.uploadBytes <= STORE_LIMITS.uploadBytes) break;
      if (oldest === name) break;
      this.uploads.delete(oldest);
      this.uploadBytes -= held.body.length;
    }
  }
}

/** The server's timestamp form, ISO-8601 with six fraction digits. */
export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
