/*
 * Registers the routes for phone login, sign-up, account deletion and error reports. Login and
 * sign-up both pass through provenNumber before the store is asked about the mobile number, so
 * what they answer about an account goes to someone who has proven that number. Sign-up gathers
 * field problems from several readers in one FieldErrors and writes to the store and the picture
 * storage only once that collector is empty. Handlers refuse mostly by throwing HttpError; login's
 * two account refusals are sent directly because their bodies carry extra fields.
 */
import type { FastifyInstance } from 'fastify';

import { memberOf, requireMember } from '../auth/memberAuth';
import type { ServerContext } from '../context';
import type { Member } from '../data/fixtures';
import { publicMember } from '../data/serialize';
import { normalizePhone } from '../data/store';
import { HttpError } from '../http/httpError';
import { type FormFields, onlyFiles, requireForm } from '../http/multipart';
import { FieldErrors, isCalendarDate, jsonObject, pathId, PATTERNS } from '../http/validate';
import { hasBusinessParts, readBusinessFields, readPicture } from './businessFields';

/**
 * Compared exactly, case included: "male" is refused where "Male" passes.
 */
const GENDERS = ['Male', 'Female', 'Other'];
const MARITAL_STATUSES = ['Single', 'Married', 'Divorced', 'Widowed'];

/**
 * Missing and null both become '', so a caller cannot tell them from an empty text. The value
 * comes back untrimmed, and a wrong type or length throws at once instead of being collected.
 */
function optionalString(value: unknown, field: string, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(422, `The ${field} must be text.`, { errors: { [field]: 'must be text' } });
  if (value.length > max) throw new HttpError(422, `The ${field} may be at most ${max} characters.`, { errors: { [field]: 'too long' } });
  return value;
}

/**
 * The length is checked before trimming, so surrounding spaces count towards the maximum. A text
 * of spaces alone trims to '' and is refused as missing.
 */
function requiredString(value: unknown, field: string, max: number): string {
  const text = optionalString(value, field, max).trim();
  if (text === '') throw new HttpError(422, `The ${field} is required.`, { errors: { [field]: 'required' } });
  return text;
}

/**
 * The stand-in's ID token must be valid, unexpired and issued for the very number the request
 * names; otherwise anyone could log in as anyone by typing a number.
 */
function provenNumber(ctx: ServerContext, idToken: string, mobile: string): void {
  const check = ctx.phoneAuth.verifyIdToken(idToken);
  if (!check.ok) throw new HttpError(401, 'Your phone sign-in is invalid or has expired. Please sign in again.');
  // Both sides go through normalizePhone, so the token's number and the typed one only have to
  // agree in their normalized form.
  if (normalizePhone(check.claims.phone_number) !== normalizePhone(mobile)) {
    throw new HttpError(401, 'The phone sign-in does not belong to this mobile number.');
  }
}

/**
 * Wrong values are noted in `errors` while the profile is still built and returned, so the result
 * must not be used until the caller has run throwIfAny. A file sent under a text field's name
 * still throws straight away, from form.text.
 */
