/*
 * Checks that the pre-registration count is read by hand when it is a plain number, and that other
 * bodies load the schema module and end as a failure.
 */
import { ErrorStatus } from '@/core/network/failure';
import { fakeHttp, testEnv } from '@/core/network/fakeHttp.testing';

import { PreRegistrationRepository } from './preRegistrationRepository';

// The schema module is evaluated once, so the hand-read cases run first.
const mockSchemaLoaded = jest.fn();
// The factory runs when the module is first imported, so the mock function records the load
// itself, not each parse.
jest.mock('./preRegistrationSchemas', () => {
  mockSchemaLoaded();
  return jest.requireActual('./preRegistrationSchemas');
});

async function countOf(body: unknown) {
  const { client } = fakeHttp([[/pre-register/, { data: body }]]);
  return new PreRegistrationRepository(client, testEnv('')).getPreRegistrationCount();
}

describe('PreRegistrationRepository.getPreRegistrationCount', () => {
  const unknownFailure = expect.objectContaining({ status: ErrorStatus.unknown });

  // Fractions are cut toward zero, not rounded down: 2.9 gives 2 and -1.5 gives -1, where flooring
  // would give -2. Zero is a real count.
  it.each([
    [{ remainingCount: 3 }, 3],
    [{ remainingCount: 2.9, other: 'x' }, 2],
    [{ remainingCount: -1.5 }, -1],
    [{ remainingCount: 0 }, 0],
  ])('reads %p by hand as %p, without the schema', async (body, count) => {
    expect(await countOf(body)).toEqual({ kind: 'right', value: count });
    expect(mockSchemaLoaded).not.toHaveBeenCalled();
  });

  it.each([
    [{ remainingCount: '3' }],
    [{ remainingCount: null }],
    [{ count: 3 }],
    [[{ remainingCount: 3 }]],
    [null],
    ['3'],
  ])('leaves %j to the schema, which fails it', async (body) => {
    expect(await countOf(body)).toEqual({ kind: 'left', value: unknownFailure });
    expect(mockSchemaLoaded).toHaveBeenCalled();
  });
});
