import { useMutation, useQueryClient } from '@tanstack/react-query';
import { patchUser } from '@/api/rest';
import { useSecurity } from '@/api/security/SecurityContext';
import { QueryKeys, type UserResponse } from '@/model';
import type { UserPatchRequest } from '@/model/records';
import { generalActions, useGeneralDispatch } from '@/store';

/** Changes the customer record; the answer becomes the record in the store and in the cache. */
export function usePatchUser(userId: number) {
  const dispatch = useGeneralDispatch();
  const queryClient = useQueryClient();
  const { phoneNumber } = useSecurity();
  const { mutate, data, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: (body: UserPatchRequest) => patchUser(userId, body),
    onSuccess: (user: UserResponse) => {
      dispatch(generalActions.setUserInfo(user));
      // The saved cache would otherwise bring the old record back on the next start.
      queryClient.setQueryData([QueryKeys.user, phoneNumber], user);
    },
  });
  return { mutate, data, isLoading: isPending, isSuccess, isError, error };
}
