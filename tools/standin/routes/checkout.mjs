// The checkout's own peers: the event's checkout consents (none unless a test overrides them).
export default [
  {
    method: 'GET',
    path: 'policies/events/:customURL/checkout',
    handler: ({ fixture, params }) =>
      fixture('checkout/checkout-consents.json')[params.customURL] ?? [],
  },
];
