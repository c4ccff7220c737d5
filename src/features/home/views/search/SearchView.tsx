/*
 * Draws the event search page: a text field on top and, below it, a body picked by the shared
 * search stage. A keystroke goes into the field atom at once; a debounced step then copies it to
 * the search value, looks for matching provinces and picks the next stage. Found provinces lead to
 * the suggestion page, none lead straight to the results, and an empty text leads back to the
 * first page. Stage, field text and value live in atoms of the global container, so the widgets
 * from SearchSections can move the page on without callbacks.
 */
import { Image } from 'expo-image';
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { routerProvider } from '@/app/router/appRouter';
import type { RouteScreenProps } from '@/app/router/routeTypes';
import { SearchStage } from '@/core/enums/searchStage';
import { Section } from '@/core/enums/section';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import type { EventModel } from '@/features/home/models/eventModel';
import {
  eventProvider,
  searchStageProvider,
  searchTextFieldProvider,
  searchValueNotifierProvider,
} from '@/features/home/providers/discoveryProviders';
import { useLoader } from '@/features/home/providers/useLoader';
import { DiscoveryTracking } from '@/features/home/services/discoveryTracking';
import {
  debounce,
  findProvinceSuggestions,
  type Province,
} from '@/features/home/view_models/searchLogic';
import { EventItem } from '@/features/home/widgets/EventItem';
import { Glyph } from '@/features/home/widgets/glyphs';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { DistrictWidget, SearchInitial, settleSearch } from './widgets/SearchSections';

/**
 * These atoms are used through hooks and through plain store.get and store.set calls. The jotai
 * hooks here name this container because they would otherwise use the store of the surrounding
 * provider and miss the plain writes.
 */
const store = globalContainer;
const noResultEn = require('../../../../../assets/images/no_result.svg');
const noResultTh = require('../../../../../assets/images/no_result_th.svg');

export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Counts from the moment an empty answer is drawn, so it comes on top of the typing debounce and
 * the request itself.
 */
export const NO_RESULT_DELAY_MS = 300;

/**
 * Only a Failure carries a status; anything else that was thrown maps to unknown, so the error
 * widget gets a status either way.
 */
const statusOf = (error: unknown) =>
  error instanceof Failure ? (error.status as ErrorStatus) : ErrorStatus.unknown;

// The table ships with the app; a list of a bad shape counts as no table.
const loadProvinces = async (): Promise<Province[]> => {
  // Because the require runs inside an async function, a table that cannot be loaded becomes a
  // rejected promise, which the mount effect swallows, rather than an exception in the middle of
  // opening the screen.
  const table: unknown = require('../../../../../assets/province.json');
  return Array.isArray(table) ? (table as Province[]) : [];
};

function SeeAllRow() {
  const locale = useLocale();
  // Reads the search value, not the field text: during typing the row keeps naming the last
  // debounced text, and a press settles exactly the text it names.
  const value = useAtomValue(searchValueNotifierProvider, { store });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => settleSearch(value)}
      style={styles.headerRow}
      testID="search-see-all"
    >
      <Icon codePoint={Glyph.magnifyingGlass} weight="solid" size={16} color={AppColors.blue} />
      <Text
        style={[
          AppTextStyles.bodyLarge(locale, { color: AppColors.hint, fontWeight: 400 }),
          styles.flex,
          styles.gapLeft,
        ]}
      >
        {`${tr('search_see_all_results')} '${value}'`}
      </Text>
      <Icon codePoint={Glyph.chevronRight} weight="solid" size={14} color={AppColors.hint} />
    </Pressable>
  );
}

function ResultsHeader({ count }: { count: number }) {
  const locale = useLocale();
  return (
    <View style={styles.headerRow}>
      <Text style={[AppTextStyles.bodyLarge(locale), styles.flex]}>{tr('search_result')}</Text>
      <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
        {`${count} ${tr('result')}`}
      </Text>
    </View>
  );
}

