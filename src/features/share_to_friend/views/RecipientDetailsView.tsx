/*
 * Shows who is about to receive the tickets and starts the sending when the button is pressed. The
 * receiver, the membership flag and the ticket ids come with the route and are checked before use,
 * while the sending itself and its busy flag belong to the view model behind emailSearchProvider.
 * Membership decides the card's content: a member's name is shown, while anyone else gets a note
 * below the email. The send call also receives a function telling whether this screen is still
 * mounted, so that work finishing late can ask first.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { isShareToFriendParam } from '../models/shareModels';
import { emailSearchProvider } from '../providers/shareProviders';
import {
  buildMemberStatusContainer,
  buildNonMemberStatusContainer,
} from '@/features/shared/wallet/memberBadges';
import { ShareAppBar } from './EmailSearchView';

const store = globalContainer;
const shareIcon = require('../../../../assets/images/share_to_friend_icon.svg');

/**
 * Takes children instead of a string so that a status badge can stand where other rows have text.
 * The value may shrink, which lets a long email wrap inside the row instead of running past its
 * edge.
 */
function InfoRow({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}) {
  const locale = useLocale();
  return (
    <View style={styles.infoRow}>
      <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>{label}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/** Who receives the tickets, with the warning, before sending. */
export default function RecipientDetailsView({ args }: RouteScreenProps) {
  const locale = useLocale();
  const vm = useAtomValue(emailSearchProvider, { store });
  // Subscribed so that the button loses its handler while a sending is under way and gets it back
  // afterwards.
  const { isSending } = useAtomValue(vm.stateAtom, { store });
  // A ref and not state: the function given to sentTicket must read the value at the moment it is
  // called, not the one from the render that created it, and changing it needs no redraw.
  const mounted = useRef(true);
  // The guard narrows the route's payload to the expected shape; anything else becomes null and
  // the screen draws nothing.
  const param = isShareToFriendParam(args.payload) ? args.payload : null;

  // The flag is set to true here as well as at creation, because React's strict mode in
  // development runs the cleanup and then the effect again on the same ref, which would otherwise
  // stay false. The empty dependency list ties the screen log to mounting, not to each redraw.
  useEffect(() => {
    mounted.current = true;
    void AnalyticsService._service.logScreens(ScreenNames.shareToFriend);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Placed after the hooks, so that a payload of the wrong shape does not change how many of them
  // run.
  if (param === null) return null;
  const { receiver, isMember, ticketIds } = param;
  const bold = AppTextStyles.bodyMedium(locale, { fontWeight: 700 });
  // The gradient border is an Svg filling the frame behind a white card, since a React Native
  // border takes only plain colours; the frame's padding decides how much of it shows. A member's
  // name is joined with a space and trimmed, so "Ploy" without a last name gives "Ploy" with no
  // trailing space. The button gets null while sending, so a second press has no handler to start
  // another sending.
  return (
    <SafeAreaView style={styles.page} testID="recipient-screen">
      <ShareAppBar title={tr('stf_bottom_sheet_title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={AppTextStyles.titleSmall(locale)}>{tr('stf_recipient_details_title')}</Text>
        <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.gap]}>
          {tr('stf_recipient_details_body')}
        </Text>
        <View style={styles.cardFrame}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="recipient-border" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#0E7DF7" />
                <Stop offset="1" stopColor="#64BE96" />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" rx={16} fill="url(#recipient-border)" />
          </Svg>
          <View style={styles.card} testID="recipient-card">
            <View style={styles.cardTitle}>
              <Image source={shareIcon} style={styles.icon} contentFit="contain" />
              <Text style={bold}>{tr('stf_recipeint_details')}</Text>
            </View>
            <View style={styles.divider} />
            <InfoRow label={`${tr('stf_status')}: `}>
              {isMember ? buildMemberStatusContainer() : buildNonMemberStatusContainer()}
            </InfoRow>
            {isMember ? (
              <InfoRow label={tr('stf_name')}>
                <Text style={bold}>
                  {`${receiver.firstName ?? ''} ${receiver.lastName ?? ''}`.trim()}
                </Text>
              </InfoRow>
            ) : null}
            <InfoRow label={tr('stf_email')}>
              <Text style={bold}>{receiver.email}</Text>
            </InfoRow>
            {!isMember ? (
              <>
                <View style={styles.divider} />
                <View style={styles.note}>
                  <Text style={AppTextStyles.bodySmall(locale)}>
                    {tr('stf_not_register_warning')}
                  </Text>
                </View>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.warning}>
          <Icon
            codePoint={IconGlyph.circleExclamation}
            weight="solid"
            color="#E5AC00"
            style={styles.warningIcon}
          />
          <View style={styles.flex}>
            <Text style={bold}>{tr('stf_warning')}</Text>
            <Text style={AppTextStyles.bodySmall(locale)}>{tr('stf_warning_body')}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonWidget
          text={tr('single_ticket_share_continue')}
          onPressed={
            isSending
              ? null
              : () => void vm.sentTicket(receiver.email, ticketIds, () => mounted.current)
          }
          testID="recipient-send"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The card sits 1.5 inside the frame, and its radius of 15 against the frame's 16 keeps the
 * coloured edge nearly even around the corners. Changing the padding or one radius alone makes the
 * border uneven there.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginBottom: 16 },
  cardFrame: { borderRadius: 16, padding: 1.5 },
  card: { backgroundColor: AppColors.white, borderRadius: 15, padding: 16 },
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  infoValue: { marginLeft: 6, flexShrink: 1 },
  note: { backgroundColor: '#F4F7FC', borderRadius: 10, padding: 12 },
  warning: {
    flexDirection: 'row',
    backgroundColor: '#FFF9E5',
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  warningIcon: { marginRight: 10, marginTop: 2 },
  bottom: { padding: 24 },
});
