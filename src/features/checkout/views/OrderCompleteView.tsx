/*
 * Takes the order from the shared store and either redirects to the order list, when it has no
 * reference, or draws its summary, total and delivery details. Titles, totals and the main
 * button's target come from the order complete view model, while navigation and the rating sheet
 * come from the survey view model. Both buttons refresh the lists first, then open the sheet or
 * navigate at once. The saved picture is a separate SVG built from the same order, not a capture
 * of the screen.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { OrderMixin } from '@/core/mixins/orderMixin';
import { globalContainer } from '@/core/providers/globalContainer';
import { CurrencyConverterUtils } from '@/core/utils/currencyConverterUtils';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { StringExtension } from '@/core/utils/stringExtension';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { htmlToText } from '@/core/utils/htmlToText';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { TessaroMixin } from '@/core/mixins/tessaroMixin';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';

import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PostPurchaseSurveyAction } from '../enums/postPurchaseSurveyAction';
import { orderProvider } from '@/core/providers/checkoutProviders';
import {
  isTessaroOrder,
  opensRatingSheet,
  orderCompleteTexts,
  paidTotalOf,
  refreshListsAfterPayment,
  tessaroTotalOf,
} from '../view_models/orderCompleteViewModel';
import { getCheckoutDeliveryAddressString } from '@/features/shared/addresses/deliveryAddressText';
import { askForRegionLists, useRegionLists } from '@/features/shared/regions/useRegionLists';
import { postPurchaseSurveyViewModelProvider } from '../view_models/postPurchaseSurveyViewModel';
import { ConfettiWidget } from '../widgets/order_complete/ConfettiWidget';
import { KeyframeAnimationWidget } from '../widgets/order_complete/KeyframeAnimationWidget';
import {
  confettiAnimation,
  ticketAnimation,
} from '../widgets/order_complete/orderCompleteAnimations';
import { BarIconButton, savePictureWithToast } from '@/features/payment/widgets/savePicture';

/**
 * The bundler resolves this asset while building, so the path has to stay a literal string.
 */
const background = require('../../../../assets/images/home_bg.png');

const store = globalContainer;
/**
 * Null is part of the type so that the drawing helpers can take the store's value as it is;
 * OrderCompleteScreen asks for a real order instead.
 */
type Order = OrderCreationResponseModel | null;

/**
 * Both kinds of total are drawn through this row, so the test id on the amount is the same for
 * either. A null amount is passed on, and formatPrice decides what stands after the currency sign.
 */
function TotalRow({ amount }: { readonly amount: number | null }) {
  const locale = useLocale();
  return (
    <View style={styles.totalRow}>
      <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('order_complete_total_paid')}</AppText>
      <AppText style={AppTextStyles.bodyLarge(locale)} testID="order-complete-total">
        {`฿ ${CurrencyConverterUtils.formatPrice(amount)}`}
      </AppText>
    </View>
  );
}

/**
 * Returns nothing when tessaroTotalOf gives null, so the summary then has no total box at all.
 * Otherwise the amount is the sub-order's totalPrice, not the order's own. The label is a fixed
 * text for a full payment, or else is made from the sub-order's allTermNo.
 */
function TessaroTotal({ order }: { readonly order: Order }) {
  const locale = useLocale();
  const total = tessaroTotalOf(order);
  if (total === null) return null;
  const label = total.fullPayment
    ? tr('tessaro_total_amounts')
    : LocalizationUtils.localize(
        TessaroMixin.getInstallmentText(total.subOrder.allTermNo),
        tr('tessaro_installment_payment'),
      );
  return (
    <View style={styles.box}>
      <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue, fontWeight: 700 })}>
        {label}
      </AppText>
      <TotalRow amount={total.subOrder.totalPrice} />
    </View>
  );
}

/**
 * Tolerates a missing order or event: without a reference the number reads as a bare '#', and
 * absent event fields reach the picture, title and date helpers as undefined. isTessaroOrder picks
 * the total box, so exactly one of the two branches is rendered.
 */
