/*
 * Builds the root stack from the route table, wrapping each screen in a host that turns the
 * navigator's route into the screen's args. A route lacking its required payload gets the error
 * page instead. The guarded router runs the redirect on new states before they render, so hosts do
 * no access checks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouteErrorPage } from '@/features/shared/widgets/RouteErrorPage';

import { guardedRouter } from './guardedRouter';
import { argsOf } from './navigationState';
import { initialRouteName, routeTable, unknownRouteName } from './routes';
import { lacksRequiredPayload } from './routeScreenHost';
import type { RouteSpec } from '@/core/navigation/routeTypes';

const Stack = createNativeStackNavigator();

type HostProps = { readonly route: RouteProp<ParamListBase> };

function hostFor(spec: RouteSpec) {
  const Screen = spec.screen;
  function RouteScreenHost({ route }: HostProps) {
    // The screen keeps the same args object until the route object changes.
    const args = useMemo(() => argsOf(route), [route]);
    if (lacksRequiredPayload(spec, args)) return <RouteErrorPage />;
    return <Screen args={args} />;
  }
  RouteScreenHost.displayName = `Route(${spec.name})`;
  return RouteScreenHost;
}

/**
 * Built once at module load: hosts created during render would be new component types each time
 * and remount their screens.
 */
const hosts = (routeTable as readonly RouteSpec[]).map((spec) => ({ spec, host: hostFor(spec) }));

function UnknownRoute() {
  return <RouteErrorPage />;
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={guardedRouter as never}
    >
      {hosts.map(({ spec, host }) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={host}
          options={spec.gestureEnabled === false ? { gestureEnabled: false } : undefined}
        />
      ))}
      <Stack.Screen name={unknownRouteName} component={UnknownRoute} />
    </Stack.Navigator>
  );
}
