import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import type { ConsentArg } from '../models/argModel';
import { MarketingConsentView } from '../views/MarketingConsentView';

export const MARKETING_SHEET_HEIGHT = 400;
export const OTHER_SHEET_HEIGHT = 100;

// The marketing-consent panel in a sheet sliding up from the bottom. The panel of `arg` stays
// drawn while the sheet slides away, so it does not empty before it has gone.
export function MarketingConsentSheet({
  arg,
  visible,
  height,
  onClose,
}: {
  readonly arg: ConsentArg | null;
  readonly visible: boolean;
  readonly height: number;
  readonly onClose: () => void;
}) {
  return (
    <Modal
      visible={visible && arg !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={tr('a11y_close_sheet')}
      />
      <View style={[styles.sheet, { height }]} testID="marketing-consent-sheet">
        {arg !== null ? <MarketingConsentView arg={arg} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
