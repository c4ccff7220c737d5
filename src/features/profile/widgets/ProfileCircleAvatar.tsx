/*
 * Shows a round avatar that moves between three looks: a picture with a spinner while it loads,
 * the picture alone, or an initial. The picture comes from the prop or else from the current
 * member, and load results are remembered by address.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { currentUserProvider } from '@/core/session/currentUser';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// The first letter of the first name, upper case; "-" without one.
export const avatarInitial = (firstName: string | null | undefined): string =>
  firstName ? firstName.charAt(0).toUpperCase() : '-';

// The member's picture in a circle, or the initial when there is none or it cannot be loaded.
export function ProfileCircleAvatar({ imageUrl }: { readonly imageUrl?: string | null }) {
  const locale = useLocale();
  const member = useAtomValue(currentUserProvider, { store: globalContainer });
  // Undefined and null differ here. Leaving the prop out uses the member's picture, while passing
  // null asks for the initial even if the member has one.
  const url = imageUrl !== undefined ? imageUrl : member?.profileImageUrl;
  // Holds the address that failed and not a yes or no, so a new address gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Works the same way for success: after a change of address it no longer matches, and the
  // spinner returns until the new picture loads.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (url && url !== failedUrl) {
    return (
      <View style={styles.circle} testID="profile-avatar-image">
        <Image
          source={{ uri: url }}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          accessibilityIgnoresInvertColors
        />
        {loadedUrl !== url ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
      </View>
    );
  }
  // Reached when the address is null, undefined, empty or the one that failed. The letter is taken
  // from the current member even when the picture came from the prop: "anna" gives "A".
  return (
    <View style={[styles.circle, styles.initialCircle]} testID="profile-avatar-initial">
      <Text style={AppTextStyles.titleLarge(locale, { color: AppColors.white })}>
        {avatarInitial(member?.firstName)}
      </Text>
    </View>
  );
}

/**
 * The radius is half the side, which makes the circle, and the hidden overflow cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  image: { width: 80, height: 80 },
  initialCircle: {
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: AppColors.white,
  },
});
