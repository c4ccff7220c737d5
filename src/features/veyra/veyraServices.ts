import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import type { LoginProvider } from '@/features/auth/enums/loginProvider';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import type { OrderLine } from '@/core/models/orders/orderLine';
import { Veyra, type VeyraFields, veyraReal, type VeyraReal } from '@/veyra_client';

type Text = string | null | undefined;
const v = (t: Text): string | null => t ?? null;
type Member = UserPersonalInformationModel | null | undefined;

// Whole satang as baht, sent as a real (15000 satang goes out as 150.0).
const baht = (satang: number | null | undefined): VeyraReal => veyraReal((satang ?? 0) / 100);

// Dialling code and number joined by `gap`; none for a visitor or a member without either.
function phoneText(
  member:
    { mobileCountryCode?: string | null; mobilePhoneNumber?: string | null } | null | undefined,
  gap: string,
): string | null {
  const code = member?.mobileCountryCode;
  const number = member?.mobilePhoneNumber;
  if (code == null && number == null) return null;
  return `${code ?? ''}${gap}${number ?? ''}`;
}

// Local time now as ISO 8601 without a zone: 2025-03-05T19:30:00.123
export function localIsoTimestamp(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

// Local time now in the default date-time text: 2025-03-05 19:30:00.123
export function localDateTimeText(d: Date = new Date()): string {
  return localIsoTimestamp(d).replace('T', ' ');
}

// The member's taste is not known to the app yet; these keys go empty on every event.
const noTaste = {
  Event_genres: null,
  Event_artists: null,
  Event_region: null,
  Event_province: null,
};

// Stateless tracking facade: one operation per tracked action. Callers do not wait for the
// result; a failed event ends inside the client as an error reply.
export class VeyraServices {
  private async send(event: string, fields: VeyraFields): Promise<void> {
    await Veyra.track(event, fields);
  }

  // signIn false: the login of a visitor's marketing push, no sign-in of the member's.
  async veyraLogin(email: Text, signIn = true): Promise<void> {
    await Veyra.userLogin(email ?? '', signIn);
  }

  async veyraLogInTrack(email: Text, sms: Text, timeStamp: Text, uid: Text): Promise<void> {
    await this.veyraLogin(email);
    await this.send('Login', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraLoginPageViewTrack(): Promise<void> {
    await this.send('Login_page_view', {
      UID: null,
      email: null,
      sms: null,
      Time_stamp: localIsoTimestamp(),
    });
  }

  async veyraLoginProvidertrack(
    email: Text,
    provider: LoginProvider,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('Login by SSO', {
      uid: v(uid),
      Login_source: provider,
      Time_stamp: v(timeStamp),
      email: v(email),
    });
  }

  async veyraSignUpTrack(sms: Text, timeStamp: Text): Promise<void> {
    await this.send('Sign up', { UID: '', email: '', sms: v(sms), Time_stamp: v(timeStamp) });
  }

  async veyraLanguageSelectTrack(
    email: Text,
    language: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('Language_select', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Language: v(language),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraHomepageViewTrack(email: Text, sms: Text, timeStamp: Text, uid: Text): Promise<void> {
    await this.send('Homepage_view', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraKeywordSearchTrack(
    email: Text,
    keyword: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('keyword_search', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      keyword: v(keyword),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraEventpageViewTrack(
    email: Text,
    eventId: Text,
    eventName: Text,
    eventStatus: Text,
    eventType: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('Event_page_view', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Event_id: v(eventId),
      Event_name: v(eventName),
      Event_status: v(eventStatus),
      ...noTaste,
      Event_type: v(eventType),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraBuyNowButtonClickTrack(
    email: Text,
    eventId: Text,
    eventName: Text,
    eventType: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('Buy_now', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Event_id: v(eventId),
      Event_name: v(eventName),
      ...noTaste,
      Event_type: v(eventType),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraEventFollowTrack(
    email: Text,
    eventId: Text,
    eventName: Text,
    showDate: Text,
    eventType: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('Event_follow', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Event_id: v(eventId),
      Event_name: v(eventName),
      'Event Show date': v(showDate),
      ...noTaste,
      Event_type: v(eventType),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraAddToCalendarOpenMapTrack(
    email: Text,
    eventDate: Text,
    eventId: Text,
    eventName: Text,
    eventStatus: Text,
    eventTime: Text,
    saleDate: Text,
    sms: Text,
    ticketPrice: Text,
    timeStamp: Text,
    veyraEventName: 'add_to_calendar' | 'open_map',
    uid: Text,
    venue: Text,
  ): Promise<void> {
    await this.send(veyraEventName, {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      Event_id: v(eventId),
      Event_name: v(eventName),
      Event_status: v(eventStatus),
      sale_date: v(saleDate),
      event_date: v(eventDate),
      event_time: v(eventTime),
      ticket_price: v(ticketPrice),
      venue: v(venue),
      Time_stamp: v(timeStamp),
    });
  }

  async veyraTicketSelectTrack(order: OrderCreationResponseModel, member: Member): Promise<void> {
    await this.send('Ticket_select', {
      ...this.orderFields(order, member, false),
      Time_stamp: localDateTimeText(),
    });
  }

  async veyraCheckOutTrack(
    isMarketingConsentAccepted: boolean | null | undefined,
    order: OrderCreationResponseModel | null | undefined,
    member: Member,
  ): Promise<void> {
    const fee = order?.fee;
    await this.send('Check_out', {
      ...this.orderFields(order, member, true),
      Order_number: v(order?.reference),
      Service_fee: baht(fee?.totalServiceFee),
      Delivery_fee: fee?.delivery ? baht(fee.delivery.price) : 0,
      Payment_fee: baht(fee?.totalPaymentFee),
      Total_order_price: baht(order?.totalPrice),
      Request_tax_receipt: order?.requestTaxReceipt ?? null,
      Reuest_holding_tax: order?.requestWithholdingTax ?? null,
      'Payment method': v(order?.paymentInformation?.name),
      MKT_consent: isMarketingConsentAccepted ?? null,
      Ticket_type: this.getUniqueAttributeValues(order?.orderLines ?? []).join(', '),
      Time_stamp: localDateTimeText(),
    });
  }

  // The member, event, lines and totals that the ticket-selection and checkout events share.
  private orderFields(
    order: OrderCreationResponseModel | null | undefined,
    member: Member,
    isPriceIncluded: boolean,
  ): VeyraFields {
    return {
      UID: v(member?.id),
      email: v(member?.email),
      sms: phoneText(member, ''),
      Event_id: v(order?.event?.id),
      Event_name: v(order?.event?.nameTH ?? order?.event?.nameEN),
      Event_date_select: DateTimeUtils.formatDateForVeyra(order?.event?.date),
      ...this.transformObjectArrayToJSON(order?.orderLines, isPriceIncluded),
      Total_ticket_amount: order?.totalItems ?? null,
      Total_ticket_price: baht(order?.totalItemPrice),
    };
  }

  // "Physical_ticket" or "E_Ticket" per line, each once, in the order first met.
  getUniqueAttributeValues(lines: readonly OrderLine[]): string[] {
    const kinds = lines.map((l) =>
      l.type === CheckoutTicketType.physicalTicket ? 'Physical_ticket' : 'E_Ticket',
    );
    return [...new Set(kinds)];
  }

  async veyraInboxNotificationTrack(
    campaignId: Text,
    clickTimeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('INBOX_MESSAGE', {
      UID: v(uid),
      campaign_id: v(campaignId),
      click_Time_stamp: v(clickTimeStamp),
    });
  }

  // A visitor who is not signed in is logged in to the platform for this one event only.
  async veyraMarketingNotificationTrack(
    campaignId: Text,
    clickTimeStamp: Text,
    email: Text,
    isLoggedIn: boolean,
    uid: Text,
  ): Promise<void> {
    await this.veyraLogin(email, isLoggedIn === true);
    await this.send('MKT_NOTI', {
      UID: v(uid),
      campaign_id: v(campaignId),
      click_Time_stamp: v(clickTimeStamp),
    });
    if (isLoggedIn !== true) void Veyra.userLogout();
  }

  async veyraProfileUpdateTrack(
    dateOfBirth: Text,
    email: Text,
    firstName: Text,
    lastName: Text,
    marketingConsent: Text,
    province: Text,
    sms: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('profile_update', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      firstname: v(firstName),
      lastname: v(lastName),
      dob: v(dateOfBirth),
      country: null,
      province: v(province),
      mkt_consent: v(marketingConsent),
    });
  }

  async veyraSupportPageViewTrack(
    email: Text,
    pageTitle: Text,
    sms: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('supportpage_view', {
      UID: v(uid),
      email: v(email),
      sms: v(sms),
      event_type_select: v(pageTitle),
      Time_stamp: v(timeStamp),
    });
  }

  // "<name>_amount" per line in line order, with "<name>_price" (baht) after it when asked for;
  // a later line of the same name takes over the earlier one's keys in place.
  transformObjectArrayToJSON(
    lines: readonly OrderLine[] | null | undefined,
    isPriceIncluded = false,
  ): Record<string, number | VeyraReal | null> {
    const fields: Record<string, number | VeyraReal | null> = {};
    for (const line of lines ?? []) {
      fields[`${line.name}_amount`] = line.quantity ?? null;
      if (isPriceIncluded) fields[`${line.name}_price`] = baht(line.totalPrice);
    }
    return fields;
  }

  async veyraAllEventPageViewTrack(
    email: Text,
    category: Text,
    timeStamp: Text,
    uid: Text,
  ): Promise<void> {
    await this.send('alleventpage_view', {
      UID: v(uid),
      email: v(email),
      event_type_select: v(category),
      Time_stamp: v(timeStamp),
    });
  }
}

// The "sms" text of customer-data events: dialling code, a space and the number; none for a
// visitor or a member without either, so the platform never receives "null null".
export function veyraSmsText(
  member: { mobileCountryCode?: string; mobilePhoneNumber?: string } | null | undefined,
): string | null {
  return phoneText(member, ' ');
}

// The text form of a list in event fields: items in square brackets, or "null" without a list.
export function veyraListText(list: readonly string[] | null | undefined): string {
  return list == null ? 'null' : `[${list.join(', ')}]`;
}
