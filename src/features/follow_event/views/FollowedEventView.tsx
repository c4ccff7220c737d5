/*
 * Shows the events the member follows and lets each be unfollowed by its heart. The page starts
 * the view model's load after it is mounted and then draws from three atoms of the global store:
 * the followed list, the shared failure and the shared loading flag. A failure with a status
 * replaces the whole page with an error and a retry; otherwise the list, the empty view or the
 * overlay is chosen from the list's length and the flag. Rows take the same view model from the
 * store, so an unfollow goes through the object whose state feeds the list.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { EventUtils } from '@/core/utils/eventUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import type { EventModel } from '@/core/models/eventModel';
import { allEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { FollowHeart } from '@/features/shared/widgets/FollowHeart';
import { Glyph } from '@/theme/glyphs';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { followEventViewModelProvider } from '@/features/shared/discovery/followEventViewModel';

/**
 * Passed to every useAtomValue here. Without it the hooks would read the store of the nearest
 * jotai provider, or the default one, and miss state set through the global container.
 */
const store = globalContainer;
/**
 * The path must stay a literal, since the bundler resolves a required asset when it builds the
 * app.
 */
const emptyPicture = require('../../../../assets/images/empty_followed_event.svg');

function EmptyList() {
  const locale = useLocale();
  return (
    <View style={styles.empty} testID="followed-empty">
      <Image
        source={emptyPicture}
        style={styles.emptyPicture}
        contentFit="contain"
        testID="followed-empty-picture"
      />
      <Text style={[AppTextStyles.titleMedium(locale), styles.emptyTitle]}>
        {tr('follow_event_no_following_events')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.center]}>
        {tr('follow_event_you_do_not_have_any_upcoming_events')}
      </Text>
    </View>
  );
}

/**
 * One event of the list: poster on the left, with dates, heart, name and venue beside it. The
 * poster gets both language versions, while the texts are picked here through getString, with "-"
 * when it finds none.
 */
function FollowedRow({ event }: { event: EventModel }) {
  const locale = useLocale();
  // The text column below takes the width that is left: 137 is the body's padding of 24 on both
  // sides, the poster's 81 and the column's left margin of 8. On a screen 390 wide that gives 253.
  // A change to any of those styles must change 137 too.
  const { width } = useWindowDimensions();
  const vm = useAtomValue(followEventViewModelProvider, { store });
  const english = LocalizationUtils.isEngLang();
  const onHeart = () => {
    void vm.unfollowEvent(() => {}, event.customURL);
    void refreshLoader(allEventProvider, store);
  };
  // The heart is drawn as followed unless the flag is exactly false, so an event that came without
  // the flag still shows a filled state in this list of followed events.
  return (
    <View style={styles.row} testID={`followed-${event.customURL ?? ''}`}>
      <View style={styles.poster}>
        <CachedNetworkImageWidget
          englishImage={event.media?.mobileVerticalMediaEN}
          thaiImage={event.media?.mobileVerticalMediaTH}
          style={styles.poster}
        />
      </View>
      <View style={[styles.info, { width: width - 137 }]}>
        <View style={styles.dateRow}>
          <Text
            numberOfLines={2}
            style={[
              AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint }),
              styles.flex,
            ]}
          >
            {EventUtils.formatDates(event.eventDate)}
          </Text>
          <FollowHeart
            isFollowed={event.followed !== false}
            onPress={onHeart}
            color={AppColors.blue}
            testID={`unfollow-${event.customURL ?? ''}`}
          />
        </View>
        <Text
          numberOfLines={2}
          style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.name]}
        >
          {vm.getString(event.nameEN, event.nameTH, english) ?? '-'}
        </Text>
        <View style={styles.dateRow}>
          <Icon codePoint={Glyph.locationDot} weight="solid" color={AppColors.hint} />
          <Text
            numberOfLines={1}
            style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.venue]}
          >
            {vm.getString(event.venueTitleEN, event.venueTitleTH, english) ?? '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The events the member follows; each can be unfollowed from here. */
export default function FollowedEventView() {
  const locale = useLocale();
  const vm = useAtomValue(followEventViewModelProvider, { store });
  // Read from the view model's own atom, not kept in the page, so rows from an earlier visit can
  // still be there when the page opens again.
  const { followedEvents } = useAtomValue(vm.stateAtom, { store });
  // This atom is shared between screens, so a failure set elsewhere is shown here as well.
  const failure = useAtomValue(errorProvider, { store });
  const loading = useAtomValue(loadingProvider, { store });

  // The load waits for a zero-delay timer, so it starts after this effect has finished. Leaving
  // the page before the timer fires cancels the load; one that has already started runs on. With
  // the view model as the only dependency, a redraw does not load again or log the screen twice.
  useEffect(() => {
    const t = setTimeout(() => void vm.getFollowedEvents(), 0);
    void AnalyticsService._service.logScreens(ScreenNames.followingEvents);
    return () => clearTimeout(t);
  }, [vm]);

  // A failure without a status does not count here: the page goes on to draw the list.
  if (failure?.status) {
    return (
      <GenericErrorWidget
        status={failure.status}
        onRetry={() => retryLoad(() => vm.getFollowedEvents())}
      />
    );
  }
  // With no events, the empty view waits until loading is over, so a first load shows only the
  // overlay and never claims that nothing is followed. With events, the overlay lies over the rows
  // during a reload. Rows are keyed by id, and by position when an event has none.
  return (
    <SafeAreaView style={styles.page} testID="followed-screen">
      <View style={styles.appBar}>
        <CustomBackButton fallbackRouteName="navbar" />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('follow_event_app_bar')}
        </Text>
        <View style={styles.listBox}>
          {followedEvents.length === 0 ? (
            loading ? null : (
              <EmptyList />
            )
          ) : (
            <FlatList
              data={followedEvents as EventModel[]}
              keyExtractor={(e, i) => e.id ?? String(i)}
              renderItem={({ item }) => <FollowedRow event={item} />}
            />
          )}
          {loading ? <LoadingOverlay title="" subtitle="" /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The poster style is used twice, on the clipping box and on the image in it, so both keep the
 * same size. Its height of 116 is repeated in info, which keeps the text column level with the
 * picture. In the date row, flex lets the text take the free width and pushes the heart to the
 * right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  body: { flex: 1, paddingHorizontal: 24, paddingVertical: 8 },
  listBox: { flex: 1, marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyPicture: { width: 160, height: 140 },
  emptyTitle: { marginTop: 24, marginBottom: 10 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', marginBottom: 16 },
  poster: { width: 81, height: 116, borderRadius: 8, overflow: 'hidden' },
  info: { height: 116, marginLeft: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginVertical: 10 },
  venue: { marginLeft: 6, flex: 1 },
});