function OrderSummaryWidget({ order }: { readonly order: Order }) {
  const locale = useLocale();
  const event = order?.event;
  return (
    <View style={styles.summary}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {`${tr('order_complete_order_number')}: `}
        <AppText
          style={{ color: AppColors.blue }}
          testID="order-complete-reference"
        >{`#${order?.reference ?? ''}`}</AppText>
      </AppText>
      <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint, fontWeight: 700 })}>
        {`${tr('order_complete_customer_name')}: ${StringExtension.nameOrDash(order?.contact?.firstName, order?.contact?.lastName)}`}
      </AppText>
      <View style={styles.event}>
        <CachedNetworkImageWidget
          englishImage={event?.mediaMobileUrlEN}
          thaiImage={event?.mediaMobileUrlTH}
          style={styles.poster}
        />
        <View style={styles.eventText}>
          <AppText style={AppTextStyles.bodyLarge(locale)} numberOfLines={3}>
            {EventUtils.getEventInfo(event?.nameEN, event?.nameTH)}
          </AppText>
          <AppText
            style={AppTextStyles.bodySmall(locale, { color: AppColors.hint, fontWeight: 700 })}
          >
            {DateTimeUtils.getFormattedDateTimeString(event?.date, { isTimeRequired: true })}
          </AppText>
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
            {EventUtils.getEventInfo(event?.venueTitleEN, event?.venueTitleTH)}
          </AppText>
        </View>
      </View>
      {isTessaroOrder(order) ? (
        <TessaroTotal order={order} />
      ) : (
        <View style={styles.box}>
          <TotalRow amount={order?.totalPrice ?? null} />
        </View>
      )}
    </View>
  );
}

/**
 * Has three outcomes: nothing for an order without a physical ticket, a name and address box for
 * delivery, or contact rows with the pick-up note for self pick-up. The hooks stand above the
 * first return because React needs them called in the same order on every render.
 */
function DeliveryBlock({ order }: { readonly order: Order }) {
  const locale = useLocale();
  // Stays empty until the formatter's promise resolves, so the mobile number row is first drawn
  // without a value.
  const [phone, setPhone] = useState('');
  // The address line names its places from the region lists: drawn again when a late one lands.
  useRegionLists();
  useEffect(() => askForRegionLists(), []);
  const pickUp = order?.deliveryMethod === DeliveryMethod.self_pickup;
  useEffect(() => {
    // The phone number appears in the pick-up rows alone, so a delivery order skips the
    // formatting.
    if (!pickUp) return;
    // This flag belongs to one run of the effect. When the order changes or the block unmounts,
    // the cleanup turns it off, and a late answer for the earlier order can no longer overwrite
    // the number.
    let current = true;
    void PhoneNumberMixin.getFormattedPhoneNumberString(
      order?.contact?.mobileCountryCode,
      order?.contact?.mobilePhoneNumber,
    ).then((text) => {
      if (current) setPhone(text);
    });
    return () => {
      current = false;
    };
  }, [order, pickUp]);
  if (!OrderMixin.isPhysicalTicketSelected(order)) return null;
  if (!pickUp) {
    const address = order?.deliveryAddress;
    // An empty name is left out altogether, while an empty address line turns into '-', so the box
    // keeps something below its heading.
    const name = StringExtension.fullName(address?.firstName, address?.lastName);
    const line = getCheckoutDeliveryAddressString(address, LocalizationUtils.isEngLang());
    return (
      <View style={styles.bordered}>
        <AppText style={AppTextStyles.bodyLarge(locale)}>
          {tr('order_complete_ticket_delivery_address')}
        </AppText>
        {name === '' ? null : <AppText style={AppTextStyles.bodyMedium(locale)}>{name}</AppText>}
        <AppText style={AppTextStyles.bodyMedium(locale)} numberOfLines={3}>
          {line === '' ? '-' : line}
        </AppText>
      </View>
    );
  }
  // Pairs of translation key and value. The translation key is also the React key of its row, so a
  // key must not appear twice here. A missing email becomes an empty string, and its row is still
  // drawn.
  const rows: [string, string][] = [
    [
      'order_complete_receiver',
      StringExtension.nameOrDash(order?.contact?.firstName, order?.contact?.lastName),
    ],
    ['order_complete_email', order?.contact?.email ?? ''],
    ['order_complete_mobile_number', phone],
  ];
  return (
    <>
      <View style={styles.bordered}>
        <AppText style={AppTextStyles.bodyLarge(locale)}>
          {tr('order_complete_pick_up_profile_details')}
        </AppText>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.infoRow}>
            <AppText
              style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}
            >{`${tr(key)}:`}</AppText>
            <AppText style={AppTextStyles.bodySmall(locale, { fontWeight: 700 })}>{value}</AppText>
          </View>
        ))}
      </View>
      <NotesWidget note={order?.pickupNote ?? null} />
    </>
  );
}

