// Order of the browse screen: the API's order, or the same list reversed.
export const Sort = { newest: 'newest', oldest: 'oldest' } as const;
export type Sort = (typeof Sort)[keyof typeof Sort];
