// The Veyra tracking platform under "/veyra": the tracker keeps one anonymous contact and one
// per logged-in customer, and the consent API grants tracking unless a test overrides it. Every
// call is recorded, so tests read the bodies from the stand-in's requests.
export default [
  {
    method: 'POST',
    path: '/veyra/trackers/events',
    handler: ({ body, state }) => {
      const customer = body?.form_fields?.customer;
      state.veyraContacts ??= {};
      const key = customer ? `customer:${customer}` : 'anonymous';
      state.veyraContacts[key] ??= `contact-${Object.keys(state.veyraContacts).length + 1}`;
      return { contact_id: state.veyraContacts[key] };
    },
  },
  {
    method: 'GET',
    path: '/veyra/contacts/:contactId/consents/*',
    body: { contact_id: 'contact-1', tracking_permission: { preferences_cookies: true } },
  },
  {
    method: 'GET',
    path: '/veyra/contacts/:contactId/consents',
    body: { tracking_permission: { preferences_cookies: true } },
  },
];
