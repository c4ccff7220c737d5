import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Section } from '@/core/enums/section';
import { EventUtils } from '@/core/utils/eventUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventModel } from '@/core/models/eventModel';
import { EventViewModel, openEventDetails } from '@/features/shared/discovery/eventViewModel';
import { FollowHeart } from '@/features/shared/widgets/FollowHeart';
import { Glyph } from '@/theme/glyphs';
import { TicketButton } from './TicketButton';
import { useFollowHeart } from './useFollowHeart';

/** The wide card of the upcoming row, drawn white on its dark panel. */
export const UpcomingItem = React.memo(function UpcomingItem({ event }: { event: EventModel }) {
  const locale = useLocale();
  const type = EventViewModel.getTicketType(event.state);
  const { isFollowed, isLoading, onTap } = useFollowHeart({
    event,
    section: Section.upcoming,
    upcoming: true,
  });
  const english = LocalizationUtils.isEngLang();
  const white = { color: AppColors.white };
  return (
    <View style={styles.card} testID={`upcoming-item-${event.customURL ?? ''}`}>
      <Pressable
        onPress={() => openEventDetails(event)}
        style={styles.poster}
        accessibilityRole="imagebutton"
      >
        <CachedNetworkImageWidget
          englishImage={event.media?.mobileHorizontalMediaEN}
          thaiImage={event.media?.mobileHorizontalMediaTH}
          style={styles.poster}
        />
      </Pressable>
      <View style={styles.nameRow}>
        <Text
          numberOfLines={2}
          style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700, ...white }), styles.name]}
        >
          {EventUtils.getEventInfo(event.nameEN, event.nameTH)}
        </Text>
        <View style={styles.heartBox}>
          <FollowHeart
            isFollowed={isFollowed}
            isLoading={isLoading}
            onPress={() => void onTap()}
            color={AppColors.white}
            testID={`follow-upcoming-${event.customURL ?? ''}`}
          />
        </View>
      </View>
      <Text style={[AppTextStyles.bodySmall(locale, white), styles.gap8]}>
        {tr('home_public_sale')}
      </Text>
      <Text style={AppTextStyles.bodySmall(locale, { ...white, fontWeight: 700 })}>
        {EventUtils.formatDates(event.saleStartDateTime)}
      </Text>
      <Text style={[AppTextStyles.bodySmall(locale, white), styles.gap4]}>
        {tr('home_event_date')}
      </Text>
      <Text style={AppTextStyles.bodySmall(locale, { ...white, fontWeight: 700 })}>
        {EventUtils.formatDates(event.eventDate)}
      </Text>
      <View style={styles.locationRow}>
        <Icon codePoint={Glyph.locationDot} weight="solid" size={16} color={AppColors.white} />
        <Text numberOfLines={1} style={[AppTextStyles.bodySmall(locale, white), styles.venue]}>
          {(english ? event.venueDescriptionEN : event.venueDescriptionTH) ??
            tr('home_venue_to_be_announced')}
        </Text>
      </View>
      <TicketButton
        ticketType={type}
        isOnDarkBackground
        onPressed={() => EventViewModel.ticketButtonOnPress(type, event, false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 300, marginLeft: 24 },
  poster: { width: 300, height: 200, borderRadius: 8, overflow: 'hidden' },
  nameRow: { width: 300, marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1 },
  heartBox: { width: 25, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap8: { marginTop: 8 },
  gap4: { marginTop: 4 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  venue: { marginLeft: 8, flex: 1 },
});
