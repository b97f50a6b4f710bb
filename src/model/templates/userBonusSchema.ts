import * as v from 'valibot';
import { flag, text } from '../schemaParts';
import type { UserBonus } from './userBonus';

const child = () => v.nullish(v.string(), null);

/**
 * The loyalty record. The server's JSON error answers are taken as "not a member", so every field
 * may be missing; a field of the wrong kind is a wrong answer.
 */
export const UserBonusSchema = v.looseObject({
  success: flag(),
  balance: v.nullish(v.number(), 0),
  name: text(),
  middle_name: text(),
  surname: text(),
  email: text(),
  birth_date: text(),
  gender: v.fallback(v.picklist(['male', 'female']), 'male'),
  group_name: text(),
  is_refused_receive_messages: flag(),
  child1_name: child(),
  child1_birth_date: child(),
  child1_gender: child(),
  child2_name: child(),
  child2_birth_date: child(),
  child2_gender: child(),
  child3_name: child(),
  child3_birth_date: child(),
  child3_gender: child(),
  child4_name: child(),
  child4_birth_date: child(),
  child4_gender: child(),
}) satisfies v.GenericSchema<unknown, UserBonus>;
