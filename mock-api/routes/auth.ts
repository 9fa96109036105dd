/*
 * Lets a customer sign in, register, ask for recovery and edit or delete the account, working
 * directly on the collections in `world.db`. Login and registration both end in a fresh token, an
 * entry in `world.db.tokens` that points to the user's id, while the `/user/` handlers get their
 * account from `customer`. The form handlers gather messages in a `FieldErrors` and answer with
 * them before any account is written, so a rejected form leaves the stored data as it was. Sign-in
 * phones arrive with a leading 0 but are stored without it, and the lookups here put it back.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { customer, digits, failure, fieldErrors, readJson, send, stamp, text } from '../http';
import { emptyAccount } from '../seed';
import type { Account, UserRecord } from '../types';
import type { World } from '../world';
import { calendarDate, dashedDate, FieldErrors, isAdult, isEmail, isSignInPhone } from './validation';

/** Sent messages kept for tests to read; the oldest go first. */
const OUTBOX_LIMIT = 1000;

/**
 * Twenty random bytes give a 40-character hex token. Earlier tokens of the same account stay in
 * the map, so one customer can hold several sessions at once.
 */
function issueToken(world: World, account: Account): string {
  const token = randomBytes(20).toString('hex');
  world.db.tokens.set(token, account.user.id);
  return token;
}

/**
 * A stored `501234567` is compared as `0501234567`, so callers must pass the ten-digit form,
 * already reduced to digits.
 */
const bySignInPhone = (world: World, phone: string) =>
  world.db.accounts.find((a) => `0${a.user.phone_number}` === phone);

/**
 * The reply carries a shallow copy of `user`. The password is kept beside `user` on the account,
 * not inside it, so spreading the user does not send it.
 */
function signedIn(world: World, account: Account) {
  return { accessToken: issueToken(world, account), token_type: 'Bearer', user: { ...account.user } };
}

/**
 * An empty token is ignored and a known one is not added twice, so repeated sign-ins from one
 * device leave a single entry.
 */
function rememberPushToken(account: Account, token: unknown) {
  const value = text(token);
  if (value && !account.pushTokens.includes(value)) account.pushTokens.push(value);
}

