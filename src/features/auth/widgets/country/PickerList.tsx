/*
 * Turns titled sections into one flat, virtualised list under a search field. The typed text is
 * the only state: each change asks the caller's `sectionsFor` for new sections, which are
 * flattened into header, divider and row entries for the FlatList. Matching, ordering and the
 * effect of a choice stay with the caller, so the same list serves countries and regions alike.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

export type PickerSection<T> = { readonly title: string; readonly items: readonly T[] };

export type PickerListProps<T> = {
  /**
   * Serves as the placeholder and also as the field's accessibility label.
   */
  readonly hintText: string;
  // The sections for the current search text (the empty text before any typing).
  readonly sectionsFor: (query: string) => readonly PickerSection<T>[];
  /**
   * `index` counts within one section, and the key has to be unique only there, because the
   * section number is put in front of it.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly renderRow: (item: T) => React.ReactNode;
  /**
   * Gets the item itself. The list neither marks it as chosen nor closes anything.
   */
  readonly onChoose: (item: T) => void;
  readonly testID?: string;
};

/**
 * A FlatList takes a single array, so titles and dividers become entries beside the rows, and
 * `kind` tells the renderer which one it has.
 */
type Entry<T> =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'divider'; readonly key: string }
  | { readonly kind: 'row'; readonly key: string; readonly item: T };

export const pickerRowHeight = 50;

// A search field pinned over one scrolling list of titled sections, a divider between them.
export function PickerList<T>({
  hintText,
  sectionsFor,
  keyOf,
  renderRow,
  onChoose,
  testID,
}: PickerListProps<T>) {
  const locale = useLocale();
  // Handed to `sectionsFor` exactly as typed, without trimming or case folding. It starts empty on
  // each mount.
  const [query, setQuery] = useState('');
  const decoration = AppTextStyles.inputDecoration(locale, hintText);
  // Two sections with one and two items give six entries: header-0, one row, divider-1, header-1,
  // two rows. `sectionsFor` and `keyOf` are dependencies, so an inline function from the caller
  // causes a rebuild on each of its renders.
  const entries = useMemo(() => {
    const out: Entry<T>[] = [];
    sectionsFor(query).forEach((section, s) => {
      if (s > 0) out.push({ kind: 'divider', key: `divider-${s}` });
      out.push({ kind: 'header', key: `header-${s}`, title: section.title });
      // The section number keeps an item listed twice apart: a country keyed TH becomes "0-TH"
      // among the popular ones and "1-TH" in the full list. A section without items still keeps
      // its header.
      section.items.forEach((item, i) =>
        out.push({ kind: 'row', key: `${s}-${keyOf(item, i)}`, item }),
      );
    });
    return out;
  }, [sectionsFor, keyOf, query]);

  // The search field sits outside the FlatList so that it does not scroll away. With taps set to
  // "handled", a row can be chosen by the first tap while the keyboard is open; otherwise that tap
  // would only dismiss the keyboard.
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[AppTextStyles.boxDecoration(AppColors.white, true), styles.search]}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={decoration.hintText}
          placeholderTextColor={decoration.placeholderTextColor}
          accessibilityLabel={hintText}
          autoCorrect={false}
          autoCapitalize="none"
          style={[decoration.textStyle, styles.searchInput]}
        />
        <Icon
          codePoint={decoration.suffixIcon.codePoint}
          color={decoration.suffixIcon.color}
          size={16}
        />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(e) => e.key}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={24}
        renderItem={({ item: entry }) => {
          switch (entry.kind) {
            case 'header':
              return (
                <Text
                  accessibilityRole="header"
                  style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.header]}
                >
                  {entry.title}
                </Text>
              );
            case 'divider':
              return <View style={styles.divider} />;
            case 'row':
              return (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onChoose(entry.item)}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                >
                  {renderRow(entry.item)}
                </Pressable>
              );
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  header: { marginTop: 12, marginBottom: 4 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  row: { height: pickerRowHeight, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: AppColors.lightFill },
});
