import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { showCustomToast } from '@/core/widgets/toastWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { Icon, IconGlyph } from '@/theme/icon';

import { saveImageToGallery } from './imageSaver';

// Keeps the picture and says so for four seconds; a save that fails says nothing.
export async function savePictureWithToast(svgText: string, fileName: string): Promise<void> {
  const saved = await saveImageToGallery(svgText, fileName).catch(() => false);
  if (!saved) return;
  showCustomToast(
    {
      message: tr('order_complete_saved_to_your_device'),
      icon: { codePoint: IconGlyph.circleCheck },
    },
    4_000,
    { top: 60, horizontal: 16 },
  );
}

/** A bare icon button of a screen's top bar (close, save). */
export function BarIconButton({
  codePoint,
  label,
  onPress,
  style,
  testID,
}: {
  readonly codePoint: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
      testID={testID}
    >
      <Icon codePoint={codePoint} weight="solid" size={20} color={AppColors.darkText} />
    </Pressable>
  );
}
