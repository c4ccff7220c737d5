import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  // The spinner's colour.
  readonly tintColor?: string;
};

/** A scroll view that a pull from its top refreshes: the platform's refresh control. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={tintColor === undefined ? undefined : [tintColor]}
          tintColor={tintColor}
        />
      }
    />
  );
}
