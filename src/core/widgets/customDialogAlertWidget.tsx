/*
 * Provides the bodies shown inside alert dialogs and the navigation that follows when one is
 * closed. A shared frame draws the layout and hands presses to two callbacks, one for the button
 * and one for the close icon. The base body fills it with texts by error type and picks a close
 * action: the caller's if given, otherwise one chosen by checkout type. In each closing path here
 * the dialog closes before any navigation, so steps that close the top layer act on what lies
 * under the alert. Failures, flags and the router are read from the global container.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutErrorType, CheckoutErrorTypeExtension } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { routerProvider } from '@/core/navigation/appRouter';
import {
  closeAllLayers,
  closeTopLayer,
  goClosingLayers,
  popUntilClosingLayers,
} from '@/core/navigation/layers';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, isDeactivatedAccountProvider } from '@/core/providers/sharedProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { alertActions, contactUsStaticPage, popBackTo } from './alertActions';
import { ButtonWidget } from './ButtonWidget';
import { useDialogClose } from './dialogHost';

const store = globalContainer;
/**
 * Looked up at each call, so a router stored in the container later is the one used.
 */
const router = () => store.get(routerProvider);

type FrameProps = {
  readonly iconCodePoint?: number;
  /** An icon of the body's own, shown in place of the glyph. */
  readonly icon?: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /**
   * Kept apart from onCloseIcon because some bodies do different things for the two.
   */
  readonly onButton: () => void;
  readonly onCloseIcon: () => void;
};

/** Close cross, red icon (or the body's own), title, text and a red full-width button. */
export function AlertBodyFrame({
  iconCodePoint = IconGlyph.circleXmark,
  icon,
  title,
  text,
  buttonText,
  onButton,
  onCloseIcon,
}: FrameProps) {
  const locale = useLocale();
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        hitSlop={12}
        onPress={onCloseIcon}
        style={styles.close}
      >
        <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.darkText} />
      </Pressable>
      {icon ?? (
        <Icon codePoint={iconCodePoint} weight="regular" size={46} color={AppColors.error} />
      )}
      <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>{title}</AppText>
      <AppText
        style={[AppTextStyles.bodyMedium(locale, { color: AppColors.darkText }), styles.text]}
      >
        {text}
      </AppText>
      <ButtonWidget text={buttonText} backgroundColor={AppColors.error} onPressed={onButton} />
    </View>
  );
}

/**
 * The error type selects the texts, and the checkout type mainly selects where closing leads.
 */
type BodyProps = {
  readonly errorType: CheckoutErrorType;
  readonly checkoutType: CheckoutType;
};

// Where closing leads, by checkout type, once the dialog itself is closed. Going back closes
// the layer under the alert, which may be a sheet rather than a route.
function closeByCheckoutType(errorType: CheckoutErrorType, checkoutType: CheckoutType): void {
  const r = router();
  switch (checkoutType) {
    case CheckoutType.defaultType:
      store.set(errorProvider, null);
      // Must run after the alert has closed, or the alert itself would be the top layer.
      closeTopLayer(store);
      return;
    case CheckoutType.accountDeactivated:
      // Lowers the flag and clears the failure before sign-out and navigation, so neither is still
      // set when the sign-in screen appears.
      store.set(isDeactivatedAccountProvider, false);
      store.set(errorProvider, null);
      alertActions().logout();
      goClosingLayers('/login', store);
      return;
    case CheckoutType.orderTracking:
      popUntilClosingLayers('orderTracking', store);
      return;
    case CheckoutType.qrPayment:
      // Stops at whichever of the two is nearer on the stack, so the order of the names carries no
      // preference.
      popBackTo(r, ['profileTessaroDetail', 'profileTessaro']);
      return;
    case CheckoutType.checkout:
      // Example: a general error with the deadline not passed reloads the order, then pops to
      // 'checkout' or 'orderTrackingDetail', whichever is nearer.
      if (
        errorType === CheckoutErrorType.paymentError ||
        errorType === CheckoutErrorType.generalError
      ) {
        alertActions().reloadOrderDetailAndList();
        popBackTo(
          r,
          alertActions().hasOrderDeadlinePassed()
            ? ['selectTicketDate', 'orderTracking']
            : ['checkout', 'orderTrackingDetail'],
        );
      } else if (errorType === CheckoutErrorType.orderTimeout) {
        // After a time-out the checkout pages no longer apply, so the targets are the same as for
        // a passed deadline, without asking for it.
        popBackTo(r, ['selectTicketDate', 'orderTracking']);
      } else {
        closeTopLayer(store);
      }
  }
}

// Contact-us over the sign-in screen, then sign-out.
function accountDeactivatedRouting(): void {
  const r = router();
  // Layers are closed first, so no sheet stays open over the pages reached below.
  closeAllLayers();
  if (alertActions().isLoggedIn()) r.go('/login');
  else r.popUntil('login');
  // Pushed after the move to sign-in, so going back from the contact page leads there.
  r.push('/profileStaticView', contactUsStaticPage);
  store.set(errorProvider, null);
  store.set(isDeactivatedAccountProvider, false);
  // Comes last: isLoggedIn above has to see the state from before sign-out.
  alertActions().logout();
}

