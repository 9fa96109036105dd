/*
 * Serves the signed-in customer's refunds, inquiries, commitments and the phone number to give a
 * shop, working directly on the account that `me` returns. The larger writing routes collect their
 * problems in one `FieldErrors` and answer before anything is stored, so a rejected form changes
 * nothing. A refund starts in `/iade/add_new`, which also opens its fee payment; `/iade/edit`
 * supplies a code later, and `/paid_iade` opens another payment for a refund that is still unpaid.
 * Payments refer to a refund by its id, so the refund has to be on the account under that id.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import {
  customer,
  digits,
  failure,
  fieldErrors,
  num,
  origin,
  readForm,
  readJson,
  send,
  text,
  type FormFields,
} from '../http';
import { openPayment, paymentPageUrl, refundablePackages, SERVICE_FEE_AZN } from '../ledger';
import type { Inquiry } from '../types';
import type { World } from '../world';
import { keepUpload } from './storage';
import { dashedDate, FieldErrors } from './validation';

/**
 * A missing field and an uploaded file both read as an empty string, so callers can treat absent
 * and blank input alike.
 */
const formText = (form: FormFields, name: string) => (typeof form[name] === 'string' ? (form[name] as string).trim() : '');
/**
 * Accepts only a real File; text sent under the same name counts as no file.
 */
const formFile = (form: FormFields, name: string) => (form[name] instanceof File ? (form[name] as File) : null);

/** The expiry date of a return code: a real date that has not passed. */
function checkCodeDate(v: FieldErrors, value: string): void {
  // Impossible dates come back as null too: 31-02-2025 rolls over to 3 March inside
  // `calendarDate`, which then rejects it.
  const date = dashedDate(value);
  const today = new Date();
  // Both dates sit at local midnight, so a code that expires today is still accepted and only an
  // earlier day counts as past.
  today.setHours(0, 0, 0, 0);
  // The null check has to come first: null compares as 0, so a malformed date would otherwise be
  // reported as expired.
  if (!date) v.add('iade_code_date', 'İadə kodunun bitmə tarixi düzgün deyil');
  else if (date < today) v.add('iade_code_date', 'İadə kodunun müddəti bitib');
}

