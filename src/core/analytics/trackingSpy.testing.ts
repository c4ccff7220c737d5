import { Veyra } from '@/veyra_client';

// Catches the customer-data events a test sends; sent(name) gives the fields of each one.
export function spyOnTracking() {
  const track = jest.spyOn(Veyra, 'track').mockResolvedValue({});
  const sent = (event: string) =>
    track.mock.calls.filter(([name]) => name === event).map(([, fields]) => fields);
  return { track, sent };
}
