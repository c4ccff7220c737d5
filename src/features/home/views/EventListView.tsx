import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshableScrollView } from '@/core/widgets/RefreshableScrollView';
import { routerProvider } from '@/core/navigation/appRouter';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { invalidateCheckoutCountDownControllers } from '@/core/controllers/countdownController';
import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  isDeactivatedAccountProvider,
  selectedPageIndexProvider,
} from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { showAccountDeactivatedErrorAlert } from '@/core/widgets/customDialogAlert';
import { isDialogShown } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { CMSFilter } from '@/features/shared/discovery/cmsModel';
import type { EventModel } from '@/core/models/eventModel';
import {
  bannerProvider,
  cmsProvider,
  eventProvider,
  filteredCategoryListProvider,
  filteredCMSProvider,
  filteredEventsProvider,
  recentViewedEventProvider,
  sectionProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { takeListsAskedAtStart } from '../providers/homeStartLoad';
import { postPurchaseSurveyCheckProvider } from '../providers/postPurchaseSurveyCheck';
import { loadedOf, refreshLoader } from '@/core/state/loader';
import { useLoader } from '@/core/state/useLoader';
import { currentUserProvider } from '@/core/session/currentUser';
import { MemberInvalidation, onMemberInvalidation } from '@/core/session/memberInvalidation';
import { lookForOffset } from '../view_models/homeLook';
import { makeNotificationCountChecker } from '../view_models/notificationCountCheckerViewModel';
import { CategoriesTitle } from '../widgets/CategoriesTitle';
import { EventItem } from '../widgets/EventItem';
import { Glyph } from '@/theme/glyphs';
import {
  AllEventsWidget,
  BannerWidget,
  EventCategoryWidget,
  PreRegistrationWidget,
  RecentEventWidget,
  Separator16,
} from '../widgets/homeSections';
import { ShimmerCard } from '../widgets/ShimmerCard';
import { UpcomingItem } from '../widgets/UpcomingItem';

// The light form on the navy bar, the square mark once the bar turns white.
const logo = require('../../../../assets/images/logo_light.svg');
const colorLogo = require('../../../../assets/images/velmora_logo.svg');
const store = globalContainer;

function viewAll(filter: CMSFilter) {
  store.set(filteredCMSProvider, filter);
  store.set(filteredCategoryListProvider, []);
  store.get(routerProvider).push('/eventCategoriesFilter');
}

type ListRenderer = ListRenderItem<EventModel>;
function cardOf(section: Section): ListRenderer {
  return function renderCard({ item }) {
    return <EventItem event={item} section={section} />;
  };
}
const keyOfEvent = (e: EventModel, i: number) => e.id ?? String(i);

type Row = 'popular' | 'recommended' | 'upcoming';
// Made once, so a row that draws again hands its list the same renderer and action.
const rows: Record<
  Row,
  {
    key: string;
    section: Section;
    list: 'popularEvent' | 'recommendedEvent' | 'upcomingEvent';
    renderCard: ListRenderer;
    onViewAll: () => void;
  }
> = {
  popular: {
    key: 'home_popular',
    section: Section.popular,
    list: 'popularEvent',
    renderCard: cardOf(Section.popular),
    onViewAll: () => viewAll(CMSFilter.popularEvents),
  },
  recommended: {
    key: 'home_recommended',
    section: Section.recommended,
    list: 'recommendedEvent',
    renderCard: cardOf(Section.recommended),
    onViewAll: () => viewAll(CMSFilter.recommendedEvents),
  },
  upcoming: {
    key: 'home_upcoming',
    section: Section.upcoming,
    list: 'upcomingEvent',
    renderCard: ({ item }) => <UpcomingItem event={item} />,
    onViewAll: () => viewAll(CMSFilter.upcomingEvents),
  },
};

// Redraws for its own lists and the language only; the page's scroll look leaves it alone.
const CuratedRow = React.memo(function CuratedRow({ row }: { row: Row }) {
  useLocale();
  const spec = rows[row];
  const cms = useLoader(cmsProvider);
  const section = useAtomValue(sectionProvider, { store });
  const keep = cms.isRefresh || section === spec.section;
  const lists = cms.status === 'data' || (cms.status === 'loading' && keep) ? cms.data : undefined;
  if (!lists) {
    return cms.status === 'loading' && row !== 'upcoming' ? <ShimmerCard /> : null;
  }
  const events = lists[spec.list];
  if (events.length === 0) return null;
  const isUpcoming = row === 'upcoming';
  const body = (
    <>
      <CategoriesTitle
        title={tr(spec.key)}
        isOnDarkBackground={isUpcoming}
        onViewAll={spec.onViewAll}
        testID={`view-all-${row}`}
      />
      <FlatList
        horizontal
        testID={`${row}-row`}
        data={events}
        keyExtractor={keyOfEvent}
        renderItem={spec.renderCard}
        ItemSeparatorComponent={isUpcoming ? undefined : Separator16}
        contentContainerStyle={isUpcoming ? styles.upcomingPad : styles.rowPad}
        showsHorizontalScrollIndicator={false}
        style={isUpcoming ? styles.upcomingRow : styles.cardRow}
        // The cards a phone shows at once (two of the wide upcoming ones); the rest follow once
        // the row has its size.
        initialNumToRender={isUpcoming ? 2 : 3}
        windowSize={3}
      />
    </>
  );
  return isUpcoming ? <View style={styles.upcomingPanel}>{body}</View> : <View>{body}</View>;
});

function NotificationBell({ color }: { color: string }) {
  const [checker] = useState(makeNotificationCountChecker);
  const hasUnread = useAtomValue(checker.hasUnreadAtom, { store });
  const open = () => {
    if (!new LocalStorageService().getLoggedIn()) {
      store.get(routerProvider).push('/login');
      return;
    }
    invalidateCheckoutCountDownControllers();
    store.get(routerProvider).push('/notification');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('a11y_notifications')}
      onPress={open}
      testID="home-bell"
      hitSlop={8}
    >
      <Icon codePoint={Glyph.bell} weight="solid" size={22} color={color} />
      {hasUnread ? <View style={styles.badge} testID="home-bell-badge" /> : null}
    </Pressable>
  );
}

