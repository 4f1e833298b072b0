import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Goes into a scroll view's `refreshControl`. Without `refreshing` it lets go at once. */
export function PullToRefresh({ refreshing = false, ...props }: Partial<RefreshControlProps>) {
  return <RefreshControl refreshing={refreshing} colors={['#20bcac']} {...props} />;
}
