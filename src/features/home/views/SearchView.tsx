/*
 * Draws the search screen as a small state machine whose stage, field text and search text live in
 * atoms of the global store. Typing updates the field at once, and half a second after the last
 * change the text becomes the search text and performSearch picks the stage: initial for empty
 * text, district when provinces match, searching otherwise. Submitting, the see-all row or a
 * history entry moves on to searched, and an empty result moves to noResult shortly after. The
 * stage decides which header and content are drawn, while the events come from a shared loader
 * that header and results both read. Since the atoms outlive the screen, unmounting resets them.
 */
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Image } from 'expo-image';

import { routerProvider } from '@/core/navigation/appRouter';
import { SearchStage } from '@/core/enums/searchStage';
import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text, AppTextInput as TextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventModel } from '@/core/models/eventModel';
import {
  cmsProvider,
  eventProvider,
  recentSearchedProvider,
  searchStageProvider,
  searchTextFieldProvider,
  searchValueNotifierProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { loaderFailureStatus, useLoader } from '@/core/state/useLoader';
import { currentUserProvider } from '@/core/session/currentUser';
import { localIsoTimestamp, VeyraServices, veyraSmsText } from '@/core/analytics/veyraServices';
import { EventSharedPreferencesHelper } from '@/features/shared/discovery/eventSharedPreferencesHelper';
import {
  debounce,
  findProvinceSuggestions,
  highlightSegments,
  type Province,
  provinceName,
} from '../view_models/searchLogic';
import { EventItem } from '../widgets/EventItem';
import { Glyph } from '@/theme/glyphs';
import { Separator16 } from '../widgets/homeSections';

/**
 * Event handlers write to this container directly, so the hooks in SearchView are given the same
 * store. With another one they would not see these writes.
 */
const store = globalContainer;
const noResultEn = require('../../../../assets/images/no_result.svg');
const noResultTh = require('../../../../assets/images/no_result_th.svg');

/**
 * The widgets below change stage and search text through these two setters instead of callbacks
 * passed down from SearchView.
 */
const setStage = (s: SearchStage) => store.set(searchStageProvider, s);
const setSearchText = (t: string) => store.set(searchValueNotifierProvider, t);

/**
 * The history loader is refreshed only after the save has finished, or it could read the list
 * without the new entry. A failed save is dropped, as losing a history entry must not disturb the
 * search.
 */
function saveRecent(text: string) {
  void EventSharedPreferencesHelper.saveStringToSharedPreferences(text)
    .then(() => refreshLoader(recentSearchedProvider, store))
    .catch(() => {});
}

function RecommendedSession() {
  const cms = useLoader(cmsProvider);
  // Loading and failure both count as an empty list, so the row is simply left out and the rest of
  // the screen is unaffected.
  const list = cms.status === 'data' ? (cms.data?.recommendedEvent ?? []) : [];
  if (list.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={list as EventModel[]}
      keyExtractor={(e, i) => e.id ?? String(i)}
      renderItem={({ item }) => <EventItem event={item} section={Section.none} />}
      ItemSeparatorComponent={Separator16}
      contentContainerStyle={styles.rowPad}
      style={styles.recommended}
      showsHorizontalScrollIndicator={false}
    />
  );
}

function SearchInitial() {
  const locale = useLocale();
  const recent = useLoader(recentSearchedProvider);
  // Nothing is drawn until the history has loaded, not even the recommended heading, so that
  // heading does not jump down when the history appears above it.
  if (recent.status !== 'data') return null;
  const texts = recent.data ?? [];
  // A stored text needs no debounce or suggestions, so it goes straight to searched. Search text
  // and field are both set because they are separate atoms: one drives the search, the other fills
  // the input. Saving it again moves the entry to the front of the history.
  const onHistory = (text: string) => {
    setSearchText(text);
    store.set(searchTextFieldProvider, text);
    setStage(SearchStage.searched);
    saveRecent(text);
  };
  return (
    <View>
      {texts.length > 0 ? (
        <View testID="search-history">
          <Text style={[AppTextStyles.bodyLarge(locale), styles.heading]}>
            {tr('recently_searched')}
          </Text>
          {texts.map((t) => (
            <Pressable
              key={t}
              onPress={() => onHistory(t)}
              style={styles.historyRow}
              testID={`history-${t}`}
            >
              <Icon codePoint={Glyph.history} weight="solid" color={AppColors.border} />
              <Text style={AppTextStyles.bodyMedium(locale)}>{t}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={[AppTextStyles.bodyLarge(locale), styles.heading]}>
        {tr('home_recommended')}
      </Text>
      <RecommendedSession />
    </View>
  );
}

/**
 * The runs are nested inside one outer Text, so they flow and wrap as a single piece of text
 * although their weights differ. The index can serve as key because the runs hold no state.
 */
function Highlighted({ text, query }: { text: string; query: string }) {
  const locale = useLocale();
  return (
    <Text style={AppTextStyles.bodyMedium(locale)}>
      {highlightSegments(text, query).map((s, i) => (
        <Text key={i} style={{ fontWeight: s.bold ? '700' : '400' }}>
          {s.text}
        </Text>
      ))}
    </Text>
  );
}

function DistrictWidget({
  suggestions,
  query,
}: {
  suggestions: readonly Province[];
  query: string;
}) {
  // The language chosen here decides both the name shown and the name put into the field on a tap,
  // so the two agree.
  const locale = useLocale();
  const english = LocalizationUtils.isEngLang();
  // Goes to searching and not back to district: the chosen name would match its own province
  // again, and the suggestions would hide the results. The field is written directly, without
  // onChange, so no debounce starts. The name is not added to the history until the user submits
  // it or taps the see-all row.
  const onTap = (p: Province) => {
    const name = provinceName(p, english);
    setSearchText(name);
    store.set(searchTextFieldProvider, name);
    setStage(SearchStage.searching);
  };
  // The box reserves 60 for each suggestion, the height of the province style, so two suggestions
  // take 120. Changing one number without the other would cut rows off or leave a gap.
  return (
    <View>
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.locationHeading]}>
        {tr('home_search_location')}
      </Text>
      <View style={{ height: suggestions.length * 60 }}>
        {suggestions.map((p, i) => (
          <Pressable
            key={i}
            onPress={() => onTap(p)}
            style={styles.province}
            testID={`province-${p.PROVINCE_EN ?? ''}`}
          >
            <Icon codePoint={Glyph.locationDot} weight="solid" color={AppColors.hint} />
            <View style={styles.flex}>
              <Highlighted text={provinceName(p, english)} query={query} />
            </View>
            <Icon codePoint={Glyph.chevronRight} weight="solid" color={AppColors.hint} />
          </Pressable>
        ))}
      </View>
      <RecommendedSession />
    </View>
  );
}

/**
 * Confirms the text already being searched: the same results stay below, but the header becomes
 * the count and the text enters the history. The text is the debounced one, so the label trails
 * the field while the user is typing.
 */
function SeeAllRow({ text }: { text: string }) {
  const locale = useLocale();
  const onPress = () => {
    setStage(SearchStage.searched);
    saveRecent(text);
    Keyboard.dismiss();
  };
  return (
    <Pressable onPress={onPress} style={styles.headerRow} testID="search-see-all">
      <Icon codePoint={Glyph.magnifyingGlass} color={AppColors.blue} />
      <Text
        style={[
          AppTextStyles.bodyLarge(locale, { color: AppColors.hint, fontWeight: 400 }),
          styles.flex,
        ]}
      >
        {`${tr('search_see_all_results')} '${text}'`}
      </Text>
      <Icon codePoint={Glyph.chevronRight} weight="solid" color={AppColors.hint} />
    </Pressable>
  );
}

/**
 * The count is also handed to the translation, so that it can choose between singular and plural
 * wording.
 */
function ResultsHeader({ count }: { count: number }) {
  const locale = useLocale();
  return (
    <View style={[styles.headerRow, styles.spread]} testID="search-results-header">
      <Text style={AppTextStyles.bodyLarge(locale)}>{tr('search_result')}</Text>
      <Text
        style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}
      >{`${count} ${tr('result', { count })}`}</Text>
    </View>
  );
}

/**
 * Serves the searching, searched and noResult stages alike. Because the same component stays in
 * place, moving between them changes the header without remounting the list.
 */
function Results({ stage }: { stage: SearchStage }) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const results = useLoader(eventProvider);
  // True only for a finished load without events, so neither loading nor an error can start the
  // timer below.
  const empty = results.status === 'data' && (results.data ?? []).length === 0;
  // An empty result leaves the see-all row up for 300 ms before noResult removes it. If events
  // arrive, the stage changes or the screen closes before then, the cleanup cancels the timer, so
  // a late callback cannot overwrite a newer stage. The check for noResult stops the effect from
  // starting again after its own change.
  useEffect(() => {
    if (!empty || stage === SearchStage.noResult) return;
    const t = setTimeout(() => setStage(SearchStage.noResult), 300);
    return () => clearTimeout(t);
  }, [empty, stage]);
  if (results.status === 'loading') return null;
  if (results.status === 'error')
    return (
      <GenericErrorWidget
        status={loaderFailureStatus(results.error)}
        onRetry={() => void refreshLoader(eventProvider, store)}
      />
    );
  const list = results.data ?? [];
  // The zero is written out here because the stage header disappears in noResult, and the count
  // has to stay visible. The picture is a square of 0.8 of the window width, so 320 on a window
  // 400 wide, and each locale other than 'en' gets the Thai picture.
  if (list.length === 0) {
    return (
      <View testID="search-no-result">
        <View style={[styles.headerRow, styles.spread]}>
          <Text style={AppTextStyles.bodyLarge(locale)}>{tr('search_result')}</Text>
          <Text
            style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}
          >{`0 ${tr('result', { count: 0 })}`}</Text>
        </View>
        <Image
          source={locale === 'en' ? noResultEn : noResultTh}
          contentFit="contain"
          style={{ width: width * 0.8, height: width * 0.8, alignSelf: 'center' }}
        />
      </View>
    );
  }
  // This list scrolls by itself and draws only the rows near the visible part, which is why the
  // parent does not wrap it in a ScrollView.
  return (
    <FlatList
      testID="search-grid"
      data={list}
      numColumns={2}
      keyExtractor={(e, i) => e.id ?? String(i)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <EventItem event={item} section={Section.none} />
        </View>
      )}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

function StageHeader({ stage, text }: { stage: SearchStage; text: string }) {
  // Read before the branches because hooks must run in the same order on every render, even in
  // stages that do not use the result.
  const results = useLoader(eventProvider);
  if (stage === SearchStage.searching || stage === SearchStage.district)
    return <SeeAllRow text={text} />;
  if (stage === SearchStage.searched) {
    if (results.status === 'data') return <ResultsHeader count={(results.data ?? []).length} />;
    if (results.status === 'error')
      return (
        <GenericErrorWidget
          status={loaderFailureStatus(results.error)}
          onRetry={() => void refreshLoader(eventProvider, store)}
        />
      );
  }
  // Reached in noResult, and in searched while the events are still loading.
  return null;
}

/** Keyword search with history, province suggestions and recommended events. */
export default function SearchView() {
  const locale = useLocale();
  const stage = useAtomValue(searchStageProvider, { store });
  // The field follows each keystroke, while the search text below changes only after the debounce
  // or on a direct choice. Keeping them apart is what spares a search per letter.
  const field = useAtomValue(searchTextFieldProvider, { store });
  const searchText = useAtomValue(searchValueNotifierProvider, { store });
  const [provinces, setProvinces] = useState<readonly Province[]>([]);
  const [suggestions, setSuggestions] = useState<readonly Province[]>([]);
  // Holds the text the current suggestions were found with, so the bold part matches them even
  // while the field has already moved on.
  const [query, setQuery] = useState('');

  // The table is required inside a promise callback, so a failure to load it becomes a rejection
  // that the catch absorbs, and typing still works without suggestions.
  useEffect(() => {
    // Keeps a table that arrives after the screen has closed from being written to its state.
    let mounted = true;
    // Read after the first frame; a table that cannot be read leaves no suggestions.
    void Promise.resolve()
      .then(() => require('../../../../assets/province.json') as Province[])
      .then((table) => {
        if (mounted) setProvinces(table);
      })
      .catch(() => {});
    return () => {
      mounted = false;
      // Each opening starts empty at the first stage.
      store.set(searchStageProvider, SearchStage.initial);
      store.set(searchTextFieldProvider, '');
      store.set(searchValueNotifierProvider, '');
    };
  }, []);

  // Turns a settled text into a stage. With the table loaded, 'nakhon' finds provinces and gives
  // district, while 'bloom' finds none and gives searching. Empty text also drops the old
  // suggestions and returns to the history.
  const performSearch = (text: string) => {
    setQuery(text);
    if (text === '') {
      setSuggestions([]);
      setStage(SearchStage.initial);
      return;
    }
    const found = findProvinceSuggestions(provinces, text);
    setSuggestions(found);
    setStage(found.length > 0 ? SearchStage.district : SearchStage.searching);
  };

  // The atom is written first because the input is controlled by it: without that write the typed
  // letter would not stay in the field. Every change restarts the wait under the key 'search', so
  // 'a', 'au', 'aur' typed 100 ms apart lead to one search, for 'aur'.
  const onChange = (text: string) => {
    store.set(searchTextFieldProvider, text);
    debounce('search', 500, () => {
      // Read when the timer fires, not taken from the argument. If the field was cleared or filled
      // from a suggestion meanwhile, the search follows what the field now holds.
      const current = store.get(searchTextFieldProvider);
      setSearchText(current);
      performSearch(current);
      const member = store.get(currentUserProvider);
      // Tracking is neither awaited nor allowed to fail loudly, so it cannot delay or break the
      // search. Without a signed-in member the optional fields are sent as undefined.
      void new VeyraServices()
        .veyraKeywordSearchTrack(
          member?.email,
          current,
          veyraSmsText(member),
          localIsoTimestamp(),
          member?.id,
        )
        .catch(() => {});
    });
  };

  // Moves the stage and saves the text, but does not write the search text, which comes from the
  // debounced part of onChange. An empty field is ignored, so no blank entry reaches the history.
  const onSubmit = () => {
    const text = store.get(searchTextFieldProvider);
    if (text === '') return;
    setStage(SearchStage.searched);
    saveRecent(text);
    Keyboard.dismiss();
  };

  // Suggestions and query may keep their old values here, because they are drawn only in district,
  // and performSearch replaces both before entering that stage.
  const clear = () => {
    setSearchText('');
    setStage(SearchStage.initial);
    store.set(searchTextFieldProvider, '');
  };

  // The router is looked up at the moment of the press, so a router set in the store later is
  // still the one used. The stage and the field are reset by the unmount.
  const back = () => {
    setSearchText('');
    store.get(routerProvider).pop();
  };

  let content: React.ReactNode;
  if (stage === SearchStage.initial) content = <SearchInitial />;
  else if (stage === SearchStage.district)
    content = <DistrictWidget suggestions={suggestions} query={query} />;
  else content = <Results stage={stage} />;

  // The initial content is a plain column and needs a ScrollView. The other stages get a bounded
  // flex box, since the results grid needs a limited height to scroll and to skip rows out of
  // view.
  return (
    <View style={styles.page} testID="search-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          onPress={back}
          hitSlop={8}
        >
          <Icon codePoint={Glyph.arrowLeft} weight="solid" size={18} />
        </Pressable>
        <View style={styles.field}>
          <Icon codePoint={Glyph.magnifyingGlass} color={AppColors.hint} />
          <TextInput
            testID="search-input"
            value={field}
            onChangeText={onChange}
            onSubmitEditing={onSubmit}
            returnKeyType="done"
            placeholder={tr('home_search_placeholder')}
            placeholderTextColor={AppColors.hint}
            style={[AppTextStyles.bodySmall(locale), styles.input]}
          />
          {field !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('search_clear')}
              onPress={clear}
              testID="search-clear"
            >
              <Icon codePoint={Glyph.xmark} weight="solid" size={18} color={AppColors.hint} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {stage === SearchStage.initial ? (
        <ScrollView>{content}</ScrollView>
      ) : (
        <View style={styles.flex}>
          <StageHeader stage={stage} text={searchText} />
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The province height of 60 is paired with the box height computed in DistrictWidget. Grid cells
 * share the row width through flex and have a fixed height, so cards with longer texts do not make
 * rows uneven.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    marginTop: 66,
    marginLeft: 12,
    marginRight: 24,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.blue,
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 8,
  },
  input: { flex: 1, fontSize: 11, outlineStyle: 'none' } as object,
  heading: { marginLeft: 24, marginTop: 24, marginBottom: 12 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  rowPad: { paddingHorizontal: 24 },
  recommended: { height: 420 },
  locationHeading: { marginLeft: 24, marginTop: 16, marginBottom: 12 },
  province: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 12,
  },
  spread: { justifyContent: 'space-between' },
  cell: { flex: 1, height: 430, alignItems: 'center' },
});