// Survey check and "Homepage_view", each time the frame is on top with the home tab chosen.
function useOpenedForMember() {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  // Set once the checks have run while the page is on top; a blur clears it.
  const ranThisFocus = useRef(false);
  const run = useCallback(() => {
    if (ranThisFocus.current) return;
    const router = store.get(routerProvider);
    // Exactly the frame: not a screen above it, nor the frame opened with a query.
    if (router.currentLocation() !== '/navbar') return;
    if (store.get(selectedPageIndexProvider) !== 0) return;
    if (!new LocalStorageService().getLoggedIn()) return;
    ranThisFocus.current = true;
    // The sheets open only while the page is still the one on top. The survey and the
    // tracking code load for members only, not with a visitor's start.
    void store
      .get(postPurchaseSurveyCheckProvider)
      .getLatestOrdersForPostPurchaseSurvey(
        () => mounted.current && (navigation?.isFocused() ?? true),
      );
    const member = store.get(currentUserProvider);
    const viewedAt = new Date();
    void import('@/core/analytics/veyraServices')
      .then(({ localDateTimeText, VeyraServices, veyraSmsText }) =>
        new VeyraServices().veyraHomepageViewTrack(
          member?.email ?? '',
          veyraSmsText(member),
          localDateTimeText(viewedAt),
          member?.id ?? '',
        ),
      )
      .catch(() => {});
  }, [navigation]);
  useEffect(() => {
    mounted.current = true;
    // After this frame: on the first start the navigation container is ready (and the router
    // can tell its location) only once the screens under it have mounted.
    let firstPending = true;
    const first = setTimeout(() => {
      firstPending = false;
      run();
    }, 0);
    // The focus that comes with the page's own opening is that first run, not a second one,
    // however late the navigator reports it; each later return to the top runs again.
    const unsubscribe = navigation?.addListener('focus', () => {
      if (!firstPending) run();
    });
    const unsubscribeBlur = navigation?.addListener('blur', () => {
      ranThisFocus.current = false;
    });
    return () => {
      mounted.current = false;
      clearTimeout(first);
      unsubscribe?.();
      unsubscribeBlur?.();
    };
  }, [navigation, run]);
}

