import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';

// The general error, closing only itself: the shared one also leaves the page, which would
// drop the member's unsent choices instead of letting them try again.
export function showSubmitErrorAlert(): Promise<void> {
  return showGeneralErrorAlert(undefined, { goBack: false });
}
