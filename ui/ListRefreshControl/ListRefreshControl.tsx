import { RefreshControl, type RefreshControlProps } from 'react-native';
import { DISC_COLOR, SPINNER_COLOR } from './ListRefreshControl.styles';

export type ListRefreshControlProps = RefreshControlProps;

/**
 * Pull-to-refresh in the application's colours; every prop the caller passes goes to the platform control.
 * Hand it to a list as `refreshControl={<ListRefreshControl refreshing={…} onRefresh={…} />}`.
 */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return (
    <RefreshControl
      tintColor={SPINNER_COLOR}
      colors={[SPINNER_COLOR]}
      progressBackgroundColor={DISC_COLOR}
      {...props}
    />
  );
}
