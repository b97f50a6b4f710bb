/*
 * Runs the customer's background hooks while mounted and marks cached order data stale. The
 * pizzeria id from the general store drives both stop hooks, so another choice makes them switch
 * to that pizzeria's queries, while the phone number and the ready flag come from the parent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { QueryKeys } from '@/model';
import { getPizzeriaId, useGeneralSelector } from '@/store';
import { useLastUserOrder } from '../orders/useLastUserOrder';
import { notificationManager } from '../push/notificationManager';
import { useSetDefaultAddress } from '../town/useSetDefaultAddress';
import { useStopList } from '../town/useStopList';
import { useStopPizzerias } from '../town/useStopPizzerias';
import { useCheckUserCode } from './useCheckUserCode';
import { useUser } from './useUser';
import { useUserBonus } from './useUserBonus';

interface MenuAuthSnippetProps {
  phoneNumber: string;
  stateIsReady: boolean;
}

/** Everything a logged-in customer needs while the Menu tab is shown; renders nothing. */
export function MenuAuthSnippet({ phoneNumber, stateIsReady }: MenuAuthSnippetProps) {
  const queryClient = useQueryClient();
  const pizzeriaId = useGeneralSelector(getPizzeriaId);

  useUser(phoneNumber);
  useUserBonus(phoneNumber);
  useSetDefaultAddress();
  useStopPizzerias(pizzeriaId);
  useStopList(pizzeriaId);
  useCheckUserCode(stateIsReady);
  useLastUserOrder();

  useEffect(() => {
    // Keys match by prefix, so entries with further key parts are marked stale as well.
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] });
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.ordersUser] });
    // The function subscribe returns is the effect's cleanup; without it, notifications would go
    // on invalidating after unmount. A notification refreshes the last order only, not the order
    // list.
    return notificationManager.subscribe(() => {
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] });
    });
  }, [queryClient]);

  return null;
}
