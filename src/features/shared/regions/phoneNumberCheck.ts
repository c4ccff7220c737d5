import type { createStore, PrimitiveAtom } from 'jotai';

import type { CountryModel } from '@/core/models/countryModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

import { phoneRules } from './phoneRulesLoader';

type Store = Pick<ReturnType<typeof createStore>, 'set'>;

// Checks a typed number against the phone rules (loaded by then) and keeps the number as read in
// the form's holder; gives the rule's message, none when the number is valid.
export function checkPhoneNumber(
  store: Store,
  holder: PrimitiveAtom<UserPersonalInformationModel>,
  forceGenericRules: boolean,
  country: CountryModel,
  text: string,
): string | null {
  const rules = phoneRules.current();
  if (rules === null) throw new Error('The phone number rules have not loaded');
  const check = rules.checkPhoneNumber(forceGenericRules, country, text);
  store.set(holder, (r) =>
    UserPersonalInformationModel.copyWith(r, { selectedMobileNumber: check.number }),
  );
  return check.message;
}
