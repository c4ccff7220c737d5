import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

// Keeps a picture (SVG text the screen drew) in the photo gallery; true once it is saved.
export async function saveImageToGallery(svgText: string, fileName: string): Promise<boolean> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted || cacheDirectory === null) return false;
  const uri = `${cacheDirectory}${fileName}.svg`;
  await writeAsStringAsync(uri, svgText);
  await saveToLibraryAsync(uri);
  return true;
}
