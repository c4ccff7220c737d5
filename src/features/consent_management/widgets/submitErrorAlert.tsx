import React from 'react';

import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { CustomDialogAlertWidget } from '@/core/widgets/customDialogAlertWidget';

// The general error, closing only itself: the shared one also leaves the page, which would
// drop the member's unsent choices instead of letting them try again.
function SubmitErrorBody() {
  const close = useDialogClose();
  return (
    <CustomDialogAlertWidget
      errorType={CheckoutErrorType.generalError}
      checkoutType={CheckoutType.defaultType}
      closeAction={() => {
        globalContainer.set(errorProvider, null);
        close();
      }}
    />
  );
}

export function showSubmitErrorAlert(): Promise<void> {
  return showDialogAlert(<SubmitErrorBody />);
}
