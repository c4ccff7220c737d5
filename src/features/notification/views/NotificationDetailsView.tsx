/*
 * Shows the tickets a friend sent and lets the member accept them. The route arguments become a
 * record, whose id selects the view model; the screen then draws from the view model's state atom
 * as error, loading or details. A press on the button runs pressAccept inside holdWhileAccepting:
 * it reads the sending's status afresh, lets acceptDecision choose the outcome, and ends in a
 * dialog, an error alert or the success toast. The status must be fresh before the decision,
 * because tickets may have been cancelled or refunded since the screen loaded.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeConstants } from '@/core/utils/dateTimeConstants';
import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { closeDialog, openDialog } from '@/core/widgets/dialogHost';
import { goClosingLayers } from '@/core/navigation/layers';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { AlertBodyFrame } from '@/core/widgets/customDialogAlertWidget';
import { tr } from '@/localization/i18n';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { NotificationDetailsModel } from '@/features/shared/notifications/models/notificationDetailsModel';
import { NotificationModel } from '@/features/shared/notifications/models/notificationModel';
import { notificationDetailsViewModelProvider } from '../providers/notificationProviders';
import {
  acceptDecision,
  type NotificationDetailsViewModel,
} from '../view_models/notificationDetailsViewModel';

/**
 * Handed to each useAtomValue here. Without it the hook would read the nearest jotai Provider's
 * store or the default one, and miss what is written to globalContainer.
 */
const store = globalContainer;
const acceptPicture = require('../../../../assets/images/accept_ticket.svg');
const xmarkPicture = require('../../../../assets/images/xmark.svg');
const exclamationPicture = require('../../../../assets/images/circle-exclamation.svg');
const posterPlaceholder = require('../../../../assets/images/poster_placeholder.svg');

/**
 * 7 × 3,600,000 ms. A fixed offset is enough because Thailand keeps no daylight saving time.
 */
const thaiOffsetMs = 25_200_000;
// Stands in for details not loaded yet.
const emptyDetails = NotificationDetailsModel.make({});
const toastShownMs = 3000;

// The event's date as Thai time on any device: UTC moved forward by seven hours.
export function thaiDateParts(eventDate: string | null | undefined): {
  day: string;
  monthYear: string;
  time: string;
} {
  // A missing, empty or unreadable date falls back to the present moment, so the three parts are
  // always filled.
  const moment = (eventDate ? parseIsoDateTime(eventDate) : undefined) ?? new Date();
  // For 2024-05-31T18:30Z the shifted UTC fields read 1 June 2024, 01:30. The formatters are then
  // given a date whose local fields hold those same values, so the device's own time zone does not
  // move the result again.
  const shifted = new Date(moment.getTime() + thaiOffsetMs);
  // Read the UTC fields through a date whose local fields equal them.
  const asLocal = new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
  );
  return {
    day: DateTimeConstants.day.format(asLocal),
    monthYear: DateTimeConstants.yMMMDateFormat.format(asLocal),
    time: DateTimeConstants.time.format(asLocal),
  };
}

/**
 * Only exactly 1 takes the singular word; 0 takes the plural, as 2 does.
 */
export function quantityText(qty: number): string {
  return qty === 1
    ? `x 1 ${tr('accept_ticket_singular')}`
    : `x ${qty} ${tr('accept_ticket_plural')}`;
}

