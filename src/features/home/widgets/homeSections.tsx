/*
 * Draws the home screen's sections: banners, the pre-registration entry, recently viewed events,
 * category tiles and the row of all events. Each widget reads its own loaders or atoms from one
 * shared container and decides by itself what to show while data is loading, failed or empty.
 * Presses run through plain functions that write filter or selection atoms in that container and
 * then navigate, reload or open an event. The browse screen gets no route parameters, so those
 * atoms have to be set before the push. Choosing a chip instead reloads the events in place, and
 * the row redraws from the loader's new state.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { Section } from '@/core/enums/section';
import { CategoryMixin } from '@/core/mixins/categoryMixin';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { EventUtils } from '@/core/utils/eventUtils';
import { isHttpLink } from '@/core/utils/linkRules';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { BannerModel } from '@/features/shared/discovery/bannerModel';
import { bannerMediaEN, bannerMediaTH } from '@/features/shared/discovery/banners';
import { CMSFilter } from '@/features/shared/discovery/cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';
import {
  bannerProvider,
  categoriesProvider,
  filteredCategoryListProvider,
  filteredCategoryProvider,
  filteredCMSProvider,
  filteredEventsProvider,
  recentViewedEventProvider,
  sectionProvider,
  selectedCategoryProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { useLoader } from '@/core/state/useLoader';
import { currentUserProvider } from '@/core/session/currentUser';
import { localIsoTimestamp, VeyraServices } from '@/core/analytics/veyraServices';
import { launchExternalUrl } from '@/features/shared/discovery/externalLinks';
import { resolveBannerLink } from '../view_models/detailsLogic';
import { EventViewModel, openEventDetails } from '@/features/shared/discovery/eventViewModel';
import { preRegistrationViewModelProvider } from '../view_models/preRegistrationViewModel';
import { CategoriesTitle } from './CategoriesTitle';
import { EventItem } from './EventItem';
import { CategoryChip } from './CategoryChip';
import { Glyph } from '@/theme/glyphs';
import { ShimmerBar } from './ShimmerBar';

const emptyHero = require('../../../../assets/images/empty_hero_banner.svg');
const preRegisterIcon = require('../../../../assets/images/pre_register_icon.svg');
/**
 * Hooks that name a store and the press handlers outside React share this one container, so a
 * write made in a handler reaches the widgets that subscribe to the same atom.
 */
const store = globalContainer;
const BROWSE_PATH = '/eventCategoriesFilter';

/**
 * The link is first resolved to a kind. An event target carries nothing but its customURL, so the
 * object handed on is a partial event with every other field undefined. An external target is
 * launched without waiting, and a failed launch is swallowed. A link that resolves to neither does
 * nothing when pressed.
 */
function openBannerLink(link: string | null): void {
  const target = resolveBannerLink(link);
  if (target?.kind === 'event') openEventDetails({ customURL: target.customURL } as EventModel);
  else if (target?.kind === 'external') void launchExternalUrl(target.url).catch(() => {});
}

/**
 * The width comes from the parent because it depends on the window, while the height is fixed in
 * the styles. Both language versions of the picture go to the image widget, and the absolute fill
 * stretches it over the pressable's box, whose hidden overflow rounds the corners.
 */
