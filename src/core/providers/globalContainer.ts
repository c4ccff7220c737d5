import { createStore } from 'jotai';

// The one store shared by the root view and the push handler.
export const globalContainer = createStore();
