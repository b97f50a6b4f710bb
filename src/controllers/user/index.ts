export { MenuAuthSnippet } from './MenuAuthSnippet';
export { useCheckUserCode } from './useCheckUserCode';
export { useGetUser } from './useGetUser';
export { useGetUserBonus } from './useGetUserBonus';
export { useUnauthorize } from './useUnauthorize';
export { useUser } from './useUser';
export { useUserBonus } from './useUserBonus';
export { usePatchUser } from './usePatchUser';
export { usePatchUserBonusInfo, useRegistrInBonus } from './useBonusBuyer';
