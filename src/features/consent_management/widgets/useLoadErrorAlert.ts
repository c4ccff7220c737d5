import { useEffect } from 'react';

import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';

// A page whose load failed shows the general error alert once it is drawn, once per failure:
// redrawing the page (a language change, a parent update) must not stack more alerts.
export function useLoadErrorAlert(errorText: string | null): void {
  useEffect(() => {
    if (errorText !== null) void showGeneralErrorAlert();
  }, [errorText]);
}
