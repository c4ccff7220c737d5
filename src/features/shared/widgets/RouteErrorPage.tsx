import { StyleSheet, View } from 'react-native';

import { ErrorStatus } from '@/core/network/failure';
import { GenericErrorWidget } from './GenericErrorWidget';

type Props = { readonly status?: ErrorStatus };

// The full-page error for a location that cannot be shown (no such route, a parameter that
// breaks its rule, a payload that is missing) and for a frame whose last load failed.
export function RouteErrorPage({ status = ErrorStatus.notFound }: Props) {
  return (
    <View style={styles.page} testID={`error-page-${status}`}>
      <GenericErrorWidget status={status} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
