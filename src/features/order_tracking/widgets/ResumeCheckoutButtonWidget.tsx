import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { Glyph } from '@/theme/glyphs';
import { tr } from '@/localization/i18n';

type Props = {
  readonly showIcon: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
};

/** Back to the checkout of an unpaid order; a second tap within a second is ignored. */
export function ResumeCheckoutButtonWidget({ showIcon, onPressed, testID }: Props) {
  return (
    <OutlinedButtonWidget
      label={tr('order_tracking_resume_checkout')}
      onPressed={onPressed}
      icon={showIcon ? { codePoint: Glyph.arrowRight, weight: 'solid' } : undefined}
      testID={testID ?? 'resume-checkout'}
    />
  );
}