/**
 * A given closeAction replaces the whole default, including closing the dialog, so it must close
 * the dialog itself.
 */
type BaseProps = BodyProps & { readonly closeAction?: () => void };

/** The base alert body: texts by error type, closing by checkout type. */
export function CustomDialogAlertWidget({ errorType, checkoutType, closeAction }: BaseProps) {
  const closeDialog = useDialogClose();
  const close =
    closeAction ??
    (() => {
      closeDialog();
      closeByCheckoutType(errorType, checkoutType);
    });
  return (
    <AlertBodyFrame
      title={CheckoutErrorTypeExtension.errorTitle(errorType)}
      text={CheckoutErrorTypeExtension.errorDescription(errorType)}
      buttonText={CheckoutErrorTypeExtension.errorButtonText(errorType)}
      onButton={() => {
        // Contact-us bypasses closeAction, even one given by the caller. For this error type only
        // the close icon reaches it.
        if (errorType === CheckoutErrorType.accountDeactivated) {
          closeDialog();
          accountDeactivatedRouting();
        } else {
          close();
        }
      }}
      onCloseIcon={() => {
        close();
        // Only the close icon resets the promotion code; the button leaves it as it is.
        alertActions().invalidatePromo();
      }}
    />
  );
}

/** The standard alert body. */
export function CheckoutAlertErrorWidget({ errorType, checkoutType }: BodyProps) {
  const closeDialog = useDialogClose();
  return (
    <CustomDialogAlertWidget
      errorType={errorType}
      checkoutType={checkoutType}
      closeAction={() => {
        // Cleared here for every checkout type, since the order-tracking, QR-payment and checkout
        // branches do not clear it themselves.
        store.set(errorProvider, null);
        closeDialog();
        if (checkoutType === CheckoutType.orderTracking) {
          popUntilClosingLayers('orderTracking', store);
        } else {
          // For the default type this takes a second step back: the dialog is already closed, and
          // the layer or page under it goes next.
          closeByCheckoutType(errorType, checkoutType);
        }
      }}
    />
  );
}

/** Instalment payment failed: back to the nearest instalment or order page. */
export function CheckoutTessaroPaymentErrorWidget({ errorType, checkoutType }: BodyProps) {
  const closeDialog = useDialogClose();
  return (
    <CustomDialogAlertWidget
      errorType={errorType}
      checkoutType={checkoutType}
      closeAction={() => {
        // Ignores the checkout type when closing and always pops to the nearest of the listed
        // routes. The contents of errorProvider are left alone.
        closeDialog();
        popBackTo(router(), [
          'profileTessaroDetail',
          'profileTessaro',
          'orderTracking',
          'orderTrackingDetail',
          'navbar',
        ]);
      }}
    />
  );
}

/** The instalment's payment period has ended; closing runs the caller's action. */
export function CheckoutPaymentPeriodExceedErrorWidget({
  errorType,
  onClose,
}: BodyProps & { readonly onClose: () => void }) {
  const closeDialog = useDialogClose();
  // Shared by button and icon. The dialog closes first, so the caller's action may navigate or
  // open another dialog without this one on top.
  const close = () => {
    closeDialog();
    onClose();
  };
  return (
    <AlertBodyFrame
      iconCodePoint={IconGlyph.calendarXmark}
      title={CheckoutErrorTypeExtension.errorTitle(errorType)}
      text={CheckoutErrorTypeExtension.errorDescription(errorType)}
      buttonText={CheckoutErrorTypeExtension.errorButtonText(errorType)}
      onButton={close}
      onCloseIcon={close}
    />
  );
}

/** Fixed texts; both the button and the close icon only close the dialog. */
function ClosingOnlyBody({ title, text }: { readonly title: string; readonly text: string }) {
  // No provider is changed and no route is left, so the page or sheet underneath stays as it was.
  const closeDialog = useDialogClose();
  return (
    <AlertBodyFrame
      title={tr(title)}
      text={tr(text)}
      buttonText={tr('checkout_ok_button')}
      onButton={closeDialog}
      onCloseIcon={closeDialog}
    />
  );
}

/**
 * Passes translation keys, not finished text; the shared body translates them when it renders.
 */
export function OrderAmountOutOfRangeErrorWidget() {
  return (
    <ClosingOnlyBody
      title="checkout_payment_cannot_be_processed"
      text="checkout_your_payment_did_not_meet_the_minimum_amount_required"
    />
  );
}

export function GeneralErrorWidget() {
  return (
    <ClosingOnlyBody title="error_something_went_wrong" text="error_we_have_encoured_an_issue" />
  );
}

/**
 * The close cross is positioned absolutely, so it takes no room in the column; the larger top
 * padding keeps the icon clear of it.
 */
const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 40, alignItems: 'center' },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
