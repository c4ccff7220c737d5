import { ActivityIndicator, Pressable } from 'react-native';

import { tr } from '@/localization/i18n';
import { Icon } from '@/theme/icon';

import { Glyph } from '@/theme/glyphs';

export type FollowHeartProps = {
  readonly isFollowed: boolean;
  readonly onPress: () => void;
  readonly color: string;
  readonly size?: number;
  // A request on its way shows a spinner in the heart's place.
  readonly isLoading?: boolean;
  readonly testID?: string;
};

/** The follow heart of cards and the event page: filled while the event is followed. */
export function FollowHeart({
  isFollowed,
  onPress,
  color,
  size = 16,
  isLoading = false,
  testID,
}: FollowHeartProps) {
  if (isLoading) return <ActivityIndicator size={size} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(isFollowed ? 'event_detail_unfollow' : 'event_detail_follow')}
      aria-selected={isFollowed}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        codePoint={Glyph.heart}
        weight={isFollowed ? 'solid' : 'regular'}
        size={size}
        color={color}
      />
    </Pressable>
  );
}
