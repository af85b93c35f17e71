/*
 * Describes the sample data and loads it from JSON files in one folder. loadFixtures reads each
 * file, checks that the lists exist and their items carry the required fields, then checks ids,
 * business owners and mobile numbers across the loaded lists. The first problem throws an error
 * naming the file, so a caller gets either the complete set or nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface TestNumber {
  phoneNumber: string;
  /**
   * Required by the loader even for a number whose `error` stops the verification before the code
   * is used.
   */
  code: string;
  /** A Firebase error code that starting a verification for this number always answers. */
  error?: string;
  note?: string;
}

/**
 * The loader insists only on `id`, `name`, `mobile` and `is_verified`; the other fields are as the
 * JSON gives them, whatever the types here say.
 */
export interface Member {
  id: number;
  name: string;
  fathername: string;
  spouse_name: string;
  email: string;
  mobile: string;
  whatsAppNo: string;
  dateOfBirth: string;
  age: string;
  occupation: string;
  gender: string;
  maritalStatus: string;
  city: string | null;
  state: string | null;
  country: string | null;
  /** A path under /static/ or empty. */
  user_image: string;
  is_verified: boolean;
  is_notification_visible: number;
  is_number_visible: number;
  /** The member's unread-alert counter. */
  user_alert: number;
  fcm_id: string;
  created_at: string;
}

export interface Category {
  id: number;
  category: string;
}

export interface Business {
  id: number;
  /**
   * Must be the id of a loaded member; loadFixtures refuses the data otherwise.
   */
  owner_id: number;
  business_name: string;
  business_info: string;
  business_category_id: number | null;
  business_address: string;
  business_contact: string;
  business_whatsapp: string;
  business_email: string;
  business_established_year: number | null;
  business_city: string;
  business_state: string;
  business_country: string;
  business_image: string;
  business_verification: number;
  created_at: string;
}

export interface NotificationFixture {
  id: number;
  title: string;
  message: string;
  image: string;
  notification_sent_date: string;
  notification_sent_time: string;
  event_location: string | null;
  event_date: string | null;
  event_time: string | null;
  /** Ids of the members who have marked it read. */
  read_by: number[];
}

export interface Banner {
  id: number;
  title: string;
  status: string;
  image_url: string;
}

export interface Country {
  id: number;
  countryName: string;
  shortName: string;
  phoneCode: string;
}

export interface State {
  id: number;
  name: string;
  country_id: number;
}

export interface City {
  id: number;
  cityName: string;
  state_id: number;
}

export type Settings = Record<string, string | number>;

export interface PaathItem {
  id: number;
  category: string;
  type: string;
  created_at: string;
  updated_at: string;
}

export interface Fixtures {
  testNumbers: TestNumber[];
  members: Member[];
  categories: Category[];
  businesses: Business[];
  notifications: NotificationFixture[];
  banners: Banner[];
  countries: Country[];
  states: State[];
  cities: City[];
  settings: Settings;
  paath: PaathItem[];
}

/**
 * A missing file or invalid JSON throws from the read or the parse itself. Arrays need their own
 * test because `typeof` reports them as objects too.
 */
