/*
 * Shows the tickets of one show time in an e-ticket tab and a physical ticket tab, each headed by
 * a count. The show time id comes from the route arguments or, failing that, from the id last
 * stored, and it selects the view model whose state drives the drawing. A shared error takes over
 * the whole screen, then loading is checked, and the tabs come last. Tickets are fetched again on
 * return to the foreground, on a pull in the e-ticket tab and on retry after an error. A pull can
 * also end by leaving for the tickets tab of the navbar.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { useOnResume } from '@/core/widgets/useOnResume';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { Icon, IconGlyph } from '@/theme/icon';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { isTicketWasAccepted, ticketIDProvider } from '@/features/shared/wallet/walletProviders';
import { myTicketListViewModelProvider } from '../providers/walletProviders';
import { TicketTab } from '../view_models/myTicketListViewModel';
import { ETicketsListView, PhysicalTicketListView } from '../widgets/ticketTabs';
import { TicketsFetchingLoading, WalletColors } from '@/features/shared/wallet/walletParts';

/**
 * Hooks below receive this store explicitly, so they read the same atoms that plain functions such
 * as toTicketsTab write outside React.
 */
const store = globalContainer;

/**
 * Index 1 is the tickets tab. It is set before the navigation, so the navbar page opens with that
 * tab already chosen.
 */
function toTicketsTab(): void {
  store.set(selectedPageIndexProvider, 1);
  store.get(routerProvider).go('/navbar');
}

/**
 * Title bar with an optional back button. The button is positioned absolutely, so the title stays
 * centred on the full width whether or not the button is there.
 */
function Bar({ title, back }: { readonly title: string; readonly back: boolean }) {
  const locale = useLocale();
  const onBack = () => {
    const router = store.get(routerProvider);
    // When this screen is the first route, as after opening a link, there is nothing to pop, and
    // the tickets tab serves as the way back.
    if (router.canPop()) router.pop();
    else toTicketsTab();
  };
  return (
    <View style={styles.bar}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_back')}
          onPress={onBack}
          style={styles.back}
        >
          <Icon
            codePoint={IconGlyph.arrowLeft}
            weight="solid"
            size={20}
            color={AppColors.primary}
          />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.barTitle]}>
        {title}
      </Text>
    </View>
  );
}

function TabButton({
  label,
  count,
  selected,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly count: number;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const locale = useLocale();
  // One colour serves the label, the badge and the underline. An unselected tab keeps its 2-point
  // underline but makes it transparent, so the content does not shift when the selection changes.
  const color = selected ? WalletColors.active : WalletColors.inactive;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? color : 'transparent' }]}
      testID={testID}
    >
      <Text style={AppTextStyles.bodyMedium(locale, { color, fontWeight: 700 })}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.white, fontWeight: 700 })}>
          {String(count)}
        </Text>
      </View>
    </Pressable>
  );
}

/** One show time's tickets, e-tickets and physical tickets in two tabs. */
export default function MyTicketsListView({ args }: RouteScreenProps) {
  const queryId = args.queryParameters.id;
  // A link without an id shows the show time last opened; a new link to this screen may name
  // another show time, so the id follows the arguments.
  const [lastOpened] = useState(() => store.get(ticketIDProvider));
  // An empty id counts as missing. With 'st-1' stored, no id shows 'st-1', and new arguments with
  // id 'st-2' switch this mounted screen to 'st-2'. The stored id is read only once, at mount, so
  // later writes to ticketIDProvider leave the screen on its show time.
  const id = queryId !== undefined && queryId !== '' ? queryId : lastOpened;
  // The view model is looked up by id, so a changed id brings another view model along with its
  // own stateAtom.
  const vm = useAtomValue(myTicketListViewModelProvider(id), { store });
  const state = useAtomValue(vm.stateAtom, { store });
  const failure = useAtomValue(errorProvider, { store });
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list ties the log to mounting; a change of id on the mounted screen is
  // not logged again.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.myTicketList);
  }, []);

  // Back in the foreground, the tickets are read again (a friend may have accepted some).
  useOnResume(
    useCallback(() => {
      // The callback depends on vm and id, so after a change of show time a resume refreshes the
      // new one and not the one captured earlier.
      void vm.fetchTickets(id, { isRefresh: true });
    }, [vm, id]),
  );

  // The accepted flag is lowered before the fetch, so finding it raised afterwards means it was
  // set while the fetch ran. Lowering it later would wipe out that signal, and not lowering it
  // would let an old acceptance send the member away from the list.
  const refresh = async () => {
    setRefreshing(true);
    store.set(isTicketWasAccepted, false);
    await vm.fetchTickets(id, { isRefresh: true });
    setRefreshing(false);
    if (store.get(isTicketWasAccepted)) toTicketsTab();
  };
  // Given to the e-ticket list only; the physical list is drawn without pull-to-refresh.
  const pull = { refreshing, onRefresh: () => void refresh() };

  // Checked before loading, so an error is shown even while the state still says loading. These
  // early returns must stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (failure) {
    return (
      <GenericErrorWidget
        status={failure.status}
        onRetry={() => retryLoad(() => vm.fetchTickets(id))}
      />
    );
  }
  if (state.isLoading) {
    return (
      <SafeAreaView style={styles.page} testID="my-tickets-loading">
        <Bar title={tr('myTickets')} back={false} />
        <TicketsFetchingLoading isShowText />
      </SafeAreaView>
    );
  }
  const showTime = state.eventTicketListModel;
  // This is a plain read of the view model, not a subscription; a redraw comes from stateAtom
  // changing. Both lists are taken whichever tab is open, because both badges show their counts.
  const { eTicketList, physicalTicketList } = vm.tickets;
  return (
    <SafeAreaView style={styles.page} testID="my-tickets-screen">
      <Bar title={tr('my_ticket_app_bar')} back />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label={tr('my_ticket_e_ticket')}
          count={eTicketList.length}
          selected={state.index === TicketTab.eTicket}
          onPress={() => vm.updateTabBarIndex(TicketTab.eTicket)}
          testID="tab-e-ticket"
        />
        <TabButton
          label={tr('my_ticket_physical_ticket')}
          count={physicalTicketList.length}
          selected={state.index === TicketTab.physicalTicket}
          onPress={() => vm.updateTabBarIndex(TicketTab.physicalTicket)}
          testID="tab-physical-ticket"
        />
      </View>
      <View style={styles.flex}>
        {state.index === TicketTab.eTicket ? (
          <ETicketsListView tickets={eTicketList} showTime={showTime} pull={pull} />
        ) : (
          <PhysicalTicketListView tickets={physicalTicketList} showTime={showTime} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { textAlign: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.border },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
