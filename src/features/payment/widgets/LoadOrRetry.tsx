import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type LoadOrRetryProps = {
  readonly failed: boolean;
  readonly failedText: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  // Test ids of the loader and the retry button; the failure block takes `${testID}-failed`.
  readonly testID: string;
  readonly spinnerSize: number;
  readonly loadingStyle: ViewStyle;
  readonly failedStyle: ViewStyle;
};

/** Where a load's result would be: the loader while it runs, or its failure with a retry. */
export function LoadOrRetry({
  failed,
  failedText,
  retryLabel,
  onRetry,
  testID,
  spinnerSize,
  loadingStyle,
  failedStyle,
}: LoadOrRetryProps) {
  const locale = useLocale();
  if (!failed) {
    return (
      <View style={loadingStyle} testID={`${testID}-loading`}>
        <LoadingWidget size={spinnerSize} hideLogo />
      </View>
    );
  }
  return (
    <View style={failedStyle} testID={`${testID}-failed`}>
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>{failedText}</AppText>
      <OutlinedButtonWidget label={retryLabel} onPressed={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
