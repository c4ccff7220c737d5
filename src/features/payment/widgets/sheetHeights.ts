import { useCallback } from 'react';

import { globalContainer } from '@/core/providers/globalContainer';

import type { PaymentMethodParams, PaymentModalType } from '../models/paymentMethodParams';
import { paymentModalHeightProvider } from '../providers/paymentProviders';

// The sheet's height in points: a stored 0 means 95 % of the screen.
export const sheetHeight = (stored: number, screenHeight: number): number =>
  stored === 0 ? screenHeight * 0.95 : stored;

/**
 * The sheet sized to a page's measured content plus the room the page keeps around it (its bar
 * and its button); none when the sheet already stands so, so a layout pass writes nothing.
 */
export function fittedSheet(
  current: PaymentMethodParams,
  type: PaymentModalType,
  contentHeight: number,
  room: number,
): PaymentMethodParams | null {
  if (!Number.isFinite(contentHeight) || contentHeight < 0) return null;
  const height = contentHeight + room;
  return current.type === type && current.height === height ? null : { height, type };
}

/** A content-size handler that keeps the sheet as tall as the page's content needs. */
export function useFitSheetToContent(
  type: PaymentModalType,
  room: number,
): (width: number, contentHeight: number) => void {
  return useCallback(
    (_width: number, contentHeight: number) => {
      const store = globalContainer;
      const next = fittedSheet(store.get(paymentModalHeightProvider), type, contentHeight, room);
      if (next) store.set(paymentModalHeightProvider, next);
    },
    [type, room],
  );
}
