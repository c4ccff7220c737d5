import type { RefObject } from 'react';

// Android pulls to refresh through the list's own refresh control; nothing to add here.
export function useWebPullToRefresh(
  _scrollable: RefObject<unknown>,
  _onRefresh: () => void,
  _enabled = true,
): void {}
