import { atom, type PrimitiveAtom, useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CountryCodeType } from '@/core/enums/countryCodeType';
import { globalContainer } from '@/core/providers/globalContainer';
import { countryProvider } from '@/core/utils/regionProviders';
import type { CountryModel } from '@/features/auth/models/countryModel';
import type { UserPersonalInformationModel } from '@/features/auth/models/userPersonalInformationModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { CountryCodeSelectionPage } from './CountryCodeSelectionPage';

type SheetRequest = {
  readonly id: number;
  readonly type: CountryCodeType;
  readonly userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>;
  readonly phoneCountryProvider?: PrimitiveAtom<CountryModel>;
  readonly countries: readonly CountryModel[];
  readonly onClosed: () => void;
};

// The open selection sheet, if any.
export const countrySheetProvider = atom<SheetRequest | null>(null);

let nextSheetId = 1;

/** Closes the given sheet (or the open one); nothing when it is already closed. */
export function closeCountrySheet(id?: number, store = globalContainer): void {
  const open = store.get(countrySheetProvider);
  if (!open || (id !== undefined && open.id !== id)) return;
  store.set(countrySheetProvider, null);
  open.onClosed();
}

/**
 * Opens the selection sheet of `type` over the screen with the current country list; settles
 * when the sheet closes. A choice is written into `userInfoProvider` (or, for the mobile sheet,
 * into `phoneCountryProvider`) at once.
 */
export function showCountryBottomSheet(
  userInfoProvider: PrimitiveAtom<UserPersonalInformationModel>,
  phoneCountryProvider: PrimitiveAtom<CountryModel> | undefined,
  type: CountryCodeType,
  store = globalContainer,
): Promise<void> {
  closeCountrySheet(undefined, store);
  return new Promise((resolve) => {
    store.set(countrySheetProvider, {
      id: nextSheetId++,
      type,
      userInfoProvider,
      phoneCountryProvider,
      countries: store.get(countryProvider),
      onClosed: resolve,
    });
  });
}

// Several screens may mount a host; only the first one mounted draws the sheet.
const hostOwnerProvider = atom<number | null>(null);
let nextHostId = 1;

/** Draws the selection sheet; mount once per screen that opens it (or once at the root). */
export function CountrySheetHost() {
  const store = globalContainer;
  const [hostId] = useState(() => nextHostId++);
  const owner = useAtomValue(hostOwnerProvider, { store });
  const request = useAtomValue(countrySheetProvider, { store });
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (owner === null) store.set(hostOwnerProvider, hostId);
  }, [owner, hostId, store]);

  useEffect(() => {
    return () => {
      if (store.get(hostOwnerProvider) !== hostId) return;
      store.set(hostOwnerProvider, null);
      // A sheet must not outlive the screen that drew it.
      closeCountrySheet(undefined, store);
    };
  }, [hostId, store]);

  if (owner !== hostId || !request) return null;
  const close = () => closeCountrySheet(request.id, store);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel={tr('common_close')}
        accessibilityRole="button"
      />
      <View style={[styles.sheet, { height: Math.round(height * 0.85) }]}>
        <CountryCodeSelectionPage
          key={request.id}
          type={request.type}
          userInfoProvider={request.userInfoProvider}
          phoneCountryProvider={request.phoneCountryProvider}
          countries={request.countries}
          onClose={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
