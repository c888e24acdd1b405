/**
 * The stand-in payment gateway: "/getPaymentLink" opens a payment session and
 * answers with the address of its hosted page; the page offers "Pay" and
 * "Cancel", which lead to the gateway's "/Payment/Return" and "/Payment/Cancel"
 * pages (the addresses the app watches) and from there on to the accept or
 * reject address the session was given. There is no real gateway behind it, so
 * the return page settles the payment itself, as the gateway's callback would.
 */
import type { Context, Hono } from 'hono';

import { cardByMemberID, onReset } from '../db';
import { markOrderPaid } from '../data/orders';
import { recordTopUp } from './wallet';

/**
 * `payAmount` is in sen, while card credit is in ringgit. `state` leaves 'pending' once, for
 * 'paid' or 'cancelled', and does not change after that. `callbackURL` is not called here; it only
 * tells a top-up from an order.
 */
export type PaymentSession = {
  id: string;
  payAmount: number;
  description: string;
  refNum: string;
  customerName: string;
  phoneNum: string;
  email: string;
  returnURL: string;
  callbackURL: string;
  acceptURL: string;
  rejectURL: string;
  state: 'pending' | 'paid' | 'cancelled';
};

/**
 * Sessions live in memory only, so a restart forgets them and their links answer 404.
 */
let sessions = new Map<string, PaymentSession>();
let nextSession = 1;

// Numbering starts again at PX000001, so the sessions have to be dropped along with the counter;
// otherwise new ones would overwrite old ones.
onReset(() => {
  sessions = new Map();
  nextSession = 1;
});

/**
 * Hands out the live session, not a copy, so a change made by the caller changes the payment
 * itself.
 */
export function paymentSession(id: string): PaymentSession | null {
  return sessions.get(id) ?? null;
}

/**
 * A Map keeps insertion order, so the oldest session comes first. The array is new, but the
 * sessions in it are the live ones.
 */
export function allPaymentSessions(): PaymentSession[] {
  return [...sessions.values()];
}

/**
 * Turns a missing or wrongly typed field into an empty string, which the check for required fields
 * then catches.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * All characters are replaced in a single pass, so the & of a fresh `&lt;` is not escaped again.
 * Quotes are included because the results also go into attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);
}

/**
 * 1890 sen is shown as RM 18.90.
 */
const ringgit = (sen: number) => `RM ${(sen / 100).toFixed(2)}`;

/** Settles a paid session: an order is closed, a top-up credits the card. */
function settle(session: PaymentSession): void {
  // Reloading the return page calls this again. The state is tested and set before any money
  // moves, so a top-up is credited once however often the page opens.
  if (session.state !== 'pending') return;
  session.state = 'paid';
  // The end of the callback address decides the kind of payment, and with it what `refNum` means:
  // a member id for a top-up, a sales number for an order.
  if (session.callbackURL.endsWith('/getReloadCallback')) {
    const card = cardByMemberID(session.refNum);
    if (card) {
      // Converts sen to ringgit and rounds to two decimals, because sums of fractions drift: 0.1
      // plus 20 sen would otherwise be stored as 0.30000000000000004.
      card.currentCredit = Math.round((card.currentCredit + session.payAmount / 100) * 100) / 100;
      recordTopUp(card.memberID, session.payAmount, session.id);
    }
  } else {
    // Only the part before the first '|' is the sales number: 'A100|7' gives 'A100'. Without a '|'
    // the whole reference is used.
    const salesNo = session.refNum.split('|')[0];
    markOrderPaid(salesNo, 'PayEx');
  }
}

/**
 * Built into each page, so the pages need no separate stylesheet request.
 */
