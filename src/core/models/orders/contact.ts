/*
 * Reads the buyer's contact block, writes it back and gives it a text form. All five fields are
 * optional texts, so a contact may hold nothing but nulls.
 */
import { z } from '@/core/models/zod';

import { optText } from '@/core/models/readRecord';

import { recordText } from './orderFields';

// The buyer's contact details; the mobile number is kept without its dialling code.
export const contactSchema = z.object({
  firstName: optText,
  lastName: optText,
  mobileCountryCode: optText,
  mobilePhoneNumber: optText,
  email: optText,
});
export type Contact = Readonly<z.output<typeof contactSchema>>;

/**
 * Absent values are written as null, not left out.
 */
export const contactToJson = (c: Contact) => ({
  firstName: c.firstName,
  lastName: c.lastName,
  mobileCountryCode: c.mobileCountryCode,
  mobilePhoneNumber: c.mobilePhoneNumber,
  email: c.email,
});

export const contactToString = (c: Contact): string => recordText('Contact', c);
