// Policies of the consent feature: the platform's sign-up policies and one policy in full.
// "policies/submit" is answered by the accounts routes; every request is recorded either way.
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
];
