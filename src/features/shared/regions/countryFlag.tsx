import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { appSettings } from '@/config/appSettings';

// Only a two-letter code reaches the address, so a code cannot change what is fetched.
export function flagImageUrl(alpha2: string | undefined): string | null {
  if (!alpha2 || !/^[A-Za-z]{2}$/.test(alpha2)) return null;
  return `${appSettings.countryFlagBaseUrl}/${alpha2.toUpperCase()}.svg`;
}

export function CountryFlag({ alpha2 }: { alpha2: string | undefined }) {
  const uri = flagImageUrl(alpha2);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={styles.flag}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 21, height: 15, borderRadius: 2 } });
