import { Veyra } from '@/veyra_client';

import { localDateTimeText, localIsoTimestamp, VeyraServices, veyraSmsText } from './veyraServices';

const order: string[] = [];
jest.spyOn(Veyra, 'userLogin').mockImplementation(async (id) => {
  order.push(`login:${id}`);
  return {};
});
const track = jest.spyOn(Veyra, 'track').mockImplementation(async (event) => {
  order.push(event);
  return {};
});

beforeEach(() => {
  order.length = 0;
  track.mockClear();
});

describe('VeyraServices sign-in events', () => {
  it('logs the member in before sending "Login"', async () => {
    await new VeyraServices().veyraLogInTrack('m@e.co', ' 66 812345678', 't', 'u1');
    expect(order).toEqual(['login:m@e.co', 'Login']);
    expect(track).toHaveBeenCalledWith('Login', {
      UID: 'u1',
      email: 'm@e.co',
      sms: ' 66 812345678',
      Time_stamp: 't',
    });
  });

  it('logs in with the empty text when there is no e-mail', async () => {
    await new VeyraServices().veyraLogInTrack(null, 's', 't', null);
    expect(order[0]).toBe('login:');
  });

  it.each([
    [
      'Login by SSO',
      (s: VeyraServices) => s.veyraLoginProvidertrack('m@e.co', 'google', 't', 'u1'),
      { uid: 'u1', Login_source: 'google', Time_stamp: 't', email: 'm@e.co' },
    ],
    [
      'Sign up',
      (s: VeyraServices) => s.veyraSignUpTrack('66 0812345678', 't'),
      { UID: '', email: '', sms: '66 0812345678', Time_stamp: 't' },
    ],
  ])('sends %s with its fields', async (event, send, fields) => {
    await send(new VeyraServices());
    expect(track).toHaveBeenCalledWith(event, fields);
    expect(Object.keys(track.mock.calls[0][1] ?? {})).toEqual(Object.keys(fields));
  });

  it('writes null for missing phone parts and local times without a zone', () => {
    expect(veyraSmsText(null)).toBe('null null');
    const d = new Date(2025, 2, 5, 19, 30, 0, 7);
    expect(localIsoTimestamp(d)).toBe('2025-03-05T19:30:00.007');
    expect(localDateTimeText(d)).toBe('2025-03-05 19:30:00.007');
  });
});
