import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { PreferenceKeys } from '@/core/storage/localStorageService';

/** The slide a horizontal scroll offset rests on, within the slides (no wrapping round). */
export function slideIndexForOffset(
  offsetX: number,
  pageWidth: number,
  slideCount: number,
): number {
  if (pageWidth <= 0 || slideCount <= 0) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), slideCount - 1);
}

/**
 * Records that the introduction was seen and goes to the frame. The in-memory value is set at
 * once, so the redirect for "/navbar" already reads it; the disk write is not waited for.
 */
export function completeOnboarding(store = globalContainer): void {
  LocaleSharedPreference.set(PreferenceKeys.hasOnboarded, true).catch((error: unknown) => {
    console.warn(
      'Onboarding flag could not be stored:',
      error instanceof Error ? error.message : '',
    );
  });
  store.get(routerProvider).go('/navbar');
}
