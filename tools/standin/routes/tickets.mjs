/*
 * Fixtures supply the catalogue, keyed by event slug and then show time, and createOrder turns a
 * request into a stored order. It checks the token, the captcha field, the shape of the items and
 * the sale rules in turn, and touches state only after all of them pass, so a refused request uses
 * up no order number. The first item's offer decides the show time, and every other item is then
 * held to that show time's offers.
 */
import { tokenClaims } from '../claims.mjs';

// Ticket selection: an event's show times by day, a show time's ticket types and quota, and
// order creation. Created orders join the member's orders (routes/orders.mjs), so the
// unfinished-order check finds a new pending order as the server would.
const CHECKOUT_MINUTES = 15;

const notFound = (message) => ({ status: 404, body: { message } });
const badRequest = (message) => ({ status: 400, body: { message } });

// The show time an offer id belongs to, with its event's slug and its offers.
function findShowtimeOfOffer(ticketTypes, offerId) {
  // The request names no event or show time, so both are recovered by scanning every offer; the
  // first match wins.
  for (const [customURL, byShowtime] of Object.entries(ticketTypes)) {
    for (const [showtimeId, offers] of Object.entries(byShowtime)) {
      if (offers.some((o) => o.id === offerId)) return { customURL, showtimeId, offers };
    }
  }
  return null;
}

function showtimeOf(showtimes, customURL, showtimeId) {
  for (const day of showtimes[customURL] ?? []) {
    const found = (day.showtimes ?? []).find((s) => s.id === showtimeId);
    if (found) return found;
  }
  return null;
}

// Why the items cannot be bought, as the server answers it; null when they can.
function refusal(items, offers, quota, showtimeId) {
  // An exceeded quota refuses the order before any item is looked at.
  if (quota[showtimeId]) return badRequest('Showtime quota is exceeded');
  for (const item of items) {
    const offer = offers.find((o) => o.id === item.id);
    // The offers belong to a single show time, so an item from another one is not found and ends
    // up here.
    if (!offer) return badRequest('Ticket types must belong to one showtime');
    if (offer.state !== 'BUY_NOW') return badRequest(`${offer.ticketType.name} is not on sale`);
    const { minPurchasedPerOrder: min, maxPurchasedPerOrder: max } = offer.ticketType;
    // A limit of 0 or null means no limit. With a minimum of 2 and a maximum of 4, quantities 1
    // and 5 are refused, and so is an item listed with quantity 0.
    if ((min && item.quantity < min) || (max && item.quantity > max)) {
      return {
        status: 422,
        body: { message: `Quantity of ${offer.ticketType.name} is out of the allowed range` },
      };
    }
  }
  return null;
}

