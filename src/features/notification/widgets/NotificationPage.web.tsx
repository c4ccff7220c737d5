import React from 'react';

import { isAllowedNotificationPage } from '../view_models/notificationLinks';

// The browser's frame: scripts only for a page on an allowed host, and the page can never
// navigate the app itself (no top navigation).
export function NotificationPage({ url }: { readonly url: string }) {
  const scripts = isAllowedNotificationPage(url);
  return React.createElement('iframe', {
    'data-testid': 'notification-web-page',
    title: 'notification-web-page',
    src: url,
    sandbox: scripts ? 'allow-scripts allow-same-origin allow-forms allow-popups' : '',
    referrerPolicy: 'no-referrer',
    style: { flex: 1, border: 'none', width: '100%', height: '100%', background: 'transparent' },
  });
}
