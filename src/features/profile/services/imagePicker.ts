import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from '../view_models/profileDetailsViewModel';

// One picture from the gallery (a file chooser in a browser); none when the member cancels.
export async function pickImage(): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? '';
    return { uri: asset.uri, name };
  } catch (error) {
    console.warn(`Failed to pick image: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
