/*
 * Shows one list of events as a two-column grid and lets the user narrow and order it through a
 * bottom sheet. The grid takes its events from a loader and its order from a provider, both in the
 * global store, and sorts the loaded list while rendering. The sheet copies the stored ticks and
 * order into its own state when it mounts and writes them back on apply, which is how a choice
 * reaches the grid. Loading, empty, filled and failed lists each get their own body under the same
 * app bar.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryMixin } from '@/core/mixins/categoryMixin';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { CustomOptionWidget } from '@/features/shared/widgets/CustomOptionWidget';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { Sort } from '@/features/shared/discovery/sort';
import type { CMSFilter } from '@/features/shared/discovery/cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';
import { recordEquals } from '@/core/models/readRecord';
import {
  browseByCategoryProvider,
  categoriesProvider,
  filteredCategoryListProvider,
  filteredCategoryProvider,
  filteredCMSProvider,
  sortingProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { loaderFailureStatus, useLoader } from '@/core/state/useLoader';
import {
  browseTitle,
  gridGap,
  sheetLayout,
  sortEvents,
  toggleCategory,
} from '../view_models/browseLogic';
import { CategoryChip } from '../widgets/CategoryChip';
import { EventItem } from '../widgets/EventItem';
import { Glyph } from '@/theme/glyphs';

/**
 * Reads and writes outside React go straight to this container, so the hooks that read atoms must
 * be given the same store or they would watch different values.
 */
const store = globalContainer;
/**
 * Used by both the cell style and getItemLayout. FlatList trusts the length given there instead of
 * measuring, so the two must stay equal or rows are placed wrongly while scrolling.
 */
const CELL_HEIGHT = 440;

/**
 * Empties the ticked categories before the reload starts, so the reload cannot still find the old
 * ones. The chosen order, the CMS filter and the single category keep their values.
 */
function resetCategory() {
  store.set(filteredCategoryListProvider, []);
  void refreshLoader(browseByCategoryProvider, store);
}

/** Shown when no event matches the filter. */
const noResultFound = require('../../../../assets/images/no_result_found.svg');

/**
 * Holds no state of its own: what a reset means is up to the caller, which on the browse screen
 * clears the ticks and loads again.
 */