function NotificationTicket({ details }: { details: NotificationDetailsModel }) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const event = details.payload?.shareTicketEvent;
  // Set when the cover fails to load and not reset while the ticket is mounted, so the placeholder
  // stays in place.
  const [failed, setFailed] = useState(false);
  // An empty cover fails the http(s) test on the image source, just as an address with another
  // scheme does, and the placeholder is drawn instead.
  const cover = event?.eventCover ?? '';
  const { day, monthYear, time } = thaiDateParts(event?.eventDate);
  // 171 is what stands beside the text: the scroll body's padding (2 × 16), the card's padding (2
  // × 24), the cover (81) and the gap after it (10). On a screen 390 wide the lines get 219.
  // Changing one of those styles means changing this number too.
  const lineWidth = width - 171;
  return (
    <View style={styles.ticket}>
      <Image
        source={
          cover && !failed && /^https?:\/\//i.test(cover) ? { uri: cover } : posterPlaceholder
        }
        onError={() => setFailed(true)}
        contentFit="cover"
        style={styles.cover}
      />
      <View style={styles.ticketInfo}>
        <View style={[styles.dateLine, { width: lineWidth }]}>
          <Text style={[AppTextStyles.titleSmall(locale), { color: AppColors.blue }]}>{day}</Text>
          <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.monthYear]}>
            {monthYear}
          </Text>
          <Text style={AppTextStyles.bodyMedium(locale)}>{time}</Text>
        </View>
        <View style={[styles.divider, { width: lineWidth }]} />
        <Text
          numberOfLines={2}
          style={[AppTextStyles.bodySmall(locale, { fontWeight: 700 }), { width: lineWidth }]}
        >
          {details.payload?.eventName ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), { width: lineWidth }]}
        >
          {event?.eventLocation ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no timer of its own: the screen decides how long it is mounted. The showtime id only marks
 * the link for tests, while onView does the opening.
 */
function SuccessToast({ showtimeId, onView }: { showtimeId: string; onView: () => void }) {
  const locale = useLocale();
  return (
    <View style={styles.toast} testID="accept-success-toast" accessibilityLiveRegion="polite">
      <Icon codePoint={IconGlyph.circleCheck} weight="regular" size={16} color={AppColors.blue} />
      <Text
        style={[
          AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.navy }),
          styles.toastTitle,
        ]}
      >
        {tr('accept_ticket_toast_title')}
      </Text>
      <Pressable accessibilityRole="link" onPress={onView} testID={`view-ticket-${showtimeId}`}>
        <Text
          style={[AppTextStyles.bodySmall(locale, { color: AppColors.blue }), styles.underline]}
        >
          {tr('accept_ticket_view_ticket')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows one dialog with an OK button whose effect the caller chooses. onOk receives a function
 * that closes this dialog and must call it if the dialog is to go, since pressing OK does not
 * close it here. The close icon just closes and leaves the member on the details.
 */
function showRefusal(
  title: string,
  body: string,
  picture: number,
  onOk: (close: () => void) => void,
): void {
  // The handlers use the id that openDialog returns. That works because they run on a later press,
  // when the id has been assigned.
  const { id } = openDialog(
    <AlertBodyFrame
      icon={<Image source={picture} style={styles.dialogPicture} contentFit="contain" />}
      title={title}
      text={body}
      buttonText={tr('checkout_ok_button')}
      onButton={() => onOk(() => closeDialog(id))}
      onCloseIcon={() => closeDialog(id)}
    />,
    { barrierDismissible: true },
  );
}

// The member stays on the details to press again.
const tellFailure = () => void showGeneralErrorAlert(undefined, { goBack: false });

/**
 * For refusals that leave nothing to do on this screen: OK ignores the close function it is given
 * and goes to the navbar through goClosingLayers.
 */
function refuseToNavbar(title: string, body: string): void {
  showRefusal(title, body, xmarkPicture, () => goClosingLayers('/navbar'));
}

/**
 * Meant to run inside holdWhileAccepting, which keeps the button disabled until this promise
 * settles. Failures of the status read and of the accept are caught and told here or in
 * acceptSending, so they do not reach the caller as rejections.
 */
async function pressAccept(
  vm: NotificationDetailsViewModel,
  record: NotificationModel,
  locale: string,
  onAccepted: () => void,
): Promise<void> {
  // The sending's state could not be read: the member is told, and may press again.
  try {
    // Updates the flags that acceptDecision reads below. Deciding on the state from the first load
    // could accept a sending that has been cancelled in the meantime.
    await vm.refreshTicketStatus();
  } catch {
    tellFailure();
    return;
  }
  const sendingId = vm.state.notificationDetails?.payload?.idVerification ?? '';
  // Shared by the direct accept and the OK of the partly cancelled dialog, so both end the same
  // way. acceptSending answers false for a refused or failed accept, so no catch is needed around
  // it.
  const accept = async () => {
    if (await vm.acceptSending(sendingId)) onAccepted();
    else tellFailure();
  };
  const eventDate = record.payload?.shareTicketEvent?.eventDate ?? null;
  // acceptDecision checks its conditions in a fixed order and the first match wins: an event that
  // has passed is told as ended even when its tickets are also being refunded.
  switch (acceptDecision(vm.state, vm.isEventPassed(eventDate))) {
    // Also the answer for a cancelled ticket, not just for an event whose date has passed.
    case 'eventEnded':
      refuseToNavbar(tr('stf_event_ended_error_title'), tr('stf_event_ended_error_body'));
      return;
    // Covers tickets already refunded as well as those still being refunded.
    case 'refunding':
      refuseToNavbar(
        tr('stf_shared_ticket_refunding_error_title'),
        tr('stf_shared_ticket_refunding_error_body'),
      );
      return;
    case 'allCancelled':
      refuseToNavbar(tr('stf_cancelled_tickets_title'), tr('stf_cancelled_tickets_body'));
      return;
    // Some tickets are cancelled and some still pending, so the member may take the rest. The text
    // uses the pending count: with 1 cancelled and 2 pending, it says that 1 was canceled and 2
    // will be received.
    case 'someCancelled':
      showRefusal(
        tr('stf_cancelled_some_tickets_title'),
        vm.getTicketCount(locale, false),
        exclamationPicture,
        // Closed first, so that an error told about the accept is not the dialog closed; the
        // accept holds the button as a press does.
        (close) => {
          close();
          void vm.holdWhileAccepting(accept);
        },
      );
      // The press ends here while the dialog is still open, which lowers isAccepting. That is why
      // OK takes a new hold: the one around this function does not last until the member answers.
      return;
    // The sending is accepted already, so no request goes out and the member sees the same toast
    // as after a successful accept.
    case 'accepted':
      onAccepted();
      return;
    case 'accept':
      // Awaited so that the hold around the press lasts until the accept has its answer.
      await accept();
  }
}

// The route gives an inbox record holding only the query "id", else the payload record.
function recordOf(args: RouteScreenProps['args']): NotificationModel {
  const id = args.queryParameters.id;
  // The query id wins over a payload. A record made from it carries the id alone, and the details
  // themselves come from the view model.
  if (id) return NotificationModel.make({ id });
  const payload = args.payload as NotificationModel | undefined;
  // With neither an id nor a payload, an empty record still lets the screen render.
  return payload ?? NotificationModel.make({});
}

/** Tickets a friend sent: who sent which tickets for which show, and accepting them. */
export default function NotificationDetailsView({ args }: RouteScreenProps) {
  const locale = useLocale();
  // Built once, on the first render. Later changes of the route arguments do not replace the
  // record, so the screen keeps one id and one view model for its lifetime.
  const [record] = useState(() => recordOf(args));
  const vm = useAtomValue(notificationDetailsViewModelProvider(record.id ?? ''), { store });
  const state = useAtomValue(vm.stateAtom, { store });
  // Null means no toast. An empty showtime id is still a toast, which is why the render below
  // compares with null and does not test for truthiness.
  const [toastFor, setToastFor] = useState<string | null>(null);
  // A ref, so that keeping the timer's handle causes no render and the handle survives between
  // renders.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending timer on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // Lets the lines below read a payload before the load ends. The details layout itself waits
  // until notificationDetails is set.
  const details = state.notificationDetails ?? emptyDetails;
  const payload = details.payload;
  const showToast = () => {
    // Without this, an older timer would cut a new toast short: shown at 0 ms and again at 2000
    // ms, it must last until 5000 ms, not vanish at 3000 ms.
    clearTimeout(toastTimer.current);
    setToastFor(payload?.showtimeId ?? '');
    toastTimer.current = setTimeout(() => setToastFor(null), toastShownMs);
  };
  const openTickets = (showtimeId: string) =>
    store.get(routerProvider).pushNamed('myTicketsList', { queryParameters: { id: showtimeId } });

  // The failure is tested before the loading view, because after a failed first load the details
  // are still null and the spinner would hide the error. The button gets a null handler while
  // accepted or accepting, so a second press cannot start. The toast sits outside these branches
  // and floats over whichever one is shown.
  return (
    <SafeAreaView style={styles.page} testID="notification-details-screen">
      <View style={styles.appBar}>
        <View style={styles.back}>
          <CustomBackButton fallbackRouteName="navbar" />
        </View>
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.bodyLarge(locale), styles.centerText]}
        >
          {tr('accept_ticket_you_have_got_tickets_from_friend')}
        </Text>
      </View>
      {state.loadFailed ? (
        <GenericErrorWidget status={ErrorStatus.unknown} onRetry={() => void vm.retry()} />
      ) : state.isLoading || state.notificationDetails === null ? (
        <View style={styles.centered} testID="notification-details-loading">
          <LoadingWidget />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.card}>
              <Image source={acceptPicture} style={styles.cardPicture} contentFit="contain" />
              <Text style={[AppTextStyles.bodyLarge(locale), styles.centerText, styles.gap12]}>
                {tr('accept_ticket_title')}
              </Text>
              <Text
                style={[
                  AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue }),
                  styles.gap12,
                ]}
              >
                {payload?.senderEmail ?? ''}
              </Text>
              <View style={styles.gap24}>
                <NotificationTicket details={details} />
              </View>
              <View style={[styles.ticketBox, styles.gap24]}>
                <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                  {tr('accept_ticket_receiving_ticket')}
                </Text>
                <View style={styles.boxDivider} />
                {(payload?.shareTicketEvent.eventTickets ?? []).map((t, i) => (
                  <View key={`${t.name}-${i}`} style={styles.ticketLine}>
                    <Text
                      numberOfLines={1}
                      style={[
                        AppTextStyles.bodySmall(locale, { fontWeight: 700 }),
                        styles.ticketName,
                      ]}
                    >
                      {t.name}
                    </Text>
                    <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.blue })}>
                      {quantityText(t.qty)}
                    </Text>
                  </View>
                ))}
              </View>
              {state.hasAcceptedAndCancelled ? (
                <View style={styles.warning} testID="some-cancelled-warning">
                  <View style={styles.warningTitle}>
                    <Icon codePoint={0xf071} weight="solid" size={25} color={AppColors.error} />
                    <Text
                      style={[
                        AppTextStyles.bodySmall(locale, { fontWeight: 700 }),
                        styles.warningText,
                      ]}
                    >
                      {tr('stf_cancelled_some_tickets_title')}
                    </Text>
                  </View>
                  <Text style={[AppTextStyles.bodySmall(locale), styles.warningBody]}>
                    {vm.getTicketCount(locale, true)}
                  </Text>
                </View>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.bottomBar}>
            <ButtonWidget
              testID="accept-ticket-button"
              text={tr(state.isAccepted ? 'accepted_ticket_button' : 'accept_ticket_button')}
              backgroundColor={AppColors.navy}
              onPressed={
                state.isAccepted || state.isAccepting
                  ? null
                  : () =>
                      void vm.holdWhileAccepting(() => pressAccept(vm, record, locale, showToast))
              }
            />
          </View>
        </>
      )}
      {toastFor !== null ? (
        <View style={styles.toastLayer}>
          <SuccessToast showtimeId={toastFor} onView={() => openTickets(toastFor)} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The paddings of body and card, the cover's width and the margin
 * of ticketInfo add up to the 171 subtracted in NotificationTicket. warningBody's margin of 37 is
 * the warning icon's 25 plus the title's 12, which lines the text up under the title. The app
 * bar's side padding of 56 keeps the centred title clear of the absolutely placed back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  back: { position: 'absolute', left: 8, top: 8 },
  centerText: { textAlign: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { padding: 16 },
  card: {
    backgroundColor: AppColors.lightFill,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  cardPicture: { width: 120, height: 100 },
  gap12: { marginTop: 12 },
  gap24: { marginTop: 24, alignSelf: 'stretch' },
  ticket: { flexDirection: 'row' },
  cover: { width: 81, height: 116, borderRadius: 8 },
  ticketInfo: { marginLeft: 10 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  monthYear: { marginLeft: 8, flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 6 },
  ticketBox: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  boxDivider: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  ticketLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  ticketName: { width: '66%' },
  warning: {
    marginTop: 12,
    alignSelf: 'stretch',
    backgroundColor: '#FFEDEF',
    borderColor: '#FFCCCC',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  warningTitle: { flexDirection: 'row', alignItems: 'center' },
  warningText: { marginLeft: 12, flex: 1 },
  warningBody: { marginLeft: 37 },
  bottomBar: { padding: 24 },
  toastLayer: { position: 'absolute', top: 8, left: 0, right: 0, paddingHorizontal: 8 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.toastBackground,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  toastTitle: { marginLeft: 8, flex: 1, marginRight: 24 },
  underline: { textDecorationLine: 'underline' },
  dialogPicture: { width: 46, height: 46 },
});
