import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorStatus } from '@/core/network/failure';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';

import { type ListLoad, listPhase } from '../models/listPhase';
import { GenericErrorWidget } from './GenericErrorWidget';

type Props = ListLoad & {
  readonly onRetry: () => void;
  readonly empty: ReactNode;
  readonly rows: () => ReactNode;
  readonly loader?: ReactNode;
  readonly failureStatus?: ErrorStatus;
};

/** A screen's list or record as its load stands: the loader, the error with a retry, the
 * empty state or the rows (drawn only when shown). */
export function ListStateView({ onRetry, empty, rows, loader, failureStatus, ...load }: Props) {
  switch (listPhase(load)) {
    case 'loading':
      return (
        loader ?? (
          <View style={styles.loader} testID="list-loading">
            <LoadingWidget />
          </View>
        )
      );
    case 'failed':
      return <GenericErrorWidget status={failureStatus ?? ErrorStatus.unknown} onRetry={onRetry} />;
    case 'empty':
      return empty;
    case 'rows':
      return rows();
  }
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
