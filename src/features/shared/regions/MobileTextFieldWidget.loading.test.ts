/*
 * Covers a number typed while the phone rules are still loading. The loader is replaced by one
 * that waits on a gate, so the test decides when the rules arrive and can look at the field before
 * and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';

import { renderField } from '../testing/mobileField.testing';

// The phone rules come in when the test lets them.
jest.mock('./phoneRulesLoader', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const { onDemand } = jest.requireActual('@/core/utils/onDemand');
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    phoneRules: onDemand(() => gate.then(() => jest.requireActual('./phoneRules'))),
    release: () => release(),
  };
});
const releaseRules = () =>
  jest.requireMock<{ release: () => void }>('./phoneRulesLoader').release();

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };

it('checks a number typed before the phone rules had loaded once they are in', async () => {
  globalContainer.set(countryProvider, [thailand]);
  const holder = renderField();
  fireEvent.changeText(screen.getByLabelText('mobile'), '812345678');
  // Before the release the digits stay as typed; afterwards the same field shows them grouped,
  // with the leading 0 added.
  expect(screen.getByLabelText('mobile')).toHaveDisplayValue('812345678');
  await act(async () => releaseRules());
  await waitFor(() => expect(screen.getByLabelText('mobile')).toHaveDisplayValue('081 234 5678'));
  expect(globalContainer.get(holder).selectedMobileNumber).toMatchObject({ isValid: true });
});
