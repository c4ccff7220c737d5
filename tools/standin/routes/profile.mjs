/*
 * Most routes go through asMember, which turns the bearer token into a member and that member's
 * own records, then passes both to the handler together with an id maker. Records live in
 * state.profile under the token's user_id and are changed in place. Saving a card depends on an
 * earlier token exchange, which fills state.vaultTokens. The two "/uploads" routes stand outside
 * asMember, so the PUT finds its record by media id alone. A new picture needs three calls in
 * order: create the media record, PUT the bytes, confirm.
 */
import { memberOf, tokenClaims, unauthorized } from './auth.mjs';

// The member's saved addresses and payment methods, the profile picture's upload and the
// account's deactivation. Each session keeps its own records per member (by the bearer token).
const ADDRESS_KINDS = {
  DELIVERY: 'delivery',
  TAX: 'tax',
  TAX_RECEIPT_DELIVERY: 'tax_receipt_delivery',
};
/**
 * These keys must be present as strings; an empty string is accepted.
 */
const REQUIRED_ADDRESS_KEYS = [
  'address1',
  'subDistrict',
  'district',
  'city',
  'postalCode',
  'country',
];

const notFound = (what) => ({ status: 404, body: { message: `${what} not found` } });
const bad = (message) => ({ status: 400, body: { message } });

// Runs a handler for the member named by the token, with that member's own records.
function asMember(run) {
  return (request) => {
    // Without usable claims the wrapped handler never runs, so handlers can rely on member and own
    // being set.
    const claims = tokenClaims(request.headers);
    if (!claims) return unauthorized;
    const member = memberOf(request.state, claims);
    request.state.profile ??= {};
    // The records are created on the member's first request and reused afterwards; each key under
    // addresses must match a value of ADDRESS_KINDS.
    const own = (request.state.profile[claims.user_id] ??= {
      addresses: { delivery: [], tax: [], tax_receipt_delivery: [] },
      payments: [],
      media: {},
      next: 1,
    });
    // One counter serves every prefix, so a member's first ids may run addr-1, pay-2, media-3. It
    // never goes back, so a deleted payment's id is not given out again.
    return run({ ...request, member, own, nextId: (prefix) => `${prefix}-${own.next++}` });
  };
}

function addressError(body) {
  if (!body || typeof body !== 'object') return 'An address is required';
  const missing = REQUIRED_ADDRESS_KEYS.filter((k) => typeof body[k] !== 'string');
  if (missing.length) return `Missing ${missing.join(', ')}`;
  // Passing this test guarantees that the type leads to one of the address lists, which the POST
  // handler relies on when it picks the list.
  if (!ADDRESS_KINDS[body.type]) return 'Unknown address type';
  return null;
}

const PAYMENT_OPTIONS = {
  card: {
    id: 'opt-card',
    order: 1,
    name: 'Credit / Debit card',
    method: 'card',
    requiredFields: [],
  },
  trueWallet: {
    id: 'opt-truemoney',
    order: 2,
    name: 'TrueMoney Wallet',
    method: 'trueWallet',
    requiredFields: ['phoneNumber'],
  },
};

/**
 * The caller must have checked body.method already, since an unknown one has no entry in
 * PAYMENT_OPTIONS and would throw here.
 */
function newPayment(body, member, own, id, vaultTokens = {}) {
  // The first saved method becomes the primary one, so this must run before the new record joins
  // own.payments.
  const base = {
    id,
    userId: member.id,
    paymentOptionId: PAYMENT_OPTIONS[body.method].id,
    primary: own.payments.length === 0,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
    paymentOption: PAYMENT_OPTIONS[body.method],
    method: body.method,
  };
  if (body.method === 'trueWallet') {
    return { ...base, requiredFields: { phoneNumber: body.phoneNumber } };
  }
  // Brand and expiry come from what the vault kept under the token, while the name and last digits
  // come from the request, where the key is lastDigit rather than lastDigits.
  const card = vaultTokens[body.cardToken] ?? {};
  return {
    ...base,
    metadata: {
      name: body.name,
      lastDigits: body.lastDigit,
      brand: card.brand ?? 'Visa',
      cardToken: body.cardToken,
      expiryMonth: card.expiryMonth ?? 12,
      expiryYear: card.expiryYear ?? 2030,
    },
  };
}

