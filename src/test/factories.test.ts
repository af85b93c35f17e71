/*
 * Checks that the test factories agree with the app's schemas, so that other tests do not run on
 * records the app could never hold. Each table row pairs a schema with a record already built,
 * with defaults or with overrides, and one parameterised test parses them all. The records are
 * built while the module loads, so a factory that throws stops the file before a test runs.
 */
import * as v from 'valibot';

import { ProfileDataSchema } from '@/account/profileSetup/profileData';
import { BusinessRecordSchema } from '@/community/business/businessTypes';
import { NotificationRecordSchema } from '@/community/notifications/notificationTypes';
import { PaathDetailsSchema, PaathRecordSchema, PaathVerseSchema } from '@/nitnem/types';

import { makeBusiness, makeBusinesses } from './makeBusiness';
import { makeNotification } from './makeNotification';
import { makeDetails, makePaath, makeVerse } from './makePaath';
import { makeProfileData } from './makeProfileData';

// A factory builds what the app holds after reading: its record's schema reads it back unchanged.
const FACTORIES: [string, v.GenericSchema, unknown][] = [
  ['makeBusiness', BusinessRecordSchema, makeBusiness()],
  ['makeBusiness with overrides', BusinessRecordSchema, makeBusiness({ id: '17', business_email: '', business_verification: '0' })],
  ['makeBusinesses', v.array(BusinessRecordSchema), makeBusinesses(3, 4)],
  ['makeNotification', NotificationRecordSchema, makeNotification()],
  ['makeNotification with overrides', NotificationRecordSchema, makeNotification({ id: '9', is_read: '1', image: undefined })],
  ['makePaath', PaathRecordSchema, makePaath(1)],
  [
    'makePaath with overrides',
    PaathRecordSchema,
    makePaath(2, { imageKey: 'JAPJI', details: makeDetails([makeVerse(1, { english: '' })]) }),
  ],
  ['makeDetails', PaathDetailsSchema, makeDetails([makeVerse(1), makeVerse(2)])],
  ['makeVerse', PaathVerseSchema, makeVerse(3, { hindi: 'हिंदी' })],
  ['makeProfileData', ProfileDataSchema, makeProfileData()],
  [
    'makeProfileData with overrides',
    ProfileDataSchema,
    makeProfileData({ email: 'aman@example.com', city: 'Amritsar', is_number_visible: 1 }),
  ],
];

// Comparing the output with the input also catches a schema that converts a value, such as a
// number turned into text, which parsing alone would accept. `toEqual` treats an undefined
// property as absent, so the row with `image: undefined` passes whether or not the schema keeps
// that key.
it.each(FACTORIES)('%s builds a record its schema reads unchanged', (_name, schema, record) => {
  expect(v.parse(schema, record)).toEqual(record);
});
