/*
 * Draws the marketing-consent panel for one argument object, choosing between nothing while
 * loading, the error text, the first consent, and a bare close row. The view model comes from a
 * provider keyed by the argument and starts its load when it is made, so rendering the panel is
 * what triggers the request. Its state atom is then watched in the argument's own store, and each
 * change picks the body again. The texts follow the current locale at render time, so a language
 * change needs no new load.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { htmlToText } from '@/core/utils/htmlToText';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import type { ConsentArg } from '../models/argModel';
import type { ConsentModel } from '../models/consentModel';
import { marketingConsentViewModelProvider } from '../view_models/marketingConsentViewModel';

/**
 * Any locale other than 'en' gets the Thai text. A missing text becomes empty and does not fall
 * back to the other language: 'en' with a null English title gives '' even when a Thai title
 * exists.
 */
const inLanguage = (locale: string, english?: string | null, thai?: string | null): string =>
  (locale === 'en' ? english : thai) ?? '';

function CloseRow({ title, onClose }: { title: string; onClose: () => void }) {
  const locale = useLocale();
  return (
    <View style={styles.titleRow}>
      <Text accessibilityRole="header" style={[AppTextStyles.bodyLarge(locale), styles.title]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        onPress={onClose}
        hitSlop={12}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

function ConsentBody({
  consent,
  updated,
  onClose,
}: {
  consent: ConsentModel;
  /**
   * Already formatted by the view model; it is empty when the date cannot be read, and the whole
   * line is then left out.
   */
  updated: string;
  onClose: () => void;
}) {
  const locale = useLocale();
  // Policy texts come as HTML: shown as plain text, never as live markup.
  const content = htmlToText(inLanguage(locale, consent.contentEN, consent.contentTH));
  return (
    <>
      <CloseRow title={inLanguage(locale, consent.titleEN, consent.titleTH)} onClose={onClose} />
      {updated !== '' ? (
        <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {`Last updated: ${updated}`}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Text style={AppTextStyles.bodyMedium(locale)}>{content}</Text>
      </ScrollView>
    </>
  );
}

// The marketing-consent panel of the terms check boxes: the first loaded consent.
export function MarketingConsentView({
  arg,
  onClose,
}: {
  readonly arg: ConsentArg;
  readonly onClose: () => void;
}) {
  const locale = useLocale();
  // The lookup is by object identity, so the caller must keep the same argument between renders; a
  // new one each time would make a new view model and load again. Both reads name arg.ref because
  // the view model writes its state to that store, not to the default one.
  const vm = useAtomValue(marketingConsentViewModelProvider(arg), { store: arg.ref });
  const state = useAtomValue(vm.stateAtom, { store: arg.ref });
  const first = state.consents[0];
  let body: React.ReactNode;
  // The order matters: a reload clears the consents but leaves an earlier error text in place, so
  // loading has to be tested before the error.
  if (state.isLoading) body = null;
  else if (state.errorText !== null) {
    body = (
      <>
        <CloseRow title="" onClose={onClose} />
        <Text style={AppTextStyles.bodyMedium(locale)}>{state.errorText}</Text>
      </>
    );
  } else if (first) {
    body = (
      <ConsentBody
        consent={first}
        updated={vm.formatLastUpdated(first.updatedAt)}
        onClose={onClose}
      />
    );
  }
  // Nothing to show: only the way out.
  else body = <CloseRow title="" onClose={onClose} />;
  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 12 },
  content: { paddingBottom: 16 },
});
