import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import { EventUtils } from '@/core/utils/eventUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventModel } from '@/core/models/eventModel';
import { recentViewedEventProvider } from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { EventSharedPreferencesHelper } from '@/features/shared/discovery/eventSharedPreferencesHelper';
import { EventViewModel } from '@/features/shared/discovery/eventViewModel';
import { FollowHeart } from '@/features/shared/widgets/FollowHeart';
import { Glyph } from '@/theme/glyphs';
import { TicketButton } from './TicketButton';
import { useFollowHeart } from './useFollowHeart';

export const EVENT_ITEM_WIDTH = 155;

export type EventItemProps = { readonly event: EventModel; readonly section: Section };

/** The narrow portrait card of the event rows, the browse grid and the search results. */
export const EventItem = React.memo(function EventItem({ event, section }: EventItemProps) {
  const locale = useLocale();
  const type = EventViewModel.getTicketType(event.state);
  const { isFollowed, isLoading, onTap } = useFollowHeart({ event, section });
  const name = LocalizationUtils.getLocalizedString(event.nameEN, event.nameTH ?? '') || '-';
  const venue =
    LocalizationUtils.getLocalizedString(event.venueTitleEN, event.venueTitleTH ?? '') ||
    tr('home_venue_to_be_announced');

  const openFromPoster = () => {
    void EventSharedPreferencesHelper.saveEventToSharedPreferences(event).catch(() => {});
    void refreshLoader(recentViewedEventProvider, globalContainer);
    EventViewModel.ticketButtonOnPress(type, event, true);
  };

  return (
    <View style={styles.card} testID={`event-item-${event.customURL ?? ''}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        onPress={openFromPoster}
        testID={`poster-${event.customURL ?? ''}`}
        style={styles.poster}
      >
        <CachedNetworkImageWidget
          englishImage={event.media?.mobileVerticalMediaEN}
          thaiImage={event.media?.mobileVerticalMediaTH}
          fit="fill"
          style={styles.posterImage}
        />
      </Pressable>
      <View style={styles.dateRow}>
        <Text
          numberOfLines={1}
          style={[
            AppTextStyles.bodySmall(locale, { color: AppColors.hint, fontWeight: 700 }),
            styles.date,
          ]}
        >
          {EventUtils.formatDates(event.eventDate)}
        </Text>
        <View style={styles.heartBox}>
          <FollowHeart
            isFollowed={isFollowed}
            isLoading={isLoading}
            onPress={() => void onTap()}
            color={AppColors.blue}
            testID={`follow-${event.customURL ?? ''}`}
          />
        </View>
      </View>
      <Pressable
        onPress={() => EventViewModel.ticketButtonOnPress(type, event, true)}
        style={styles.nameBox}
      >
        <Text
          numberOfLines={2}
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, height: 1.4 })}
        >
          {name}
        </Text>
      </Pressable>
      <View style={styles.venueRow}>
        <Icon codePoint={Glyph.locationDot} weight="solid" size={16} color={AppColors.hint} />
        <Text
          numberOfLines={2}
          style={[
            AppTextStyles.bodyMedium(locale, { color: AppColors.hint }),
            styles.venue,
            { height: locale === 'en' ? 35 : 42 },
          ]}
        >
          {venue}
        </Text>
      </View>
      <TicketButton
        ticketType={type}
        onPressed={() => EventViewModel.ticketButtonOnPress(type, event, false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: EVENT_ITEM_WIDTH },
  poster: { width: 155, height: 218, borderRadius: 8, overflow: 'hidden' },
  posterImage: { width: 155, height: 218 },
  dateRow: {
    width: 155,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: { width: 120 },
  heartBox: { width: 25, height: 30, alignItems: 'center', justifyContent: 'center' },
  nameBox: { width: 150, height: 40 },
  venueRow: { flexDirection: 'row', marginVertical: 15 },
  venue: { width: 120, marginLeft: 6 },
});
