/*
 * Checks that both switches leave their state to the owner and announce it correctly. One table
 * presses the label on either side of the switch, enabled and disabled; the other reads the
 * checked and enabled states by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitchWidget, SwitchWidget } from './switchWidget';

describe('SwitchWidget', () => {
  // The first column only names the case in the title; leadingLabel is what places the label.
  it.each([
    ['trailing', false, true, 1],
    ['leading', true, true, 1],
    ['trailing', false, false, 0],
  ])(
    'a tap on the %s label (leadingLabel %s) of a switch enabled %s calls its owner %s time(s)',
    (_c, leading, enabled, calls) => {
      const onTap = jest.fn();
      render(
        <SwitchWidget
          value={false}
          enabled={enabled}
          label="Request a full tax invoice"
          leadingLabel={leading}
          onTap={onTap}
        />,
      );
      // Pressing the text rather than the switch shows that the whole row is the tap target.
      fireEvent.press(screen.getByText('Request a full tax invoice'));
      expect(onTap).toHaveBeenCalledTimes(calls);
      // The mock owner never changes `value`, so the switch must still read as off after a tap.
      expect(screen.getByRole('switch', { name: 'Request a full tax invoice' })).not.toBeChecked();
    },
  );

  // Each pairing of on and enabled appears once, two for each kind of switch.
  it.each([
    ['labelled', true, true],
    ['labelled', false, false],
    ['bare', true, false],
    ['bare', false, true],
  ])('a %s switch that is on %s and enabled %s tells a reader so', (kind, value, enabled) => {
    render(
      kind === 'bare' ? (
        <CustomSwitchWidget value={value} enabled={enabled} onChanged={jest.fn()} />
      ) : (
        <SwitchWidget value={value} enabled={enabled} label="Keep the card" onTap={jest.fn()} />
      ),
    );
    const row = screen.getByRole('switch');
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    if (enabled) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
  });
});
