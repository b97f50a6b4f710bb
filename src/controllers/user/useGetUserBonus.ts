import { useQuery } from '@tanstack/react-query';
import { getUserBonusInfo, getUserBonusLevelInfo } from '@/api/rest';
import { QueryKeys } from '@/model';
import { isFullPhone, untilLoaded } from './useGetUser';

/** The loyalty server knows the customer as "7" + the ten digits; the level request takes the bare ten. */
export function useGetUserBonus(phone: string) {
  const enabled = isFullPhone(phone);
  const main = useQuery({
    queryKey: [QueryKeys.userBonus, phone],
    queryFn: () => getUserBonusInfo({ phone: '7' + phone }),
    enabled,
    refetchInterval: untilLoaded,
  });
  const level = useQuery({
    queryKey: [QueryKeys.userBonusLevel, phone],
    queryFn: () => getUserBonusLevelInfo({ phone }),
    enabled,
    refetchInterval: untilLoaded,
  });
  return {
    mainBonusData: main.data,
    bonusLevelData: level.data,
  };
}