/** The pick-up note, shown as plain text: links in it do nothing. */
export function NotesWidget({ note }: { readonly note: string | null }) {
  const locale = useLocale();
  // The test is on the raw note, before htmlToText has turned it into plain text.
  if (note === null || note === '') return null;
  return (
    <View style={styles.notes}>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('order_complete_important_notes')}
      </AppText>
      <AppText style={[AppTextStyles.bodySmall(locale), styles.noteText]}>
        {htmlToText(note)}
      </AppText>
    </View>
  );
}

/**
 * Returns the picture to save as SVG source, 360 by 200, with four lines: title, order number,
 * event name and paid total. The poster, the customer and the delivery details are not in it. It
 * is built when the save button is pressed, so its texts are translated at that moment.
 */
function resultPicture(order: Order): string {
  // The ampersand has to be replaced first: in the other order, the ampersand of a freshly written
  // '&lt;' would be escaped again and the picture would show the entity instead of the sign. The
  // result lands between tags and not inside an attribute, so quotes can stay as they are.
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const lines = [
    tr(orderCompleteTexts(order).title),
    `${tr('order_complete_order_number')}: #${order?.reference ?? ''}`,
    EventUtils.getEventInfo(order?.event?.nameEN, order?.event?.nameTH),
    `${tr('order_complete_total_paid')}: ฿ ${CurrencyConverterUtils.formatPrice(paidTotalOf(order))}`,
  ];
  // Line i gets its baseline at 40 + i * 40, so the four lines sit at 40, 80, 120 and 160 within
  // the height of 200. A fifth would land on 200, the bottom edge, so adding one means raising the
  // height in both places.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200"><rect width="360" height="200" fill="#FFFFFF"/>' +
    lines
      .map((l, i) => `<text x="20" y="${40 + i * 40}" font-size="16">${esc(l)}</text>`)
      .join('') +
    '</svg>'
  );
}

/** Closes a successful payment and leads on to the order, the plan or the home tab. */
export default function OrderCompleteView() {
  // The initializer runs once per mount, so a later change to orderProvider leaves this screen
  // alone: summary, saved picture and both buttons go on speaking of the same order.
  const [order] = useState(() => store.get(orderProvider));
  // Reloaded or opened by its address, the screen has no payment to speak of: the order list
  // tells how the member's orders stand.
  if (!order?.reference) return <ToOrderList />;
  return <OrderCompleteScreen order={order} />;
}

/**
 * Navigating is a side effect and may not happen while rendering, so it waits for the effect.
 * Until the route changes, a blank page in the normal background colour is drawn.
 */
function ToOrderList() {
  useEffect(() => {
    store.get(routerProvider).goNamed('orderTracking');
  }, []);
  return <View style={styles.page} />;
}

/**
 * As a component of its own it runs its hooks only when there is an order with a reference. Placed
 * in the parent, they would come after a conditional return, which React's rules for hooks forbid.
 */
