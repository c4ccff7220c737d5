import React from 'react';
import { View } from 'react-native';

import type { RouteScreenProps } from '@/app/router/routeTypes';

export default function FollowedEventView(_props: RouteScreenProps) {
  return <View />;
}
