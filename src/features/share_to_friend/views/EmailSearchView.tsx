/*
 * Lets the member type a friend's e-mail and starts the lookup that leads to the recipient screen.
 * The address and its validator live in atoms, while the request state and error text come from
 * the shared `EmailSearchViewModel`. Continue is enabled only for a non-empty address that the
 * validator accepts, with no search running. The view model does the navigating; this screen only
 * supplies the ticket ids and tells whether it is still shown.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { EmailFormField } from '@/features/auth/widgets/EmailFormField';
import { AuthType } from '@/core/enums/authType';
import { emailProvider, emailValidatorProvider } from '@/features/auth/providers/authProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { isTicketIdList } from '../models/shareModels';
import { emailSearchProvider } from '../providers/shareProviders';

/**
 * The view model is built with this same store, so each atom here must be read from it; the
 * default store would hold separate values.
 */
const store = globalContainer;

export function ShareAppBar({ title }: { readonly title: string }) {
  const locale = useLocale();
  return (
    <View style={styles.appBar}>
      <CustomBackButton fallbackRouteName="navbar" />
      <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/** The friend's e-mail, looked up before sending. */
export default function EmailSearchView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // A payload of another shape counts as no tickets, so the screen can still render.
  const ticketIds = isTicketIdList(args.payload) ? args.payload : [];
  const vm = useAtomValue(emailSearchProvider, { store });
  const { errorMessage, isSearching } = useAtomValue(vm.stateAtom, { store });
  // The initialiser runs once per mount, which keeps one address atom across renders. The
  // validator, the form field and the subscription below must all refer to that same atom.
  const [email] = useState(() => emailProvider());
  const [validator] = useState(() => emailValidatorProvider(email, AuthType.login));
  const text = useAtomValue(email, { store });
  const invalid = useAtomValue(validator, { store });
  // A ref rather than state, because a lookup that finishes later must read the current value, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect reruns, not only when the
    // screen goes away.
    mounted.current = true;
    // The view model is shared with the recipient screen and can outlive this one, so an earlier
    // error might still be in its state.
    vm.clearErrorMessage();
    return () => {
      mounted.current = false;
    };
  }, [vm]);
  // A change of the address takes the last refusal away.
  useEffect(() => store.sub(email, () => vm.clearErrorMessage()), [email, vm]);

  // Reads the address from the store at the tap, so the lookup uses the latest text. If the screen
  // has gone by the time the answer comes, the view model neither navigates nor sets an error.
  const onContinue = () => void vm.getReceiver(store.get(email), ticketIds, () => mounted.current);
  return (
    <SafeAreaView style={styles.page} testID="email-search-screen">
      <ShareAppBar title={tr('stf_bottom_sheet_title')} />
      <View style={styles.body}>
        <Text style={AppTextStyles.titleSmall(locale)}>{tr('single_ticket_share_title')}</Text>
        <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.gap]}>
          {tr('single_ticket_share_body')}
        </Text>
        {errorMessage !== null ? (
          <View style={styles.errorBox} testID="email-search-error">
            <Icon codePoint={IconGlyph.circleExclamation} weight="solid" color={AppColors.error} />
            <Text
              style={[
                AppTextStyles.bodySmall(locale, { color: AppColors.error }),
                styles.errorText,
              ]}
            >
              {errorMessage}
            </Text>
          </View>
        ) : null}
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.label]}>
          {tr('single_ticket_share_textfield')}
        </Text>
        <EmailFormField
          emailProvider={email}
          authType={AuthType.login}
          accessibilityLabel={tr('single_ticket_share_textfield')}
          testID="friend-email"
        />
      </View>
      <View style={styles.bottom}>
        <ButtonWidget
          text={tr('single_ticket_share_continue')}
          onPressed={invalid === null && text !== '' && !isSearching ? onContinue : null}
          testID="email-search-continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', marginRight: 40 },
  body: { flex: 1, paddingHorizontal: 24 },
  gap: { marginBottom: 16 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFEDEF',
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  errorText: { marginLeft: 8, flex: 1 },
  label: { marginBottom: 8 },
  bottom: { padding: 24 },
});