export default [
  {
    method: 'GET',
    path: 'users/me/addresses',
    handler: asMember(({ own }) => own.addresses),
  },
  {
    method: 'POST',
    path: 'users/me/addresses',
    handler: asMember(({ own, body, nextId }) => {
      const error = addressError(body);
      if (error) return bad(error);
      // The id is written after the spread, so an id sent in the body cannot replace the generated
      // one.
      const saved = { ...body, id: nextId('addr') };
      // The newest address goes first in its list.
      own.addresses[ADDRESS_KINDS[body.type]].unshift(saved);
      return { status: 201, body: saved };
    }),
  },
  {
    method: 'PATCH',
    path: 'users/me/addresses/:id',
    handler: asMember(({ own, body, params }) => {
      const error = addressError(body);
      if (error) return bad(error);
      // The id does not tell the kind of address, so each list is searched in turn.
      for (const list of Object.values(own.addresses)) {
        const at = list.findIndex((a) => a.id === params.id);
        if (at >= 0) {
          // The entry keeps its place but is replaced whole, not merged, which is why a PATCH must
          // carry every required key.
          list[at] = { ...body, id: params.id };
          return list[at];
        }
      }
      return notFound('Address');
    }),
  },
  {
    method: 'GET',
    path: 'users/me/payments',
    handler: asMember(({ own }) => own.payments),
  },
  {
    method: 'POST',
    path: 'users/me/payments',
    handler: asMember(({ own, body, member, nextId, state }) => {
      if (!PAYMENT_OPTIONS[body?.method]) return bad('Unknown payment method');
      if (body.method === 'card' && !body.cardToken) return bad('A card token is required');
      // Nine or ten digits pass with no leading 0 needed, a looser rule than the one for
      // confirming an order's payment.
      if (body.method === 'trueWallet' && !/^\d{9,10}$/.test(body.phoneNumber ?? '')) {
        return bad('A phone number is required');
      }
      // A token counts only if the vault route issued it within this same state.
      if (body.method === 'card' && !state.vaultTokens?.[body.cardToken]) {
        return bad('Unknown card token');
      }
      const saved = newPayment(body, member, own, nextId('pay'), state.vaultTokens);
      own.payments.push(saved);
      return { status: 201, body: saved };
    }),
  },
  {
    method: 'PATCH',
    path: 'users/me/payments/:id',
    handler: asMember(({ own, body, params }) => {
      const found = own.payments.find((p) => p.id === params.id);
      if (!found) return notFound('Payment method');
      // Making one method primary clears the flag on all the others; any other body changes
      // nothing and returns the record as it is.
      if (body?.primary === true) for (const p of own.payments) p.primary = p === found;
      return found;
    }),
  },
  {
    method: 'DELETE',
    path: 'users/me/payments/:id',
    handler: asMember(({ own, params }) => {
      const at = own.payments.findIndex((p) => p.id === params.id);
      if (at < 0) return notFound('Payment method');
      own.payments.splice(at, 1);
      return { status: 204, body: '' };
    }),
  },
  // The picture: a media record with a signed upload address of the stand-in's own, the PUT of
  // the bytes there, then the confirmation that makes it the member's picture.
  {
    method: 'POST',
    path: 'users/me/media',
    handler: asMember(({ own, body, member, headers, nextId }) => {
      if (body?.type !== 'PROFILE_IMAGE' || typeof body.fileExtension !== 'string') {
        return bad('Unsupported media');
      }
      const id = nextId('media');
      // The record starts as not uploaded, and confirming is refused until the PUT replaces it.
      own.media[id] = { uploaded: false };
      return {
        status: 201,
        body: {
          id,
          bucket: 'profile',
          fileName: `${id}.${body.fileExtension}`,
          userId: member.id,
          type: 'PROFILE_IMAGE',
          signedUrl: `http://${headers.host}/uploads/${id}?signature=s3cr3t`,
        },
      };
    }),
  },
  {
    method: 'POST',
    path: 'users/me/media/:id/confirm',
    handler: asMember(({ own, member, headers, params }) => {
      // Only the member's own media are searched, so another member's id is not found unless this
      // member has the same one.
      const media = own.media[params.id];
      if (!media) return notFound('Media');
      if (!media.uploaded) return bad('Nothing was uploaded');
      member.profileImageUrl = `http://${headers.host}/uploads/${params.id}`;
      return { id: params.id, type: 'PROFILE_IMAGE', userId: member.id };
    }),
  },
  // The signed address takes only its own signature: a bearer token there is refused.
  {
    method: 'PUT',
    path: '/uploads/:id',
    handler: ({ params, query, headers, state }) => {
      if (query.signature !== 's3cr3t' || headers.authorization) {
        return { status: 403, body: { message: 'Signature does not match' } };
      }
      // No bearer token means no known member, so all members' records are searched for the id.
      for (const own of Object.values(state.profile ?? {})) {
        if (own.media[params.id]) {
          // Only the content type is kept, not the bytes.
          own.media[params.id] = { uploaded: true, contentType: headers['content-type'] };
          return { status: 200, body: '' };
        }
      }
      return notFound('Upload');
    },
  },
  {
    method: 'GET',
    path: '/uploads/:id',
    // The same drawing is served for any id, whether or not something was uploaded.
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="40" fill="#167EE5"/></svg>',
    }),
  },
  {
    method: 'POST',
    path: 'users/me/deactivate',
    handler: asMember(({ member }) => {
      // Only this flag is set; the saved addresses and payments stay.
      member.deactivated = true;
      return { status: 201, body: {} };
    }),
  },
];
