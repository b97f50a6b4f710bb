/*
 * Describes the buyer record and supplies its deeply frozen starting value. With `success` false
 * and `balance` 0, a copy of it reads as an unknown buyer without points.
 */
import { template } from './template';

/** The loyalty-programme buyer record. */
export interface UserBonus {
  /** The bonus server knows the buyer. */
  success: boolean;
  balance: number;
  name: string;
  middle_name: string;
  surname: string;
  email: string;
  birth_date: string;
  /**
   * The type has no blank value, so the starting 'male' does not show that the gender is known.
   */
  gender: 'male' | 'female';
  group_name: string;
  is_refused_receive_messages: boolean;
  /**
   * Children take four fixed numbered slots rather than a list; each slot's fields start as null.
   */
  child1_name: string | null;
  child1_birth_date: string | null;
  child1_gender: string | null;
  child2_name: string | null;
  child2_birth_date: string | null;
  child2_gender: string | null;
  child3_name: string | null;
  child3_birth_date: string | null;
  child3_gender: string | null;
  child4_name: string | null;
  child4_birth_date: string | null;
  child4_gender: string | null;
}

export const userBonus = template<UserBonus>({
  success: false,
  balance: 0,
  name: '',
  middle_name: '',
  surname: '',
  email: '',
  birth_date: '',
  gender: 'male',
  group_name: '',
  is_refused_receive_messages: false,
  child1_name: null,
  child1_birth_date: null,
  child1_gender: null,
  child2_name: null,
  child2_birth_date: null,
  child2_gender: null,
  child3_name: null,
  child3_birth_date: null,
  child3_gender: null,
  child4_name: null,
  child4_birth_date: null,
  child4_gender: null,
});
