/*
 * Checks which message the registration form gives first and which e-mail spellings it takes. Both
 * groups are tables: one changes a form that passes, the other feeds addresses straight to the
 * e-mail test.
 */
import type { BonusChild } from '@/model/records';
import type { PersonalDataForm } from './personalDataForm';
import {
  AGREEMENT_REQUIRED,
  ALL_FIELDS_REQUIRED,
  CHILD_FIELDS_REQUIRED,
  isAcceptedEmail,
  registrationError,
  WRONG_EMAIL,
} from './registrationCheck';

/**
 * Passes every rule as it stands, so the outcome of a row comes from that row's change or its
 * children.
 */
const complete: PersonalDataForm = {
  name: 'Анна',
  middleName: 'Сергеевна',
  surname: 'Иванова',
  email: 'anna@example.ru',
  birthday: '1990-07-01',
  gender: 'Женский',
  sendEmail: false,
  agreement: true,
};
const child = (fields: Partial<BonusChild>): BonusChild => ({
  name: 'Петя',
  birthDate: '2015-05-20',
  gender: 'Мужской',
  visibleDatePicker: false,
  ...fields,
});

describe('the registration check', () => {
  // Rows with two faults pin the order of the rules: the agreement is reported before empty
  // fields, and a bad e-mail before a nameless child.
  it.each<[string, Partial<PersonalDataForm>, BonusChild[], string | null]>([
    ['everything empty and no agreement: the agreement first', { agreement: false, name: '', email: '' }, [], AGREEMENT_REQUIRED],
    ['a missing surname', { surname: '' }, [], ALL_FIELDS_REQUIRED],
    ['a missing birthday', { birthday: '' }, [], ALL_FIELDS_REQUIRED],
    ['an e-mail whose domain has no point', { email: 'anna@example' }, [], WRONG_EMAIL],
    ['a bad e-mail before a bad child', { email: 'anna' }, [child({ name: '' })], WRONG_EMAIL],
    ['a child without a birthday', {}, [child({}), child({ birthDate: '' })], CHILD_FIELDS_REQUIRED],
    ['a child without a name', {}, [child({ name: '' })], CHILD_FIELDS_REQUIRED],
    ['all filled', {}, [child({})], null],
  ])('%s', (_case, change, children, error) => {
    expect(registrationError({ ...complete, ...change }, children)).toBe(error);
  });

  // Capitals pass because the text is lower-cased first. The refused rows cover a domain without a
  // point, two points in a row, a space, a domain outside a-z, a one-letter ending and an empty
  // local part.
  it.each([
    ['anna@example.ru', true],
    ['Anna.Petrova@Mail.RU', true],
    ['a.b-c@sub.domain.com', true],
    ['user@[192.168.0.1]', true],
    ['x"quoted"@example.ru', true],
    ['anna@example', false],
    ['anna..p@example.ru', false],
    ['anna p@example.ru', false],
    ['anna@пример.рф', false],
    ['anna@example.r', false],
    ['@example.ru', false],
  ])('%s is accepted: %s', (email, accepted) => {
    expect(isAcceptedEmail(email)).toBe(accepted);
  });
});