function BannerPoster({ banner, width }: { banner: BannerModel; width: number }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={banner.bannerTitle ?? tr('a11y_banner')}
      testID={`banner-${banner.id ?? ''}`}
      onPress={() => openBannerLink(banner.bannerLink)}
      style={[styles.banner, { width }]}
    >
      <CachedNetworkImageWidget
        englishImage={bannerMediaEN(banner)}
        thaiImage={bannerMediaTH(banner)}
        fit="fill"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

/** The home banners, in their sort order. */
export const BannerWidget = React.memo(function BannerWidget() {
  // The value is not used here. The hook is called so that a change of language redraws the
  // banners, which a memoised component without props would not get from its parent.
  useLocale();
  const { width } = useWindowDimensions();
  const state = useLoader(bannerProvider);
  // Takes off the 24 points of row padding on both sides: a window 390 wide gives 342. With the 16
  // margin after each banner the second one starts at 24 + 342 + 16 = 382, so its edge just shows
  // at the right.
  const bannerWidth = width - 48;
  let content: React.ReactNode;
  // The status is tested before the data, so a reload shows the skeleton even if earlier banners
  // are still held. An error gives two placeholder pictures in a scrolling row, whereas a
  // successful but empty answer gives a single one. A banner without an id falls back to its index
  // as key.
  if (state.status === 'loading')
    content = (
      <View style={styles.skeleton} testID="banner-loading">
        <ShimmerBar width={bannerWidth} height={20} radius={10} />
        <ShimmerBar width={bannerWidth} height={20} radius={10} />
      </View>
    );
  else if (state.status === 'error')
    content = (
      <ScrollView
        horizontal
        contentContainerStyle={styles.rowPad}
        showsHorizontalScrollIndicator={false}
      >
        {[0, 1].map((i) => (
          <Image key={i} source={emptyHero} style={[styles.banner, { width: bannerWidth }]} />
        ))}
      </ScrollView>
    );
  else if ((state.data ?? []).length === 0)
    content = <Image source={emptyHero} contentFit="fill" style={styles.emptyBanner} />;
  else
    content = (
      <ScrollView
        horizontal
        contentContainerStyle={styles.rowPad}
        showsHorizontalScrollIndicator={false}
      >
        {(state.data ?? []).map((b, i) => (
          <BannerPoster key={b.id ?? i} banner={b} width={bannerWidth} />
        ))}
      </ScrollView>
    );
  // The box keeps its 250 height in all four cases, enough for the 233 of a banner, so the
  // sections below do not jump when the state changes.
  return <View style={styles.bannerBox}>{content}</View>;
});

/** Shown while the member has pre-registrations to make; opens the tickets tab. */
export const PreRegistrationWidget = React.memo(function PreRegistrationWidget() {
  const locale = useLocale();
  const vm = useAtomValue(preRegistrationViewModelProvider, { store });
  // The count is an atom owned by the view model, so it takes two reads: one for the view model,
  // one for its count. Both hooks must stay above the early return, since React needs the same
  // hooks on each render.
  const count = useAtomValue(vm.remainingCountAtom, { store });
  if (count === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => store.set(selectedPageIndexProvider, 1)}
      style={styles.preRegister}
      testID="pre-register-entry"
    >
      <Image source={preRegisterIcon} style={styles.preRegisterIcon} />
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.flex]}>
        {tr('home_pre_register')}
      </Text>
      <Icon codePoint={Glyph.arrowRight} weight="solid" color={AppColors.blue} />
    </Pressable>
  );
});

