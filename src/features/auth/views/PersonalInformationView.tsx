/*
 * Shows the form for a member's personal details and hands it to the view model for saving. The
 * form value lives in one atom, `holder`, in the global container: the detail fields and both
 * consent boxes work on it, and this component reads it to decide on the Continue button and the
 * age note. At mount the effects run in the order they are written, so the consents start loading
 * first, the names follow and the screen view is reported after them. The Firebase user decides
 * separately whether an e-mail field is shown.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { useFocusChain } from '@/core/widgets/focusChain';
import { KeyboardToolbar } from '@/core/widgets/KeyboardToolbar';
import { EmailFormField } from '@/features/auth/widgets/EmailFormField';
import { countryUtilsProvider, regionDataLoaderProvider } from '@/core/utils/countryUtils';
import { countryProvider, provinceProvider } from '@/core/utils/regionProviders';
import { ConsentArg } from '@/features/shared/consents/models/argModel';
import { marketingConsentsProvier } from '@/features/shared/consents/providers/consentsProvider';
import { marketingConsentViewModelProvider } from '@/features/shared/consents/view_models/marketingConsentViewModel';
import { installRegionDataLoader } from '@/features/shared/regions/regionDataLoader';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { AuthType } from '@/core/enums/authType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { emailProvider } from '../providers/authProviders';
import { currentUserProvider, personalUserInfoProvider } from '@/core/session/currentUser';
import { personalInfoViewModelProvider } from '../providers/personalInfoProviders';
import { isAgeLessThan20, isPersonalInfoButtonValid } from '../view_models/personalInfoRules';
import { AuthFormScreen, FieldLabel, FormSubmitButton } from '../widgets/AuthFormScreen';
import { CheckoutTermsConditionWidget } from '@/features/shared/consents/widgets/CheckoutTermsConditionWidget';
import { PersonalDetailsFields } from '../widgets/PersonalDetailsFields';
import { useMounted, useScreenView } from '../widgets/useScreenMounted';

/**
 * The hooks below are given this store explicitly. Without that option Jotai would use the nearest
 * provider's store or its default one, and the component would miss values written here with
 * `store.set`.
 */
const store = globalContainer;

