import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';

// "First Last".
export const getUserNameString = (r: UserPersonalInformationModel): string =>
  [r.firstName, r.lastName].filter((p) => p !== undefined && p !== '').join(' ');
