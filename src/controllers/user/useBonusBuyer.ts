import { useMutation, useQueryClient } from '@tanstack/react-query';
import { registerUserInBonus, updateUserBonusInfo } from '@/api/rest';
import { useSecurity } from '@/api/security/SecurityContext';
import { cloneTemplate, QueryKeys, userBonus, type UserBonus } from '@/model';
import type { BonusBuyerRequest } from '@/model/records';
import { generalActions, useGeneralDispatch } from '@/store';

function useBuyerMutation(send: (body: BonusBuyerRequest) => Promise<UserBonus>) {
  const dispatch = useGeneralDispatch();
  const queryClient = useQueryClient();
  const { phoneNumber } = useSecurity();
  const { mutate, data, isPending, isSuccess, isError, error } = useMutation({
    mutationFn: send,
    onSuccess: (answer: UserBonus) => {
      // A partial answer must not leave screens reading fields of nothing.
      const record = { ...cloneTemplate(userBonus), ...(answer && typeof answer === 'object' ? answer : {}) };
      dispatch(generalActions.setUserBonus(record));
      queryClient.setQueryData([QueryKeys.userBonus, phoneNumber], record);
    },
  });
  return { mutate, data, isLoading: isPending, isSuccess, isError, error };
}

/** Registers the customer in the loyalty programme; the answer becomes the loyalty record. */
export function useRegistrInBonus() {
  return useBuyerMutation(registerUserInBonus);
}

/** Re-sends a member's loyalty record; the answer becomes the loyalty record. */
export function usePatchUserBonusInfo() {
  return useBuyerMutation(updateUserBonusInfo);
}
