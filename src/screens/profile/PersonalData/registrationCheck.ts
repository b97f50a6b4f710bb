/*
 * Decides whether the registration form may be sent. The rules run in a fixed order and the first
 * failure supplies the text to show, so the customer sees one message at a time.
 */
import type { BonusChild } from '@/model/records';
import type { PersonalDataForm } from './personalDataForm';

export const AGREEMENT_REQUIRED = 'Для регестрации необходимо согласиться с условиями программы лояльности';
export const ALL_FIELDS_REQUIRED = 'Все поля обязательны к заполнению';
export const WRONG_EMAIL = 'Неверный формат email';
export const CHILD_FIELDS_REQUIRED = 'Все поля у детей обязательны к заполению';
export const NAME_REQUIRED = 'Имя является обязательным полем';

/**
 * Runs of allowed characters must be joined by single points, which is why "anna..p" does not
 * match.
 */
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|.".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
/**
 * The anchors make the whole text match, so an address inside a longer text is refused.
 */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The accepted e-mail form, tested on the lower-cased text. */
export function isAcceptedEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

/** The first rule of the registration form that fails, or null when it may be sent. */
export function registrationError(form: PersonalDataForm, children: BonusChild[]): string | null {
  if (!form.agreement) return AGREEMENT_REQUIRED;
  // Gender is not checked here, and the mailing box may stay unticked.
  if ([form.name, form.middleName, form.surname, form.email, form.birthday].some((value) => value === '')) {
    return ALL_FIELDS_REQUIRED;
  }
  if (!isAcceptedEmail(form.email)) return WRONG_EMAIL;
  // An empty list passes, so children are optional, but an added child must be completed or
  // removed.
  if (children.some((child) => child.name === '' || child.birthDate === '')) return CHILD_FIELDS_REQUIRED;
  return null;
}
