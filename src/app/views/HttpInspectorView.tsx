/*
 * Shows the recorded HTTP exchanges in a dialog and sees to it that at most one such dialog is
 * open. The view reads its list from httpInspector and renders again when that reports a change.
 * Opening and closing from outside go through two functions that share the id of the open dialog
 * at module level.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { httpInspector, type HttpExchange } from '@/core/network/httpInspector';
import { closeDialog, openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { fontFaceName } from '@/theme/fonts';

// A developer tool of test builds: its texts are not translated.

function outcome(entry: HttpExchange): string {
  // A status wins over an error kind. With neither, a missing duration means the request is still
  // running (…), and a present one means it ended without either (-).
  if (entry.status !== undefined) return String(entry.status);
  if (entry.errorKind !== undefined) return entry.errorKind;
  return entry.durationMs === undefined ? '…' : '-';
}

function Row({ entry }: { readonly entry: HttpExchange }) {
  // A missing status counts as 0, so a running request is not shown as failed; 399 is not marked,
  // 400 is.
  const failed = entry.errorKind !== undefined || (entry.status ?? 0) >= 400;
  return (
    <View style={styles.row}>
      <AppText style={[styles.meta, failed && styles.failed]}>
        {entry.method} {outcome(entry)}
        {entry.durationMs === undefined ? '' : ` · ${entry.durationMs} ms`}
      </AppText>
      <AppText style={styles.url} numberOfLines={2}>
        {entry.url}
      </AppText>
    </View>
  );
}

/** The recorded requests of this run, newest first (headers masked, no bodies). */
export function HttpInspectorView() {
  // React compares the results of entries() by identity, so it must give the same array until
  // something changes; a new array on each call would keep the view rendering.
  const entries = useSyncExternalStore(
    (listener) => httpInspector.subscribe(listener),
    () => httpInspector.entries(),
  );
  // Closes the dialog this view is shown in, without needing the id kept below.
  const close = useDialogClose();
  return (
    <View style={styles.page} testID="http-inspector">
      <View style={styles.header}>
        <AppText style={styles.title}>HTTP traffic ({entries.length})</AppText>
        <Pressable accessibilityRole="button" onPress={() => httpInspector.clear()}>
          <AppText style={styles.action}>Clear</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close}>
          <AppText style={styles.action}>Close</AppText>
        </Pressable>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <Row entry={item} />}
        ListEmptyComponent={<AppText style={styles.url}>No requests yet.</AppText>}
      />
    </View>
  );
}

/**
 * Null while no inspector is open. It is kept outside the component because the functions that use
 * it are called from outside React.
 */
let openId: number | null = null;

/** Opens the inspector over the app; a second shake while it is open does nothing. */
export function openHttpInspector(): void {
  if (openId !== null) return;
  const { id, closed } = openDialog(<HttpInspectorView />);
  openId = id;
  // The id is cleared when the dialog reports itself closed, so the view's own Close button needs
  // no extra step here. Without this the inspector could be opened only once per run.
  void closed.then(() => {
    openId = null;
  });
}

/** Closes the inspector when it is open. */
export function closeHttpInspector(): void {
  // Leaves openId alone: until the closed promise settles, openHttpInspector still sees an open
  // dialog and does nothing.
  if (openId !== null) closeDialog(openId);
}

/**
 * The flexible title takes the free width of the header and so pushes Clear and Close to its right
 * end.
 */
const styles = StyleSheet.create({
  page: { height: 560, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  title: { flex: 1, fontFamily: fontFaceName('en', 700), fontSize: 16, color: AppColors.primary },
  action: { fontFamily: fontFaceName('en', 600), fontSize: 14, color: AppColors.blue },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  meta: { fontFamily: fontFaceName('en', 700), fontSize: 12, color: AppColors.primary },
  failed: { color: AppColors.error },
  url: { fontFamily: fontFaceName('en'), fontSize: 12, color: AppColors.primary },
});
