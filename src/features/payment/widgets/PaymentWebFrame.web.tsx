import React, { useEffect, useRef } from 'react';

import type { PaymentWebFrameProps } from './PaymentWebFrame';

export type { PaymentWebFrameProps } from './PaymentWebFrame';

// A browser cannot watch a cross-origin frame navigate, so the payment page reports each address
// it shows by a message to its parent: {type: "payment-page", href}. Messages from any other
// window are ignored, and the frame may not steer the app's own page.
export function PaymentWebFrame({ address, onNavigation, onLoaded }: PaymentWebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data?.type !== 'payment-page' || typeof data.href !== 'string') return;
      if (!onNavigation(data.href) && frame.current) frame.current.src = 'about:blank';
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigation]);
  return React.createElement('iframe', {
    ref: frame,
    src: address,
    title: 'payment-page',
    'data-testid': 'payment-web-frame',
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad: onLoaded,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
