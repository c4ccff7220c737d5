/*
 * Shows the QR code for a payment and watches for that payment while a deadline counts down. On
 * mounting, the screen takes its order, deadline and payment from the store, then starts two
 * independent jobs: the poller, and loadQrPicture, whose result moves the card from loading to
 * shown or failed. The timer bar, the poller and the app-state listener share one countdown atom.
 * The close button, the back key and the time-out all go through end, which lets the first of them
 * act and drops the rest.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { checkoutCountDownControllerProvider } from '@/core/controllers/countdownController';
import { CheckoutType, checkoutTypeValues } from '@/core/enums/checkoutType';
import { convertStringToEnum } from '@/core/enums/convertStringToEnum';
import { loadHtmlTools } from '@/core/html/loadHtmlTools';
import { routerProvider } from '@/core/navigation/appRouter';
import { useScreenContext } from '@/core/navigation/screenContext';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { globalContainer } from '@/core/providers/globalContainer';
import { paymentPageLink } from '@/core/utils/linkRules';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { IconGlyph } from '@/theme/icon';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { checkoutInstallmentProvider } from '@/features/payment/providers/paymentProviders';
import { freshPaymentPoller } from '../view_models/checkoutPaymentProcessingViewModel';
import { closeQrPayment, showQrTimeout } from '../view_models/qrPaymentActions';
import { QRViewModel } from '../view_models/qrViewModel';
import { CheckoutStepper } from '../widgets/checkout/CheckoutStepper';
import { CheckoutTimerWidget } from '../widgets/checkout/CheckoutTimerWidget';
import { BarIconButton, savePictureWithToast } from '@/features/payment/widgets/savePicture';
import {
  type QrImageState,
  qrExpiryText,
  QRWebViewWidget,
  svgDataUri,
} from '../widgets/qr_payment/QRWebViewWidget';

/**
 * Also handed to the poller, the closing actions and useSetAtom, so that they work on the same
 * atom values; another store would hold a separate countdown.
 */
const store = globalContainer;

// The QR image comes from the gateway over https (the stand-in's own origin in a local build).
const qrAddress = (url: string): string | null => paymentPageLink(url);

// How long the gateway's picture may take before the card offers to ask for it again.
export const QR_PICTURE_TIME_LIMIT_MS = 15_000;

// The gateway's picture by a plain GET, without the storefront's headers or token. Anything but
// a 200 with an SVG (another status, another body, no answer in time) is a picture to ask for
// again.
export async function loadQrPicture(
  url: string,
  timeLimitMs: number = QR_PICTURE_TIME_LIMIT_MS,
): Promise<QrImageState> {
  // Stops the fetch at the time limit. It cannot stop loadHtmlTools, which gets no signal, so the
  // race with timedOut is what bounds the whole load.
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A promise's executor runs at once, so the timer is set before the race begins and the finally
  // block has a handle to clear.
  const timedOut = new Promise<QrImageState>((resolve) => {
    timer = setTimeout(() => {
      // The abort makes a pending fetch reject, which load also turns into failed, so the outcome
      // is the same whichever side settles first.
      abort.abort();
      resolve({ kind: 'failed' });
    }, timeLimitMs);
  });
  // Turns its errors into the failed state and does not reject, so a load that loses the race
  // leaves no unhandled rejection behind.
  const load = async (): Promise<QrImageState> => {
    try {
      // The picture's cleaner comes with the HTML parser, loaded while the picture is fetched.
      const [answer, { removeThirdImageTag }] = await Promise.all([
        fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal: abort.signal }),
        loadHtmlTools(),
      ]);
      // Exactly 200 is asked for: another success status, such as 204, counts as failed too.
      if (answer.status !== 200) return { kind: 'failed' };
      // The body is awaited inside the try, so a connection that breaks halfway, or a cleaner that
      // throws, also ends as failed.
      return { kind: 'shown', svg: removeThirdImageTag(await answer.text()) };
    } catch {
      return { kind: 'failed' };
    }
  };
  try {
    return await Promise.race([load(), timedOut]);
  } finally {
    // Without this, a picture that came after two seconds would leave the timer running for
    // thirteen more, to abort a request that is already over.
    clearTimeout(timer);
  }
}