function readProfile(form: FormFields, errors: FieldErrors, now: Date) {
  const text = (name: string) => form.text(name);
  const required: [string, string][] = [
    ['name', 'Full Name is required'],
    ['fathername', "Father's Name is required"],
    ['whatsAppNo', 'Whatsapp Number is required'],
    ['dateOfBirth', 'Date of Birth is required'],
    ['age', 'Date of Birth is required'],
    ['occupation', 'Occupation is required'],
    ['gender', 'Gender is required'],
    ['maritalStatus', 'Marital Status is required'],
  ];
  // FieldErrors keeps the first message per field, so the order of checks decides what the user
  // reads: missing, then too long, then malformed. Values of "null" or "undefined" count as
  // missing here, since form.text turns them into ''.
  for (const [name, message] of required) if (text(name) === '') errors.add(name, message);
  for (const name of ['name', 'fathername', 'spouse_name', 'occupation', 'email', 'city', 'state', 'country']) {
    if (text(name).length > 100) errors.add(name, `The ${name} may be at most 100 characters.`);
  }

  const whatsApp = text('whatsAppNo');
  // A blank number was already reported as required, so only a filled one is tested. The same
  // guard on the email makes that field optional.
  if (whatsApp !== '' && !PATTERNS.tenDigits.test(whatsApp))
    errors.add('whatsAppNo', 'Invalid Whatsapp number. It must be a 10-digit number.');
  const email = text('email');
  if (email !== '' && !PATTERNS.email.test(email)) errors.add('email', 'Invalid email address.');
  const dob = text('dateOfBirth');
  // The date is taken as midnight UTC, so today's UTC date is accepted. With a clock at
  // 2024-05-10T08:00Z, 2024-05-10 passes and 2024-05-11 is refused.
  if (dob !== '' && (!isCalendarDate(dob) || new Date(`${dob}T00:00:00Z`) > now))
    errors.add('dateOfBirth', 'The date of birth is not a valid past date.');
  const age = text('age');
  if (age !== '' && !PATTERNS.wholeNumber.test(age)) errors.add('age', 'The age must be a whole number.');
  const gender = text('gender');
  if (gender !== '' && !GENDERS.includes(gender)) errors.add('gender', 'Gender must be Male, Female or Other.');
  const marital = text('maritalStatus');
  if (marital !== '' && !MARITAL_STATUSES.includes(marital))
    errors.add('maritalStatus', 'Marital Status must be Single, Married, Divorced or Widowed.');

  // An absent flag means 1. A value such as "yes" also returns 1 but records an error, so sign-up
  // stops before that 1 is stored.
  const flag = (name: string): number => {
    const value = text(name);
    if (value === '') return 1;
    if (value !== '0' && value !== '1') errors.add(name, `The ${name} must be 0 or 1.`);
    return value === '0' ? 0 : 1;
  };
  // Absent places are stored as null, whereas an absent spouse_name or email stays ''.
  const place = (name: string): string | null => (text(name) === '' ? null : text(name));

  // The two flag calls below can still add errors, so the collector is complete only after this
  // object has been built.
  return {
    name: text('name'),
    fathername: text('fathername'),
    spouse_name: text('spouse_name'),
    email,
    whatsAppNo: whatsApp,
    dateOfBirth: dob,
    age,
    occupation: text('occupation'),
    gender,
    maritalStatus: marital,
    city: place('city'),
    state: place('state'),
    country: place('country'),
    is_notification_visible: flag('is_notification_visible'),
    is_number_visible: flag('is_number_visible'),
  };
}

