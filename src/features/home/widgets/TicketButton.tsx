import { Pressable, StyleSheet } from 'react-native';

import { TicketType } from '@/core/enums/ticketType';
import { type EventModel } from '@/core/models/eventModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';

import { EventViewModel } from '@/features/shared/discovery/eventViewModel';

type StyleData = {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor: string;
  readonly label: string;
  readonly outlined: boolean;
};

// Label and colours of a sale state on a card; "dark" is the upcoming card's panel.
export function ticketButtonStyle(type: TicketType, dark: boolean): StyleData {
  switch (type) {
    case TicketType.buyNow:
      return {
        backgroundColor: dark ? AppColors.white : AppColors.navy,
        textColor: dark ? AppColors.primary : AppColors.white,
        borderColor: dark ? AppColors.white : AppColors.navy,
        label: tr('buy_now'),
        outlined: false,
      };
    case TicketType.comingSoon:
      return {
        backgroundColor: dark ? AppColors.transparent : AppColors.lightFill,
        textColor: dark ? AppColors.white : AppColors.hint,
        borderColor: dark ? AppColors.white : AppColors.border,
        label: tr('coming_soon'),
        outlined: false,
      };
    case TicketType.temporarySoldOut:
      return {
        backgroundColor: AppColors.lightFill,
        textColor: AppColors.hint,
        borderColor: dark ? AppColors.white : AppColors.hint,
        label: 'TEMP SOLD OUT',
        outlined: false,
      };
    case TicketType.soldOut:
    case TicketType.seeDetails:
      return {
        backgroundColor: AppColors.transparent,
        textColor: dark ? AppColors.white : AppColors.primary,
        borderColor: dark ? AppColors.white : AppColors.blue,
        label: tr(type === TicketType.soldOut ? 'sold_out' : 'see_details'),
        outlined: true,
      };
  }
}

export type TicketButtonProps = {
  readonly ticketType: TicketType;
  readonly onPressed: () => void;
  readonly isOnDarkBackground?: boolean;
};

/** The sale-state button of an event card. */
export function TicketButton({
  ticketType,
  onPressed,
  isOnDarkBackground = false,
}: TicketButtonProps) {
  const locale = useLocale();
  const s = ticketButtonStyle(ticketType, isOnDarkBackground);
  const enabled = ticketType !== TicketType.comingSoon;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.button,
        {
          width: isOnDarkBackground ? 300 : 155,
          backgroundColor: s.backgroundColor,
          borderColor: s.borderColor,
        },
      ]}
    >
      <Text style={[styles.label, { color: s.textColor, fontFamily: fontFaceName(locale, 700) }]}>
        {s.label}
      </Text>
    </Pressable>
  );
}

export function detailsButtonLabelKey(type: TicketType): string {
  switch (type) {
    case TicketType.buyNow:
      return 'buy_now';
    case TicketType.soldOut:
      return 'sold_out';
    case TicketType.temporarySoldOut:
      return 'ticket_status_temp_sold_out';
    default:
      return 'coming_soon';
  }
}

/** The buy button of the event page: enabled only while the event sells. */
export function DetailsButton({ event, onPressed }: { event: EventModel; onPressed: () => void }) {
  const locale = useLocale();
  const type = EventViewModel.getTicketType(event.state ?? 'SEE_DETAILS');
  const enabled = type === TicketType.buyNow;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      testID="details-buy-button"
      style={[styles.details, { backgroundColor: enabled ? AppColors.navy : AppColors.lightFill }]}
    >
      <Text
        style={{
          fontFamily: fontFaceName(locale, 700),
          fontSize: 16,
          color: enabled ? AppColors.white : AppColors.hint,
        }}
      >
        {tr(detailsButtonLabelKey(type)).toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 14 },
  details: {
    minHeight: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
});
