/*
 * Queues short messages in a shared store and draws them as fading overlays. Showing a toast
 * appends an entry to the global toast list and starts a timer that removes it by id, so callers
 * need no component or hook. The host component subscribes to that list and gives each entry a
 * component of its own, whose fade is computed from the entry's stored show time and not from its
 * mount. The number of shown dialogs decides whether the root layer or the dialog layer draws the
 * list.
 */
import { useAtomValue } from 'jotai';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { globalContainer } from '@/core/providers/globalContainer';
import { i18n } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { Icon } from '@/theme/icon';

import { shownDialogsProvider } from './dialogStack';
import {
  toastEntriesProvider,
  type CustomToastProps,
  type ToastEntry,
  type ToastPlacement,
} from './toastStack';

export const toastDisplayDurationMs = 3000;
export const toastFadeDurationMs = 250;

export { toastEntriesProvider, type CustomToastProps, type ToastPlacement } from './toastStack';

/**
 * Counts up for the life of the module. The ids serve as React keys and let the removal timer find
 * its own entry.
 */
let nextToastId = 1;

/**
 * The timer's handle is not kept, so an entry leaves the list after displayMs whether or not a
 * host drew it.
 */
function addToast(entry: ToastEntry, displayMs: number): void {
  const store = globalContainer;
  store.set(toastEntriesProvider, (entries) => [...entries, entry]);
  setTimeout(() => {
    // Filters the list as it stands when the timer fires, since other toasts may have come or gone
    // meanwhile.
    store.set(toastEntriesProvider, (entries) => entries.filter((e) => e.id !== entry.id));
  }, displayMs);
}

/** The plain fading toast; it goes away 3 s after it was shown. */
export function showToast(message: string): void {
  addToast(
    { id: nextToastId++, kind: 'message', message, shownAt: Date.now() },
    toastDisplayDurationMs,
  );
}

/**
 * A toast body with an icon, as view models hand it to the overlay; full width below the safe
 * area unless a placement is given.
 */
export function showCustomToast(
  toast: CustomToastProps,
  displayMs = toastDisplayDurationMs,
  placement?: ToastPlacement,
): void {
  addToast(
    { id: nextToastId++, kind: 'custom', toast, displayMs, placement, shownAt: Date.now() },
    displayMs,
  );
}

export const ToastExtension = { showToast };

/**
 * The browser has no native animation driver, so on the web the fades run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// Fades in, stays, fades out; counted from `shownAt`, so a toast drawn again elsewhere (above a
// dialog that opened or closed meanwhile) goes on where it was rather than starting over.
function useFade(displayMs: number, fadeMs: number, shownAt?: number): Animated.Value {
  // The lazy initialiser pins the start at the first render. Without it a missing shownAt would
  // give a new time on each render and restart the effect below.
  const [start] = useState(() => shownAt ?? Date.now());
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Clamped at zero, as the wall clock can be set back after the toast was shown.
    const elapsed = Math.max(0, Date.now() - start);
    // With the defaults the fade-out begins at 3000 - 250 = 2750 ms. A display time shorter than
    // the fade gives 0, so the fade-out is then due at once.
    const fadeOutAt = Math.max(0, displayMs - fadeMs);
    let fadeIn: Animated.CompositeAnimation | undefined;
    if (elapsed < fadeMs) {
      // Joins the fade-in midway: 100 ms into a 250 ms fade the opacity starts at 0.4, and the
      // remaining 150 ms bring it to 1.
      opacity.setValue(elapsed / fadeMs);
      fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs - elapsed,
        useNativeDriver,
      });
      fadeIn.start();
    } else if (elapsed < fadeOutAt) {
      opacity.setValue(1);
    } else {
      // Joins the fade-out midway: at 2900 of 3000 ms the opacity is 100 / 250 = 0.4. Past the
      // display time it is 0, and a fade of 0 ms skips the division.
      opacity.setValue(fadeMs > 0 ? Math.max(0, (displayMs - elapsed) / fadeMs) : 0);
    }
    let fadeOut: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(
      () => {
        // Lasts only as long as the toast has left. Mounted at 2900 of 3000 ms it runs 100 ms;
        // mounted before 2750 ms it runs the full 250.
        fadeOut = Animated.timing(opacity, {
          toValue: 0,
          duration: Math.min(fadeMs, Math.max(0, displayMs - Math.max(elapsed, fadeOutAt))),
          useNativeDriver,
        });
        fadeOut.start();
      },
      Math.max(0, fadeOutAt - elapsed),
    );
    // Without this, an unmount or a change of the durations would leave the earlier run animating
    // the same opacity value.
    return () => {
      clearTimeout(timer);
      fadeIn?.stop();
      fadeOut?.stop();
    };
  }, [opacity, displayMs, fadeMs, start]);
  return opacity;
}

/**
 * Reads the context itself because the library's own hook throws when there is no provider; here
 * that case counts as an inset of 0.
 */
