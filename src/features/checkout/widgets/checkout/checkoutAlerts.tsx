import React from 'react';

import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { CustomDialogAlertWidget } from '@/core/widgets/customDialogAlertWidget';
import { useDialogClose } from '@/core/widgets/dialogHost';

// The general error over the checkout closes itself only: the held order stays held, its
// countdown runs on, and leaving still goes through the leave dialog.
function CheckoutGeneralErrorBody() {
  const closeDialog = useDialogClose();
  return (
    <CustomDialogAlertWidget
      errorType={CheckoutErrorType.generalError}
      checkoutType={CheckoutType.defaultType}
      closeAction={() => {
        globalContainer.set(errorProvider, null);
        closeDialog();
      }}
    />
  );
}

export function showCheckoutGeneralErrorAlert(): Promise<void> {
  return showDialogAlert(<CheckoutGeneralErrorBody />);
}
