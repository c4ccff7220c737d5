import type { LocalNotifications } from './pushTypes';

const bannerShownMs = 8000;

// Browsers have no notification tray here: a notification shows as a banner over the top of the
// page, drawn outside the app's screens as the system's would be. A tap hands its payload back.
export function makeBannerNotifications(): LocalNotifications {
  let onTap: (payload: string | null) => void = () => {};
  return {
    async initialize(options) {
      onTap = options.onTap;
    },
    async show(n) {
      const doc = globalThis.document;
      if (!doc?.body) return;
      const banner = doc.createElement('div');
      banner.setAttribute('role', 'alert');
      banner.setAttribute('data-testid', 'local-notification');
      Object.assign(banner.style, {
        position: 'fixed',
        top: '8px',
        left: '8px',
        right: '8px',
        zIndex: '2147483647',
        padding: '12px 16px',
        borderRadius: '12px',
        background: '#FFFFFF',
        boxShadow: '0 4px 16px rgba(1, 48, 96, 0.25)',
        fontFamily: 'sans-serif',
        cursor: 'pointer',
      });
      const title = doc.createElement('div');
      title.textContent = n.title ?? '';
      title.style.fontWeight = 'bold';
      const body = doc.createElement('div');
      body.textContent = n.body ?? '';
      banner.append(title, body);
      const remove = () => banner.remove();
      const timer = setTimeout(remove, bannerShownMs);
      banner.addEventListener('click', () => {
        clearTimeout(timer);
        remove();
        onTap(n.payload);
      });
      doc.body.append(banner);
    },
  };
}