function readJson(dir: string, file: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Fixture ${file} must hold a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * Checks that each required key is present, not what it holds: a field set to null passes, and so
 * does an empty list. The cast then takes the rest of the shape on trust, so a field that code
 * depends on belongs in `required`.
 */
function listOf<T>(dir: string, file: string, key: string, required: string[]): T[] {
  const list = readJson(dir, file)[key];
  if (!Array.isArray(list)) throw new Error(`Fixture ${file} needs a "${key}" list`);
  list.forEach((item: unknown, index) => {
    const record = item as Record<string, unknown> | null;
    for (const field of required) {
      // The object and null tests come first because `in` throws a TypeError on a primitive or
      // null, which would hide the message naming the item. The index in that message counts from
      // zero.
      if (typeof record !== 'object' || record === null || !(field in record)) {
        throw new Error(`Fixture ${file}: item ${index} of "${key}" lacks "${field}"`);
      }
    }
  });
  return list as T[];
}

/**
 * Ids must be whole numbers from 1 up, so 0, -3, 1.5 and the string "7" are all refused.
 * Uniqueness holds within one list only: a member and a business may share an id.
 */
function checkUniqueIds(file: string, items: { id: number }[]): void {
  const seen = new Set<number>();
  for (const { id } of items) {
    if (!Number.isInteger(id) || id <= 0) throw new Error(`Fixture ${file}: id ${String(id)} is not a positive whole number`);
    if (seen.has(id)) throw new Error(`Fixture ${file}: id ${id} appears twice`);
    seen.add(id);
  }
}

/** Reads and checks the committed sample data; a broken fixture stops the server at start. */
export function loadFixtures(dir: string): Fixtures {
  // Parsed once and shared by the three location lists below, whereas listOf reads its file on
  // each call.
  const locations = readJson(dir, 'locations.json');
  const settings = readJson(dir, 'settings.json').settings;
  if (typeof settings !== 'object' || settings === null) throw new Error('Fixture settings.json needs a "settings" object');

  const fixtures: Fixtures = {
    testNumbers: listOf<TestNumber>(dir, 'test-numbers.json', 'testNumbers', ['phoneNumber', 'code']),
    members: listOf<Member>(dir, 'members.json', 'members', ['id', 'name', 'mobile', 'is_verified']),
    categories: listOf<Category>(dir, 'categories.json', 'categories', ['id', 'category']),
    businesses: listOf<Business>(dir, 'businesses.json', 'businesses', ['id', 'owner_id', 'business_name']),
    notifications: listOf<NotificationFixture>(dir, 'notifications.json', 'notifications', ['id', 'title', 'read_by']),
    banners: listOf<Banner>(dir, 'banners.json', 'banners', ['id', 'status', 'image_url']),
    countries: locationList<Country>(locations, 'countries', ['id', 'countryName']),
    states: locationList<State>(locations, 'states', ['id', 'name', 'country_id']),
    cities: locationList<City>(locations, 'cities', ['id', 'cityName', 'state_id']),
    settings: settings as Settings,
    paath: listOf<PaathItem>(dir, 'paath.json', 'paath', ['id', 'type']),
  };

  // These checks need the finished lists, so they follow the loading. The id check on members also
  // comes before the owner check, which relies on their ids.
  checkUniqueIds('members.json', fixtures.members);
  checkUniqueIds('businesses.json', fixtures.businesses);
  checkUniqueIds('notifications.json', fixtures.notifications);
  checkUniqueIds('categories.json', fixtures.categories);
  const memberIds = new Set(fixtures.members.map((m) => m.id));
  for (const business of fixtures.businesses) {
    // Stops at the first business whose owner is unknown, so several bad owners show up one start
    // at a time.
    if (!memberIds.has(business.owner_id)) throw new Error(`Fixture businesses.json: owner ${business.owner_id} is no member`);
  }
  // An ID token is matched to its member by phone number, so two members with one number would
  // make that lookup ambiguous. Numbers are compared as plain strings: the same number written
  // with and without spaces counts as two.
  const mobiles = new Set<string>();
  for (const member of fixtures.members) {
    if (mobiles.has(member.mobile)) throw new Error(`Fixture members.json: mobile ${member.mobile} appears twice`);
    mobiles.add(member.mobile);
  }
  return fixtures;
}

/**
 * The counterpart of listOf for an object that is already parsed. Its errors name the list and the
 * field but not the item's position.
 */
function locationList<T>(locations: Record<string, unknown>, key: string, required: string[]): T[] {
  const list = locations[key];
  if (!Array.isArray(list)) throw new Error(`Fixture locations.json needs a "${key}" list`);
  for (const item of list as Record<string, unknown>[]) {
    for (const field of required) {
      if (!(field in item)) throw new Error(`Fixture locations.json: an item of "${key}" lacks "${field}"`);
    }
  }
  return list as T[];
}
