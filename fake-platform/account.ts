/*
 * Registers the calls for signing in and for a customer's own profile, points log and vehicles.
 * Login marks a number as waiting for its code, verify takes that mark away and stores a new token
 * for the customer, and the other calls find the customer again by the token in the request.
 * Waiting numbers, tokens and customers sit in the platform state passed in, not in the handlers.
 * A handler checks its input field by field, stops at the first bad one and answers in the
 * request's language.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformState } from './app';
import { findBrand } from './brands';
import { pointsPerUnit } from './catalog';
import { faultOf } from './faults';
import { answering, bodyOf, queryText, refuse, wholeNumber, type Answering } from './http';
import type { Localized } from './settings';
import { customerFor, customerOf, next, randomKey, type Customer } from './store';
import { vehicleColorRecord, vehicleColors, vehicleRecord, vehicleTypeRecord, vehicleTypes } from './vehicles';

/** Sign-in by mobile number and one-time code, and the customer's own records. */

export const unauthenticated = { message: 'Unauthenticated.' };

/** Mobile numbers in the local form the sign-in screen asks for: 5 and eight more digits. */
const mobilePattern = /^5\d{8}$/;

/**
 * Takes a number or a text and gives back the trimmed text, or null for anything else. 512345678
 * sent as a number becomes "512345678" and passes; "0512345678" gives null.
 */
function mobileOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && mobilePattern.test(text.trim()) ? text.trim() : null;
}

/** The signed-in customer, or a 401 answer with a record (not a list) as the platform sends it. */
export function requireCustomer(request: FastifyRequest, reply: FastifyReply, state: PlatformState): Customer | null {
  const customer = customerOf(request, state.data);
  // Once this sends the 401 the answer is finished, so a caller that gets null must return reply
  // at once, which tells Fastify that nothing more is to be sent.
  if (!customer) reply.code(401).send(unauthenticated);
  return customer;
}

function text(ctx: Answering, message: Localized): string {
  return ctx.pick(message);
}

/**
 * A flat 365 days: points earned on 2027-03-01 expire on 2028-02-29, as the leap day counts as one
 * of them.
 */
const yearMs = 365 * 24 * 60 * 60 * 1000;

/**
 * The day is taken in UTC, so it can differ from the local date near midnight.
 */
function dateText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

export function identityRecord(customer: Customer, ctx: Answering): Record<string, unknown> {
  const currency = ctx.pick(ctx.brand.ordering.currency);
  // The balance is a text with two decimals. If pointsPerUnit were 10, 120 points would give
  // "12.00".
  const worth = (customer.points / pointsPerUnit).toFixed(2);
  return {
    id: customer.id,
    name: customer.name,
    mobile: customer.mobile,
    email: customer.email,
    birthdate: customer.birthdate,
    gender: customer.gender,
    locale: customer.locale,
    validPoints: customer.points,
    validPointsText: ctx.pick({ en: `${customer.points} points`, ar: `${customer.points} نقطة` }),
    validPointsBalance: worth,
    validPointsBalanceText: ctx.pick({ en: `Worth ${worth} ${currency}`, ar: `تعادل ${worth} ${currency}` }),
    last_address: customer.lastAddress,
  };
}

/**
 * Cuts the scheme word in any letter case: "bearer abc" gives "abc", and a missing header gives an
 * empty text.
 */
