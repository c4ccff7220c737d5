import { atom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { routerProvider } from '@/core/navigation/appRouter';
import { Section } from '@/core/enums/section';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { followEventViewModelProvider } from '@/features/shared/discovery/followEventViewModel';

import type { EventModel } from '@/core/models/eventModel';
import type { CMSModel } from '@/features/shared/discovery/cmsModel';
import {
  allEventProvider,
  cmsProvider,
  sectionProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { currentUserProvider } from '@/core/session/currentUser';
import {
  localDateTimeText,
  veyraListText,
  VeyraServices,
  veyraSmsText,
} from '@/core/analytics/veyraServices';

const STOP_LOADING_DELAY_MS = 1000;

type Options = {
  readonly event: EventModel;
  readonly section: Section;
  // The upcoming card decides by the record it was built with, then reloads all events.
  readonly upcoming?: boolean;
};

// The heart of an event card: its shown state, its spinner and what a tap does.
function trackFollow(event: EventModel): void {
  const member = globalContainer.get(currentUserProvider);
  void new VeyraServices()
    .veyraEventFollowTrack(
      member?.email,
      event.id,
      event.nameEN,
      event.eventTime,
      veyraListText(event.tags),
      veyraSmsText(member),
      localDateTimeText(),
      member?.id,
    )
    .catch(() => {});
}

// The rows whose hearts follow the curated lists.
const curatedLists: Partial<Record<Section, keyof CMSModel>> = {
  [Section.popular]: 'popularEvent',
  [Section.recommended]: 'recommendedEvent',
  [Section.upcoming]: 'upcomingEvent',
};
const noCms = atom(null);

export function useFollowHeart({ event, section, upcoming = false }: Options) {
  const listKey = curatedLists[section] ?? null;
  // Only the curated rows' cards redraw for new curated lists; the others merely hear of them.
  const cms = useAtomValue(listKey === null ? noCms : cmsProvider.lastAtom, {
    store: globalContainer,
  });
  // The heart's own state, with the curated lists that were current when it was set.
  const [local, setLocal] = useState({ value: event.followed ?? false, atCms: cms });
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  // A stop falls due a second after it is asked for, and every card asks once as it mounts: a
  // card that goes clears its own, so none runs on behind it.
  const stopTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = stopTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const stopLoading = () => {
    const timer = setTimeout(() => {
      stopTimers.current.delete(timer);
      if (mounted.current) setIsLoading(false);
    }, STOP_LOADING_DELAY_MS);
    stopTimers.current.add(timer);
  };

  // Any change of the curated lists ends a spinner that its own callback left running.
  useEffect(() => {
    if (upcoming) return;
    const stopOnLists = () => {
      if (globalContainer.get(cmsProvider.lastAtom)) stopLoading();
    };
    stopOnLists();
    return globalContainer.sub(cmsProvider.lastAtom, stopOnLists);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Newer curated lists than the heart's own state decide it, so that hearts of the same
  // event agree across the rows.
  const list =
    cms === null || cms === local.atCms || isLoading || listKey === null ? null : cms.data[listKey];
  const isFollowed =
    list === null
      ? local.value
      : ((list.find((e) => e.id === event.id) ?? event).followed ?? false);

  const onTap = async () => {
    const store = globalContainer;
    if (!new LocalStorageService().getLoggedIn()) {
      store.get(routerProvider).go('/login');
      return;
    }
    // An event without an address cannot be followed or unfollowed.
    if (!event.customURL) return;
    store.set(sectionProvider, section);
    setIsLoading(true);
    const vm = store.get(followEventViewModelProvider);
    const before = isFollowed;
    const unfollow = upcoming ? event.followed === true : isFollowed;
    // A request the server refused leaves the heart as the server still holds it.
    const settle = (target: boolean) => (succeeded: boolean) => {
      if (mounted.current) {
        setLocal({ value: succeeded ? target : before, atCms: store.get(cmsProvider.lastAtom) });
      }
      stopLoading();
    };
    if (unfollow) {
      await vm.unfollowEvent(settle(false), event.customURL);
    } else {
      await vm.followEvent(settle(true), event.customURL);
      if (!upcoming && vm.state.isFollowEventSuccess) trackFollow(event);
    }
    if (upcoming) await refreshLoader(allEventProvider).catch(() => {});
  };

  return { isFollowed, isLoading, onTap };
}
