/*
 * Exercises the repository against a fake HTTP client: the addresses it builds, how it treats rows
 * it can't read, and that a bad id stops a call before it is sent. The token reader is replaced by
 * one that gives 'tok', so secure storage isn't touched.
 */
import { appSettings } from '@/config/appSettings';
import { faultTable, settled } from '@/core/network/faultTable.testing';

import { NotificationRepository } from './notificationRepository';

const base = () => appSettings.current.apiBaseUrl;

/**
 * The answer serves only get; put and post give an empty object. The client and log are returned
 * so that a test can inspect the calls.
 */
function setup(answer: unknown = {}) {
  const client = {
    get: jest.fn(async () => ({ data: answer })),
    put: jest.fn(async () => ({ data: {} })),
    post: jest.fn(async () => ({ data: {} })),
  };
  const log = jest.fn();
  const repository = new NotificationRepository(client as never, async () => 'tok', log);
  return { client, repository, log };
}

const row = (id: string, context = 'HOME') => ({ id, context });

describe('notification repository', () => {
  it('asks for a page by the inbox path and leaves out only rows of an unknown kind', async () => {
    // Row b has an unknown context and row c an unknown icon, so both are skipped while a is kept.
    // The log names the enumeration, never the value received.
    const { client, repository, log } = setup({
      data: [row('a'), row('b', 'SOMETHING_NEW'), { id: 'c', payload: { icon: 'ROCKET' } }],
      meta: { totalPage: 2 },
    });
    const page = await repository.getNotifications(2);
    expect(client.get).toHaveBeenCalledWith(
      `${base()}notifications?limit=20&page=2&statuses=SENT,INITIAL,DELIVERED&orderBy=sentAt:desc&statuses=INITIAL&channels=PUSH`,
      { token: 'tok' },
    );
    expect(page.notifications.map((n) => n.id)).toEqual(['a']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Notification left out: unknown NotificationType',
      'Notification left out: unknown MarketingNotificationIcon',
    ]);
  });

  it('fails the page for a row of a wrong shape', async () => {
    // A numeric id is a shape error, not an unknown enumeration value, so the good row a is lost
    // along with the page.
    const { repository } = setup({ data: [row('a'), { id: 5 }], meta: {} });
    await expect(repository.getNotifications(1)).rejects.toThrow();
  });

  it('encodes the sending id and the address, and sends the address to accept', async () => {
    const { client, repository } = setup({ tickets: { shareTicketDetails: [] } });
    // The space becomes %20 and the plus %2B; an unencoded plus in a query could be read as a
    // space.
    await repository.getShareTicketStatus('tx 1', 'a+b@velmora.example');
    expect(client.get).toHaveBeenCalledWith(
      `${base()}share-tickets/transactions/tx%201?email=a%2Bb%40velmora.example`,
      { token: 'tok' },
    );
    await repository.acceptTicket('tx-1', 'me@velmora.example');
    expect(client.post).toHaveBeenCalledWith(
      `${base()}share-tickets/transactions/tx-1/accepts`,
      'tok',
      { data: { email: 'me@velmora.example' } },
    );
  });

  // Each id would alter the path instead of filling one segment: empty, a parent step, or a slash
  // of either kind. The check throws while the request is being prepared, so neither put nor post
  // is reached.
  it.each(['', '..', 'a/b', 'a\\b'])('makes no call for the id %j', async (id) => {
    const { client, repository } = setup();
    await expect(repository.readNotification(id)).rejects.toThrow();
    await expect(repository.acceptTicket(id, 'e')).rejects.toThrow();
    expect(client.put).not.toHaveBeenCalled();
    expect(client.post).not.toHaveBeenCalled();
  });
});

describe('NotificationRepository.getNotificationDetails under failure', () => {
  // The table supplies the client for each case, and every failure has to reach the caller as a
  // throw rather than pass for details.
  faultTable(
    (client: ConstructorParameters<typeof NotificationRepository>[0]) =>
      settled(new NotificationRepository(client, async () => 'tok').getNotificationDetails('n-1')),
    (r) => ('thrown' in r ? 'thrown' : 'details'),
    'thrown',
  );
});