export function EmptyFilter({ onReset }: { onReset: () => void }) {
  const locale = useLocale();
  return (
    <View style={styles.empty} testID="empty-filter">
      <Image source={noResultFound} style={styles.emptyPicture} contentFit="contain" />
      <Text style={AppTextStyles.titleMedium(locale)}>{tr('home_no_result_found')}</Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.center]}>
        {tr('home_sorry_we_could_not_find_what_you_were_looking_for')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReset}>
        <Text style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.blue })}>
          {tr('home_reset_filter').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/** Categories to tick and the order to apply; nothing applies before the apply button. */
export function SortingBottomSheet({
  cmsFilter,
  onClose,
}: {
  /**
   * Null when a single category is being browsed; the sheet then offers the order alone.
   */
  cmsFilter: CMSFilter | null;
  onClose: () => void;
}) {
  const locale = useLocale();
  // Decides the height, the title and which of the two sections are drawn, so the sheet itself has
  // no rule about filters.
  const layout = sheetLayout(cmsFilter);
  // The initialisers run once per mount. From then on the choices are drafts: with stored order
  // newest, picking oldest changes only this state, and closing the sheet without apply leaves the
  // store at newest.
  const [sort, setSort] = useState(() => store.get(sortingProvider));
  const [selected, setSelected] = useState(() => store.get(filteredCategoryListProvider));
  const categories = useLoader(categoriesProvider);
  // Built again when the locale changes, although the constructor takes no locale; the lint
  // exception is there because the rule sees that dependency as needless.
  const mixin = useMemo(() => new CategoryMixin(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps

  const resetTicks = () => {
    // With nothing ticked the press does nothing and the sheet stays open. Otherwise the cleared
    // list goes to the store at once, without waiting for apply, and the sheet closes; an order
    // picked but not applied is dropped.
    if (selected.length === 0) return;
    setSelected([]);
    store.set(filteredCategoryListProvider, []);
    onClose();
  };
  const apply = () => {
    // Both drafts are written before closing, even when unchanged, so the store ends up holding
    // what the sheet showed.
    store.set(filteredCategoryListProvider, selected);
    store.set(sortingProvider, sort);
    onClose();
  };

  // Null categories are filtered out before chips are made. The chip key joins the category code
  // with its position, because a code may be missing and would then give several chips the same
  // key. Ticks are compared with recordEquals rather than by identity, since the ticked objects
  // come from the store and the chips from the loader.
  return (
    <View style={[styles.sheet, { height: layout.height }]} testID="sorting-sheet">
      <View style={styles.sheetHeader}>
        <Text style={AppTextStyles.bodyLarge(locale)}>{tr(layout.titleKey)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={onClose}
          hitSlop={8}
        >
          <Icon codePoint={Glyph.xmark} weight="solid" size={18} />
        </Pressable>
      </View>
      <ScrollView style={styles.flex}>
        {layout.categories ? (
          <View>
            <View style={styles.sheetHeader}>
              <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                {tr('categories')}
              </Text>
              <Pressable accessibilityRole="button" onPress={resetTicks}>
                <Text
                  style={AppTextStyles.bodySmall(locale, {
                    fontWeight: 700,
                    color: AppColors.hint,
                  })}
                >
                  {tr('reset').toUpperCase()}
                </Text>
              </Pressable>
            </View>
            <View style={styles.chips}>
              {(categories.data ?? [])
                .filter((c): c is CategoryModel => c !== null)
                .map((c, i) => (
                  <CategoryChip
                    key={`${c.category ?? ''}-${i}`}
                    kind="tick"
                    label={mixin.getCategoryName(c.name)}
                    on={selected.some((s) => recordEquals(s, c))}
                    onPress={() => setSelected(toggleCategory(selected, c))}
                    testID={`sheet-chip-${c.category ?? ''}`}
                  />
                ))}
            </View>
          </View>
        ) : null}
        {layout.sort ? (
          <View>
            <Text
              style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.sortHeading]}
            >
              {tr('sort_by')}
            </Text>
            <View style={styles.sortRow}>
              {[Sort.newest, Sort.oldest].map((s) => (
                <View key={s} style={styles.flex}>
                  <CustomOptionWidget
                    label={tr(s)}
                    value={s}
                    selected={sort === s}
                    fontSize={16}
                    onChoose={() => setSort(s)}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ButtonWidget
        text={tr('apply')}
        backgroundColor={AppColors.navy}
        fontSize={16}
        onPressed={apply}
        testID="sheet-apply"
      />
    </View>
  );
}

/** One list of events as a two-column grid, with its sort-and-filter sheet. */
export default function EventCategoriesFilter() {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const state = useLoader(browseByCategoryProvider);
  // Subscribing here redraws the grid when apply changes the order.
  const sort = useAtomValue(sortingProvider, { store });
  // This and the next value are read without subscribing: a change to them alone does not redraw
  // the screen, and each render picks up what they hold at that moment.
  const filter = store.get(filteredCMSProvider);
  const category = store.get(filteredCategoryProvider);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The order choice lives only while this screen does.
  useEffect(() => () => store.set(sortingProvider, Sort.newest), []);

  // Left margin of every cell. On a 390-wide window two cells of 155 take 310 and leave 80 to
  // share out as gaps.
  const gap = gridGap(width);
  // Null means "no settled list", which the branches below keep apart from an empty list: only a
  // settled empty list brings up the offer to reset.
  const events = state.status === 'data' ? sortEvents(state.data ?? [], sort) : null;
  // True only when a category with a code is being browsed; the button then shows the sort glyph
  // and label instead of the filter ones. The loose comparison covers both null and undefined.
  const usesSortGlyph = category?.category != null;

  // The order of the branches matters. The spinner is for a first load only, so a reload falls
  // through and keeps the grid on screen. Data is tested before the error, so a failed reload with
  // older events still shows those, and the error page appears only when there is nothing to show.
  let body: React.ReactNode = null;
  if (state.status === 'loading' && !state.isReloading) {
    body = (
      <View style={styles.loading}>
        <LoadingWidget size={64} />
      </View>
    );
  } else if (events && events.length === 0) {
    body = <EmptyFilter onReset={resetCategory} />;
  } else if (events || state.data) {
    // Without a settled list, the events kept from before are sorted the same way, so the order
    // does not jump during a reload. In the grid, an event without an id is keyed by its position.
    const list = events ?? sortEvents(state.data ?? [], sort);
    body = (
      <FlatList
        testID="browse-grid"
        data={list as EventModel[]}
        numColumns={2}
        keyExtractor={(e, i) => e.id ?? String(i)}
        renderItem={({ item }) => (
          <View style={[styles.cell, { marginLeft: gap }]}>
            <EventItem event={item} section={Section.none} />
          </View>
        )}
        contentContainerStyle={styles.gridPad}
        initialNumToRender={4}
        windowSize={5}
        getItemLayout={(_, index) => ({
          length: CELL_HEIGHT,
          offset: 16 + CELL_HEIGHT * Math.floor(index / 2),
          index,
        })}
      />
    );
  } else if (state.status === 'error') {
    // A list that cannot be read shows the error page rather than a blank screen.
    body = (
      <GenericErrorWidget
        status={loaderFailureStatus(state.error)}
        onRetry={() => void refreshLoader(browseByCategoryProvider, store)}
      />
    );
  }

  // The cross, the scrim and the system's back request all just set sheetOpen to false, so leaving
  // the sheet by any of them applies nothing. The sheet gets the same filter that the title was
  // built from.
  return (
    <SafeAreaView style={styles.page} testID="browse-screen">
      <View style={styles.appBar}>
        <CustomBackButton fallbackRouteName="navbar" />
        <Text accessibilityRole="header" style={[AppTextStyles.bodyLarge(locale), styles.title]}>
          {browseTitle(filter, category, tr)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={usesSortGlyph ? tr('sorting') : tr('filters')}
          testID="browse-filter-button"
          onPress={() => setSheetOpen(true)}
          style={styles.action}
        >
          <Icon codePoint={usesSortGlyph ? Glyph.sort : Glyph.filter} weight="solid" />
        </Pressable>
      </View>
      {body}
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.scrim}
          onPress={() => setSheetOpen(false)}
          accessibilityLabel={tr('common_close')}
        />
        <SortingBottomSheet cmsFilter={filter} onClose={() => setSheetOpen(false)} />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * In the transparent modal the scrim has flex 1 and the sheet a fixed height, so the scrim fills
 * what is left above and pushes the sheet to the bottom edge. The cell width of 155 is fixed too;
 * only the gap adapts to the window.
 */
const styles = StyleSheet.create({
  emptyPicture: { width: 160, height: 140, marginBottom: 8 },
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  action: { marginRight: 8, padding: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 160 },
  gridPad: { paddingVertical: 16 },
  cell: { width: 155, height: CELL_HEIGHT },
  empty: { flex: 1, margin: 64, alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: AppColors.white,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 24 },
  sortHeading: { marginBottom: 16 },
  sortRow: { flexDirection: 'row', marginBottom: 16 },
});