function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

export type ToastWidgetProps = {
  readonly message: string;
  readonly displayDuration?: number;
  readonly fadeDuration?: number;
  // When the toast was first shown (epoch ms); now unless given.
  readonly shownAt?: number;
};

export function ToastWidget({
  message,
  displayDuration = toastDisplayDurationMs,
  fadeDuration = toastFadeDurationMs,
  shownAt,
}: ToastWidgetProps) {
  const opacity = useFade(displayDuration, fadeDuration, shownAt);
  const top = useTopInset();
  return (
    <Animated.View pointerEvents="none" style={[styles.fadingToast, { opacity, top: top + 16 }]}>
      <AppText
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={AppTextStyles.customRichTextStyle({
          color: AppColors.navy,
          fontWeight: 700,
          fontSize: 12,
          locale: i18n.language,
        })}
      >
        {message}
      </AppText>
    </Animated.View>
  );
}

export function CustomToast({
  message,
  icon,
  backgroundColor = AppColors.toastBackground,
  iconColor = AppColors.blue,
}: CustomToastProps) {
  return (
    <View style={[styles.customToast, { backgroundColor }]}>
      {icon ? (
        <Icon
          codePoint={icon.codePoint}
          weight={icon.weight}
          size={16}
          color={iconColor}
          style={styles.customToastIcon}
        />
      ) : null}
      <AppText
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          AppTextStyles.bodyMedium(i18n.language, { fontWeight: 700, color: AppColors.navy }),
          styles.customToastText,
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}

// Fades over the entry's own display time, so it is visible for as long as it is on screen.
function CustomToastLayer({
  toast,
  displayMs,
  placement,
  shownAt,
}: {
  readonly toast: CustomToastProps;
  readonly displayMs: number;
  readonly placement?: ToastPlacement;
  readonly shownAt: number;
}) {
  const opacity = useFade(displayMs, toastFadeDurationMs, shownAt);
  const top = useTopInset();
  // A given placement replaces the default position altogether, so the safe-area inset is not
  // added to its top. With an inset of 44 the default top is 60.
  const position = placement
    ? { top: placement.top, left: placement.horizontal, right: placement.horizontal }
    : { top: top + 16, left: 0, right: 0 };
  return (
    <Animated.View pointerEvents="none" style={[styles.customLayer, position, { opacity }]}>
      <CustomToast {...toast} />
    </Animated.View>
  );
}

/**
 * Draws the toasts over everything; the root view mounts it once, and the dialog host draws them
 * inside its modal while one is open (the modal would cover the root view's).
 */
export function ToastHost({ layer = 'root' }: { readonly layer?: 'root' | 'dialog' }) {
  // Names the store outright, so that entries written by addToast are seen even below another
  // jotai Provider.
  const entries = useAtomValue(toastEntriesProvider, { store: globalContainer });
  const dialogOpen = useAtomValue(shownDialogsProvider, { store: globalContainer }).length > 0;
  // The root layer draws while no dialog is shown, the dialog layer while at least one is.
  // Returning null unmounts the toasts here, and the other layer mounts them with the same
  // shownAt. The check stands after both hooks because they must run on every render.
  if (dialogOpen !== (layer === 'dialog')) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={`toast-layer-${layer}`}>
      {entries.map((entry) =>
        entry.kind === 'message' ? (
          <ToastWidget key={entry.id} message={entry.message} shownAt={entry.shownAt} />
        ) : (
          <CustomToastLayer
            key={entry.id}
            toast={entry.toast}
            displayMs={entry.displayMs}
            placement={entry.placement}
            shownAt={entry.shownAt}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fadingToast: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    backgroundColor: AppColors.toastBackground,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  customLayer: { position: 'absolute' },
  customToast: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  customToastIcon: { marginRight: 8 },
  customToastText: { flex: 1 },
});
