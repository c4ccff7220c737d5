import { Provider } from 'jotai';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';

import { App } from './App';
import { bootstrapOnce } from './bootstrap';
import { loadHomeAtStart } from './start/homeAtStart';
import { installSessionHooks } from './start/sessionHooks';

// Registered at once (the platform starts the registered component as soon as the bundle has
// run); the root view appears when the start-up steps are done.
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startOnce().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <Provider store={globalContainer}>
      {ready ? <App /> : <View style={styles.starting} testID="app-starting" />}
    </Provider>
  );
}

const styles = StyleSheet.create({ starting: { flex: 1, backgroundColor: '#013060' } });

let started: Promise<void> | undefined;

// The start-up steps, then, on a start that opens on the home tab, its lists: asked for as soon as
// the steps are done, not once the root view has first drawn, so that they come in while the
// views are built.
function startOnce(): Promise<void> {
  if (started) return started;
  // Before any member call: a refused session signs the member out from the first call on.
  installSessionHooks();
  started = bootstrapOnce().finally(() => {
    try {
      loadHomeAtStart();
    } catch (error) {
      // The page asks for its lists itself when it is drawn.
      console.warn(`Loading the home at start failed: ${String(error)}`);
    }
  });
  return started;
}

// Entry point: prepares the platform services in order, then starts the root view inside the
// one provider container that the push handler shares.
export function main(register: (component: React.ComponentType) => void): void {
  void startOnce();
  register(Root);
}
