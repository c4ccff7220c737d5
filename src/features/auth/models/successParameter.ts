import { AuthType, authTypeValues } from '@/core/enums/authType';

// Navigation payload of the verification screen.
export type SuccessParameter = {
  readonly email: string;
  readonly authType: AuthType;
  readonly clearTokenOnClose: boolean;
};

// A missing payload or field gives the empty text, login and false.
export function readSuccessParameter(payload: unknown): SuccessParameter {
  const p = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
    string,
    unknown
  >;
  const authType = authTypeValues.find((t) => t === p.authType) ?? AuthType.login;
  return {
    email: typeof p.email === 'string' ? p.email : '',
    authType,
    clearTokenOnClose: p.clearTokenOnClose === true,
  };
}