// The card as a picture of its own for the gallery: the code, the amount and the expiry.
function qrCardPicture(svg: string, amount: number, expiry: string): string {
  // The ampersand goes first. The other way round, the ampersand brought in by an escaped
  // less-than sign would itself be escaped, and the card would show the entity as text.
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The code is embedded as a data URI, so the saved picture does not need the gateway again.
  // Starting at x 50 with a width of 220, it leaves 50 on the right of the 320 card; the texts are
  // anchored by their middle at 160.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="420" viewBox="0 0 320 420">' +
    '<rect width="320" height="420" rx="16" fill="#FFFFFF"/>' +
    '<rect width="320" height="50" fill="#013060"/>' +
    '<text x="160" y="32" font-size="18" fill="#FFFFFF" text-anchor="middle">THAI QR PAYMENT</text>' +
    `<image x="50" y="60" width="220" height="220" href="${svgDataUri(svg)}"/>` +
    `<text x="160" y="320" font-size="16" text-anchor="middle">${esc(`${tr('checkout_total')}: ฿${CurrencyConverterUtils.formatPrice(amount)}`)}</text>` +
    `<text x="160" y="360" font-size="11" fill="#8A1A10" text-anchor="middle">${esc(expiry)}</text>` +
    '</svg>'
  );
}

