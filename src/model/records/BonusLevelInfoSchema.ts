import * as v from 'valibot';
import type { BonusLevelInfo } from './BonusPhoneRequest';

/** The loyalty level progress: without its count of purchases it tells nothing. */
export const BonusLevelInfoSchema = v.looseObject({
  total_purchase: v.number(),
}) satisfies v.GenericSchema<unknown, BonusLevelInfo>;
