import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import { useGetPermissionsQuery } from '../../../services/pluginApi/endpoints/permissions';
import { missingPermission } from './permissions';

/**
 * The permission check before an install or a play. It reads the phone's permissions again,
 * opens the screen of the first missing one and answers whether the action may go on.
 */
export function useCheckPermissions(gameId: string) {
  const navigation = useAppNavigation();
  const query = useGetPermissionsQuery(undefined, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const { data, isLoading, isFetching, refetch } = query;
  const held = !!data;

  const checkPermissions = useCallback(async (): Promise<boolean> => {
    if (!held) return false;
    const fresh = await refetch().unwrap();
    const route = missingPermission(fresh);
    if (!route) return true;
    navigation.navigate(route, { gameId });
    return false;
  }, [held, refetch, navigation, gameId]);

  return {
    checkPermissions,
    permissionsData: data,
    isPermissionsLoading: isLoading,
    isPermissionFetching: isFetching,
  };
}