export async function accountRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/user-login', async (request, reply) => {
    const body = jsonObject(request.body);
    const mobile = requiredString(body.mobile, 'mobile', 20);
    const firebaseToken = requiredString(body.firebase_token, 'firebase_token', 8192);
    const fcmToken = optionalString(body.fcm_token, 'fcm_token', 4096);
    // Must come before the lookup: otherwise the 404 and 403 answers would tell a caller who has
    // not proven the number whether it is registered.
    provenNumber(ctx, firebaseToken, mobile);

    const member = ctx.store.memberByMobile(mobile);
    if (!member) {
      return reply.code(404).send({ success: false, message: 'No account is registered with this number.', is_verified: false });
    }
    // An unverified member gets an empty token, and the stored fcm_id is left as it was.
    if (!member.is_verified) {
      return reply.code(403).send({
        success: false,
        message: 'Your account has not been verified yet.',
        is_verified: false,
        token: '',
      });
    }
    // A login without an FCM token keeps the one stored earlier.
    if (fcmToken !== '') member.fcm_id = fcmToken;
    return {
      success: true,
      message: 'Login Successfully',
      is_verified: true,
      token: ctx.store.issueLoginToken(member.id),
      user_details: publicMember(member, ctx.origin()),
    };
  });

  app.post('/user-signup', async (request, reply) => {
    const form = requireForm(request);
    if (form.text('access_key') !== ctx.options.signupAccessKey) throw new HttpError(403, 'Invalid access key.');
    const mobile = form.text('mobile');
    if (mobile === '') throw new HttpError(422, 'The mobile number is required.', { errors: { mobile: 'required' } });
    const firebaseToken = form.text('firebase_token');
    if (firebaseToken === '') throw new HttpError(401, 'The phone sign-in token is missing.');
    provenNumber(ctx, firebaseToken, mobile);
    onlyFiles(form, ['user_image', 'business_image']);

    // One collector is shared by the profile, business and picture readers, so a single 422 can
    // list problems from each of them.
    const errors = new FieldErrors();
    const profile = readProfile(form, errors, ctx.now());
    const withBusiness = hasBusinessParts(form);
    const business = withBusiness ? readBusinessFields(form, ctx, errors) : undefined;
    const userImage = readPicture(form, ctx, 'user_image', errors);
    const businessImage = withBusiness ? readPicture(form, ctx, 'business_image', errors) : undefined;
    // Has to precede the saves below, so that a refused form leaves behind neither a picture nor a
    // member.
    errors.throwIfAny();
    // No await stands between this lookup and addMember, so two simultaneous sign-ups in this
    // process cannot both find the number free.
    if (ctx.store.memberByMobile(mobile)) throw new HttpError(409, 'An account with this mobile number already exists.');

    // Read once, so that the stored is_verified and the answer sent below agree.
    const approved = ctx.signup.autoApprove;
    // The mobile is stored normalized. An overlong fcm_id is cut to 4096 characters here, while
    // login refuses one with a 422.
    const member: Member = ctx.store.addMember(
      {
        ...profile,
        mobile: normalizePhone(mobile),
        user_image: userImage ? ctx.pictures.save(userImage) : '',
        is_verified: approved,
        fcm_id: form.text('fcm_id').slice(0, 4096),
      },
      ctx.now(),
    );
    // The member has to be added first, because the business takes its new id as owner_id.
    if (business) {
      ctx.store.addBusiness(
        {
          ...business,
          owner_id: member.id,
          business_image: businessImage ? ctx.pictures.save(businessImage) : '',
          business_verification: 0,
        },
        ctx.now(),
      );
    }

    const userDetails = publicMember(member, ctx.origin());
    // Sets the status for both answers below; the returned object becomes the body.
    reply.code(201);
    // The account exists at this point, but no login token is issued until the member is approved.
    if (!approved) {
      return {
        success: true,
        message: 'Your account has been created and awaits approval.',
        is_verified: false,
        token: '',
        user_details: userDetails,
      };
    }
    return {
      success: true,
      message: 'Registration successful',
      is_verified: true,
      token: ctx.store.issueLoginToken(member.id),
      user_details: userDetails,
    };
  });

  app.delete('/user/delete/:id', { preHandler: requireMember(ctx) }, async (request) => {
    const caller = memberOf(request);
    const id = pathId((request.params as { id?: string }).id, 'member id');
    // The id in the path only confirms the intent: member 7 asking to delete 8 gets a 403, and the
    // deletion itself uses the caller's id.
    if (id !== caller.id) throw new HttpError(403, 'You can only delete your own account.');
    ctx.store.deleteMember(caller.id);
    return { success: true, message: 'Account deleted successfully' };
  });

  // No member check is attached, so an app without a login can report errors too.
  app.post('/error-log', async (request, reply) => {
    const body = jsonObject(request.body);
    const text = requiredString(body.text, 'text', 10_000);
    const deviceType = optionalString(body.device_type, 'device_type', 50);
    const platformType = optionalString(body.platform_type, 'platform_type', 50);
    // Absent or empty device and platform texts are stored as null.
    ctx.store.addErrorLog({ text, device_type: deviceType || null, platform_type: platformType || null }, ctx.now());
    reply.code(201);
    return { success: true, message: 'Error logged' };
  });
}
