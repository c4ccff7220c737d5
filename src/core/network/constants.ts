/*
 * Holds the default country and builds the pre-register link, taking the site from ApiConfig and
 * adding registration ids as query values.
 */
import type { CountryModel } from '@/core/models/countryModel';

import { ApiConfig, q } from './apiConfig';

export type PreRegisterLinkOptions = {
  readonly eventID?: string | null;
  readonly id?: string | null;
  readonly includeRegisterPath?: boolean;
  readonly showTimeID?: string | null;
  readonly ticketID?: string | null;
};

/**
 * Keeps a missing id visible in the link as the text "null" instead of dropping its parameter.
 */
const orNull = (value: string | null | undefined): string =>
  value === undefined || value === null ? 'null' : q(value);

export const Constants = {
  defaultCountry: Object.freeze({
    name: 'ไทย',
    enName: 'Thailand',
    alpha2: 'TH',
    alpha3: 'THA',
    dialCode: '66',
  }) as CountryModel,

  async getPreRegisterLink(
    path: string,
    { eventID, id, includeRegisterPath = true, showTimeID, ticketID }: PreRegisterLinkOptions = {},
  ): Promise<string> {
    const base = await ApiConfig.preRegisterLink(path);
    // Without id the other ids are ignored, even when given; an empty id still counts as present.
    if (id === undefined || id === null) return base;
    return (
      `${base}${includeRegisterPath ? '/register?regId=' : '/?regId='}${q(id)}` +
      `&eventId=${orNull(eventID)}&showtimeId=${orNull(showTimeID)}&ticketId=${orNull(ticketID)}`
    );
  },
};
