/*
 * Draws one interest field and the suggestion list under it. The text lives in the shared view
 * model at this field's index, while lock, focus, waiting and answer length are local to the
 * field. Typing writes the text and starts a delayed search. Picking a listed artist or adding the
 * typed text locks the field, raises the progress step and tells the parent, and the clear button
 * empties and unlocks it again. Suggestions appear only while the field is focused and not locked.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text, AppTextInput as TextInput } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { ArtistType } from '../enums/artistType';
import { type ArtistPreferenceModel, artistDisplayText } from '../models/artistPreferenceModel';
import type { ArtistPreferenceViewModel } from '../view_models/artistPreferenceViewModel';

/**
 * Each keystroke restarts this wait, so a search goes out only once the text has stood still for
 * 300 ms.
 */
const SEARCH_WAIT_MS = 300;
const chosenMark = require('../../../../assets/images/artist_preference_selected_icon.svg');

/**
 * Used for listed artists and for an own entry alike. The picture has no text, so the label tells
 * screen readers that the row is chosen.
 */
function ChosenMark() {
  return (
    <Image
      source={chosenMark}
      style={styles.chosenMark}
      contentFit="contain"
      accessibilityLabel={tr('a11y_chosen')}
      testID="artist-chosen-mark"
    />
  );
}
const XMARK = 0xf00d;

/**
 * The index picks this field's slot in the shared texts. The parent owns inputRef, which lets it
 * focus the field from outside, and onChosen runs after a choice has locked the field.
 */
export type ArtistFieldProps = {
  readonly vm: ArtistPreferenceViewModel;
  readonly index: 0 | 1 | 2;
  readonly hintText: string;
  readonly inputRef: React.RefObject<TextInputHandle | null>;
  readonly onChosen: () => void;
};