/** Refunds, inquiries, powers of attorney and the shop phone number. */
export function requestRoutes(world: World): Hono {
  const app = new Hono();
  // Handlers write straight to the object this returns, so it has to be the live account and not a
  // copy.
  const me = (c: Context) => customer(c, world);

  app.get('/bundles/iade', (c) => send(c, refundablePackages(me(c))));
  app.get('/iade', (c) => send(c, me(c).refunds));

  app.post('/iade/add_new', async (c) => {
    const a = me(c);
    const form = await readForm(c);
    // The search covers only this account's refundable packages, so the id of any other package
    // gets the same "not chosen" error. Form values are text, hence the comparison as strings.
    const pkg = refundablePackages(a).find((p) => String(p.id) === formText(form, 'bundle_id'));
    if (!pkg) return fieldErrors(c, { bundle_id: ['İadə üçün bağlama seçilməyib'] });
    const code = formText(form, 'iade_code');
    const date = formText(form, 'iade_code_date');
    const file = formFile(form, 'iade_file');
    // Held packages go back from the warehouse without a shop's return code.
    const needsCode = pkg.status_id !== 5;
    // The code may be left out here: the refund is then stored as waiting for it, and neither the
    // date nor the file is required. Once a code is given, a valid date and a file must come with
    // it. For status 5 a submitted code and date are ignored.
    if (needsCode && code) {
      const v = new FieldErrors();
      checkCodeDate(v, date);
      if (!file) v.add('iade_file', 'İadə sənədini yükləyin');
      if (v.any) return fieldErrors(c, v.errors);
    }
    // Runs after the checks, so a rejected form leaves no upload behind.
    if (file) await keepUpload(world, file);
    // Three outcomes: status 5 stores 'Tələb olunmur' and waits for payment; another status with
    // code "AB12" stores that code and its date and waits for payment; another status without a
    // code stores null and an empty date and waits for the code.
    const refund = {
      id: world.newId(),
      bundle_id: pkg.id,
      iade_code: needsCode ? code || null : 'Tələb olunmur',
      status: needsCode && !code ? 'İadə kodu gözlənilir' : 'Ödəniş gözlənilir',
      status_id: 1,
      system_code: pkg.smart_customs_id,
      bundle_status: pkg.status,
      iade_code_date: needsCode && code ? date : '',
      is_paid: 0 as const,
      paid: '',
    };
    // New refunds go to the front, so `/iade` lists the newest first.
    a.refunds.unshift(refund);
    // The payment is opened even when the return code is still awaited; it finds its refund
    // through `refundId`.
    const payment = openPayment(world, a, { kind: 'refund', refundId: refund.id }, SERVICE_FEE_AZN);
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  app.post('/iade/edit', async (c) => {
    const a = me(c);
    const form = await readForm(c);
    const refund = a.refunds.find((r) => String(r.id) === formText(form, 'iade_id'));
    if (!refund) return failure(c, { error: 'İadə tapılmadı' }, 404);
    const v = new FieldErrors();
    const code = formText(form, 'iade_code');
    // Unlike `/iade/add_new`, the code, date and file are all mandatory here. Every check runs
    // before answering, so the customer sees all the wrong fields at once.
    v.required('iade_code', code, 'İadə kodu daxil edilməlidir');
    checkCodeDate(v, formText(form, 'iade_code_date'));
    const file = formFile(form, 'iade_file');
    if (!file) v.add('iade_file', 'İadə sənədini yükləyin');
    // A missing file has already added an error; testing `file` again lets TypeScript treat it as
    // non-null below.
    if (v.any || !file) return fieldErrors(c, v.errors);
    // Awaited before the refund is touched, so a failed upload leaves the old code and date in
    // place.
    await keepUpload(world, file);
    refund.iade_code = code;
    refund.iade_code_date = formText(form, 'iade_code_date');
    // A refund that is already paid keeps its status; an unpaid one moves on from waiting for the
    // code to waiting for payment.
    if (!refund.is_paid) refund.status = 'Ödəniş gözlənilir';
    return send(c, { message: 'İadə məlumatları yeniləndi' });
  });

  app.post('/paid_iade', async (c) => {
    const a = me(c);
    // The id comes from JSON here, so it goes through `num` and is compared strictly, not as text
    // as in `/iade/edit`.
    const id = num((await readJson(c)).id);
    const refund = a.refunds.find((r) => r.id === id);
    if (!refund) return failure(c, { error: 'İadə tapılmadı' }, 404);
    // A paid refund and one with status 2 are both turned away before a payment is opened, so
    // neither can be charged again through this route.
    if (refund.is_paid) return failure(c, { error: 'İadə haqqı artıq ödənilib' });
    if (refund.status_id === 2) return failure(c, { error: 'İadənin ödəniş müddəti bitib' });
    // Only opens a payment for the existing refund; `is_paid` and the status stay as they are at
    // this point.
    const payment = openPayment(world, a, { kind: 'refund', refundId: refund.id }, SERVICE_FEE_AZN);
    return send(c, { url: paymentPageUrl(origin(c), payment) });
  });

  app.get('/sorgular', (c) => {
    // Without a `type` in the query this is NaN, which equals nothing, so the answer is an empty
    // list and not an error. The type itself is stripped from each returned inquiry.
    const type = Number(c.req.query('type'));
    return send(
      c,
      me(c).inquiries.filter((q) => q.type === type).map(({ type: _t, ...q }) => q),
    );
  });

  app.post('/sorgular', async (c) => {
    const a = me(c);
    const type = Number(c.req.query('type'));
    // Checked before the form is read, since the type decides which fields are required. It also
    // turns away NaN and is what makes the cast to 1 | 2 | 3 below hold.
    if (![1, 2, 3].includes(type)) return fieldErrors(c, { type: ['Sorğu növü düzgün deyil'] });
    const form = await readForm(c);
    const field = (name: string) => formText(form, name);
    const v = new FieldErrors();
    // Takes every form key that starts with "files", such as "files0" or "files[]", and drops
    // entries that are not files. The key order decides which file becomes `images1`.
    const files = Object.keys(form)
      .filter((k) => k.startsWith('files'))
      .map((k) => formFile(form, k))
      .filter((f): f is File => f !== null);
    if (type === 1) {
      v.required('product_name', field('product_name'), 'Məhsulun adı daxil edilməlidir');
      v.required('shop_name', field('shop_name'), 'Mağaza adı daxil edilməlidir');
      // A blank count becomes 0 and fails the lower bound, "2.5" fails the integer test, and "abc"
      // becomes NaN and fails it too.
      const count = Number(field('product_count'));
      if (!Number.isInteger(count) || count < 1) v.add('product_count', 'Məhsulun sayı düzgün deyil');
      v.required('tracking_number', field('tracking_number'), 'İzləmə kodu daxil edilməlidir');
      if (files.length === 0) v.add('files', 'Fayl daxil edilməlidir');
    }
    // Type 3 has no fields of its own: the note, which every type needs, is its only requirement.
    if (type === 2) v.required('order_id', field('order_id'), 'Sifariş nömrəsi daxil edilməlidir');
    v.required('note', field('note'), 'Qeyd daxil edilməlidir');
    if (v.any) return fieldErrors(c, v.errors);
    // Fields that belong to another type are stored as null even when the form sent them, so a
    // type 2 inquiry never carries a shop name. The count stays as the submitted text.
    const inquiry: Inquiry = {
      unikal_code: `SR-${world.newId()}`,
      type: type as 1 | 2 | 3,
      subject_id: type === 2 ? field('order_id') : null,
      tracking_number: type === 1 ? field('tracking_number') : null,
      shop_name: type === 1 ? field('shop_name') : null,
      product_name: type === 1 ? field('product_name') : null,
      product_count: type === 1 ? field('product_count') : null,
      note: field('note'),
      status: { id: 1, name: 'Gözləmədə' },
      note2: '',
    };
    // At most two files are kept, as `images1` and `images2`; further ones are ignored without an
    // error. Files are optional for types 2 and 3 but are stored the same way.
    for (const [i, file] of files.slice(0, 2).entries()) {
      inquiry[`images${i + 1}`] = { image: await keepUpload(world, file) };
    }
    // Added only once its images are stored, so a listing never shows a half-filled inquiry; the
    // newest comes first.
    a.inquiries.unshift(inquiry);
    return send(c, { message: 'Sorğunuz qəbul edildi', unikal_code: inquiry.unikal_code });
  });

  app.get('/commitments', (c) => send(c, me(c).commitments));

  app.post('/commitments/add', async (c) => {
    const a = me(c);
    const body = await readJson(c);
    const field = (name: string) => text(body[name]).trim();
    const v = new FieldErrors();
    v.required('fullname', field('fullname'), 'Ad və soyad daxil edilməlidir');
    v.required('father_name', field('father_name'), 'Ata adı daxil edilməlidir');
    // Expects 994 and nine more digits, twelve in all. The stored number goes through `digits` as
    // well, so what was checked is what is kept.
    if (!/^994\d{9}$/.test(digits(field('phone_number')))) v.add('phone_number', 'Telefon nömrəsi düzgün deyil');
    // A blank series falls back to AZE before the check, so only a wrong non-blank value is an
    // error.
    const serieType = field('serie_type') || 'AZE';
    if (!['AZE', 'AA'].includes(serieType)) v.add('serie_type', 'Seriya düzgün deyil');
    const serie = field('serie_code');
    if (!/^\d{7,9}$/.test(serie)) v.add('serie_code', 'Seriya nömrəsi 7-9 rəqəmdən ibarət olmalıdır');
    // Upper-cased before both the pattern and the duplicate check, so "ab12cd3" and "AB12CD3"
    // count as the same code.
    const fin = field('fin_code').toUpperCase();
    // Duplicates are looked for only among this customer's own commitments, so two customers may
    // name the same person.
    if (!/^[A-Z0-9]{5,7}$/.test(fin)) v.add('fin_code', 'FIN kod düzgün deyil');
    else if (a.commitments.some((x) => x.fin_code === fin)) v.add('fin_code', 'Bu FIN kod ilə etibarnamə artıq mövcuddur');
    if (v.any) return fieldErrors(c, v.errors);
    // The series and number are joined into one value: AZE and 1234567 become AZE1234567. New
    // entries go to the end, unlike refunds and inquiries.
    a.commitments.push({
      id: world.newId(),
      fullname: field('fullname'),
      father_name: field('father_name'),
      serie_code: `${serieType}${serie}`,
      fin_code: fin,
      phone_number: digits(field('phone_number')),
    });
    return send(c, { message: 'Etibarnamə əlavə edildi' });
  });

  app.get('/commitments/delete', (c) => {
    const a = me(c);
    // A missing id stays undefined, matches no commitment and gets the 404 below.
    const id = c.req.query('id');
    // This answer carries its text in `errors` itself; the app shows it as it is.
    if (!a.commitments.some((x) => String(x.id) === id)) return send(c, { errors: 'Etibarnamə tapılmadı' }, 404);
    // Replaces the array instead of editing it, so a reference to the old list taken earlier still
    // holds the removed entry.
    a.commitments = a.commitments.filter((x) => String(x.id) !== id);
    return send(c, { message: 'Etibarnamə silindi' });
  });

  // The number a Turkish shop should be given: the warehouse's line with the customer's extension.
  app.post('/getphonenumber', async (c) => {
    const a = me(c);
    // The submitted phone only has to be well formed; the number in the answer is built from
    // `client_number` alone.
    if (!/^994\d{9}$/.test(digits(text((await readJson(c)).phone)))) {
      return failure(c, { error: 'Telefon nömrəsi düzgün deyil' });
    }
    // Exactly four digits: 20451 gives "0451" and 87 gives "0087". Client 20451 is therefore told
    // +90 850 305 04 51.
    const code = String(a.user.client_number).padStart(4, '0').slice(-4);
    return send(c, { phone_number: `+90 850 305 ${code.slice(0, 2)} ${code.slice(2)}` });
  });

  return app;
}
