/*
 * Supplies the bodies of the search page before results show: recent searches with recommended
 * events, and province suggestions with the typed part in bold. A tap on a row writes the chosen
 * text to the shared value and field atoms and then moves the stage, which makes the search page
 * swap its body. A recent search goes straight to the settled results and is saved again, while a
 * province only starts a search. Both pages end with the same row of recommended events.
 */
import { useSetAtom } from 'jotai';
import React, { useEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchStage } from '@/core/enums/searchStage';
import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import type { EventModel } from '@/features/home/models/eventModel';
import {
  cmsProvider,
  recentSearchedProvider,
  searchStageProvider,
  searchTextFieldProvider,
  searchValueNotifierProvider,
} from '@/features/home/providers/discoveryProviders';
import { refreshLoader } from '@/features/home/providers/loader';
import { useLoader } from '@/features/home/providers/useLoader';
import { EventSharedPreferencesHelper } from '@/features/home/storage/eventSharedPreferencesHelper';
import {
  highlightSegments,
  provinceName,
  type Province,
} from '@/features/home/view_models/searchLogic';
import { EventItem } from '@/features/home/widgets/EventItem';
import { Glyph } from '@/features/home/widgets/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

/**
 * Must be the container the search page uses; the setters below would otherwise change atoms that
 * the page does not watch.
 */
const store = globalContainer;

// Saving a search is best effort: a failed write must not stop the search itself.
export function saveRecentSearch(text: string): void {
  // The promise is deliberately not awaited, and the catch keeps a failed write from surfacing as
  // an unhandled rejection.
  void EventSharedPreferencesHelper.saveStringToSharedPreferences(text).catch(() => {});
}

// Settles the query: the results of the text, kept as the newest recent search.
export function settleSearch(text: string): void {
  store.set(searchStageProvider, SearchStage.searched);
  saveRecentSearch(text);
  Keyboard.dismiss();
}

/** The text with every occurrence of the query (any case) in bold. */
export function highlightMatch(text: string, query: string, locale: string) {
  // The weight is part of the font face name instead of a fontWeight style, so each weight picks
  // its own face.
  const style = (weight: 400 | 700) => ({
    fontFamily: fontFaceName(locale, weight),
    fontSize: 14,
    color: AppColors.primary,
  });
  // For 'Bangkok' and the query 'KO' this gives 'Bang' in 400, 'ko' in 700 and 'k' in 400. Nesting
  // the pieces in one outer Text lets them flow and wrap as a single line of text. The index
  // serves as key since the pieces hold no state.
  return (
    <Text>
      {highlightSegments(text, query).map((s, i) => (
        <Text key={i} style={style(s.bold ? 700 : 400)}>
          {s.text}
        </Text>
      ))}
    </Text>
  );
}

function Heading({ label }: { label: string }) {
  const locale = useLocale();
  return (
    <Text accessibilityRole="header" style={[AppTextStyles.bodyLarge(locale), styles.heading]}>
      {label}
    </Text>
  );
}

