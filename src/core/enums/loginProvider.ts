// The sign-in method, for tracking only; the member's name goes out as "Login_source".
export const LoginProvider = {
  facebook: 'facebook',
  google: 'google',
  emailPassword: 'emailPassword',
} as const;
export type LoginProvider = (typeof LoginProvider)[keyof typeof LoginProvider];