// Completes the member's details after the first sign-in or a sign-up.
export default function PersonalInformationView() {
  // State keeps the same atom across renders. The fields, the consent boxes and the submit must
  // share it, or Continue would judge a different form from the one being filled in.
  const [holder] = useState(personalUserInfoProvider);
  const [emailHolder] = useState(emailProvider);
  const form = useAtomValue(holder, { store });
  const member = useAtomValue(currentUserProvider, { store });
  const locale = useLocale();
  const isMounted = useMounted();
  // Firebase restores a signed-in user shortly after a start: follow it.
  const [auth] = useState(() => store.get(firebaseAuthProvider));
  // Starts with the user known at the first render, so a restored account shows its e-mail field
  // at once. The effect below follows later changes and returns the unsubscribe function as its
  // cleanup.
  const [firebaseUser, setFirebaseUser] = useState(() => auth.currentUser);
  useEffect(() => auth.onAuthStateChanged(setFirebaseUser), [auth]);
  // Read without a subscription: replacing the view model later does not by itself render the
  // screen again.
  const vm = store.get(personalInfoViewModelProvider);
  const consents = useAtomValue(marketingConsentsProvier, { store });
  // First of the start-up steps: the sign-up consents load and are published for the marketing
  // box and the submit. A new key per screen start loads them afresh.
  const [consentArg] = useState(() => new ConsentArg(true, store));
  useEffect(() => {
    // A list left from an earlier start, or by another screen's panel, is not this sign-up's.
    store.set(marketingConsentsProvier, null);
    // Reading the atom is what starts the load; the result reaches the screen through
    // `marketingConsentsProvier`. The reset to null comes first so that it cannot wipe a list this
    // load has published.
    store.get(marketingConsentViewModelProvider(consentArg));
  }, [consentArg]);

  // The member's names, once the first frame is drawn.
  useEffect(() => {
    const m = store.get(currentUserProvider);
    const start = store.get(holder);
    // The member and the form are read when the effect runs, and the write follows with the next
    // frame. A missing member or name becomes an empty string: with just a first name of Somchai,
    // the fields start as "Somchai" and "".
    requestAnimationFrame(() =>
      store.set(
        holder,
        UserPersonalInformationModel.copyWith(start, {
          firstName: m?.firstName ?? '',
          lastName: m?.lastName ?? '',
        }),
      ),
    );
  }, [holder]);
  // Its place after the names effect matters, as moving the hook up would report the screen before
  // the names are scheduled.
  useScreenView(ScreenNames.personalInformation);

  // The lists the pickers show, in case start-up has not filled them yet.
  useEffect(() => {
    // The loader is installed if none is set yet, and before the lists are requested. The requests
    // are not awaited; the pickers take the lists from their atoms.
    if (!store.get(regionDataLoaderProvider)) installRegionDataLoader(store);
    const regions = store.get(countryUtilsProvider);
    if (store.get(countryProvider).length === 0) void regions.getCountryList();
    if (store.get(provinceProvider).length === 0) void regions.getProvinceList();
  }, []);

  // Google and Facebook accounts show their address, locked unless the provider gave none.
  const providerId = firebaseUser?.providerId ?? null;
  const socialEmail = providerId && providerId !== 'password' ? (firebaseUser?.email ?? '') : null;
  useEffect(() => {
    // An empty string is written as well, so the field starts blank when the provider gave no
    // address; with null the atom is left alone.
    if (socialEmail !== null) store.set(emailHolder, socialEmail);
  }, [socialEmail, emailHolder]);

  const canContinue = isPersonalInfoButtonValid(form, member);
  // The phone keyboard has no key to put it away.
  const mobileKeys = useFocusChain(1);
  // Continue is turned off by passing null as its handler, not by a separate flag. With no date of
  // birth the age check gets an empty string, and the note stays hidden until a date is picked.
  return (
    <AuthFormScreen
      header={<CustomBackButton fallbackRouteName="login" />}
      footer={<KeyboardToolbar chain={mobileKeys} />}
    >
      <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
        {tr('auth_personal_info_title')}
      </Text>
      <PersonalDetailsFields
        holder={holder}
        startEmpty
        afterNames={
          socialEmail !== null ? (
            <>
              <FieldLabel text={tr('auth_email_title')} />
              <EmailFormField
                accessibilityLabel={tr('auth_email_title')}
                emailProvider={emailHolder}
                enabled={socialEmail === ''}
                authType={AuthType.login}
              />
            </>
          ) : null
        }
        mobileFocus={mobileKeys.nodes[0]}
      />
      <View style={styles.gap}>
        <CheckoutTermsConditionWidget
          text={tr('checkout_accept_the_velmora_terms_of_service')}
          linkText={tr('checkout_terms_of_service')}
          userInfoProvider={holder}
          policyType="termsAndCondition"
          consentType="Auth"
        />
        <CheckoutTermsConditionWidget
          text={tr('checkout_accept_to_marketing_consent')}
          linkText={tr('checkout_marketing_consent')}
          consents={consents}
          userInfoProvider={holder}
          policyType="marketingConsent"
          consentType="Auth"
        />
      </View>
      {isAgeLessThan20(form.dateOfBirth ?? '') ? (
        <Text style={[AppTextStyles.bodyMedium(locale), styles.note]}>
          <Text style={{ color: AppColors.error }}>* </Text>
          {tr('auth_personal_info_terms_sub_label')}
        </Text>
      ) : null}
      <FormSubmitButton
        text={tr('auth_continue')}
        onPressed={canContinue ? () => void vm.updatePersonalInformation(holder, isMounted) : null}
      />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  flex: { flex: 1, marginLeft: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  note: { marginTop: 32 },
});
