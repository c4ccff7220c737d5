/*
 * Draws the selected tab's image at 24 by 26, scaled whole into that box by contain without being
 * cropped.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

// The picture of the selected bar item.
export function ActiveIcon({ source }: { readonly source: ImageSource | number }) {
  return <Image source={source} style={styles.icon} contentFit="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 26, marginTop: 4, marginBottom: 3 },
});
