// What the wallet's browser tests share: a member by stored flags alone (the stand-in answers
// every token), the way to one show time and its e-ticket cards.
export const member = {
  storage: { hasOnboarded: 'true', isLoggedIn: 'true' },
  remoteConfig: { maintenance_mode_enabled: 'false' },
};

export const card = (page, id) => page.getByTestId(`e-ticket-${id}`);

export async function openShowTime(app, id = 'st-open') {
  await app.goto(`/myTicketsList?id=${id}`);
  await app.page.getByTestId('my-tickets-screen').waitFor();
}
