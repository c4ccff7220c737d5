/*
 * Shows one consent check box whose ticked state lives in a user-information atom in the global
 * store, so the screen that owns the atom sees each change at once. The policy type decides which
 * flag the box edits and where its link leads: a static page for the terms, or a bottom sheet with
 * the marketing consent. The sheet's argument object is held in local state and made on opening,
 * and the same store is passed along in it so the panel loads and publishes there.
 */
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { ConsentArg } from '@/features/shared/consents/models/argModel';
import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import {
  MARKETING_SHEET_HEIGHT,
  MarketingConsentSheet,
  OTHER_SHEET_HEIGHT,
} from '@/features/shared/consents/widgets/MarketingConsentSheet';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { openStaticPage } from './TermsAndConditionWidget';

export type CheckoutPolicyTypes = 'termsAndCondition' | 'marketingConsent';
/**
 * 'Auth' makes the panel use the sign-up load and adds the privacy-policy link to the terms;
 * 'Checkout' makes it load by the organizer of the first consent.
 */
export type ConsentType = 'Auth' | 'Checkout';

const store = globalContainer;

export type CheckoutTermsConditionWidgetProps = {
  readonly text: string;
  readonly linkText: string;
  readonly trailingText?: string;
  // The consents the marketing link shows; the link does nothing while there are none.
  readonly consents?: readonly ConsentModel[] | null;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  readonly policyType: CheckoutPolicyTypes;
  readonly consentType: ConsentType;
  readonly testID?: string;
};

// A consent check box with its text and the link to what is being accepted.
export function CheckoutTermsConditionWidget({
  text,
  linkText,
  trailingText = '',
  consents = null,
  userInfoProvider,
  policyType,
  consentType,
  testID,
}: CheckoutTermsConditionWidgetProps) {
  const locale = useLocale();
  const record = useAtomValue(userInfoProvider, { store });
  const isTerms = policyType === 'termsAndCondition';
  // A flag that has not been set yet counts as unticked.
  const value = (isTerms ? record.isTermsAccepted : record.isMarketingConsentAccepted) ?? false;
  // The updater form starts from the record as it is at the moment of the tap, not the one
  // captured by this render, so a change made elsewhere in between is not overwritten.
  const setValue = (v: boolean) =>
    store.set(userInfoProvider, (r) =>
      UserPersonalInformationModel.copyWith(
        r,
        isTerms ? { isTermsAccepted: v } : { isMarketingConsentAccepted: v },
      ),
    );
  // The panel's key, kept after closing so the panel slides away with its content.
  const [sheet, setSheet] = useState<{ readonly arg: ConsentArg; readonly open: boolean }>();
  // Undefined for a null or empty list, which leaves showBottomSheet undefined as well. Only this
  // first consent goes into the key, where its organizer id selects what a checkout panel loads.
  const firstConsent = consents?.[0];
  // Each opening is a new key, so the panel loads afresh; a tap while it is open changes nothing.
  const showBottomSheet = firstConsent
    ? () =>
        setSheet((s) =>
          s?.open
            ? s
            : { arg: new ConsentArg(consentType === 'Auth', store, firstConsent), open: true },
        )
    : undefined;
  // Only the open mark changes; the argument stays, so the view model found by it is still the
  // same while the sheet slides out. Before the first opening there is no state and it stays
  // undefined.
  const closeSheet = () => setSheet((s) => s && { ...s, open: false });
  // When this is undefined the link text loses both its press handler and its link role, so a
  // screen reader does not announce a link that leads nowhere.
  const openLink = isTerms ? () => openStaticPage('termsOfService') : showBottomSheet;
  const withPrivacy = isTerms && consentType === 'Auth';
  // One spoken label for the box, since its sentence is split over nested texts. Parts are trimmed
  // and blanks dropped before joining, so 'I accept ' and 'Terms' without the privacy part give 'I
  // accept Terms', with no double or trailing space.
  const label = [text, linkText, withPrivacy ? tr('auth_personal_info_privacy_policy') : '']
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
  // The sheet is mounted for the marketing policy even while closed, so that its visible flag can
  // animate it in and out.
  return (
    <View style={styles.row}>
      <CheckBoxWidget
        value={value}
        onChange={setValue}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={[AppTextStyles.bodySmall(locale), styles.text]}>
        {text}
        <Text
          style={[AppTextStyles.bodySmall(locale, { fontWeight: 700 }), styles.link]}
          accessibilityRole={openLink ? 'link' : undefined}
          onPress={openLink}
        >
          {linkText}
        </Text>
        {withPrivacy ? (
          <>
            {tr('auth_personal_info_and_label')}
            <Text
              style={[AppTextStyles.bodySmall(locale, { fontWeight: 700 }), styles.link]}
              accessibilityRole="link"
              onPress={() => openStaticPage('privacyPolicy')}
            >
              {tr('auth_personal_info_privacy_policy')}
            </Text>
          </>
        ) : null}
        {trailingText === '' ? null : (
          <Text style={isTerms ? styles.termsTrailing : styles.marketingTrailing}>
            {trailingText}
          </Text>
        )}
      </Text>
      {isTerms ? null : (
        <MarketingConsentSheet
          arg={sheet?.arg ?? null}
          visible={sheet?.open ?? false}
          height={policyType === 'marketingConsent' ? MARKETING_SHEET_HEIGHT : OTHER_SHEET_HEIGHT}
          onClose={closeSheet}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The panel the box and its sentence sit in, on every screen that shows it.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.lightFill,
  },
  text: { flex: 1, marginLeft: 12 },
  link: { color: AppColors.blue },
  termsTrailing: { color: AppColors.primary },
  marketingTrailing: { color: AppColors.hint },
});
