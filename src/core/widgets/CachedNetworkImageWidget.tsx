import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { EventUtils } from '@/core/utils/eventUtils';
import { isHttpLink } from '@/core/utils/linkRules';
import { useLocale } from '@/theme/fonts';

const posterPlaceholder = require('../../../assets/images/poster_placeholder.svg');

/** The picture address to load, or none for the placeholder. */
export function eventImageAddress(
  englishImage: string | null | undefined,
  thaiImage: string | null | undefined,
): string | null {
  if (!englishImage && !thaiImage) return null;
  const address = EventUtils.getEventInfo(englishImage, thaiImage);
  // Only web addresses are loaded: a record's picture address must not reach local files.
  return isHttpLink(address) ? address : null;
}

export type CachedNetworkImageWidgetProps = {
  readonly englishImage?: string | null;
  readonly thaiImage?: string | null;
  readonly fit?: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
};

/** An event picture in the member's language, kept in the disk cache; the poster placeholder when absent or broken. */
export function CachedNetworkImageWidget({
  englishImage,
  thaiImage,
  fit = 'cover',
  style,
  testID,
}: CachedNetworkImageWidgetProps) {
  // Redraw in the new language's picture when the language changes.
  useLocale();
  const address = eventImageAddress(englishImage, thaiImage);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPlaceholder = address === null || failedAddress === address;
  return showPlaceholder ? (
    <Image
      testID={testID ? `${testID}-placeholder` : 'poster-placeholder'}
      source={posterPlaceholder}
      contentFit="cover"
      style={[styles.fill, style]}
    />
  ) : (
    <Image
      testID={testID}
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit={fit}
      transition={150}
      onError={() => setFailedAddress(address)}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
