import { useMutation } from '@tanstack/react-query';
import { domainURL } from '@/api/domainURL';
import { postVerifyPhone, restoreBaksetIdInCookie } from '@/api/rest';
import { useSecurity } from '@/api/security/SecurityContext';
import { useSetCity } from '@/controllers/town/useSetCity';
import type { VerifyPhoneRequest, VerifyPhoneResponse } from '@/model/records';
import { getTown, useGeneralSelector } from '@/store';
import { LOGIN_NOT_SAVED } from './loginErrors';

/**
 * Checks the SMS code and, before the caller sees the success, turns the guest into the customer:
 * the town, the customer's basket id and the basket cookie are in place before the stored phone
 * number makes the app logged in, so the first requests of the customer go with the right basket.
 * A login that could not be stored fails: the customer stays a guest and sees why.
 */
export function useVerifyPhone() {
  const { setPhoneNumber, setBasketId } = useSecurity();
  const { mutate: postTown, setCityInStorage } = useSetCity();
  const town = useGeneralSelector(getTown);

  const logIn = async (phone: string, answer: VerifyPhoneResponse | undefined) => {
    await setCityInStorage(town.id, town.name);
    const basketId = typeof answer?.basketId === 'string' ? answer.basketId : '';
    if (basketId !== '') {
      if (!(await setBasketId(basketId))) throw new Error(LOGIN_NOT_SAVED);
      await restoreBaksetIdInCookie(domainURL.baseUrl);
    }
    postTown({ city: town.id });
    if (!(await setPhoneNumber(phone))) throw new Error(LOGIN_NOT_SAVED);
  };

  const { mutate, data, isPending, isSuccess, isError, error, reset } = useMutation({
    mutationFn: async (body: VerifyPhoneRequest) => {
      const answer = await postVerifyPhone(body);
      await logIn(body.phone, answer);
      return answer;
    },
    retry: false,
  });
  return { mutate, data, isLoading: isPending, isSuccess, isError, error, reset };
}