/** Sign-in, registration, recovery and the customer's own account. */
export function authRoutes(world: World): Hono {
  const app = new Hono();

  app.post('/login', async (c) => {
    const body = await readJson(c);
    const phone = digits(text(body.phone_number));
    const password = text(body.password);
    const v = new FieldErrors();
    // The format check runs only when `required` passes, so an empty phone gets one message
    // instead of two.
    if (v.required('phone_number', phone, 'Telefon nömrəsini daxil edin') && !isSignInPhone(phone)) {
      v.add('phone_number', 'Telefon nömrəsi 10 rəqəmdən ibarət olmalıdır');
    }
    v.required('password', password, 'Şifrəni daxil edin');
    if (v.any) return fieldErrors(c, v.errors);
    const account = bySignInPhone(world, phone);
    // An unknown number and a wrong password get the same answer under `phone_number`, so the
    // client cannot tell which of the two failed.
    if (!account || account.password !== password) {
      return fieldErrors(c, { phone_number: ['Nömrə və ya şifrə yanlışdır'] });
    }
    // Stored only after the password matched, so a failed login never ties a device to the
    // account.
    rememberPushToken(account, body.mobile_token);
    return send(c, signedIn(world, account));
  });

  app.post('/register', async (c) => {
    const body = await readJson(c);
    // Form fields are read trimmed, so a value of spaces counts as empty. The password below skips
    // this helper, and spaces in it count.
    const field = (name: string) => text(body[name]).trim();
    const v = new FieldErrors();
    v.required('name', field('name'), 'Ad daxil edilməlidir');
    v.required('surname', field('surname'), 'Soyad daxil edilməlidir');
    v.required('father', field('father'), 'Ata adı daxil edilməlidir');
    const email = field('email');
    if (v.required('email', email, 'E-poçt ünvanı daxil edilməlidir')) {
      if (!isEmail(email)) v.add('email', 'E-poçt ünvanı düzgün deyil');
      else if (world.db.accounts.some((a) => a.user.email.toLowerCase() === email.toLowerCase())) {
        v.add('email', 'Bu e-poçt ünvanı artıq istifadə olunub');
      }
    }
    const phone = digits(field('phone_number'));
    if (v.required('phone_number', phone, 'Mobil nömrə daxil edilməlidir')) {
      if (!isSignInPhone(phone)) v.add('phone_number', 'Mobil nömrə 10 rəqəmdən ibarət olmalıdır');
      else if (bySignInPhone(world, phone)) v.add('phone_number', 'Bu nömrə ilə artıq qeydiyyatdan keçilib');
    }
    const serieType = field('serie_type') || 'AZE';
    if (!['AZE', 'AA'].includes(serieType)) v.add('serie_type', 'Seriya düzgün deyil');
    const series = field('series_code');
    if (v.required('series_code', series, 'Seriya nömrəsi daxil edilməlidir') && (series.length < 7 || series.length > 9)) {
      v.add('series_code', 'Seriya nömrəsi 7-9 simvoldan ibarət olmalıdır');
    }
    // Upper-cased before the pattern and duplicate checks, so `ab12cd3` and `AB12CD3` are one
    // code. The upper-case form is also what gets stored, which the exact comparison relies on.
    const fin = field('fin_code').toUpperCase();
    if (v.required('fin_code', fin, 'FIN kod daxil edilməlidir')) {
      if (!/^[A-Z0-9]{6,7}$/.test(fin)) v.add('fin_code', 'FIN kod düzgün deyil');
      else if (world.db.accounts.some((a) => a.user.fin_code === fin)) {
        v.add('fin_code', 'Bu FIN kod ilə artıq qeydiyyatdan keçilib');
      }
    }
    const address = field('address');
    if (v.required('address', address, 'Ünvan daxil edilməlidir') && address.length < 15) {
      v.add('address', 'Ünvan minimum 15 simvoldan ibarət olmalıdır');
    }
    const gender = field('gender') || 'M';
    if (!['M', 'F'].includes(gender)) v.add('gender', 'Cins düzgün seçilməyib');
    // Ids are compared as text because the form value is text. An empty or unknown id finds no
    // branch and is reported as not chosen.
    const branch = world.db.reference.branches.find((b) => String(b.id) === field('location_id'));
    if (!branch) v.add('location_id', 'Filial seçilməyib');
    const birthday = calendarDate(field('day'), field('month'), field('year'));
    if (!birthday) v.add('birthday', 'Doğum tarixi düzgün deyil');
    else if (!isAdult(birthday)) v.add('birthday', 'Yaşınız 18-dən yuxarı olmalıdır');
    const password = text(body.password);
    if (v.required('password', password, 'Şifrə daxil edilməlidir') && password.length < 6) {
      v.add('password', 'Şifrə minimum 6 simvoldan ibarət olmalıdır');
    }
    if (text(body.confirmation_password) !== password) {
      v.add('confirmation_password', 'Təkrar şifrə uyğun gəlmir');
    }
    // Agreement counts as the boolean, the text `true` or the number 1; other values, the text `1`
    // among them, are refused.
    if (body.agreement !== true && body.agreement !== 'true' && body.agreement !== 1) {
      v.add('agreement', 'Qaydalarla razılaşmalısınız');
    }
    // A missing birthday or branch has already added an error above. Testing them again lets
    // TypeScript treat both as present from here on.
    if (v.any || !birthday || !branch) return fieldErrors(c, v.errors);

    // Taken after validation, so a rejected form does not use up an id.
    const id = world.newId();
    // The client number is one above the highest in use and at least 20451. Date parts are padded,
    // so day 5, month 3, year 1990 become `1990-03-05`. Phone `0501234567` is split into prefix
    // `050` and number `501234567`; the two overlap, and the number must lose exactly its first
    // digit for `bySignInPhone` to match.
    const user: UserRecord = {
      id,
      client_number: Math.max(20450, ...world.db.accounts.map((a) => a.user.client_number)) + 1,
      name: field('name'),
      surname: field('surname'),
      father: field('father'),
      gender,
      birthday: `${field('year')}-${field('month').padStart(2, '0')}-${field('day').padStart(2, '0')}`,
      email,
      phone_prefix: phone.slice(0, 3),
      phone_number: phone.slice(1),
      fin_code: fin,
      series_code: series,
      serie_type: serieType,
      citizen: field('citizen') || '1',
      w_type: 1,
      address,
      location_id: branch.id,
      office: branch.name,
    };
    const account = emptyAccount(user, password);
    world.db.accounts.push(account);
    return send(c, signedIn(world, account));
  });

  app.post('/send_message', async (c) => {
    const phone = digits(text((await readJson(c)).phone_number));
    if (!isSignInPhone(phone)) return fieldErrors(c, { phone_number: ['Telefon nömrəsi düzgün deyil'] });
    if (!bySignInPhone(world, phone)) {
      return fieldErrors(c, { phone_number: ['Bu nömrə ilə qeydiyyatdan keçmiş istifadəçi tapılmadı'] });
    }
    const outbox = world.db.outbox;
    // Added first and trimmed afterwards, so the newest message survives: at 1001 entries the
    // splice drops the single oldest one.
    outbox.push({ kind: 'recovery', phone_number: phone, at: stamp() });
    if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
    return send(c, { status: 'success', message: 'Şifrənin bərpası üçün məlumat göndərildi' });
  });

  app.post('/user/mobile_token', async (c) => {
    const body = await readJson(c);
    if (!text(body.mobile_token)) return fieldErrors(c, { mobile_token: ['Token göndərilməyib'] });
    rememberPushToken(customer(c, world), body.mobile_token);
    return send(c, { status: 'success' });
  });

  app.post('/user/update', async (c) => {
    const account = customer(c, world);
    const body = await readJson(c);
    const field = (name: string) => text(body[name]).trim();
    const v = new FieldErrors();
    v.required('name', field('name'), 'Ad daxil edilməlidir');
    v.required('surname', field('surname'), 'Soyad daxil edilməlidir');
    v.required('father', field('father'), 'Ata adı daxil edilməlidir');
    // An omitted gender keeps the stored one, whereas registration falls back to `M`.
    const gender = field('gender') || account.user.gender;
    if (!['M', 'F'].includes(gender)) v.add('gender', 'Cins düzgün seçilməyib');
    const birthday = dashedDate(field('birthday'));
    if (!birthday) v.add('birthday', 'Doğum tarixi düzgün deyil');
    else if (!isAdult(birthday)) v.add('birthday', 'Yaşınız 18-dən yuxarı olmalıdır');
    const email = field('email');
    if (v.required('email', email, 'E-poçt ünvanı daxil edilməlidir') && !isEmail(email)) {
      v.add('email', 'E-poçt ünvanı düzgün deyil');
    }
    const phone = digits(field('phone_number'));
    // The account itself is left out of the search; otherwise saving the form with an unchanged
    // phone would be reported as a clash.
    if (!isSignInPhone(phone)) v.add('phone_number', 'Mobil nömrə 10 rəqəmdən ibarət olmalıdır');
    else if (world.db.accounts.some((a) => a !== account && `0${a.user.phone_number}` === phone)) {
      v.add('phone_number', 'Bu nömrə başqa müştəriyə aiddir');
    }
    const series = field('series_code');
    if (v.required('series_code', series, 'Seriya nömrəsi daxil edilməlidir') && (series.length < 7 || series.length > 9)) {
      v.add('series_code', 'Seriya nömrəsi 7-9 simvoldan ibarət olmalıdır');
    }
    const fin = field('fin_code').toUpperCase();
    if (v.required('fin_code', fin, 'FIN kod daxil edilməlidir') && !/^[A-Z0-9]{6,7}$/.test(fin)) {
      v.add('fin_code', 'FIN kod düzgün deyil');
    }
    v.required('address', field('address'), 'Ünvan daxil edilməlidir');
    const branch = world.db.reference.branches.find((b) => String(b.id) === field('location_id'));
    if (!branch) v.add('location_id', 'Filial seçilməyib');
    if (v.any || !birthday || !branch) return fieldErrors(c, v.errors);

    // The form sends day-month-year and the record keeps year-month-day, so `5-3-1990` is stored
    // as `1990-03-05`. `dashedDate` has accepted the text by now, which is why the parts are used
    // unchecked.
    const [dd, mm, yyyy] = field('birthday').split('-');
    // Changes the existing user object in place, so the id that tokens point to, the client number
    // and other members not listed here survive. `w_type` keeps its stored value when it is
    // missing, not numeric or 0.
    Object.assign(account.user, {
      name: field('name'),
      surname: field('surname'),
      father: field('father'),
      gender,
      birthday: `${yyyy}-${mm.padStart(2, '0')}-${dd.padStart(2, '0')}`,
      email,
      phone_prefix: phone.slice(0, 3),
      phone_number: phone.slice(1),
      series_code: series,
      fin_code: fin,
      address: field('address'),
      location_id: branch.id,
      office: branch.name,
      w_type: body.w_type === undefined ? account.user.w_type : Number(body.w_type) || account.user.w_type,
    });
    return send(c, { message: 'Məlumatlar yeniləndi', user: { ...account.user } });
  });

  app.post('/user/change_password', async (c) => {
    const account = customer(c, world);
    const body = await readJson(c);
    const [old, next, confirmation] = ['old_password', 'new_password', 'new_password_confirmation'].map((k) => text(body[k]));
    // The checks run in order and the first failure is the whole answer, as one `error` text
    // rather than messages by field. The old password must match before the new one is looked at.
    if (old !== account.password) return failure(c, { error: 'Köhnə şifrə düzgün deyil' });
    if (next.length < 6) return failure(c, { error: 'Yeni şifrə minimum 6 simvoldan ibarət olmalıdır' });
    if (next !== confirmation) return failure(c, { error: 'Təkrar şifrə yeni şifrə ilə eyni deyil' });
    if (next === old) return failure(c, { error: 'Yeni şifrə köhnə şifrə ilə eyni ola bilməz' });
    account.password = next;
    return send(c, { message: 'Şifrəniz uğurla yeniləndi' });
  });

  app.post('/user/delete_account', (c) => {
    const account = customer(c, world);
    // Accounts are matched by object identity. A new array replaces the list, so code should read
    // `world.db.accounts` afresh instead of holding on to it.
    world.db.accounts = world.db.accounts.filter((a) => a !== account);
    // Without this the tokens would outlive the account they point to. Deleting from a Map while
    // iterating over it is well defined in JavaScript.
    for (const [token, id] of world.db.tokens) if (id === account.user.id) world.db.tokens.delete(token);
    return send(c, { message: 'Hesabınız silindi' });
  });

  return app;
}