// Read at each draw; sign-in and sign-out draw again, since the flag itself is not watched.
function useSignedIn(): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onMemberInvalidation(MemberInvalidation.allEvent, redraw), []);
  return new LocalStorageService().getLoggedIn();
}

/** The events tab: banners, curated rows, categories and every event. */
export default function EventListView() {
  const locale = useLocale();
  const [isScrolled, setIsScrolled] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const deactivated = useAtomValue(isDeactivatedAccountProvider, { store });
  const signedIn = useSignedIn();

  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.home);
  }, []);
  useOpenedForMember();
  // The rows' loaders live with the page: a new page loads anew what an earlier page left, and
  // the section whose heart changed last is forgotten when the page goes. Which were left is
  // read as the page is first drawn: lists that come in before its effects run (a slow start),
  // or that the start asked for on this page's behalf, are its own, not to be asked for twice.
  const [leftByEarlierPage] = useState(() => {
    const askedAtStart = takeListsAskedAtStart();
    return loadedOf([cmsProvider, recentViewedEventProvider, filteredEventsProvider], store).filter(
      (loader) => !askedAtStart.has(loader),
    );
  });
  useEffect(() => {
    for (const loader of leftByEarlierPage) void refreshLoader(loader, store);
    return () => store.set(sectionProvider, null);
  }, [leftByEarlierPage]);
  useEffect(() => {
    if (!deactivated) return;
    const t = setTimeout(() => {
      if (!isDialogShown()) void showAccountDeactivatedErrorAlert();
    }, 0);
    return () => clearTimeout(t);
  }, [deactivated]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = lookForOffset(e.nativeEvent.contentOffset.y, isScrolled);
    if (next !== isScrolled) setIsScrolled(next);
  };

  const refreshData = async () => {
    setRefreshing(true);
    void refreshLoader(cmsProvider, store);
    await refreshLoader(bannerProvider, store).catch(() => {});
    setRefreshing(false);
  };

  const openSearch = () => {
    void refreshLoader(eventProvider, store);
    store.get(routerProvider).push('/search');
  };

  return (
    <View
      style={[styles.page, { backgroundColor: isScrolled ? AppColors.white : AppColors.navy }]}
      testID="home-tab"
    >
      <View style={[styles.appBar, isScrolled && styles.appBarScrolled]}>
        <Image
          source={isScrolled ? colorLogo : logo}
          contentFit="contain"
          style={isScrolled ? styles.mark : styles.logo}
          accessibilityLabel="Velmora"
        />
        {signedIn ? (
          <NotificationBell color={isScrolled ? AppColors.blue : AppColors.white} />
        ) : null}
      </View>
      <RefreshableScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={() => void refreshData()}
        tintColor={AppColors.blue}
        contentContainerStyle={styles.content}
      >
        <Pressable
          accessibilityRole="search"
          onPress={openSearch}
          style={styles.search}
          testID="home-search"
        >
          <Icon codePoint={Glyph.magnifyingGlass} color={AppColors.hint} />
          <Text
            style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.searchText]}
          >
            {tr('home_search_placeholder')}
          </Text>
        </Pressable>
        <View style={styles.gap} />
        <BannerWidget />
        <View style={styles.gap} />
        <View style={styles.sheet}>
          <PreRegistrationWidget />
          <RecentEventWidget />
          <CuratedRow row="popular" />
          <CuratedRow row="recommended" />
          <CuratedRow row="upcoming" />
          <EventCategoryWidget />
          <View style={styles.divider} />
          <AllEventsWidget />
        </View>
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    paddingTop: 70,
    paddingHorizontal: 24,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  appBarScrolled: {
    backgroundColor: AppColors.white,
    elevation: 5,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  logo: { width: 120, height: 32 },
  mark: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: '#A6111D',
  },
  content: { paddingBottom: 32 },
  search: {
    marginHorizontal: 24,
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchText: { marginLeft: 8 },
  gap: { height: 16 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  rowPad: { paddingHorizontal: 24 },
  cardRow: { height: 420 },
  upcomingRow: { height: 445 },
  upcomingPad: { paddingRight: 24 },
  upcomingPanel: {
    marginVertical: 24,
    borderRadius: 24,
    backgroundColor: AppColors.navy,
    paddingBottom: 8,
  },
  divider: { height: 2, backgroundColor: AppColors.border, marginVertical: 16 },
});
