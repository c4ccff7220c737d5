/*
 * Shows a header button that opens the language picker in a modal sheet. The button's widget owns
 * the open flag, and the backdrop, the system's close request and the picker all end in the same
 * onClose, which turns it off.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { i18n, tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { LanguageModal } from './LanguageModal';

// The language sheet: slides up over the screen, half as high as it.
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The extra 48 matches the sheet's 24 of padding above and below, so the content gets exactly
  // half the window: at a height of 844 the sheet is 470 and the content 422.
  const { height } = useWindowDimensions();
  // The picker is mounted only while the sheet is visible, so each opening starts afresh, with the
  // current language marked and Save off.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={tr('a11y_close_sheet')}
      />
      <View style={[styles.sheet, { height: height / 2 + 48 }]}>
        {visible ? <LanguageModal currentLanguageCode={i18n.language} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

// White globe and drop-down arrow in the sign-in header.
export function LanguageSelectorWidget() {
  // Its own label follows the language it switches.
  useLocale();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_language')}
        testID="language-selector"
        onPress={() => setOpen(true)}
        style={styles.selector}
        hitSlop={8}
      >
        <Icon codePoint={0xf0ac} weight="solid" size={20} color={AppColors.white} />
        <Icon codePoint={0xf0d7} weight="solid" size={20} color={AppColors.white} />
      </Pressable>
      <LanguageSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves, so a tap above the sheet closes it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
