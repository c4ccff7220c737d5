import { useEffect, useState } from 'react';

// A module loaded at its first use through one `import()`, so the bundler gives it (and the
// libraries only it takes) a load of its own. A failed load is tried again at the next call.
export type OnDemand<T> = {
  readonly load: () => Promise<T>;
  // The module once loaded, else null.
  readonly current: () => T | null;
};

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    load: () =>
      (loading ??= importer().then(
        (m) => (loaded = m),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    current: () => loaded,
  };
}

// The module for a view: null until loaded, which starts when the view is first drawn.
export function useOnDemand<T>(module: OnDemand<T>): T | null {
  const [current, setCurrent] = useState(module.current);
  useEffect(() => {
    if (current !== null) return;
    let live = true;
    module.load().then(
      (m) => {
        if (live) setCurrent(() => m);
      },
      () => {
        // Offline, say: the view's next drawing asks again.
      },
    );
    return () => {
      live = false;
    };
  }, [current, module]);
  return current;
}