/** Pays the current order, or the Tessaro term in payment, with a PromptPay QR code. */
export default function QRPaymentView({ args }: RouteScreenProps) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const type = convertStringToEnum(
    CheckoutType.qrPayment,
    checkoutTypeValues,
    args.queryParameters.checkoutType,
  );
  // The initialiser reads the store once per mount, here and for the deadline and payment below. A
  // later change to orderProvider therefore cannot swap the amount or the deadline under a code
  // already on screen.
  const [order] = useState(() => store.get(orderProvider));
  const [deadline] = useState(() => QRViewModel.getPaymentAt(order));
  // A term number set in checkoutInstallmentProvider goes along with the order to choose what is
  // paid; without one, null is passed.
  const [payment] = useState(() =>
    QRViewModel.qrPaymentOf(order, store.get(checkoutInstallmentProvider)?.termNo ?? null),
  );
  // Made once and kept: a new atom on each render would start the count afresh and part the screen
  // from the atom the poller reads.
  const [countdown] = useState(() =>
    checkoutCountDownControllerProvider(DateTimeUtils.getRemainingSeconds(deadline)),
  );
  // The timer bar watches the countdown, which keeps it running while the screen shows.
  const setSecondsLeft = useSetAtom(countdown, { store });
  // Kept in state so that the clean-up cancels the same poller the effect started.
  const [poller] = useState(() => freshPaymentPoller(store));
  const [qr, setQr] = useState<QrImageState>({ kind: 'loading' });
  // The number itself means nothing. A retry raises it, and the picture effect runs again because
  // it depends on it.
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const screen = useScreenContext();
  // A ref, not state, as two endings can come before the next render and the second must already
  // see the first.
  const ended = useRef(false);

  // Say the timer bar reaches zero just as the app comes back to the front: both call timeOut, the
  // first raises the flag and opens the alert, and the second returns at once. Nothing lowers the
  // flag, so a close after a time-out does nothing either.
  const end = useCallback((action: () => void) => {
    if (ended.current) return;
    ended.current = true;
    action();
  }, []);
  // Keeps its identity while type and poller stay the same. The listener effect depends on close
  // and timeOut, and would otherwise subscribe again at each render.
  const close = useCallback(
    () => end(() => closeQrPayment(type, poller, store)),
    [end, type, poller],
  );
  const timeOut = useCallback(
    () => end(() => showQrTimeout(type, poller, store)),
    [end, type, poller],
  );

  // The payment may be made whatever the picture does (a code saved before, a picture still on
  // its way), so its check starts with the screen.
  useEffect(() => {
    // Raised here as well as in useRef, because the clean-up lowers it: if the effect runs again,
    // a flag left down would drop every picture.
    mounted.current = true;
    // secondsLeft is a function, so the poller gets the count of the moment it asks, not the one
    // at the start. Without an order the reference goes as null.
    poller.monitoringPaymentStatus(screen, order?.reference ?? null, () => {}, {
      countdown: { secondsLeft: () => store.get(countdown) },
    });
    // The poll would otherwise go on checking after the screen has gone.
    return () => {
      mounted.current = false;
      poller.cancelTimer();
    };
  }, [poller, order, countdown, screen]);

  useEffect(() => {
    const address = qrAddress(payment.url);
    if (address === null) return;
    // Belongs to this run of the effect. A retry's clean-up lowers the earlier flag, so a late
    // result of attempt 0 cannot replace what attempt 1 shows. No catch is needed below, since
    // loadQrPicture reports failure as a state.
    let current = true;
    void loadQrPicture(address).then((picture) => {
      if (current && mounted.current) setQr(picture);
    });
    return () => {
      current = false;
    };
  }, [attempt, payment.url]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The poller is told of each change, going to the background included, so this stands before
      // the early return.
      poller.lifecycleState = state;
      if (state !== 'active') return;
      if (DateTimeUtils.checkIfDateIsAfterNow(deadline)) {
        // Puts the time-out in a later task, outside the listener's own call. If the timer bar has
        // already ended the screen, end drops it.
        setTimeout(timeOut, 0);
      } else if (store.get(routerProvider).currentLocation().includes('qrPayment')) {
        // Counts again from the deadline, because timers may stand still in the background: with
        // 90 seconds left and 60 spent away, the bar goes on from 30.
        setSecondsLeft(DateTimeUtils.getRemainingSeconds(deadline));
      }
    });
    // The back key leaves the screen the way its close does.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the key as handled; otherwise the default back step would run on top
      // of close.
      close();
      return true;
    });
    return () => {
      // Both subscriptions belong to the app, not to this view, so without removal they would go
      // on calling a screen that has gone.
      subscription.remove();
      back.remove();
    };
  }, [poller, deadline, timeOut, close, setSecondsLeft]);

  // The check also narrows qr to the one state that carries an svg. The file name ends in the
  // order's reference, such as VM-9, or in "payment" when there is no order.
  const save = () => {
    if (qr.kind !== 'shown') return;
    void savePictureWithToast(
      qrCardPicture(qr.svg, payment.amount, qrExpiryText(deadline)),
      `velmora-qr-${order?.reference ?? 'payment'}`,
    );
  };

  // The save button's handler is null until a picture is shown, the same condition save checks.
  // The timer bar gets the same timeOut as the app-state listener, so both ways of running out of
  // time meet in end.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <AppText style={AppTextStyles.bodyLarge(locale)}>QR Promptpay</AppText>
        <BarIconButton
          style={styles.barSide}
          codePoint={IconGlyph.xmark}
          label={tr('common_close')}
          onPress={close}
          testID="qr-close"
        />
      </View>
      <CheckoutStepper currentStep={2} width={width} />
      <View style={styles.instructions}>
        <AppText style={AppTextStyles.bodyLarge(locale)}>
          {tr('payment_qr_follow_the_instructions_below_to_make_your_payment')}
        </AppText>
        {[
          'payment_qr_open_your_preferred_bank_application',
          'payment_qr_scan_your_qr_code_below',
          'payment_qr_verify_the_amount_and_confirm_payment',
        ].map((key) => (
          <AppText
            key={key}
            style={AppTextStyles.bodySmall(locale, { color: AppColors.hint, height: 1.7 })}
          >
            {tr(key)}
          </AppText>
        ))}
      </View>
      <CheckoutTimerWidget
        horizontalMargin={0}
        countdown={countdown}
        checkoutType={type}
        onTimeout={timeOut}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <QRWebViewWidget
          state={qr}
          amount={payment.amount}
          deadline={deadline}
          onRetry={() => {
            // Back to loading first, so the card leaves its failed state while the new request is
            // out. React groups both updates of this handler into one render.
            setQr({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
        <View style={styles.save}>
          <OutlinedButtonWidget
            label={tr('order_complete_download_qr')}
            icon={{ codePoint: 0xf019 }}
            onPressed={qr.kind === 'shown' ? save : null}
            testID="qr-save"
          />
        </View>
        <AppText style={AppTextStyles.bodyLarge(locale)}>{`${tr('payment_note')}:`}</AppText>
        {[
          'payment_are_processed_by_our_authorized_partner',
          'payment_each_qr_code_can_only_be_used_once',
        ].map((key) => (
          <AppText key={key} style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {`- ${tr(key)}`}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both ends of the bar are 32 wide, the left one empty, which keeps the title in the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barSide: { width: 32, alignItems: 'flex-end' },
  instructions: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  content: { padding: 24, paddingBottom: 50, gap: 8 },
  save: { alignItems: 'center', marginVertical: 16 },
});