function createOrder({ headers, body, state, fixture }) {
  const claims = tokenClaims(headers);
  if (!claims) return { status: 401, body: { message: 'Unauthorized' } };
  const token = body?.['cf-turnstile-response'];
  if (typeof token !== 'string' || token === '') return badRequest('Captcha verification failed');
  const items = body?.items;
  // Quantities must be real integers, so "2" and 1.5 fail. An empty list passes this test and is
  // caught by the next one.
  const wellFormed =
    Array.isArray(items) &&
    items.every((i) => typeof i?.id === 'string' && Number.isInteger(i?.quantity));
  if (!wellFormed) return badRequest('items must be a list of {id, quantity}');
  // Items with quantity 0 are tolerated as long as at least one item has 1 or more; they are
  // dropped when the lines are built.
  if (items.length === 0 || items.every((i) => i.quantity < 1)) {
    return badRequest('Select at least one ticket');
  }

  const ticketTypes = fixture('tickets/ticket-types.json');
  const where = findShowtimeOfOffer(ticketTypes, items[0].id);
  if (!where) return badRequest('Ticket types must belong to one showtime');
  const refused = refusal(items, where.offers, fixture('tickets/quota.json'), where.showtimeId);
  if (refused) return refused;

  const showtime = showtimeOf(fixture('tickets/showtimes.json'), where.customURL, where.showtimeId);
  // An event missing from the fixture does not stop the order; its details become null.
  const event = fixture('home/events.json').find((e) => e.customURL === where.customURL) ?? {};
  state.orderCount = (state.orderCount ?? 0) + 1;
  const n = state.orderCount;
  const id = `ord-new-${n}`;
  // Filtering comes before numbering, so quantities 2, 0 and 1 give line-1 and line-2 with no gap.
  const lines = items
    .filter((i) => i.quantity > 0)
    .map((item, i) => {
      const offer = where.offers.find((o) => o.id === item.id);
      const price = offer.ticketType.price;
      return {
        id: `${id}-line-${i + 1}`,
        type: offer.ticketType.isPhysicalTicket ? 'PHYSICAL_TICKET' : 'ETICKET',
        name: offer.ticketType.name,
        quantity: item.quantity,
        price,
        totalPrice: price * item.quantity,
        showtimeTicketTypeId: offer.id,
        orderId: id,
        attendees: null,
      };
    });
  const totalItems = lines.reduce((sum, l) => sum + l.quantity, 0);
  const totalItemPrice = lines.reduce((sum, l) => sum + l.totalPrice, 0);
  const order = fixture('tickets/created-order.json');
  // Service fees are charged per ticket, not per line: a fee of 20 on three tickets comes to 60.
  const service = order.fee.service.map((s) => ({
    ...s,
    quantity: totalItems,
    totalPrice: s.price * totalItems,
  }));
  const totalServiceFee = service.reduce((sum, s) => sum + s.totalPrice, 0);
  const hasPhysical = lines.some((l) => l.type === 'PHYSICAL_TICKET');
  const now = new Date();
  const ends = new Date(now.getTime() + CHECKOUT_MINUTES * 60_000);
  // The fixture supplies the defaults, and keys written after the spread replace them. The first
  // order gets the reference VM-1001. Subtotal and total start equal, as no payment method is
  // chosen yet: two tickets at 500 with a fee of 20 each give 1,040 for both.
  const created = {
    id,
    ...order,
    reference: `VM-${String(1000 + n).padStart(4, '0')}`,
    subTotalPrice: totalItemPrice + totalServiceFee,
    totalPrice: totalItemPrice + totalServiceFee,
    totalItemPrice,
    totalItems,
    event: {
      id: event.id ?? null,
      showtimeId: where.showtimeId,
      nameTH: event.nameTH ?? null,
      nameEN: event.nameEN ?? null,
      venueTitleTH: event.venueTitleTH ?? null,
      venueTitleEN: event.venueTitleEN ?? null,
      date: showtime?.startDate ?? null,
      mediaUrlTH: event.media?.mobileHorizontalMediaTH ?? null,
      mediaUrlEN: event.media?.mobileHorizontalMediaEN ?? null,
      mediaMobileUrlTH: event.media?.mobileVerticalMediaTH ?? null,
      customURL: where.customURL,
      mediaMobileUrlEN: event.media?.mobileVerticalMediaEN ?? null,
      enabledAttendeeName: false,
    },
    contact: {
      firstName: null,
      lastName: null,
      mobileCountryCode: null,
      mobilePhoneNumber: null,
      email: claims.email ?? null,
    },
    fee: { ...order.fee, service, totalServiceFee },
    userId: claims.user_id ?? null,
    orderLines: lines,
    startCheckoutAt: now.toISOString(),
    endCheckoutAt: ends.toISOString(),
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    isDeliveryAvailable: hasPhysical,
    isSelfPickupAvailable: hasPhysical,
  };
  // The newest order goes first, in a new array, so a list taken earlier is not changed.
  state.orders = [created, ...(state.orders ?? [])];
  return { status: 201, body: created };
}

export default [
  {
    method: 'GET',
    path: 'events/:customURL/showtimes',
    handler: ({ params, fixture }) => {
      const days = fixture('tickets/showtimes.json')[params.customURL];
      // Only an unknown slug gives 404; an event with an empty list of days still answers 200.
      return days ? { status: 200, body: days } : notFound('Event not found');
    },
  },
  {
    method: 'GET',
    path: 'events/:customURL/showtimes/:showtimeId/ticket-types',
    handler: ({ params, fixture }) => {
      const offers = fixture('tickets/ticket-types.json')[params.customURL]?.[params.showtimeId];
      return offers ? { status: 200, body: offers } : notFound('Showtime not found');
    },
  },
  {
    method: 'GET',
    path: 'showtimes/:showtimeId/quota',
    // A show time is known if any event lists it. One that is known but absent from the quota
    // fixture answers false.
    handler: ({ params, fixture }) => {
      const known = Object.values(fixture('tickets/ticket-types.json')).some(
        (byShowtime) => params.showtimeId in byShowtime,
      );
      if (!known) return notFound('Showtime not found');
      return { quotaExceeded: fixture('tickets/quota.json')[params.showtimeId] === true };
    },
  },
  { method: 'POST', path: 'orders', handler: createOrder },
];
