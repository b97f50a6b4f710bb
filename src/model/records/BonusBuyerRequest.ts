/** Body of "/api/bonus/buyer-register" and "/api/bonus/buyer-edit". */
export interface BonusBuyerRequest {
  name: string;
  surname: string;
  middle_name: string;
  birth_date: string;
  /** "7" followed by the ten national digits. */
  phone: string;
  gender: 'male' | 'female';
  email: string;
  is_refused_receive_messages: boolean;
  /**
   * Children travel as four numbered groups of flat fields, not as a list. The type requires every
   * key, so a group without a child carries null.
   */
  child1_name: string | null;
  child1_birth_date: string | null;
  child1_gender: 'male' | 'female' | null;
  child2_name: string | null;
  child2_birth_date: string | null;
  child2_gender: 'male' | 'female' | null;
  child3_name: string | null;
  child3_birth_date: string | null;
  child3_gender: 'male' | 'female' | null;
  child4_name: string | null;
  child4_birth_date: string | null;
  child4_gender: 'male' | 'female' | null;
  /**
   * Only null fits this type, so the body can never name a group.
   */
  group_name: null;
  is_mobile: boolean;
}
