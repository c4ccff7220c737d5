import { httpError } from '@/core/network/fakeHttp.testing';

type BadAnswer = readonly [name: string, answer: Error | { readonly data: unknown }];

// The three answers a list or detail screen must show as a failure, never as "none": a server
// error, a body that is not JSON (the client hands it over as text), and JSON that is not the
// record (`{}` by default).
export function badAnswers(notTheRecord: unknown = {}): readonly BadAnswer[] {
  return [
    ['a 500', httpError(500, { message: 'Internal error' })],
    ['a body that is not JSON', { data: '<html>Bad gateway</html>' }],
    ['JSON that is not the record', { data: notTheRecord }],
  ];
}