/** The last events opened from a card's poster, newest first. */
export const RecentEventWidget = React.memo(function RecentEventWidget() {
  const locale = useLocale();
  const state = useLoader(recentViewedEventProvider);
  // Loading and error are treated like an empty history, so the whole section, heading included,
  // is absent until there is at least one event to show.
  const events = state.status === 'data' ? (state.data ?? []) : [];
  if (events.length === 0) return null;
  return (
    <View>
      <Text style={[AppTextStyles.bodyLarge(locale), styles.heading]}>
        {tr('home_recent_view')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowPad}
      >
        {events.map((e, i) => (
          <Pressable
            key={e.id ?? i}
            testID={`recent-${e.customURL ?? ''}`}
            onPress={() =>
              EventViewModel.ticketButtonOnPress(EventViewModel.getTicketType(e.state), e, true)
            }
            style={[styles.recentItem, i > 0 && styles.recentGap]}
          >
            <View style={styles.recentPoster}>
              <CachedNetworkImageWidget
                englishImage={e.media?.mobileVerticalMediaEN}
                thaiImage={e.media?.mobileVerticalMediaTH}
                style={styles.recentPoster}
              />
            </View>
            <View style={styles.recentInfo}>
              <Text numberOfLines={2} style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                {LocalizationUtils.getLocalizedString(e.nameEN, e.nameTH ?? '') || '-'}
              </Text>
              <Text
                style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint })}
              >
                {EventUtils.formatDates(e.eventDate)}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Drops the null entries and narrows the type, so callers can read fields without checks: [a,
 * null, b] becomes [a, b]. A missing list becomes an empty one. The order is kept.
 */
const presentCategories = (list: readonly (CategoryModel | null)[] | undefined) =>
  (list ?? []).filter((c): c is CategoryModel => c !== null);

/** Category tiles; each opens the browse screen for its category. */
export const EventCategoryWidget = React.memo(function EventCategoryWidget() {
  const locale = useLocale();
  const state = useLoader(categoriesProvider);
  // The constructor takes no locale, so the linter sees the dependency as needless. It is there to
  // build a fresh instance whenever the language changes.
  const mixin = useMemo(() => new CategoryMixin(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const open = (c: CategoryModel) => {
    // Both atoms are written before the push so that the browse screen finds them on its first
    // render. The CMS filter is cleared because viewAllEvents may have left its all-events choice
    // there, which would otherwise stand beside the chosen category.
    store.set(filteredCategoryProvider, c);
    store.set(filteredCMSProvider, null);
    store.get(routerProvider).push(BROWSE_PATH);
  };
  // The heading and the fixed-height box are drawn in any state and only the tiles wait for data,
  // so the page keeps its layout while categories load. A cover that is missing or not an http
  // link leaves the tile's navy background behind the label.
  return (
    <View>
      <Text style={[AppTextStyles.titleSmall(locale), styles.heading]}>
        {tr('home_categories')}
      </Text>
      <View style={styles.tilesBox}>
        {state.status === 'data' ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tilesRow}
          >
            {presentCategories(state.data).map((c, i) => (
              <Pressable
                key={`${c.category ?? ''}-${i}`}
                testID={`category-tile-${c.category ?? ''}`}
                accessibilityRole="button"
                onPress={() => open(c)}
                style={[styles.tile, i > 0 && styles.tileGap]}
              >
                <Image
                  source={c.cover && isHttpLink(c.cover) ? { uri: c.cover } : null}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
                <Text
                  numberOfLines={2}
                  style={[
                    AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.white }),
                    styles.tileLabel,
                  ]}
                >
                  {mixin.getCategoryName(c.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The distance from the start of one card to the start of the next: 155 for the card plus 16 for
 * Separator16, so 171. The list relies on this instead of measuring, so a change to either size
 * has to be repeated here.
 */
const ALL_ROW_ITEM = 155 + 16;
/**
 * This and the two functions below live at module level so that their identity stays the same
 * between renders and the list is not given new props each time.
 */
const keyOfEvent = (e: EventModel, i: number) => e.id ?? String(i);
const renderAllCard = ({ item }: { item: EventModel }) => (
  <EventItem event={item} section={Section.all} />
);
/**
 * Gives the list each card's place without measuring it. The 24 is the left padding from rowPad,
 * so index 0 starts at 24 and index 2 at 24 + 171 * 2 = 366. The length includes the separator
 * that follows the card.
 */
const allRowLayout = (_: unknown, index: number) => ({
  length: ALL_ROW_ITEM,
  offset: 24 + ALL_ROW_ITEM * index,
  index,
});

/**
 * Sets all three browse filters, not just the CMS one, since a category picked earlier from a tile
 * would otherwise still be in place when the browse screen opens.
 */
function viewAllEvents() {
  store.set(filteredCMSProvider, CMSFilter.allEvent);
  store.set(filteredCategoryListProvider, []);
  store.set(filteredCategoryProvider, null);
  store.get(routerProvider).push(BROWSE_PATH);
}

/**
 * The selection is stored first, so the reload started on the next line runs with the new category
 * already in place. Neither the reload nor the tracking is awaited, and a tracking failure is
 * swallowed, so analytics cannot hold up or break a press. Without a signed-in member the email
 * and id go out as undefined.
 */
function chooseCategory(c: CategoryModel) {
  store.set(selectedCategoryProvider, c);
  void refreshLoader(filteredEventsProvider, store);
  const member = store.get(currentUserProvider);
  void new VeyraServices()
    .veyraAllEventPageViewTrack(member?.email, c.category, localIsoTimestamp(), member?.id)
    .catch(() => {});
}

// A chip redraws only when its own label or choice changes, not for every arrival of events.
const HomeCategoryChip = React.memo(function HomeCategoryChip({
  category,
  label,
  on,
}: {
  /**
   * Memo compares this by identity, so the caller has to pass the same object between renders.
   * That is why the "All" category is memoised in AllEventsWidget instead of being written inline.
   */
  category: CategoryModel;
  label: string;
  on: boolean;
}) {
  // The press handler is created in here and not passed in, because a new function prop on every
  // render of the row would defeat the memo.
  return (
    <CategoryChip
      kind="choice"
      label={label}
      on={on}
      onPress={() => chooseCategory(category)}
      testID={`category-chip-${category.category ?? ''}`}
    />
  );
});

/** All events with category chips; the row is virtualised for long catalogues. */
export const AllEventsWidget = React.memo(function AllEventsWidget() {
  const locale = useLocale();
  const categories = useLoader(categoriesProvider);
  const events = useLoader(filteredEventsProvider);
  const selected = useAtomValue(selectedCategoryProvider, { store });
  const mixin = useMemo(() => new CategoryMixin(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const all = useMemo<CategoryModel>(
    () => ({ category: 'All', name: tr('category_all'), cover: '' }),
    [locale], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Chips depend on the data and not on the status, so they stay during a reload that still holds
  // its data. Until categories have arrived there are none, not even "All"; with two categories
  // there are three chips, "All" first.
  const chips = categories.data ? [all, ...presentCategories(categories.data)] : [];

  // A reload after a follow keeps the cards only when the follow came from this row.
  const keepCards = events.isRefresh || store.get(sectionProvider) === Section.all;
  // Loaded events are shown as they are, and during a reload the old ones stay only if keepCards
  // holds. A non-refresh reload after a heart was tapped in the popular row therefore empties this
  // row, as the stored section is then popular. An error gives undefined. The section is read at
  // render time without subscribing, so a change of it alone redraws nothing.
  const list =
    events.status === 'data'
      ? events.data
      : events.status === 'loading' && keepCards
        ? events.data
        : undefined;

  // The title and chips remain while the list is empty or absent, so another category can still be
  // chosen when the current one has no events.
  return (
    <View testID="all-events">
      <CategoriesTitle
        title={tr('home_all_events')}
        isOnDarkBackground={false}
        onViewAll={viewAllEvents}
        testID="view-all-events"
      />
      <View style={styles.chipsRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.rowPad, styles.chipGap]}
        >
          {chips.map((c, i) => (
            <HomeCategoryChip
              key={`${c.category ?? ''}-${i}`}
              category={c}
              label={mixin.getCategoryName(c.name)}
              on={c.category === selected?.category}
            />
          ))}
        </ScrollView>
      </View>
      {list && list.length > 0 ? (
        <FlatList
          horizontal
          testID="all-events-row"
          data={list}
          keyExtractor={keyOfEvent}
          renderItem={renderAllCard}
          ItemSeparatorComponent={Separator16}
          contentContainerStyle={styles.rowPad}
          showsHorizontalScrollIndicator={false}
          style={styles.eventsRow}
          // The cards a phone shows at once; the rest follow once the row has its size.
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={3}
          getItemLayout={allRowLayout}
        />
      ) : null}
    </View>
  );
});

/**
 * A named module-level component, because one written inline would be a new type on each render
 * and make React remount every separator. Its width is counted in ALL_ROW_ITEM.
 */
export function Separator16() {
  return <View style={styles.sep16} />;
}

/**
 * Some of these numbers are tied to code above. The 24 of rowPad is used in bannerWidth and
 * allRowLayout, and its zero gap matters because allRowLayout counts no space besides the
 * separator. The chips row gets its spacing from chipGap, which has to come after rowPad in the
 * style array to win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bannerBox: { height: 250, justifyContent: 'center' },
  skeleton: { flexDirection: 'row', gap: 16, paddingHorizontal: 24 },
  rowPad: { paddingHorizontal: 24, gap: 0 },
  banner: { height: 233, borderRadius: 10, overflow: 'hidden', marginRight: 16 },
  emptyBanner: { marginHorizontal: 24, height: 233, borderRadius: 10 },
  preRegisterIcon: { width: 40, height: 40 },
  preRegister: {
    margin: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.lightFill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  heading: { paddingHorizontal: 24, marginVertical: 12 },
  recentItem: { width: 250, height: 100, flexDirection: 'row' },
  recentGap: { marginLeft: 24 },
  recentPoster: { width: 70, height: 100, borderRadius: 8, overflow: 'hidden' },
  recentInfo: { flex: 1, padding: 8, justifyContent: 'space-between' },
  tilesBox: { height: 150 },
  tilesRow: { paddingLeft: 24, paddingRight: 24, paddingTop: 16 },
  tile: {
    width: 130,
    height: 130,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.navy,
    justifyContent: 'flex-end',
  },
  tileGap: { marginLeft: 16 },
  tileLabel: { marginLeft: 12, marginBottom: 18 },
  chipsRow: { height: 60, marginBottom: 24, justifyContent: 'center' },
  chipGap: { gap: 8 },
  eventsRow: { height: 420 },
  sep16: { width: 16 },
});
