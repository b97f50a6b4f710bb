/** The gender texts the form shows and keeps. */
export const Gender = {
  male: 'Мужской',
  female: 'Женский',
} as const;

export type ServerGender = 'male' | 'female';

export function genderToServer(gender: string): ServerGender {
  return gender === Gender.male ? 'male' : 'female';
}

/** A buyer is a man unless the server says "female". */
export function genderFromServer(value: string | null | undefined): string {
  return value === 'female' ? Gender.female : Gender.male;
}

/** A child is a girl unless the server says "male". */
export function childGenderFromServer(value: string | null | undefined): string {
  return value === 'male' ? Gender.male : Gender.female;
}