function NoResults() {
  const locale = useLocale();
  // The picture scales with the window: at a width of 400 it is 320 by 200. Any locale other than
  // 'en' gets the Thai picture.
  const { width } = useWindowDimensions();
  return (
    <View testID="search-no-result">
      <ResultsHeader count={0} />
      <Image
        source={locale === 'en' ? noResultEn : noResultTh}
        style={{ width: width * 0.8, height: width * 0.5, alignSelf: 'center' }}
        contentFit="contain"
      />
    </View>
  );
}

/**
 * Kept at module level so the list receives the same function on each render and has no new
 * renderItem to react to.
 */
const renderCell = ({ item }: { item: EventModel }) => (
  <View style={styles.cell}>
    <EventItem event={item} section={Section.none} />
  </View>
);

/** Finds events by keyword, with province suggestions and the last four searches. */
export default function SearchView(_props: RouteScreenProps) {
  const locale = useLocale();
  const [stage, setStage] = useAtom(searchStageProvider, { store });
  const [fieldText, setFieldText] = useAtom(searchTextFieldProvider, { store });
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly Province[]>([]);
  const [query, setQuery] = useState('');
  // A ref, since the table is only read when a search runs and its arrival needs no redraw. A
  // search that runs before it has loaded works on an empty list.
  const provinces = useRef<readonly Province[]>([]);
  const input = useRef<TextInput>(null);

  // Each opening starts afresh: first page, empty field.
  useEffect(() => {
    // The container outlives this screen, so the stage, text and value of an earlier visit would
    // still be there without these three writes.
    store.set(searchStageProvider, SearchStage.initial);
    store.set(searchTextFieldProvider, '');
    store.set(searchValueNotifierProvider, '');
    let mounted = true;
    loadProvinces()
      .then((table) => {
        // The load may finish after the screen has closed; the flag, dropped by the cleanup below,
        // makes a late table go unused.
        if (mounted) provinces.current = table;
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // Decides the page for a text. An empty text drops the suggestions and shows the first page, one
  // or more matching provinces show the suggestion page, and no match goes directly to the
  // searching stage.
  const performSearch = (text: string) => {
    // Kept apart from the field text so the bold parts fit the text that produced the suggestions,
    // even while newer letters are still waiting for the debounce.
    setQuery(text);
    if (text === '') {
      setSuggestions([]);
      setStage(SearchStage.initial);
      return;
    }
    const found = findProvinceSuggestions(provinces.current, text);
    setSuggestions(found);
    setStage(found.length > 0 ? SearchStage.district : SearchStage.searching);
  };

  const onChange = (text: string) => {
    // The input is controlled by this atom, so it must change at once; only the search itself
    // waits.
    setFieldText(text);
    debounce('search', SEARCH_DEBOUNCE_MS, () => {
      // Reads the field when the wait is over instead of using the captured text, so a field that
      // was cleared or filled by a tap meanwhile is searched as it now stands.
      const current = store.get(searchTextFieldProvider);
      // Written before performSearch switches the stage, so the page that comes up already finds
      // the new value.
      store.set(searchValueNotifierProvider, current);
      performSearch(current);
      DiscoveryTracking.keywordSearch(current);
    });
  };

  const onSubmit = () => {
    const text = store.get(searchTextFieldProvider);
    // The keyboard's done key on an empty field must neither settle a search nor store an empty
    // recent entry.
    if (text === '') return;
    settleSearch(text);
    input.current?.blur();
  };

  // Returns to the first page directly instead of waiting for the debounce. The old suggestions
  // may stay in state, as the initial stage does not draw them.
  const clear = () => {
    store.set(searchValueNotifierProvider, '');
    setStage(SearchStage.initial);
    setFieldText('');
  };

  const back = () => {
    // Emptied before leaving because the atom is shared and lives on after the pop; stage and
    // field text are reset at the next opening.
    store.set(searchValueNotifierProvider, '');
    store.get(routerProvider).pop();
  };

  // Searching, searched and noResult all end in SearchResults, so it stays mounted while the stage
  // moves between them. It stands outside a ScrollView because it has its own vertical list.
  // Persisting handled taps lets the first touch on a row work with the keyboard open, instead of
  // merely closing it.
  const content =
    stage === SearchStage.initial ? (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.flex}>
        <SearchInitial />
      </ScrollView>
    ) : stage === SearchStage.district ? (
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.flex}>
        <SeeAllRow />
        <DistrictWidget suggestions={suggestions} query={query} />
      </ScrollView>
    ) : (
      <SearchResults stage={stage} />
    );

  // A tapped province or recent search shows up in this field through the shared atom; those
  // handlers set value and stage themselves rather than passing through onChange.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          onPress={back}
          hitSlop={8}
          style={styles.back}
        >
          <Icon codePoint={Glyph.arrowLeft} weight="solid" size={18} color={AppColors.primary} />
        </Pressable>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <Icon codePoint={Glyph.magnifyingGlass} weight="solid" size={14} color={AppColors.hint} />
          <TextInput
            ref={input}
            value={fieldText}
            onChangeText={onChange}
            onSubmitEditing={onSubmit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={tr('home_search_placeholder')}
            placeholderTextColor={AppColors.hint}
            returnKeyType="done"
            autoCorrect={false}
            style={[styles.input, { fontFamily: fontFaceName(locale, 400) }]}
            testID="search-field"
          />
          {fieldText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('search_clear')}
              onPress={clear}
              hitSlop={8}
            >
              <Icon codePoint={Glyph.xmark} weight="solid" size={18} color={AppColors.hint} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {content}
    </View>
  );
}

function SearchResults({ stage }: { stage: SearchStage }) {
  const results = useLoader(eventProvider);
  // Undefined means there is no answer yet or an error, while an answer without data counts as an
  // empty list. Only the second may lead to the no-result page.
  const list = results.status === 'data' ? (results.data ?? []) : undefined;
  const empty = list !== undefined && list.length === 0;

  // An empty answer settles on the no-result page shortly after it shows.
  useEffect(() => {
    if (!empty) return;
    const timer = setTimeout(
      () => store.set(searchStageProvider, SearchStage.noResult),
      NO_RESULT_DELAY_MS,
    );
    // Cancels the switch when results arrive, a new answer replaces the empty one or the screen
    // closes. If a second empty answer comes after 200 ms, the wait restarts and the page settles
    // at 500 ms.
    return () => clearTimeout(timer);
  }, [empty, results.data]);

  if (results.status === 'error') {
    return (
      <View style={styles.flex}>
        <GenericErrorWidget status={statusOf(results.error)} />
      </View>
    );
  }
  // In the noResult stage the header is null, because NoResults brings its own count line of zero.
  const header =
    stage === SearchStage.searching ? (
      <SeeAllRow />
    ) : stage === SearchStage.searched && list !== undefined ? (
      <ResultsHeader count={list.length} />
    ) : null;
  // While loading, a searching stage still offers the see-all row; a searched stage has no count
  // yet and draws nothing.
  if (list === undefined) return header;
  if (list.length === 0) {
    return (
      <View style={styles.flex}>
        {header}
        <NoResults />
      </View>
    );
  }
  // An event without an id is keyed by its position. Dragging the list closes the keyboard, which
  // taps on cards leave open.
  return (
    <View style={styles.flex}>
      {header}
      <FlatList
        testID="search-results"
        data={list}
        numColumns={2}
        keyExtractor={(e, i) => e.id ?? String(i)}
        renderItem={renderCell}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        style={styles.flex}
      />
    </View>
  );
}

/**
 * The field border is 2 wide with or without focus and changes only its colour, so focusing moves
 * nothing. Both header rows share headerRow and keep the same spacing when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  gapLeft: { marginLeft: 16 },
  bar: {
    marginTop: 66,
    marginLeft: 12,
    marginRight: 24,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 32, alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.lightFill,
    paddingHorizontal: 10,
  },
  fieldFocused: { borderColor: AppColors.blue },
  input: { flex: 1, fontSize: 11, color: AppColors.primary, marginLeft: 8, paddingVertical: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  cell: { flex: 1, height: 430, alignItems: 'center' },
});
