import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { globalContainer } from '@/core/providers/globalContainer';

import { DialogHost } from './dialogHost';
import { dialogStackProvider } from './dialogStack';
import { toastEntriesProvider } from './toastStack';
import { ToastHost } from './toastWidget';

/**
 * The app-wide layers over every screen: open dialogs, then toasts. Each layer is built when it
 * first has something to show, so a start builds neither, and then stays, so that a closing
 * dialog or toast still fades out.
 */
export function AppLayers() {
  const hasDialogs = useAtomValue(dialogStackProvider, { store: globalContainer }).length > 0;
  const hasToasts = useAtomValue(toastEntriesProvider, { store: globalContainer }).length > 0;
  const [dialogsBuilt, setDialogsBuilt] = useState(hasDialogs);
  const [toastsBuilt, setToastsBuilt] = useState(hasToasts);
  // Set while drawing, so that the first entry is drawn with its layer.
  if (hasDialogs && !dialogsBuilt) setDialogsBuilt(true);
  if (hasToasts && !toastsBuilt) setToastsBuilt(true);
  return (
    <>
      {dialogsBuilt ? <DialogHost /> : null}
      {toastsBuilt ? <ToastHost /> : null}
    </>
  );
}
