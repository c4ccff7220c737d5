/*
 * Draws one consent check box whose sentence contains links to what is being accepted. The policy
 * type decides which flag of the personal information record the box reads and writes, and which
 * page or panel the link opens. The record lives in an atom chosen by the caller, so several boxes
 * can share it.
 */
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { ConsentModel } from '../models/policy';
import { UserPersonalInformationModel } from '../models/userPersonalInformationModel';
import { openStaticPage } from './TermsAndConditionWidget';

export type CheckoutPolicyTypes = 'termsAndCondition' | 'marketingConsent';
/**
 * Auth adds the privacy policy link to the terms and is reported to the marketing panel as a
 * sign-up.
 */
export type ConsentType = 'Auth' | 'Checkout';

const store = globalContainer;

export type CheckoutTermsConditionWidgetProps = {
  readonly text: string;
  readonly linkText: string;
  readonly trailingText?: string;
  /**
   * Just the first entry is used, as the argument for the marketing panel.
   */
  readonly consents?: readonly ConsentModel[] | null;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  readonly policyType: CheckoutPolicyTypes;
  readonly consentType: ConsentType;
  /** Opens the marketing-consent panel for a consent; the link stays plain text without it. */
  readonly onOpenMarketingConsent?: (consent: ConsentModel, isSignUp: boolean) => void;
};

// A consent check box with its text and the link to what is being accepted.
export function CheckoutTermsConditionWidget({
  text,
  linkText,
  trailingText = '',
  consents,
  userInfoProvider,
  policyType,
  consentType,
  onOpenMarketingConsent,
}: CheckoutTermsConditionWidgetProps) {
  const locale = useLocale();
  const record = useAtomValue(userInfoProvider, { store });
  const isTerms = policyType === 'termsAndCondition';
  // A flag that has not been set yet shows as unticked.
  const value = (isTerms ? record.isTermsAccepted : record.isMarketingConsentAccepted) ?? false;
  // The updater copies the current record and changes one flag. Ticking marketing consent
  // therefore keeps a terms flag that another box has just set.
  const setValue = (v: boolean) =>
    store.set(userInfoProvider, (r) =>
      UserPersonalInformationModel.copyWith(
        r,
        isTerms ? { isTermsAccepted: v } : { isMarketingConsentAccepted: v },
      ),
    );
  // Undefined for a missing, null or empty list, which leaves the marketing text without a link.
  const first = consents?.[0];
  // Terms open a static page. Marketing consent needs both a consent and the callback; without
  // either there is no press handler and no link role.
  const openLink = isTerms
    ? () => openStaticPage('termsOfService')
    : first && onOpenMarketingConsent
      ? () => onOpenMarketingConsent(first, consentType === 'Auth')
      : undefined;
  const withPrivacy = isTerms && consentType === 'Auth';
  // Empty parts are dropped before joining, so the spoken label has no stray spaces when the
  // privacy policy is absent.
  const label = [text, linkText, withPrivacy ? tr('auth_personal_info_privacy_policy') : '']
    .filter(Boolean)
    .join(' ');
  // The links are nested inside one Text so that they wrap as part of the sentence.
  return (
    <View style={styles.row}>
      <CheckBoxWidget value={value} onChange={setValue} accessibilityLabel={label} />
      <Text style={[AppTextStyles.bodySmall(locale), styles.text]}>
        {`${text} `}
        <Text
          style={styles.link}
          accessibilityRole={openLink ? 'link' : undefined}
          onPress={openLink}
        >
          {linkText}
        </Text>
        {withPrivacy ? (
          <>
            {tr('auth_personal_info_and_label')}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openStaticPage('privacyPolicy')}
            >
              {tr('auth_personal_info_privacy_policy')}
            </Text>
          </>
        ) : null}
        {trailingText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  text: { flex: 1, marginLeft: 8 },
  link: { color: AppColors.blue },
});
