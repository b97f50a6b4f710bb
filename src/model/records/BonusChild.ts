/** A child in the loyalty form. */
export interface BonusChild {
  name: string;
  /** "YYYY-MM-DD" or empty. */
  birthDate: string;
  /** "Мужской" or "Женский". */
  gender: string;
  visibleDatePicker: boolean;
}
