import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '@/config/appSettings';
import type { MinimumVersionChecker } from '@/core/maintenance/minimumVersionChecker';
import { globalContainer } from '@/core/providers/globalContainer';
import { closeDialog, DialogHost, dialogStackProvider } from '@/core/widgets/dialogHost';

import { openDownloadPage, runForcedUpdateCheck } from './ForceUpdateDialog';

const checker = (required: boolean) =>
  ({ checkVersion: async () => required }) as unknown as MinimumVersionChecker;

// Closing goes on until the stack is empty, so a dialog left open by one test can't be counted in
// the next.
afterEach(() => {
  act(() => {
    while (globalContainer.get(dialogStackProvider).length > 0) closeDialog();
  });
  jest.restoreAllMocks();
});

describe('forced update', () => {
  it('shows nothing when the installed version is recent enough', async () => {
    await runForcedUpdateCheck(checker(false));
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(0);
  });

  it('shows the dialog once however often the frame starts, and its button opens the download page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DialogHost />);
    // The checks are awaited one after the other, so the second finds the dialog already open and
    // adds nothing to the stack.
    await act(async () => {
      await runForcedUpdateCheck(checker(true));
      await runForcedUpdateCheck(checker(true));
    });
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    expect(screen.getByText('New version available')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    });
    expect(open).toHaveBeenCalledWith(`${appSettings.current.websiteUrl}/en/download`);
    // The dialog stays open.
    expect(screen.getByText('New version available')).toBeTruthy();
  });

  it('fails with "Could not launch" when no handler opens the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openDownloadPage()).rejects.toThrow('Could not launch');
  });
});
