import type { AppRouter } from '@/core/navigation/appRouter';

type PushServicesStarter = (router: AppRouter) => Promise<void>;

// The push handler registers its start-up here; until it does, there is nothing to start.
let starter: PushServicesStarter = async () => {};

export function setPushServicesStarter(start: PushServicesStarter): void {
  starter = start;
}

// A failing push start-up is logged and does not stop the app.
export async function startPushServices(router: AppRouter): Promise<void> {
  try {
    await starter(router);
  } catch (error) {
    console.warn(`Error during notification services initialization: ${String(error)}`);
    console.warn(`Stacktrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
}
