/*
 * Confirms that the tickets were sent, shows the recipient's email when the route supplied one,
 * and leads back to the ticket list. Its one action refreshes the list's data first and then
 * unwinds the navigation stack.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popUntilClosingLayers } from '@/core/navigation/layers';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { myTicketListViewModelProvider } from '@/features/ticket_wallet/providers/walletProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { isSentTicket } from '../models/shareModels';

const store = globalContainer;
const sentPicture = require('../../../../assets/images/sent_ticket.svg');

/** The sending went out; back to the show time, which reloads. */
export default function ShareToFriendSuccessView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // A payload of another shape is not an error here: the confirmation still appears, with an empty
  // line in place of the email.
  const sent = isSentTicket(args.payload) ? args.payload : null;
  // The list is invalidated before the pop, so that the screen uncovered underneath does not go on
  // showing tickets that have just been sent. Two route names are passed as places to stop,
  // because this flow can be left towards either of them.
  const onDone = () => {
    myTicketListViewModelProvider.invalidateAll(store);
    popUntilClosingLayers(['myTicketsList', 'navbar'], store);
  };
  return (
    <SafeAreaView style={styles.page} testID="share-success-screen">
      <View style={styles.middle}>
        <Image source={sentPicture} style={styles.picture} contentFit="contain" />
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.titleMedium(locale), styles.centred]}
        >
          {tr('stf_success_title')}
        </Text>
        <Text style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
          {tr('stf_success_body')}
        </Text>
        <Text style={AppTextStyles.bodyMedium(locale, { color: '#167EE5', fontWeight: 700 })}>
          {sent?.email ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <ButtonWidget
          text={tr('stf_success_button')}
          onPressed={onDone}
          testID="share-success-done"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The middle part takes all the spare height, which centres the message and keeps the button at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160, marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  bottom: { padding: 24 },
});