function OrderCompleteScreen({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  // The store is passed explicitly because useAtomValue would otherwise take the one from the
  // nearest Provider, or the default store, and the rest of the screen works with globalContainer.
  const survey = useAtomValue(postPurchaseSurveyViewModelProvider, { store });
  const texts = orderCompleteTexts(order);
  // Logged once per mount of the real screen; a visit that is sent on to the order list does not
  // reach this line.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.orderComplete);
  }, []);

  // Takes one of two ways on. If the order opens the rating sheet, navigate is not called here and
  // the action goes with the sheet, whose view model leads on from it afterwards. If not, navigate
  // runs straight away. A new button therefore needs both an action and a matching callback, or
  // the two ways would end in different places.
  const withRatingSheet = async (action: PostPurchaseSurveyAction, navigate: () => void) => {
    if (opensRatingSheet(order)) {
      await survey.showPostPurchaseSurveyModal(
        action,
        order?.event ?? null,
        order?.reference ?? null,
      );
    } else {
      navigate();
    }
  };
  // The refresh comes before the sheet or the navigation, so it is under way whichever of them
  // follows. With a mainTarget of 'orderDetail' the callback opens the order detail; any other
  // value opens the Tessaro detail.
  const onMain = () => {
    refreshListsAfterPayment(order);
    void withRatingSheet(PostPurchaseSurveyAction.viewOrder, () =>
      texts.mainTarget === 'orderDetail'
        ? survey.goToOrderDetail(order)
        : survey.goToTessaroDetail(order),
    );
  };
  // Lists seen later show this payment, whichever way the member leaves.
  const onSecond = () => {
    refreshListsAfterPayment(order);
    // The callback covers the case without a sheet; with one, exploreMore is what tells the survey
    // view model where to go.
    void withRatingSheet(PostPurchaseSurveyAction.exploreMore, () => survey.goToHomePage());
  };
  // Later siblings are painted above earlier ones, so the confetti, standing last, lies over the
  // scroll and the buttons wherever they overlap. Moving it up would put it behind them.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="order-complete"
      >
        <BarIconButton
          style={styles.saveIcon}
          codePoint={0xf019}
          label={tr('order_complete_save_image')}
          onPress={() =>
            void savePictureWithToast(
              resultPicture(order),
              `velmora-order-${order?.reference ?? ''}`,
            )
          }
        />
        <View style={styles.capture} testID="order-complete-capture">
          <ImageBackground source={background} resizeMode="cover" style={styles.captureInner}>
            <KeyframeAnimationWidget animation={ticketAnimation} testID="order-complete-ticket" />
            <AppText style={[AppTextStyles.titleMedium(locale), styles.centredText]}>
              {tr(texts.title)}
            </AppText>
            <AppText style={[AppTextStyles.bodyMedium(locale), styles.centredText]}>
              {tr(texts.subtitle)}
            </AppText>
            <OrderSummaryWidget order={order} />
            <DeliveryBlock order={order} />
          </ImageBackground>
        </View>
      </ScrollView>
      {/* Below the scroll, so that however long the order's blocks run both ways on stay whole
          on screen. */}
      <SafeAreaView edges={['bottom']} style={styles.actions}>
        <ButtonWidget text={tr(texts.mainButton)} onPressed={onMain} testID="order-complete-main" />
        <Pressable
          accessibilityRole="button"
          onPress={onSecond}
          style={styles.second}
          testID="order-complete-second"
        >
          <AppText
            style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue, fontWeight: 700 })}
          >
            {tr(texts.secondButton).toUpperCase()}
          </AppText>
        </Pressable>
      </SafeAreaView>
      <ConfettiWidget animation={confettiAnimation} />
    </View>
  );
}

/**
 * Some entries depend on each other. The hidden overflow on capture clips the background picture
 * to the rounded corners. The flex on eventText gives the text the width left beside the 75 wide
 * poster, so a long title wraps within the row instead of widening it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24, gap: 16 },
  saveIcon: { alignSelf: 'flex-end', padding: 4 },
  capture: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  captureInner: { padding: 16, gap: 16 },
  centredText: { textAlign: 'center' },
  summary: { backgroundColor: AppColors.lightFill, borderRadius: 12, padding: 16, gap: 8 },
  event: { flexDirection: 'row', gap: 12, marginTop: 8 },
  poster: { width: 75, height: 100, borderRadius: 8 },
  eventText: { flex: 1, gap: 4 },
  box: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, marginTop: 16, gap: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bordered: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  infoRow: { flexDirection: 'row', gap: 16 },
  notes: { backgroundColor: AppColors.toastBackground, borderRadius: 12, padding: 16, gap: 8 },
  noteText: { paddingLeft: 24 },
  actions: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 4, gap: 4 },
  second: { alignItems: 'center', padding: 12 },
});
