/*
 * Draws the wallet's alert dialog and opens it for a question or a bad outcome. The error type
 * alone picks the four texts and whether a second button appears. The component does not close
 * itself on submit or dismiss; whoever opened it does that through the callbacks. Both openers
 * create those callbacks before the dialog's id exists, fill the id in once the dialog is opened,
 * and hand back a promise that follows the dialog's closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { closeDialog, openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { CancelTicketStatus } from '@/features/shared/wallet/walletEnums';
import { WalletColors, WalletGlyph } from '@/features/shared/wallet/walletParts';

// The kinds of wallet dialog with their texts.
export const MyTicketErrorType = {
  cancelPreRegister: 'cancelPreRegister',
  cancelSharing: 'cancelSharing',
  ticketAccepted: 'ticketAccepted',
  unknownError: 'unknownError',
} as const;
/**
 * Derived from the object above, so a kind added there fails to compile until `texts` has an entry
 * for it.
 */
export type MyTicketErrorType = (typeof MyTicketErrorType)[keyof typeof MyTicketErrorType];

/**
 * Translation keys in fixed order: title, body, submit button, dismiss button. The last two kinds
 * repeat the submit key because the tuple needs four entries; their dismiss text is not drawn.
 */
const texts: Readonly<Record<MyTicketErrorType, readonly [string, string, string, string]>> = {
  cancelPreRegister: [
    'my_ticket_cancel_pre_register',
    'my_ticket_please_note_that_you_may_not_be_able_to_attend_the_event',
    'my_ticket_cancel_pre_register',
    'my_ticket_keep_it_registered',
  ],
  cancelSharing: [
    'cancel_stf_alert_box_title',
    'cancel_stf_alert_box_body',
    'stf_cancel_sending_ticket',
    'cancel_stf_alert_box_keep_sent_button',
  ],
  ticketAccepted: [
    'shared_ticket_accepted_error_title',
    'shared_ticket_accepted_error_body',
    'shared_ticket_accepted_error_button',
    'shared_ticket_accepted_error_button',
  ],
  unknownError: [
    'shared_ticket_unknow_error_title',
    'shared_ticket_unknow_error_body',
    'shared_ticket_accepted_error_button',
    'shared_ticket_accepted_error_button',
  ],
};

/**
 * Keys are translated on each call, so a new render picks up the current language.
 */
export const MyTicketErrorTypeExtension = {
  title: (t: MyTicketErrorType) => tr(texts[t][0]),
  subTitle: (t: MyTicketErrorType) => tr(texts[t][1]),
  submitButtonText: (t: MyTicketErrorType) => tr(texts[t][2]),
  dismissButtonText: (t: MyTicketErrorType) => tr(texts[t][3]),
  // A kind not named here gets the submit button alone.
  hasDismissButton: (t: MyTicketErrorType) =>
    t === MyTicketErrorType.cancelPreRegister || t === MyTicketErrorType.cancelSharing,
};

export type MyTicketConfirmationAlertWidgetProps = {
  readonly errorType: MyTicketErrorType;
  /**
   * Must close the dialog itself; this lets a caller keep it open while work is still running.
   */
  readonly onSubmit: () => void;
  /**
   * Needed for the kinds with a dismiss button; without it, pressing that button does nothing.
   */
  readonly onDismiss?: () => void;
};

/** The wallet's confirmation and outcome dialog. */
export function MyTicketConfirmationAlertWidget({
  errorType,
  onSubmit,
  onDismiss,
}: MyTicketConfirmationAlertWidgetProps) {
  const locale = useLocale();
  // The cross uses this directly and runs neither `onSubmit` nor `onDismiss`.
  const close = useDialogClose();
  const x = MyTicketErrorTypeExtension;
  return (
    <View style={styles.body} testID={`wallet-alert-${errorType}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        onPress={close}
        style={styles.close}
        hitSlop={12}
      >
        <Icon codePoint={WalletGlyph.xmark} weight="solid" size={18} />
      </Pressable>
      <Icon
        codePoint={WalletGlyph.circleExclamation}
        weight="solid"
        size={48}
        color={WalletColors.red}
      />
      <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.centred]}>
        {x.title(errorType)}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
        {x.subTitle(errorType)}
      </Text>
      <View style={styles.button}>
        <ButtonWidget
          text={x.submitButtonText(errorType)}
          backgroundColor={WalletColors.red}
          fontSize={14}
          onPressed={onSubmit}
        />
      </View>
      {x.hasDismissButton(errorType) ? (
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.dismiss}>
          <Text
            style={AppTextStyles.bodyMedium(locale, { color: WalletColors.red, fontWeight: 700 })}
          >
            {x.dismissButtonText(errorType).toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Asks to withdraw; gives the dialog's id and whether the member confirmed (false when closed).
export function askCancelSharing(): { readonly id: number; readonly confirmed: Promise<boolean> } {
  // Starts as false so that the cross and the dismiss button both count as a refusal.
  let confirmed = false;
  // The handlers read this variable when pressed, not when created, so they see the id assigned
  // below instead of 0.
  let id = 0;
  const dialog = openDialog(
    <MyTicketConfirmationAlertWidget
      errorType={MyTicketErrorType.cancelSharing}
      onSubmit={() => {
        // Set before closing, so the answer is in place when `closed` settles.
        confirmed = true;
        closeDialog(id);
      }}
      onDismiss={() => closeDialog(id)}
    />,
  );
  id = dialog.id;
  // The callback reads `confirmed` after the dialog has closed; returning the variable directly
  // would give false every time.
  return { id, confirmed: dialog.closed.then(() => confirmed) };
}

// Tells a bad outcome; a withdrawn sending needs no word.
export function showCancelOutcome(status: CancelTicketStatus): Promise<void> {
  // Already resolved, so callers can await the result whether or not a dialog was opened.
  if (status === CancelTicketStatus.cancelled) return Promise.resolve();
  // Any status other than cancelled or accepted falls through to the unknown error.
  const errorType =
    status === CancelTicketStatus.accepted
      ? MyTicketErrorType.ticketAccepted
      : MyTicketErrorType.unknownError;
  let id = 0;
  const dialog = openDialog(
    <MyTicketConfirmationAlertWidget errorType={errorType} onSubmit={() => closeDialog(id)} />,
  );
  id = dialog.id;
  // Settles when the dialog closes, so awaiting it waits for the reader and not just for the
  // opening.
  return dialog.closed;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  dismiss: { marginTop: 12, padding: 8 },
});