/** One type-ahead interest field: listed artists, or the typed text as an own entry. */
export function ArtistPreferenceTextFieldWidget({
  vm,
  index,
  hintText,
  inputRef,
  onChosen,
}: ArtistFieldProps) {
  const locale = useLocale();
  const state = useAtomValue(vm.stateAtom, { store: globalContainer });
  const text = state.fieldTexts[index];
  const [locked, setLocked] = useState(false);
  const [focused, setFocused] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Length of the last answer this field received. It stays null until one arrives, and the list
  // is then not cut.
  const [answerLength, setAnswerLength] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development. The ref would otherwise stay false and later
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const suggestFor = (value: string) => {
    // Cancelling comes first so that the shortcut for empty text also drops a search that is still
    // waiting for its delay.
    if (timer.current) clearTimeout(timer.current);
    // The empty text's answer is the start list the screen already has: it is not asked again.
    if (value === '' && vm.state.allArtists.length > 0) {
      setAnswerLength(vm.state.allArtists.length);
      setWaiting(false);
      return;
    }
    // The spinner covers the delay as well as the request, so the rows for the former text are
    // hidden as soon as typing starts.
    setWaiting(true);
    timer.current = setTimeout(() => {
      void vm.searchArtist(value).then((answer) => {
        // Clearing the timer on unmount cannot stop a search already sent, so its answer is
        // checked against the mounted flag.
        if (!mounted.current) return;
        setAnswerLength(answer.length);
        setWaiting(false);
      });
    }, SEARCH_WAIT_MS);
  };

  const onChange = (value: string) => {
    vm.setFieldText(index, value);
    suggestFor(value);
  };

  // The list is hidden at once here instead of after the blur handler's 200 ms. The parent is told
  // last, when this input has given up the focus and the next one can take it.
  const finishChoice = () => {
    setLocked(true);
    vm.incrementProgressStep();
    inputRef.current?.blur();
    setFocused(false);
    onChosen();
  };

  // An artist already chosen, in this field or another, is ignored. The display text is written
  // into the field because it is also the key for the selected check, and clear later hands that
  // same text to removeArtist.
  const choose = (item: ArtistPreferenceModel) => {
    if (vm.isArtistSelected(artistDisplayText(item))) return;
    vm.setFieldText(index, artistDisplayText(item));
    finishChoice();
    vm.addSelectedArtist(item);
  };

  // The typed text is already in the field, so unlike choose this writes no text. A text already
  // added as an own entry is ignored.
  const chooseOwn = () => {
    if (vm.isArtistCustomTextSelected(text)) return;
    finishChoice();
    vm.addCustomArtist(text);
  };

  // The button shows for non-empty text whether or not a choice was made, so removeArtist may
  // receive text that was merely typed.
  const clear = () => {
    vm.removeArtist(text);
    vm.setFieldText(index, '');
    setLocked(false);
  };

  // The search result is shared by the three fields, so it is cut to the length of this field's
  // own answer. With 10 artists held and an answer length of 4, the first 4 are shown; a length of
  // 0 gives no rows and lets the own-entry row appear.
  const rows =
    text === '' ? state.allArtists : state.searchedArtists.slice(0, answerLength ?? undefined);
  // Tapping a row can blur the input first. The blur handler therefore waits 200 ms before
  // dropping the focus flag, which keeps the row mounted long enough to receive the tap.
  const showList = focused && !locked;
  const ownTaken = vm.isArtistCustomTextSelected(text);

  return (
    <View style={styles.box}>
      <View style={styles.fieldRow}>
        <TextInput
          ref={inputRef}
          testID={`artist-field-${index}`}
          value={text}
          editable={!locked}
          onChangeText={onChange}
          onFocus={() => {
            // Coming back to a field asks again for its current text, since the shared result list
            // is not kept per field.
            setFocused(true);
            suggestFor(text);
          }}
          onBlur={() => setTimeout(() => mounted.current && setFocused(false), 200)}
          onSubmitEditing={() => vm.setFieldText(index, '')}
          placeholder={hintText}
          placeholderTextColor={AppColors.hint}
          style={[AppTextStyles.bodyMedium(locale), styles.input]}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('artist_preference_clear')}
            onPress={clear}
            testID={`artist-clear-${index}`}
          >
            <Icon codePoint={XMARK} weight="solid" color={AppColors.hint} />
          </Pressable>
        ) : null}
      </View>
      {showList ? (
        waiting ? (
          <View style={styles.waiting}>
            <ActivityIndicator color={AppColors.blue} />
          </View>
        ) : rows.length > 0 ? (
          <View testID={`artist-suggestions-${index}`}>
            {text === '' ? (
              <Text
                style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint })}
              >
                {tr('artist_preference_most_selected_interest')}
              </Text>
            ) : null}
            {rows.map((a) => {
              // A chosen row stays pressable, but choose returns early for it. It is greyed and
              // carries the mark in place of its type label.
              const chosen = vm.isArtistSelected(artistDisplayText(a));
              return (
                <Pressable
                  key={a.id}
                  onPress={() => choose(a)}
                  style={styles.suggestion}
                  testID={`artist-option-${a.id}`}
                >
                  <Text
                    style={[
                      AppTextStyles.bodyMedium(locale, {
                        fontWeight: 700,
                        color: chosen ? AppColors.hint : AppColors.primary,
                      }),
                      styles.flex,
                    ]}
                  >
                    {artistDisplayText(a)}
                  </Text>
                  {chosen ? (
                    <ChosenMark />
                  ) : (
                    <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                      {a.type === ArtistType.music_festival ? 'Music Festival' : 'Artist'}
                    </Text>
                  )}
                </Pressable>
              );
            })}
          </View>
        ) : text !== '' && !vm.isArtistSelected(text) ? (
          <Pressable
            onPress={chooseOwn}
            style={styles.suggestion}
            testID={`artist-add-own-${index}`}
          >
            <Text
              style={[
                AppTextStyles.bodyMedium(locale, {
                  color: ownTaken ? AppColors.hint : AppColors.primary,
                }),
                styles.flex,
              ]}
            >
              {`${tr('artist_preference_add')} `}
              <Text style={{ fontWeight: '700' }}>{`‘${text}’`}</Text>
            </Text>
            {ownTaken ? <ChosenMark /> : null}
          </Pressable>
        ) : null
      ) : null}
    </View>
  );
}

/**
 * The outline is switched off because browsers draw their own focus ring around an input, while
 * here the row's border frames the field.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  chosenMark: { width: 19, height: 19 },
  box: { marginTop: 16 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, outlineStyle: 'none' } as object,
  waiting: {
    height: 64,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightFill,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
});
