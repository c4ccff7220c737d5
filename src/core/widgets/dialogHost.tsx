import { useAtomValue } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { AppColors } from '@/theme/appColors';

import { ToastHost } from './toastWidget';
import {
  type DialogEntry,
  dialogsSetAsideProvider,
  dialogStackProvider,
  type DialogOptions,
  shownDialogsProvider,
} from './dialogStack';

export { dialogStackProvider, type DialogOptions } from './dialogStack';

let nextDialogId = 1;

/**
 * Opens a body in the standard frame (or as a sheet from the bottom); the promise settles when
 * that dialog closes.
 */
export function openDialog(
  body: ReactNode,
  options: DialogOptions = {},
): {
  readonly id: number;
  readonly closed: Promise<void>;
} {
  const id = nextDialogId++;
  let onClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    onClosed = resolve;
  });
  globalContainer.set(dialogStackProvider, (stack) => [...stack, { id, body, onClosed, options }]);
  return { id, closed };
}

/** Closes the given dialog, or the top one. */
export function closeDialog(id?: number): void {
  const stack = globalContainer.get(dialogStackProvider);
  const entry = id === undefined ? stack[stack.length - 1] : stack.find((e) => e.id === id);
  if (!entry) return;
  globalContainer.set(dialogStackProvider, (s) => s.filter((e) => e.id !== entry.id));
  keptWhileSetAside.delete(entry.id);
  entry.onClosed();
}

/** Any dialog or sheet is open, shown or set aside under a page opened from it. */
export function isDialogOpen(): boolean {
  return globalContainer.get(dialogStackProvider).length > 0;
}

/**
 * A dialog or sheet stands in front of the current screen. One set aside under a page opened
 * from it waits for its own screen and covers nothing meanwhile.
 */
export function isDialogShown(): boolean {
  return globalContainer.get(shownDialogsProvider).length > 0;
}

const DialogIdContext = createContext<number | undefined>(undefined);

// A body set aside while a page opened from it shows is drawn anew when the member comes back;
// what it keeps here, by dialog and key, it finds again then. Dropped with the dialog.
const keptWhileSetAside = new Map<number, Map<string, unknown>>();

/**
 * A value made once per showing of the calling body, like a state's first value, that outlives
 * the body being set aside (a tick given before a link was followed stays given). A body left in
 * any other way makes a new one next time.
 */
export function useKeptWhileSetAside<T>(key: string, make: () => T): T {
  const id = useContext(DialogIdContext);
  const [value] = useState(() => {
    const kept = id === undefined ? undefined : keptWhileSetAside.get(id);
    if (kept?.has(key)) {
      const found = kept.get(key) as T;
      kept.delete(key);
      return found;
    }
    return make();
  });
  useEffect(
    () => () => {
      if (id === undefined) return;
      const aside = globalContainer.get(dialogsSetAsideProvider);
      const open = globalContainer.get(dialogStackProvider).some((e) => e.id === id);
      if (aside === null || id > aside.upToId || !open) return;
      const kept = keptWhileSetAside.get(id) ?? new Map<string, unknown>();
      kept.set(key, value);
      keptWhileSetAside.set(id, kept);
    },
    [id, key, value],
  );
  return value;
}

/**
 * Runs `effect` once per showing of the calling body, after its first drawing: not again when the
 * body is drawn anew on coming back from being set aside (a screen view, say).
 */
export function useOncePerShowing(key: string, effect: () => void): void {
  const ran = useRef(useKeptWhileSetAside(key, () => ({ done: false })));
  useEffect(() => {
    if (ran.current.done) return;
    ran.current.done = true;
    effect();
    // Once per showing, whatever the effect closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Closes the dialog the calling body is drawn in. */
export function useDialogClose(): () => void {
  const id = useContext(DialogIdContext);
  return useCallback(() => closeDialog(id), [id]);
}

const isWeb = Platform.OS === 'web';

// Only the top dialog can be reached: the ones under it are hidden from screen readers and, in
// the browser, from the keyboard (the modal's focus trap would otherwise land on them).
function DialogLayer({ entry, isTop }: { readonly entry: DialogEntry; readonly isTop: boolean }) {
  const sheet = entry.options.presentation === 'sheet';
  const barrier = entry.options.barrierOpacity ?? 0.5;
  const surface = useRef<View>(null);
  useEffect(() => {
    // The surface itself takes the focus, so no control looks chosen before the member acts;
    // Tab goes on to the first control.
    if (!isTop || !isWeb) return;
    // A control of the body that took the focus itself keeps it.
    const node = surface.current as unknown as HTMLElement | null;
    if (node && !node.contains(document.activeElement)) node.focus();
  }, [isTop]);
  return (
    <View
      style={[
        styles.barrier,
        sheet && styles.sheetBarrier,
        { backgroundColor: `rgba(0, 0, 0, ${barrier})` },
      ]}
      testID="dialog-barrier"
      aria-hidden={!isTop}
      {...(isWeb && !isTop ? { inert: true } : {})}
    >
      {entry.options.barrierDismissible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => closeDialog(entry.id)}
          accessible={false}
          testID="dialog-barrier-dismiss"
        />
      ) : null}
      <View
        ref={surface}
        style={[sheet ? styles.sheet : styles.surface, isWeb && styles.webSurface]}
        accessibilityViewIsModal={isTop}
        {...(isWeb ? { tabIndex: -1 as const } : {})}
      >
        <DialogIdContext.Provider value={entry.id}>{entry.body}</DialogIdContext.Provider>
      </View>
    </View>
  );
}

/** Draws open dialogs over the app; the root view mounts it once. */
export function DialogHost() {
  const stack = useAtomValue(shownDialogsProvider, { store: globalContainer });
  return (
    <Modal
      visible={stack.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The barrier and the back key leave a dialog open unless it says otherwise: most bodies
      // must run their own close action.
      onRequestClose={() => {
        const top = stack[stack.length - 1];
        if (top?.options.barrierDismissible) closeDialog(top.id);
      }}
    >
      {stack.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === stack.length - 1} />
      ))}
      {/* The modal covers the root view's toasts: while it is up they are drawn here. */}
      {stack.length > 0 ? <ToastHost layer="dialog" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 24,
  },
  sheetBarrier: { justifyContent: 'flex-end', padding: 0, paddingTop: 48 },
  surface: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  // A focus target only, never drawn as chosen.
  webSurface: { outlineStyle: 'none' } as object,
});
