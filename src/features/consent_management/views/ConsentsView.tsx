/*
 * Shows the consents of the platform or of one organizer as accept/decline pairs above a single
 * confirm button. The route payload selects the view model, and its state atom decides between
 * spinner, list and error. A radio writes its choice to the view model by row index; confirm has
 * the changed rows checked, and if the answer is yes, opens the withdraw alert, whose withdraw
 * button submits them. Checking and submitting both run through `send`, which keeps the button off
 * until they end.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { htmlToText } from '@/core/utils/htmlToText';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import { consentProvider, type ConsentsViewModel } from '../view_models/consentsViewModel';
import { ConsentPage } from '../widgets/ConsentPage';
import { ConsentRadio } from '../widgets/ConsentRadio';
import { inLanguage } from '../widgets/consentText';
import { useLoadErrorAlert } from '../widgets/useLoadErrorAlert';
import { showWithdrawConsentAlert } from '../widgets/WithdrawConsentAlert';

/**
 * Passed to each useAtomValue by hand, so the page reads the same container that code outside
 * React reads and writes.
 */
const store = globalContainer;

// The page's organizer, or none for the platform's own consents.
export function readPartner(payload: unknown): PartnerConsentModel | null {
  if (payload === undefined || payload === null) return null;
  // safeParse reports a mismatch instead of throwing, so a payload such as { organizerId: 7 }
  // gives null and the page shows the platform's consents.
  const read = PartnerConsentModel.schema.safeParse(payload);
  return read.success ? read.data : null;
}

// Accept shows chosen only for a consent accepted and not declined since; every other consent,
// one never decided on too, shows decline.
export const showsAccepted = (c: ConsentModel): boolean =>
  c.acceptedAt != null && c.declinedAt == null;

function OrganizerHeading({ name }: { readonly name: string }) {
  const locale = useLocale();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={AppTextStyles.titleMedium(locale)}>
        <Text style={AppTextStyles.titleMedium(locale, { color: AppColors.error })}>{name}</Text>
        {"'s Consent"}
      </Text>
    </View>
  );
}

function ConsentSection({
  consent,
  index,
  vm,
  isLast,
}: {
  readonly consent: ConsentModel;
  /**
   * The consent's position in state.consents. The view model is told of a choice by this number
   * and not by an id, so the rows must be drawn in the state's order, with none filtered out.
   */
  readonly index: number;
  readonly vm: ConsentsViewModel;
  readonly isLast: boolean;
}) {
  const locale = useLocale();
  const title = inLanguage(locale, consent.titleEN, consent.titleTH);
  // Policy texts come as HTML: shown as plain text, never as live markup.
  const content = htmlToText(inLanguage(locale, consent.contentEN, consent.contentTH));
  // Both radios are drawn from this one flag, so exactly one of them is selected. A tap changes
  // nothing here directly; the new choice arrives through the view model's state.
  const accepted = showsAccepted(consent);
  return (
    <View style={[styles.consent, !isLast && styles.section]}>
      <Text style={AppTextStyles.bodyLarge(locale)}>{title}</Text>
      <Text style={AppTextStyles.bodyMedium(locale)}>{content}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        testID={`consent-choice-${index}`}
        style={styles.radios}
      >
        <ConsentRadio
          label={tr('consent_accept')}
          selected={accepted}
          onChoose={() => vm.updateConsent(index, true)}
        />
        <ConsentRadio
          label={tr('consent_decline')}
          selected={!accepted}
          onChoose={() => vm.updateConsent(index, false)}
        />
      </View>
    </View>
  );
}

// The consents of the platform (no payload) or of one organizer, each to accept or decline.
export default function ConsentsView({ args }: RouteScreenProps) {
  // Redraws the page's own texts (the app bar, the button) when the language changes.
  useLocale();
  // Parsing can build a new object each time, so the result is kept for as long as the payload is
  // the same, and redraws hand consentProvider the same partner.
  const partner = useMemo(() => readPartner(args.payload), [args.payload]);
  const vm = useAtomValue(consentProvider(partner), { store });
  const state = useAtomValue(vm.stateAtom, { store });
  // Null while loading holds back an error text still in the state until the running load has
  // ended.
  useLoadErrorAlert(state.isLoading ? null : state.errorText);

  // Set to true in the effect and not as the starting value, so it is right again if React runs
  // the cleanup and then the effect once more.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so work that finishes late learns whether the page is
  // still there. Its identity is stable, which keeps `send` stable too.
  const isMounted = useCallback(() => mounted.current, []);
  // No second submission while one is on its way.
  const [sending, setSending] = useState(false);
  // Runs one request with the button off and hands its result back. A failure is passed on to the
  // caller, but the button comes back either way.
  const send = useCallback(
    async <T,>(run: () => Promise<T>): Promise<T> => {
      setSending(true);
      try {
        return await run();
      } finally {
        // The page may have been left while the request ran; there is no button left to switch on
        // then.
        if (isMounted()) setSending(false);
      }
    },
    [isMounted],
  );
  // The changed rows are read when withdraw is tapped, not when the alert was opened.
  const withdraw = () => void send(() => vm.submitConsent(isMounted, vm.state.changedIndices));
  // A true answer means the member must be asked first, as when an accepted consent was switched
  // to decline. `sending` is already false again while the alert is open, so leaving it finds the
  // confirm button working; withdraw goes through `send` a second time.
  const confirm = async () => {
    const ask = await send(() => vm.checkConsent(vm.state.changedIndices, isMounted));
    if (ask && isMounted()) void showWithdrawConsentAlert(withdraw);
  };

  // Undefined for the platform and for an organizer without a name; neither gets a heading.
  const name = partner?.organizerName;
  return (
    <ConsentPage
      testID="consents-screen"
      title={tr('cm_app_bar')}
      fallbackRouteName="consentManagement"
      isLoading={state.isLoading}
    >
      {state.errorText === null ? (
        <ScrollView contentContainerStyle={styles.body}>
          {name ? <OrganizerHeading name={name} /> : null}
          {state.consents.map((consent, index) => (
            <ConsentSection
              key={consent.id ?? `consent-${index}`}
              consent={consent}
              index={index}
              vm={vm}
              isLast={index === state.consents.length - 1}
            />
          ))}
          <ButtonWidget
            text={tr('payment_confirm')}
            backgroundColor={AppColors.navy}
            fontSize={16}
            onPressed={vm.isButtonActive && !sending ? () => void confirm() : null}
            style={styles.confirm}
          />
        </ScrollView>
      ) : (
        <GenericErrorWidget
          status={ErrorStatus.unknown}
          onRetry={() => void vm.getConsent(partner?.organizerId ?? null)}
        />
      )}
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  section: { borderBottomWidth: 1, borderBottomColor: AppColors.border, paddingBottom: 16 },
  consent: { paddingTop: 16, gap: 8 },
  radios: { flexDirection: 'row' },
  confirm: { marginTop: 24 },
});