const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;background:#f2f4f7;color:#1d2433}
  .bar{background:#14315c;color:#fff;padding:14px 20px;font-weight:700;letter-spacing:.5px;display:flex;align-items:center;gap:8px}
  .bar small{font-weight:400;opacity:.75;margin-left:auto;font-size:12px}
  .wrap{max-width:440px;margin:0 auto;padding:20px}
  .card{background:#fff;border-radius:14px;box-shadow:0 2px 10px rgba(20,49,92,.08);padding:20px;margin-bottom:16px}
  .label{font-size:12px;text-transform:uppercase;letter-spacing:.6px;color:#6b7385;margin:0 0 4px}
  .amount{font-size:34px;font-weight:800;margin:0 0 6px}
  .desc{color:#444c5e;margin:0;font-size:14px}
  .row{display:flex;justify-content:space-between;font-size:14px;padding:6px 0;color:#444c5e}
  .methods label{display:flex;align-items:center;gap:10px;padding:12px;border:1px solid #dde2ea;border-radius:10px;margin-bottom:8px;font-size:15px}
  .methods input{accent-color:#14315c}
  .btn{display:block;width:100%;text-align:center;padding:15px;border-radius:10px;font-size:16px;font-weight:700;text-decoration:none;border:0;cursor:pointer}
  .pay{background:#14315c;color:#fff;margin-bottom:10px}
  .cancel{background:#fff;color:#14315c;border:1px solid #14315c}
  .secure{text-align:center;font-size:12px;color:#8a91a0;margin-top:14px}
  .result{text-align:center;padding:40px 20px}
  .tick{width:64px;height:64px;border-radius:50%;display:flex;align-items:center;justify-content:center;margin:0 auto 16px;font-size:34px;color:#fff}
`;

/**
 * The title and redirect are escaped here, but `body` is inserted as it stands, so callers must
 * escape the values they put into it.
 */
function page(title: string, body: string, redirect?: string): string {
  // Moves on after one second. Without a redirect the page stays open, as the payment page must
  // while the customer chooses.
  const refresh = redirect ? `<meta http-equiv="refresh" content="1;url=${escapeHtml(redirect)}">` : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">${refresh}<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><div class="bar"><svg width="16" height="18" viewBox="0 0 16 18" aria-hidden="true"><rect x="1" y="8" width="14" height="10" rx="2" fill="#fff"/><path d="M4 8V5a4 4 0 0 1 8 0v3" fill="none" stroke="#fff" stroke-width="2"/></svg> PayEx Checkout<small>Secure payment</small></div>${body}</body></html>`;
}

/**
 * Showing this page changes nothing; the two links decide the outcome. The payment methods are in
 * no form, so the one picked is not sent.
 */
function paymentPage(session: PaymentSession, gatewayBase: string): string {
  const q = `session=${encodeURIComponent(session.id)}`;
  const body = `<div class="wrap">
    <div class="card">
      <p class="label">Amount to pay</p>
      <p class="amount" data-testid="gateway-amount">${ringgit(session.payAmount)}</p>
      <p class="desc">${escapeHtml(session.description)}</p>
    </div>
    <div class="card">
      <div class="row"><span>Merchant</span><strong>Velmora Coffee</strong></div>
      <div class="row"><span>Reference</span><span>${escapeHtml(session.refNum)}</span></div>
      <div class="row"><span>Customer</span><span>${escapeHtml(session.customerName)}</span></div>
    </div>
    <div class="card methods">
      <p class="label">Pay with</p>
      <label><input type="radio" name="m" checked> Credit / Debit Card</label>
      <label><input type="radio" name="m"> FPX Online Banking</label>
      <label><input type="radio" name="m"> E-Wallet</label>
    </div>
    <a class="btn pay" role="button" href="${gatewayBase}/Payment/Return?${q}&amp;status=1">Pay ${ringgit(session.payAmount)}</a>
    <a class="btn cancel" role="button" href="${gatewayBase}/Payment/Cancel?${q}&amp;status=0">Cancel</a>
    <p class="secure">Payments are processed securely. This is a test gateway: no money is taken.</p>
  </div>`;
  return page('PayEx Checkout', body);
}

/**
 * The Continue link leads to the same address as the automatic redirect, for a browser that does
 * not follow the refresh.
 */
function resultPage(paid: boolean, next: string): string {
  const body = `<div class="wrap"><div class="card result">
    <div class="tick" style="background:${paid ? '#2e7d32' : '#c62828'}">${paid ? '&#10003;' : '&#10005;'}</div>
    <h2>${paid ? 'Payment successful' : 'Payment cancelled'}</h2>
    <p class="desc">Returning you to the merchant&hellip;</p>
    <p><a href="${escapeHtml(next)}">Continue</a></p>
  </div></div>`;
  return page(paid ? 'Payment successful' : 'Payment cancelled', body, next);
}

/**
 * Uses the origin the request came to, so the links work under whatever host the device reached.
 * The '/gateway' part has to match the routes registered below.
 */
function gatewayBaseOf(c: Context): string {
  return `${new URL(c.req.url).origin}/gateway`;
}

export function registerGatewayRoutes(app: Hono): void {
  app.post('/getPaymentLink', async (c) => {
    // Only malformed JSON lands in the catch. A body of `null` parses fine, which is why
    // `payAmount` is read with `?.`; its check then returns before the plain `body.refNum` below
    // could throw.
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ message: 'Invalid request body' }, 400);
    }
    const payAmount = body?.payAmount;
    // Amounts are whole sen: 1890 passes, while 18.9 and the text "1890" are refused.
    if (typeof payAmount !== 'number' || !Number.isInteger(payAmount) || payAmount <= 0) {
      return c.json({ message: 'payAmount must be a whole number of sen above 0' }, 400);
    }
    if (!str(body.refNum) || !str(body.acceptURL) || !str(body.rejectURL)) {
      return c.json({ message: 'refNum, acceptURL and rejectURL are required' }, 400);
    }
    // Six digits with leading zeros: PX000001, then PX000002. The number is taken after the
    // checks, so refused requests leave no gaps.
    const id = `PX${String(nextSession++).padStart(6, '0')}`;
    sessions.set(id, {
      id,
      payAmount,
      description: str(body.description),
      refNum: str(body.refNum),
      customerName: str(body.customerName),
      phoneNum: str(body.phoneNum),
      email: str(body.email),
      returnURL: str(body.returnURL),
      callbackURL: str(body.callbackURL),
      acceptURL: str(body.acceptURL),
      rejectURL: str(body.rejectURL),
      state: 'pending',
    });
    return c.json({ status: 200, message: 'success', data: { result: [{ url: `${gatewayBaseOf(c)}/pay/${id}`, key: id }] } });
  });

  app.get('/gateway/pay/:id', (c) => {
    const session = sessions.get(c.req.param('id'));
    if (!session) return c.html(page('Payment not found', '<div class="wrap"><div class="card result"><h2>This payment link is not valid.</h2></div></div>'), 404);
    return c.html(paymentPage(session, gatewayBaseOf(c)));
  });

  app.get('/gateway/Payment/Return', (c) => {
    const session = sessions.get(c.req.query('session') ?? '');
    if (!session) return c.html(page('Payment not found', '<div class="wrap"><div class="card result"><h2>Unknown payment.</h2></div></div>'), 404);
    // A cancelled payment cannot be completed by opening the return page afterwards; the customer
    // is sent to the reject address.
    if (session.state === 'cancelled') return c.html(resultPage(false, session.rejectURL));
    // Settles before the page is sent, so the order or credit is already up to date when the
    // redirect reaches the accept address. For a session already paid this does nothing.
    settle(session);
    return c.html(resultPage(true, session.acceptURL));
  });

  app.get('/gateway/Payment/Cancel', (c) => {
    const session = sessions.get(c.req.query('session') ?? '');
    if (!session) return c.html(page('Payment not found', '<div class="wrap"><div class="card result"><h2>Unknown payment.</h2></div></div>'), 404);
    // Only a pending payment can be cancelled. One already paid stays paid, and the next line
    // shows it as successful, for instance when the customer goes back and presses Cancel.
    if (session.state === 'pending') session.state = 'cancelled';
    if (session.state === 'paid') return c.html(resultPage(true, session.acceptURL));
    return c.html(resultPage(false, session.rejectURL));
  });
}