export function SearchHistory({ text }: { text: string }) {
  const locale = useLocale();
  const setField = useSetAtom(searchTextFieldProvider, { store });
  const setValue = useSetAtom(searchValueNotifierProvider, { store });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Value and field come before settleSearch, so the text is in place when the stage turns
        // to searched.
        setValue(text);
        setField(text);
        settleSearch(text);
      }}
      style={styles.history}
    >
      <Icon codePoint={Glyph.history} weight="solid" size={16} color={AppColors.border} />
      <Text style={[AppTextStyles.bodyMedium(locale), styles.historyText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Defined once outside the list: a component created inside the render would be a new type each
 * time and remount the gaps.
 */
const Gap16 = () => <View style={styles.gap16} />;

export function RecommendedSession() {
  const cms = useLoader(cmsProvider);
  const events = cms.status === 'data' ? cms.data?.recommendedEvent : undefined;
  // Loading, a failed load and an empty list all leave the row out; the heading that SearchInitial
  // puts above it stays.
  if (!events || events.length === 0) return null;
  // This list scrolls sideways, so it can sit inside the vertical ScrollView of the search page.
  // Events without an id are keyed by position.
  return (
    <FlatList
      horizontal
      testID="search-recommended"
      data={events as EventModel[]}
      keyExtractor={(e, i) => e.id ?? String(i)}
      renderItem={({ item }) => <EventItem event={item} section={Section.none} />}
      ItemSeparatorComponent={Gap16}
      contentContainerStyle={styles.rowPad}
      showsHorizontalScrollIndicator={false}
      style={styles.recommended}
    />
  );
}

export function SearchInitial() {
  const recent = useLoader(recentSearchedProvider);
  // Read afresh each time the first page shows: a search saved since must be on it.
  useEffect(() => {
    void refreshLoader(recentSearchedProvider, store);
  }, []);
  // Nothing is drawn, recommendations included, until the recent searches have data. An empty
  // array passes this test and hides only the recent block.
  if (recent.status !== 'data' || !recent.data) return null;
  // The text itself is the key of a recent row, so the stored list has to hold each text once.
  return (
    <View>
      {recent.data.length > 0 ? (
        <View testID="recent-searches">
          <Heading label={tr('recently_searched')} />
          {recent.data.map((text) => (
            <SearchHistory key={text} text={text} />
          ))}
        </View>
      ) : null}
      <Heading label={tr('home_recommended')} />
      <RecommendedSession />
    </View>
  );
}

export function DistrictWidget({
  suggestions,
  query,
}: {
  suggestions: readonly Province[];
  query: string;
}) {
  const locale = useLocale();
  const setField = useSetAtom(searchTextFieldProvider, { store });
  const setValue = useSetAtom(searchValueNotifierProvider, { store });
  const setStage = useSetAtom(searchStageProvider, { store });
  const isEnglish = LocalizationUtils.isEngLang();
  // Stops at searching instead of searched, so the tap alone stores no recent search; that happens
  // once the see-all row above the results is pressed.
  const onTap = (name: string) => {
    setValue(name);
    setField(name);
    setStage(SearchStage.searching);
  };
  // The box height is computed from the row height: three suggestions give 3 * 60 = 180. The 60
  // has to match the district style, or rows overflow or leave a gap.
  return (
    <View>
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.location]}>
        {tr('home_search_location')}
      </Text>
      <View style={{ height: suggestions.length * 60 }} testID="province-suggestions">
        {suggestions.map((p, i) => {
          // One name serves as label, as text to highlight and as the search text of a tap. The
          // key adds the index so that two equal names stay distinct.
          const name = provinceName(p, isEnglish);
          return (
            <Pressable
              key={`${name}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onTap(name)}
              style={styles.district}
            >
              <Icon codePoint={Glyph.locationDot} weight="solid" size={16} color={AppColors.hint} />
              <View style={styles.districtName}>{highlightMatch(name, query, locale)}</View>
              <Icon
                codePoint={Glyph.chevronRight}
                weight="solid"
                size={14}
                color={AppColors.hint}
              />
            </Pressable>
          );
        })}
      </View>
      <RecommendedSession />
    </View>
  );
}

/**
 * The recommended row has a fixed height and flexGrow 0, which keeps the list from stretching into
 * spare space.
 */
const styles = StyleSheet.create({
  heading: { paddingLeft: 24, paddingTop: 24, marginBottom: 12 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  historyText: { marginLeft: 8, flex: 1 },
  gap16: { width: 16 },
  rowPad: { paddingHorizontal: 24 },
  recommended: { height: 420, flexGrow: 0 },
  location: { paddingLeft: 24, marginBottom: 12 },
  district: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightFill,
  },
  districtName: { flex: 1, marginLeft: 16 },
});