function tokenOf(request: FastifyRequest): string {
  return (request.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
}

// The app writes a day without leading zeros ("2001-3-5"); the platform keeps it zero-padded.
const datePattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * A text that does not match the pattern comes back unchanged, so an empty date stays empty.
 */
const paddedDate = (value: string) =>
  value.replace(datePattern, (_all, y: string, m: string, d: string) => `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`);
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const locales = new Set(['ar', 'en', 'en-US']);
/**
 * The two classes take letters and digits of any script, Arabic included, and need the u flag to
 * work.
 */
const platePattern = /^[\p{L}\p{N} ]{1,10}$/u;

export function registerAccount(tenant: FastifyInstance, state: PlatformState): void {
  const { data } = state;

  tenant.post('/api/v2/sign-in/login', async (request, reply) => {
    const ctx = answering(request);
    const mobile = mobileOf(bodyOf(request).mobile);
    if (!mobile) {
      const message = {
        en: 'The entered phone number is wrong, the required form 5XXXXXXXX',
        ar: 'رقم الجوال المدخل غير صحيح، الصيغة المطلوبة 5XXXXXXXX',
      };
      return refuse(reply, 422, 'mobile', text(ctx, message));
    }
    // A set keeps the number once, so asking twice leaves one waiting mark, and one successful
    // verify uses it up.
    data.pendingCodes.add(mobile);
    request.log.info({ mobile }, `one-time code ${state.otp} sent`);
    return { success: true, message: ctx.pick({ en: 'The code has been sent', ar: 'تم إرسال الرمز' }) };
  });

  const verify = async (request: FastifyRequest, reply: FastifyReply) => {
    const ctx = answering(request);
    const body = bodyOf(request);
    const mobile = mobileOf(body.mobile);
    const code = typeof body.verify_code === 'number' ? String(body.verify_code) : body.verify_code;
    // The three failures share one message under verify_code, and none of them removes the waiting
    // number, so the customer can try again.
    if (!mobile || !data.pendingCodes.has(mobile) || code !== state.otp) {
      return refuse(reply, 422, 'verify_code', text(ctx, { en: 'The code is not correct', ar: 'الرمز غير صحيح' }));
    }
    // Removing the number as soon as the code matched makes one login good for one sign-in.
    data.pendingCodes.delete(mobile);
    const customer = customerFor(data, mobile, state.clock.now());
    const token = randomKey();
    data.tokens.set(token, customer);
    const asked = Array.isArray(body.tenants) ? body.tenants.filter((entry): entry is string => typeof entry === 'string') : [];
    // The called brand leads, then the other asked ones that findBrand knows. Called on ravelquin
    // with kestrelio, nope and ravelquin, this gives ravelquin and kestrelio.
    const tenants = [ctx.brand.subDomain, ...asked.filter((sub) => sub !== ctx.brand.subDomain && findBrand(sub))];
    return { access_token: token, identity: identityRecord(customer, ctx), tenants };
  };
  // Both paths share the handler, so a tenants list sent to the plain verify path is honoured as
  // well.
  tenant.post('/api/v2/sign-in/verify', verify);
  tenant.post('/api/v2/sign-in/multi-login-verify', verify);

  tenant.get('/api/v2/user/is-logged', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    return { access_token: tokenOf(request), name: customer.name, email: customer.email, identity: identityRecord(customer, ctx) };
  });

  tenant.post('/api/v2/user/update-info', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    const body = bodyOf(request);
    const { name, email, gender, birthdate, locale } = body;
    if (name !== undefined && (typeof name !== 'string' || name.trim().length < 1 || name.trim().length > 50)) {
      return refuse(reply, 422, 'name', text(ctx, { en: 'The name must be 1 to 50 characters', ar: 'يجب أن يكون الاسم من 1 إلى 50 حرفاً' }));
    }
    if (email !== undefined && email !== '' && (typeof email !== 'string' || !emailPattern.test(email))) {
      return refuse(reply, 422, 'email', text(ctx, { en: 'The e-mail address is not valid', ar: 'البريد الإلكتروني غير صالح' }));
    }
    // Null and an empty text count as no gender given, and the stored one stays.
    const genderGiven = gender !== undefined && gender !== null && gender !== '';
    const genderNumber = genderGiven ? wholeNumber(gender) : undefined;
    if (genderGiven && genderNumber !== 1 && genderNumber !== 2) {
      return refuse(reply, 422, 'gender', text(ctx, { en: 'The gender is not valid', ar: 'الجنس غير صالح' }));
    }
    // Date.parse gets the padded form, as ISO dates need two digits: "2001-3-5" is read as
    // 2001-03-05, and month 13 gives NaN. Today passes, because its midnight in UTC is not after
    // the clock.
    const validDate = (value: string) =>
      datePattern.test(value) && !Number.isNaN(Date.parse(paddedDate(value))) && Date.parse(paddedDate(value)) <= state.clock.now();
    if (birthdate !== undefined && birthdate !== '' && (typeof birthdate !== 'string' || !validDate(birthdate))) {
      return refuse(reply, 422, 'birthdate', text(ctx, { en: 'The date of birth is not valid', ar: 'تاريخ الميلاد غير صالح' }));
    }
    // The customer's own record is skipped, so saving an unchanged address works. An empty address
    // is not compared, since several customers may have none.
    const taken =
      typeof email === 'string' &&
      email !== '' &&
      [...data.customers.values()].some((other) => other !== customer && other.email === email);
    if (taken) {
      return refuse(reply, 422, 'email', text(ctx, { en: 'This e-mail address is already taken', ar: 'البريد الإلكتروني مستخدم من قبل' }));
    }
    if (locale !== undefined && (typeof locale !== 'string' || !locales.has(locale))) {
      return refuse(reply, 422, 'locale', text(ctx, { en: 'The language is not supported', ar: 'اللغة غير مدعومة' }));
    }
    // Writing starts after the last check, so a refused request changes nothing, even when its
    // other fields were good.
    if (typeof name === 'string') customer.name = name.trim();
    // An empty text passes the checks above and clears the stored address; the birth date below
    // works alike.
    if (typeof email === 'string') customer.email = email;
    if (genderNumber === 1 || genderNumber === 2) customer.gender = genderNumber;
    if (typeof birthdate === 'string') customer.birthdate = paddedDate(birthdate);
    if (typeof locale === 'string') customer.locale = locale;
    return {
      success: true,
      access_token: tokenOf(request),
      name: customer.name,
      email: customer.email,
      identity: identityRecord(customer, ctx),
    };
  });

  tenant.get('/api/v2/points-log/index/', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    // The copy matters: reverse works in place and would flip the stored log on each call. Spent
    // points come out negative, with type 2 and no expiry date.
    const log = [...customer.pointsLog].reverse().map((entry) => ({
      id: entry.id,
      action_type: entry.earned ? 1 : 2,
      action_type_string: ctx.pick(entry.label),
      created_at_formatted: dateText(entry.at),
      expire_at_formatted: entry.earned ? dateText(entry.at + yearMs) : '',
      points: entry.earned ? entry.points : -entry.points,
    }));
    return { points_log: log };
  });

  tenant.get('/api/v2/user/get-vehicles', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    if (faultOf(state, ctx.brand.subDomain, 'failVehicleList')) {
      return refuse(reply, 500, 'vehicles', text(ctx, { en: 'The vehicles cannot be read now', ar: 'تعذرت قراءة السيارات الآن' }));
    }
    return {
      userVehicles: customer.vehicles.map((vehicle) => vehicleRecord(vehicle, ctx)),
      vehicleTypes: vehicleTypes.map((type) => vehicleTypeRecord(type, ctx)),
      vehicleColors: vehicleColors.map((color) => vehicleColorRecord(color, ctx)),
    };
  });

  tenant.post('/api/v2/user/add-vehicle', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const ctx = answering(request);
    const body = bodyOf(request);
    const typeId = wholeNumber(body.type_id);
    const colorId = wholeNumber(body.color_id);
    const plate = typeof body.plate_number === 'string' ? body.plate_number.trim() : '';
    if (!vehicleTypes.some((type) => type.id === typeId)) {
      return refuse(reply, 422, 'type_id', text(ctx, { en: 'Please choose car type', ar: 'الرجاء اختيار نوع السيارة' }));
    }
    if (!vehicleColors.some((color) => color.id === colorId)) {
      return refuse(reply, 422, 'color_id', text(ctx, { en: 'Please choose car color', ar: 'الرجاء اختيار لون السيارة' }));
    }
    if (!platePattern.test(plate)) {
      return refuse(reply, 422, 'plate_number', text(ctx, { en: 'Please enter car number', ar: 'الرجاء إدخال رقم السيارة' }));
    }
    // The casts hold because both ids were found in their lists above; a value that is no number
    // was refused there.
    const vehicle = { id: next(data, 'vehicle'), typeId: typeId as number, colorId: colorId as number, plate };
    customer.vehicles.push(vehicle);
    return { success: true, vehicle: vehicleRecord(vehicle, ctx) };
  });

  tenant.post('/api/v2/user/delete-vehicle', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const id = wholeNumber(queryText(request, 'vehicle_id'));
    // The search covers this customer's vehicles only, so the id of somebody else's vehicle is
    // answered like an unknown one.
    const index = customer.vehicles.findIndex((vehicle) => vehicle.id === id);
    if (index < 0) return refuse(reply, 422, 'vehicle_id', answering(request).pick({ en: 'No such vehicle', ar: 'المركبة غير موجودة' }));
    customer.vehicles.splice(index, 1);
    return { success: true };
  });
}
