/*
 * Holds the fixed content of the introduction and turns it into translated slides. The table keeps
 * translation keys beside the pictures, and buildSlides maps it row by row, so table order is page
 * order. The texts are fixed at the moment of the call; another language needs another call.
 */
import type { ImageSourcePropType } from 'react-native';

import { tr } from '@/localization/i18n';

/** One page of the introduction; the welcome page has no image. */
export type Slider = {
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType | null;
};

/**
 * The title and subtitle here are translation keys, unlike in Slider, where they are finished
 * texts. OnboardingView draws the first row with its welcome layout, so that row has to stay
 * first.
 */
const slideTable: readonly {
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType | null;
}[] = [
  { title: 'onboarding_welcome_to_title', subtitle: 'onboarding_welcome_to_subtitle', image: null },
  {
    title: 'onboarding_book_now_pay_later_title',
    subtitle: 'onboarding_book_now_pay_later_subtitle',
    image: require('../../../../assets/images/onboarding_tessaro.png'),
  },
  {
    title: 'onboarding_fast_track_access_title',
    subtitle: 'onboarding_fast_track_access_subtitle',
    image: require('../../../../assets/images/onboarding_preregister.png'),
  },
  {
    title: 'onboarding_zero_downtime_title',
    subtitle: 'onboarding_zero_downtime_subtitle',
    image: require('../../../../assets/images/onboarding_zero_downtime.png'),
  },
  {
    title: 'onboarding_tickets_in_a_snap_title',
    subtitle: 'onboarding_tickets_in_a_snap_subtitle',
    image: require('../../../../assets/images/onboarding_tickets.png'),
  },
  {
    title: 'onboarding_never_miss_out_title',
    subtitle: 'onboarding_never_miss_out_subtitle',
    image: require('../../../../assets/images/onboarding_notification.png'),
  },
];

/** The six slides in order, translated in the current language. */
export function buildSlides(): readonly Slider[] {
  return slideTable.map((s) => ({ title: tr(s.title), subtitle: tr(s.subtitle), image: s.image }));
}
