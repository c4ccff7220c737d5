/*
 * Shows one static web page in a web view under a close bar. The route payload picks the page, and
 * an effect resolves the page's address and the site's address for the current locale. Until both
 * arrive only the bar is drawn, and a failure held in the shared error provider replaces the whole
 * screen.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { ApiConfig } from '@/core/network/apiConfig';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { useLocale } from '@/theme/fonts';

import {
  isStaticPageType,
  StaticPageTypes,
  StaticPageTypesExtension,
} from '../models/staticPageTypes';
import { CloseBarPage } from '../widgets/CloseBarPage';
import { StaticPageWebView } from '../widgets/StaticPageWebView';

const store = globalContainer;

// One page of the web site, in the language shown; a change of language loads it again.
export default function ProfileStaticPageWidget({ args }: RouteScreenProps) {
  const locale = useLocale();
  // A payload the guard rejects falls back to the about-us page, so the effect and the title below
  // can rely on a valid page type.
  const page = isStaticPageType(args.payload) ? args.payload : StaticPageTypes.aboutUs;
  const failure = useAtomValue(errorProvider, { store });
  const [address, setAddress] = useState<{ url: string; site: string } | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it, so a slow answer for an earlier locale
    // cannot overwrite a newer address.
    let live = true;
    void Promise.all([
      StaticPageTypesExtension.getURL(page, locale),
      ApiConfig.websiteURL(''),
    ]).then(([url, site]) => live && setAddress({ url, site }));
    return () => {
      live = false;
    };
  }, [page, locale]);

  if (failure) return <GenericErrorWidget status={failure.status} />;
  return (
    <CloseBarPage
      title={StaticPageTypesExtension.getTitle(page)}
      titleIsHeading
      testID="static-page-screen"
    >
      {address ? <StaticPageWebView url={address.url} siteUrl={address.site} /> : null}
    </CloseBarPage>
  );
}
