/*
 * Two cards of the checkout summary: the event with its poster, name and venue, and the buyer's
 * contact details. Both copy their part of the order from the global store into state when they
 * mount, so later changes to the order do not redraw them; a new mount is needed to pick those up.
 * The contact card also waits for an asynchronous phone formatter and fills that line in when the
 * answer arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberMixin } from '@/core/mixins/phoneNumberMixin';
import { globalContainer } from '@/core/providers/globalContainer';
import { EventUtils } from '@/core/utils/eventUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { orderProvider } from '@/core/providers/checkoutProviders';
import { CheckoutGlyph, CheckoutTitleRowWidget } from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;

// The event of the order at the top of the summary (read once, not followed).
export function CheckoutEventSectionWidget() {
  const locale = useLocale();
  // The function form makes the store read happen at mount only. Without an order the event is
  // null, and the optional reads below pass undefined to the image and text helpers instead of
  // throwing.
  const [event] = useState(() => store.get(orderProvider)?.event ?? null);
  return (
    <View>
      <AppText style={AppTextStyles.bodyLarge(locale)}>{tr('checkout_ticket_summary')}</AppText>
      <View style={styles.eventRow}>
        <CachedNetworkImageWidget
          englishImage={event?.mediaMobileUrlEN}
          thaiImage={event?.mediaMobileUrlTH}
          style={styles.poster}
        />
        <View style={styles.eventText}>
          <AppText numberOfLines={3} style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {EventUtils.getEventInfo(event?.nameEN, event?.nameTH)}
          </AppText>
          <AppText
            numberOfLines={1}
            style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}
          >
            {EventUtils.getEventInfo(event?.venueTitleEN, event?.venueTitleTH)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

// The buyer's contact card; the phone number is formatted once, after the first frame.
export function CheckoutContactDetailWidget() {
  const locale = useLocale();
  // Held in state, the contact keeps the same identity between renders, so the effect that depends
  // on it does not start the formatting again on each redraw.
  const [contact] = useState(() => store.get(orderProvider)?.contact ?? null);
  // Starts empty, so the phone line is blank until the formatter answers, and stays blank if it
  // rejects, because the catch swallows the error.
  const [phone, setPhone] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup sets it to false, and the promise, which
    // cannot be cancelled, then finds it so.
    let live = true;
    void PhoneNumberMixin.getFormattedPhoneNumberString(
      contact?.mobileCountryCode,
      contact?.mobilePhoneNumber,
    )
      .then((text) => {
        // Drops an answer that comes after the card has gone or the contact has changed, so a late
        // result cannot overwrite newer state.
        if (live) setPhone(text);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [contact]);
  const grey = AppTextStyles.bodyMedium(locale, { color: AppColors.hint });
  // Missing parts are removed before joining, so a first name "Ann" with a null last name gives
  // "Ann" with no trailing space, and no contact at all gives an empty string.
  const name = [contact?.firstName, contact?.lastName].filter((p) => p != null).join(' ');
  return (
    <View style={styles.contact} testID="contact-details">
      <CheckoutTitleRowWidget title={tr('checkout_contact_details')} icon={CheckoutGlyph.user} />
      <View style={styles.contactBox}>
        <AppText style={grey}>{name}</AppText>
        <AppText style={grey}>{phone}</AppText>
        <AppText style={grey}>{contact?.email ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * The event text takes the width left beside the fixed 70 by 100 poster, so long names wrap within
 * the row, up to the three lines allowed above.
 */
const styles = StyleSheet.create({
  eventRow: { flexDirection: 'row', marginTop: 12, gap: 12 },
  poster: { width: 70, height: 100, borderRadius: 6 },
  eventText: { flex: 1 },
  contact: { paddingHorizontal: 24, paddingVertical: 24 },
  contactBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    padding: 16,
  },
});
