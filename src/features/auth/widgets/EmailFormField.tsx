/*
 * Edits an e-mail address held in the caller's atom and shows what is wrong with it. Errors come
 * from two sides: validation on each change, and shared atoms set when a reset or sign-up request
 * fails. The next edit clears those shared errors and validates again.
 */
import { type PrimitiveAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { AuthType } from '@/core/enums/authType';
import {
  errorEmailProvider,
  isAlreadyEmailProvider,
  resetPasswordErrorProvider,
} from '@/features/auth/providers/authProviders';
import { validateEmail } from '@/features/auth/view_models/authValidation';

import { CustomErrorText } from '@/core/widgets/CustomErrorText';
import { FormTextInput } from '@/core/widgets/FormTextInput';

export type EmailFormFieldProps = {
  /** The screen's holder of the typed address. */
  readonly emailProvider: PrimitiveAtom<string>;
  readonly enabled?: boolean;
  /**
   * Selects the validation rules and which of the shared errors this field reacts to.
   */
  readonly authType: AuthType;
  readonly placeholder?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

const store = globalContainer;

/** What saving the form does with the e-mail field. */
export function saveEmailField(emailProvider: PrimitiveAtom<string>): void {
  // The sign-in notice and the success screen read the address from this atom, so it must be
  // copied before they show it.
  store.set(errorEmailProvider, store.get(emailProvider));
}

export function EmailFormField({
  emailProvider,
  enabled = true,
  authType,
  placeholder,
  accessibilityLabel,
  testID,
}: EmailFormFieldProps) {
  const text = useAtomValue(emailProvider, { store });
  const [errorText, setErrorText] = useState<string | null>(null);
  // Separate from the text because the border can be red without a message, as for an address that
  // already has an account.
  const [hasError, setHasError] = useState(false);

  // A failed reset request shows its message under the field.
  useEffect(
    () =>
      store.sub(resetPasswordErrorProvider, () => {
        if (authType !== AuthType.reset) return;
        setErrorText(store.get(resetPasswordErrorProvider));
        setHasError(true);
      }),
    [authType],
  );

  // An address that already has an account turns the borders red; the screen shows the notice.
  useEffect(
    () =>
      store.sub(isAlreadyEmailProvider, () => {
        // This only raises the error; onChangeText lowers it.
        if (authType === AuthType.signup && store.get(isAlreadyEmailProvider)) setHasError(true);
      }),
    [authType],
  );

  const onChangeText = (next: string) => {
    // On a reset form, clearing a message also notifies the subscription above, which sets
    // hasError to true. The setters at the end of this handler must come later so that their
    // values win.
    store.set(resetPasswordErrorProvider, '');
    store.set(emailProvider, next);
    store.set(isAlreadyEmailProvider, false);
    // The reset error passed here is the one just cleared, so an old server message does not count
    // against the new text.
    const message = validateEmail(next, authType, store.get(resetPasswordErrorProvider));
    setErrorText(message);
    setHasError(message !== null);
  };

  return (
    <View>
      <FormTextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={onChangeText}
        editable={enabled}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        placeholder={placeholder}
        hasError={errorText !== null || hasError}
        hasErrorWhileFocused={hasError}
        style={enabled ? null : styles.disabled}
      />
      <CustomErrorText message={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: 'rgba(205, 213, 224, 0.3)' },
});
