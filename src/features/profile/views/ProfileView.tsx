/*
 * Draws the profile tab for both members and guests, with one signed-in flag deciding most of the
 * difference. A member gets a name, email, avatar and pull to refresh; a guest gets a sign-in
 * button and a page that does not scroll. The menu rows come from the view model as plain entries,
 * and a tap goes back to it through runMenuAction. The language sheet is the exception: its open
 * state lives here and is reached through a callback handed down to the rows.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { routerProvider } from '@/core/navigation/appRouter';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { currentUserProvider } from '@/core/session/currentUser';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { LanguageSheet } from '@/features/shared/widgets/LanguageSelectorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { type MenuEntry, profileMenuEntries, runMenuAction } from '../view_models/profileMenu';
import { ProfileCircleAvatar } from '../widgets/ProfileCircleAvatar';

const store = globalContainer;
/**
 * The one image drawn for an entry whose svg is set: that field acts as a switch here, not as the
 * image source.
 */
const tessaroLogo = require('../../../../assets/images/payment_tessaro.svg');
/**
 * Stands in for a missing email and for an empty one alike, since the fallback below uses || and
 * not ??.
 */
const noEmailPlaceholder = 'no-email@velmora.co';
const chevron = 0xf054;

/**
 * Draws one menu entry and passes the tap on to runMenuAction with the store and the language
 * callback, so the row holds no navigation of its own. A danger entry is drawn in the error colour
 * and without a chevron.
 */
function MenuRow({
  entry,
  onLanguage,
}: {
  /**
   * Narrows the union to the entries that carry a key. Headings are told apart by their own field
   * and drawn by the parent, so the parent must test for a heading before it renders this row.
   */
  entry: Extract<MenuEntry, { key: string }>;
  onLanguage: () => void;
}) {
  const locale = useLocale();
  const colour = entry.danger ? AppColors.error : AppColors.blue;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => runMenuAction(entry, store, onLanguage)}
      style={styles.row}
      testID={`profile-row-${entry.key}`}
    >
      <View style={[styles.iconCircle, { backgroundColor: entry.danger ? '#FBE9E8' : '#E5F2FF' }]}>
        {entry.svg ? (
          <Image source={tessaroLogo} style={styles.svg} contentFit="contain" />
        ) : (
          <Icon codePoint={entry.icon ?? 0} color={colour} />
        )}
      </View>
      <Text style={[AppTextStyles.bodyMedium(locale), styles.rowTitle]}>{tr(entry.key)}</Text>
      {entry.danger ? null : (
        <Icon codePoint={chevron} weight="solid" size={12} color={AppColors.hint} />
      )}
    </Pressable>
  );
}

// The profile tab: header, avatar and the menu of every account, support and settings screen.
export default function ProfileView() {
  const locale = useLocale();
  // Sizes the navy header and the white panel. In a window 800 high the header is 800 and the
  // panel at least 570, so with its top margin of 160 the panel reaches down to 730 even when the
  // menu is short.
  const { height } = useWindowDimensions();
  const member = useAtomValue(currentUserProvider, { store });
  // This flag and the next are plain reads made during render, unlike the member above, which is
  // subscribed to. A change in either does not redraw the screen by itself; it shows at the next
  // render.
  const signedIn = new LocalStorageService().getLoggedIn();
  // With no current user the optional chain gives undefined, so the comparison is false and the
  // menu is built as for an account without a password.
  const passwordSignIn = store.get(firebaseAuthProvider).currentUser?.providerId === 'password';
  const [languageOpen, setLanguageOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list logs the screen once per mount, not at each redraw.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.profile);
  }, []);
  // The sign-out is a tap away for a member: its code comes in now, so the tap acts at once.
  useEffect(() => {
    if (!signedIn) return;
    // A failed preload is swallowed because nothing on this screen waits for it; without the catch
    // it would surface as an unhandled rejection.
    store
      .get(sessionActionsProvider)
      .loadSignOut()
      .catch(() => {});
  }, [signedIn]);

  // Runs on a pull. The guard repeats the signed-in check made where the refresh control is built,
  // so a guest can never start a member refresh through it.
  const refreshData = useCallback(async () => {
    if (!signedIn) return;
    // The refresh control is driven by this state, so it has to be set before the wait for the
    // spinner to stay visible.
    setRefreshing(true);
    try {
      // The finally block stops the spinner on failure too; otherwise a rejected refresh would
      // leave it turning.
      await store.get(sessionActionsProvider).refreshMember();
    } finally {
      setRefreshing(false);
    }
  }, [signedIn]);

  // Rebuilt on each render from the two flags, so the menu follows them without state of its own.
  // Headings and rows share one list, and each uses its heading or key as React key, so these must
  // be unique within it.
  const entries = profileMenuEntries(signedIn, passwordSignIn);
  const openLanguage = () => setLanguageOpen(true);
  return (
    <View style={styles.page} testID="profile-tab">
      <ScrollView
        scrollEnabled={signedIn}
        refreshControl={
          signedIn ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refreshData()} />
          ) : undefined
        }
      >
        <View style={[styles.header, { height }]}>
          <Text
            accessibilityRole="header"
            style={[AppTextStyles.titleMedium(locale, { color: AppColors.white }), styles.title]}
          >
            {tr('my_profile')}
          </Text>
        </View>
        <View style={[styles.panel, { minHeight: height - 230 }]}>
          <View style={styles.who}>
            {signedIn ? (
              <>
                <Text style={AppTextStyles.bodyLarge(locale)} testID="profile-name">
                  {[member?.firstName, member?.lastName].filter(Boolean).join(' ') || '-'}
                </Text>
                <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                  {member?.email || noEmailPlaceholder}
                </Text>
              </>
            ) : (
              <OutlinedButtonWidget
                label={tr('auth_sign_in')}
                fontSize={16}
                onPressed={() => store.get(routerProvider).push('/login')}
              />
            )}
          </View>
          {entries.map((entry) =>
            'heading' in entry ? (
              <Text
                key={entry.heading}
                style={[
                  AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint }),
                  styles.heading,
                ]}
              >
                {tr(entry.heading)}
              </Text>
            ) : (
              <View key={entry.key}>
                <MenuRow entry={entry} onLanguage={openLanguage} />
                {entry.danger ? null : <View style={styles.divider} />}
              </View>
            ),
          )}
        </View>
        {signedIn ? (
          <View style={styles.avatar}>
            <ProfileCircleAvatar />
          </View>
        ) : null}
      </ScrollView>
      <LanguageSheet visible={languageOpen} onClose={() => setLanguageOpen(false)} />
    </View>
  );
}

/**
 * The offsets depend on each other. The avatar is 80 high and starts at 120, so it spans 120 to
 * 200 and straddles the panel's edge at 160, half above and half below. The panel's top padding of
 * 56 starts its content at 216, which leaves 16 clear under the avatar. Changing the avatar's size
 * or either offset means adjusting the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navy },
  header: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: AppColors.navy },
  title: { textAlign: 'center', marginTop: 56 },
  panel: {
    marginTop: 160,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 32,
  },
  who: { alignItems: 'center', marginBottom: 16, gap: 4 },
  avatar: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  heading: { marginTop: 20, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  svg: { width: 24, height: 16 },
  rowTitle: { flex: 1 },
  divider: { height: 1, backgroundColor: '#EEF0F4' },
});
