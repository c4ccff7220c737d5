// Where a list of orders or instalment plans was opened from; its text form is the `fromRoute`
// query value.
export const ProfileRouteType = { notification: 'notification', profile: 'profile' } as const;
export type ProfileRouteType = (typeof ProfileRouteType)[keyof typeof ProfileRouteType];

export const profileRouteTypeText = (member: ProfileRouteType): string =>
  `ProfileRouteType.${member}`;
