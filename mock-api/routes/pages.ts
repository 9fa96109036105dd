import { Hono } from 'hono';

import { digits, money, readJson, text } from '../http';
import { resultText, settlePayment } from '../ledger';
import type { Payment, PaymentPurpose } from '../types';
import type { World } from '../world';

const LINK = 'orvu://app/payment/';

const PURPOSES: Record<PaymentPurpose['kind'], string> = {
  topup: 'Daşınma balansının artırılması',
  packages: 'Bağlamaların daşınma haqqı',
  debt_azn: 'Borcun ödənişi',
  post: 'Azərpoçt ilə çatdırılma',
  order_balance: 'Sifariş balansının artırılması',
  debt_try: 'Borcun ödənişi',
  insurance: 'Bağlamanın sığortası',
  shop_order: 'Link ilə sifariş',
  refund: 'İadə xidməti',
  cargo: 'Məntəqəyə çatdırılma',
  transfer: 'Transfer xidməti',
};

const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The page script: a button reports its outcome to `completeUrl` and then follows the app link
 * the service answers. Inside a frame (the web app) the link goes to the parent, which
 * opens it; elsewhere (the phone's web view) the page navigates to it.
 */
function script(completeUrl: string, payload: Record<string, string>): string {
  return `
function go(url) {
  if (window.parent && window.parent !== window) window.parent.postMessage({ type: 'orvu-link', url: url }, '*');
  else window.location.href = url;
}
var buttons = document.querySelectorAll('button[data-outcome]');
Array.prototype.forEach.call(buttons, function (button) {
  button.addEventListener('click', function () {
    var outcome = button.getAttribute('data-outcome');
    var body = ${JSON.stringify(payload)};
    body.outcome = outcome;
    var card = document.getElementById('card');
    if (card) body.card = card.value;
    Array.prototype.forEach.call(buttons, function (b) { b.disabled = true; });
    fetch(${JSON.stringify(completeUrl)}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (res) { return res.json(); })
      .then(function (answer) {
        if (answer && answer.url) return go(answer.url);
        document.getElementById('error').textContent = (answer && answer.error) || 'Xəta baş verdi';
        Array.prototype.forEach.call(buttons, function (b) { b.disabled = false; });
      })
      .catch(function () { go(${JSON.stringify(`${LINK}failure`)}); });
  });
});
Array.prototype.forEach.call(document.querySelectorAll('a[data-link]'), function (a) {
  a.addEventListener('click', function (e) { e.preventDefault(); go(a.getAttribute('data-link')); });
});`;
}

function page(title: string, content: string, js = ''): string {
  return `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, 'Segoe UI', Roboto, sans-serif; background: #FFC107; color: #212121; }
  main { max-width: 420px; margin: 24px auto; background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 16px rgba(0,0,0,.15); }
  h1 { margin: 0 0 4px; font-size: 22px; }
  .muted { color: #757575; font-size: 14px; margin: 0 0 20px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0 24px; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { width: 100%; box-sizing: border-box; font-size: 18px; padding: 10px; border: 1px solid #ccc; border-radius: 8px; margin-bottom: 20px; }
  button { display: block; width: 100%; padding: 14px; margin-bottom: 12px; font-size: 16px; font-weight: 600; border: 0; border-radius: 10px; cursor: pointer; }
  button[data-outcome="success"] { background: #28A745; color: #fff; }
  button[data-outcome="failure"] { background: #C62828; color: #fff; }
  button:disabled { opacity: .6; }
  a { color: #1A5FA3; font-size: 14px; }
  #error { color: #FF0000; min-height: 1em; }
  @media (prefers-contrast: more) {
    button[data-outcome="success"] { background: #1E7C33; }
    button[data-outcome="failure"] { background: #D80B00; }
    a { color: #236DB7; }
    #error { color: #D90000; }
  }
</style>
</head>
<body><main>${content}<p id="error"></p></main>${js ? `<script>${js}</script>` : ''}</body>
</html>`;
}

const amountText = (p: Payment) => `${money(p.amount)} ${p.currency === 'try' ? 'TL' : 'AZN'}`;

/** The service's payment page and card-storage page; both end in the app's payment link. */
export function pageRoutes(world: World): Hono {
  const app = new Hono();

  app.get('/payment', (c) => {
    const payment = world.db.payments.get(c.req.query('payment') ?? '');
    if (!payment) {
      return c.html(
        page(
          'Ödəniş tapılmadı',
          `<h1>Ödəniş tapılmadı</h1><p class="muted">Bu ödəniş səhifəsi mövcud deyil və ya vaxtı bitib.</p>
<a href="#" id="pay-notfound" data-link="${LINK}notfound">Tətbiqə qayıt</a>`,
          script('/pages/payment/complete', {}),
        ),
        404,
      );
    }
    if (payment.state !== 'pending') {
      const link = `${LINK}${resultText(payment, payment.state)}`;
      return c.html(
        page(
          'ORVU ödəniş',
          `<h1>Ödəniş artıq ${payment.state === 'success' ? 'tamamlanıb' : 'uğursuz olub'}</h1>
<p class="muted">${escapeHtml(PURPOSES[payment.purpose.kind])}</p>
<a href="#" id="pay-back" data-link="${escapeHtml(link)}">Tətbiqə qayıt</a>`,
          script('/pages/payment/complete', {}),
        ),
      );
    }
    return c.html(
      page(
        'ORVU ödəniş',
        `<h1>ORVU ödəniş</h1>
<p class="muted">${escapeHtml(PURPOSES[payment.purpose.kind])}</p>
<p class="amount" id="amount">${amountText(payment)}</p>
<button type="button" id="pay-success" data-outcome="success">Uğurlu ödəniş</button>
<button type="button" id="pay-failure" data-outcome="failure">Uğursuz ödəniş</button>
<a href="#" id="pay-notfound" data-link="${LINK}notfound">Səhifə tapılmadı</a>`,
        script('/pages/payment/complete', { payment: payment.id }),
      ),
    );
  });

  app.post('/payment/complete', async (c) => {
    const body = await readJson(c);
    const payment = world.db.payments.get(text(body.payment));
    if (!payment) return c.json({ url: `${LINK}notfound` });
    const outcome = body.outcome === 'success' ? 'success' : 'failure';
    settlePayment(world, payment, outcome);
    return c.json({ url: `${LINK}${resultText(payment, payment.state === 'pending' ? outcome : payment.state)}` });
  });

  app.get('/cardstorage', (c) => {
    const session = world.db.cardSessions.get(c.req.query('session') ?? '');
    if (!session) {
      return c.html(
        page(
          'Səhifə tapılmadı',
          `<h1>Səhifə tapılmadı</h1><a href="#" id="card-notfound" data-link="${LINK}notfound">Tətbiqə qayıt</a>`,
          script('/pages/cardstorage/complete', {}),
        ),
        404,
      );
    }
    return c.html(
      page(
        'Kartın əlavə edilməsi',
        `<h1>Yeni kart</h1>
<p class="muted">Kart məlumatları ORVU-da təhlükəsiz saxlanılır.</p>
<label for="card">Kart nömrəsi</label>
<input id="card" inputmode="numeric" value="4169 7388 0000 4242">
<button type="button" id="card-success" data-outcome="success">Kartı yadda saxla</button>
<button type="button" id="card-failure" data-outcome="failure">Ləğv et</button>`,
        script('/pages/cardstorage/complete', { session: session.id }),
      ),
    );
  });

  app.post('/cardstorage/complete', async (c) => {
    const body = await readJson(c);
    const session = world.db.cardSessions.get(text(body.session));
    if (!session) return c.json({ url: `${LINK}notfound` });
    if (body.outcome !== 'success') {
      if (session.state === 'pending') session.state = 'failure';
      return c.json({ url: `${LINK}failure_card` });
    }
    const number = digits(text(body.card));
    if (!/^\d{16}$/.test(number)) return c.json({ error: 'Kart nömrəsi 16 rəqəmdən ibarət olmalıdır' }, 422);
    const account = world.accountById(session.accountId);
    if (session.state === 'pending' && account) {
      session.state = 'success';
      account.cards.push({
        id: world.newId(),
        card: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(12)}`,
        brand: number.startsWith('4') ? 'VISA' : number.startsWith('5') ? 'MasterCard' : 'Kart',
      });
    }
    return c.json({ url: `${LINK}success_card` });
  });

  return app;
}
