import { atom } from 'jotai';

// Reloads the home's event list. The error pages, which stand below the home feature, send the
// member back to it through this hook; the shell installs the real reload at start.
export const homeEventsReloadProvider = atom<{ readonly reload: () => void }>({
  reload: () => {},
});
