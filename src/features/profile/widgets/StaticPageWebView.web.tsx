import { useEffect, useRef, useState } from 'react';

import { parseLink } from '@/core/utils/linkRules';

import { staticPageMove } from '../view_models/staticPageNavigation';

export type StaticPageWebViewProps = { readonly url: string; readonly siteUrl: string };

// Sent up by the page's frame for every link tapped in it.
const linkMessage = 'velmora-static-link';

// A browser gives no hook into a framed page's own navigation, so the page is fetched and shown
// in a sandboxed frame (its scripts run, but cannot reach the app, navigate the tab or open
// windows); a tapped link is reported up here and follows the same rules as on a device.
function framed(html: string, pageUrl: string): string {
  const head =
    `<base href="${pageUrl.replace(/"/g, '&quot;')}">` +
    `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&` +
    `e.target.closest('a[href]');if(!a)return;e.preventDefault();parent.postMessage(` +
    `{type:'${linkMessage}',href:a.href},'*');},true);</script>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`)
    : `${head}${html}`;
}

export function StaticPageWebView({ url, siteUrl }: StaticPageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A link followed inside the page, for as long as the screen shows the same page.
  const [followed, setFollowed] = useState<{ from: string; to: string } | null>(null);
  const pageUrl = followed?.from === url ? followed.to : url;
  const [loaded, setLoaded] = useState<{ url: string; html: string } | null>(null);

  useEffect(() => {
    let live = true;
    if (staticPageMove(pageUrl, siteUrl) !== 'inside') return undefined;
    fetch(pageUrl)
      .then((r) => r.text())
      .then((text) => live && setLoaded({ url: pageUrl, html: framed(text, pageUrl) }))
      .catch(() => live && setLoaded({ url: pageUrl, html: '' }));
    return () => {
      live = false;
    };
  }, [pageUrl, siteUrl]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data?.type !== linkMessage || typeof data.href !== 'string') return;
      const move = staticPageMove(data.href, siteUrl);
      if (move === 'inside') setFollowed({ from: url, to: data.href });
      else if (move === 'app' || move === 'outside') {
        const judged = parseLink(data.href)?.href;
        if (judged !== undefined) window.open(judged, '_blank', 'noopener,noreferrer');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [siteUrl, url]);

  if (loaded?.url !== pageUrl) return null;
  return (
    <iframe
      ref={frame}
      data-testid="static-page-webview"
      title={pageUrl}
      srcDoc={loaded.html}
      sandbox="allow-scripts"
      style={{ flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
