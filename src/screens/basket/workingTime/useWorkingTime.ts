import { useTimezoneOffset } from '@/controllers/town/useTimezoneOffset';
import { getOrderToSend, getPizzeriaId, getPizzeriasStops, useGeneralSelector, useProductsSelector } from '@/store';
import { workingTimeAt, type WorkingTime } from './workingTime';

/** The serving pizzeria's hours today on the town's clock, worked out anew on every render. */
export function useWorkingTime(): WorkingTime {
  const { city, localTimezone, timezoneOffset } = useTimezoneOffset();
  const pizzeriaId = useGeneralSelector(getPizzeriaId);
  const pizzeriaStops = useGeneralSelector(getPizzeriasStops);
  const { orderType } = useProductsSelector(getOrderToSend);
  const pizzeria = city?.pizzerias?.find((entry) => entry.id === pizzeriaId);
  // eslint-disable-next-line react-hooks/purity -- the hours follow the clock: each render reads it anew
  return workingTimeAt({ now: Date.now(), zone: localTimezone, timezoneOffset, pizzeria, orderType, pizzeriaStops });
}
