// Policies of the consent feature: the platform's sign-up policies, one policy in full, and the
// member's decisions on the platform's and each organizer's consents. "policies/submit" is
// answered by the accounts routes; every request is recorded either way.
export default [
  {
    method: 'GET',
    path: 'policies/platform/authentication',
    fixture: 'consents/auth-policies.json',
  },
  {
    method: 'GET',
    path: 'policies/:id',
    handler: ({ params, fixture }) =>
      fixture('consents/policies.json')[params.id] ?? {
        status: 404,
        body: { message: 'Policy not found' },
      },
  },
  {
    method: 'GET',
    path: 'users/me/policies/platform/consents',
    fixture: 'consents/platform-consents.json',
  },
  {
    method: 'GET',
    path: 'users/me/policies/organizer/consents',
    fixture: 'consents/partners.json',
  },
  // "org/night-owl" holds a "/": only an encoded id reaches its consents.
  {
    method: 'GET',
    path: 'users/me/policies/organizer/:organizerId/consents',
    handler: ({ params, fixture }) =>
      fixture('consents/organizer-consents.json')[params.organizerId] ?? {
        status: 404,
        body: { message: 'Organizer not found' },
      },
  },
];
