/*
 * Checks the conversions between server records and the personal-data form in both directions. The
 * first group compares a form with the customer record and expects only the differing fields, the
 * second builds the loyalty request from form and children, and the third reads children back out
 * of a loyalty record. Records start from cloned templates, so a case can change fields without
 * touching another case.
 */
import { cloneTemplate, userBonus, userResponse, type UserResponse } from '@/model';
import type { BonusChild } from '@/model/records';
import { bonusBuyerRequest, changedUserFields, initialForm, type PersonalDataForm } from './personalDataForm';
import { childrenOf } from './useChildrenBonus';

/**
 * The spread comes last, so a case's own fields replace these defaults; the rest of the record
 * comes from the template.
 */
const record = (fields: Partial<UserResponse> = {}): UserResponse => ({
  ...cloneTemplate(userResponse),
  id: 7,
  client_name: 'Анна',
  client_phone: '9130000001',
  client_email: 'anna@example.ru',
  birth_date: '1990-07-01',
  send_email: true,
  ...fields,
});

/**
 * Opens the form from the same record it is later compared with, so a difference comes either from
 * the edits passed here or from the way initialForm normalises a stored value.
 */
const formOf = (user: UserResponse, fields: Partial<PersonalDataForm> = {}): PersonalDataForm => ({
  ...initialForm(user, cloneTemplate(userBonus)),
  ...fields,
});

describe('the changed fields of the customer record', () => {
  it.each<[string, UserResponse, Partial<PersonalDataForm>, object]>([
    ['nothing changed', record(), {}, {}],
    ['the same birthday written with a time and zone', record({ birth_date: '1990-07-01T00:00:00+07:00' }), {}, {}],
    ['a new name', record(), { name: 'Мария' }, { clientName: 'Мария' }],
    ['a first birthday', record({ birth_date: '' }), { birthday: '1995-03-14' }, { birthDate: '1995-03-14' }],
    ['the mailing box unticked', record(), { sendEmail: false }, { sendEmail: false }],
    ['a record without e-mail', record({ client_email: null as unknown as string }), {}, { clientEmail: '' }],
    ['a stand-in name the form leaves empty', record({ client_name: 'Неизвестно кто' }), {}, { clientName: '' }],
  ])('%s', (_case, user, change, body) => {
    expect(changedUserFields(formOf(user, change), user)).toEqual(body);
  });
});

describe('the loyalty request', () => {
  // The open date picker of the second child is screen state only; the expected request below has
  // no field for it.
  const children: BonusChild[] = [
    { name: 'Петя', birthDate: '2015-05-20', gender: 'Мужской', visibleDatePicker: false },
    { name: 'Маша', birthDate: '2018-11-02', gender: 'Женский', visibleDatePicker: true },
  ];

  it('carries the form, the phone with its 7, and the children in order', () => {
    const form = formOf(record(), { middleName: 'Сергеевна', surname: 'Иванова', gender: 'Женский' });
    // The first list entry fills child1 and the second child2. The unused places must be present
    // as null, since toEqual tells null from a missing field.
    expect(bonusBuyerRequest(form, children, '9130000001')).toEqual({
      name: 'Анна',
      surname: 'Иванова',
      middle_name: 'Сергеевна',
      birth_date: '1990-07-01',
      phone: '79130000001',
      gender: 'female',
      email: 'anna@example.ru',
      is_refused_receive_messages: false,
      child1_name: 'Петя',
      child1_birth_date: '2015-05-20',
      child1_gender: 'male',
      child2_name: 'Маша',
      child2_birth_date: '2018-11-02',
      child2_gender: 'female',
      child3_name: null,
      child3_birth_date: null,
      child3_gender: null,
      child4_name: null,
      child4_birth_date: null,
      child4_gender: null,
      group_name: null,
      is_mobile: true,
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('a mailing box ticked %s refuses the messages: %s', (sendEmail, refused) => {
    // The two flags are opposites: a ticked box (true) must give a refusal of false, and the other
    // way round.
    expect(bonusBuyerRequest(formOf(record(), { sendEmail }), [], '9130000001').is_refused_receive_messages).toBe(refused);
  });
});

describe('children of the loyalty record', () => {
  it('takes only children with all three fields, in order, and reads their genders', () => {
    const bonus = {
      ...cloneTemplate(userBonus),
      child1_name: 'Без даты',
      child1_gender: 'male',
      child2_name: 'Оля',
      child2_birth_date: '2016-02-03',
      child2_gender: 'female',
      child3_name: 'Ваня',
      child3_birth_date: '2019-09-09T00:00:00+07:00',
      child3_gender: 'male',
      child4_name: 'Кто-то',
      child4_birth_date: '2020-01-01',
      child4_gender: 'unknown',
    };
    // The first child has no birth date and is left out, so the list starts with the second. The
    // time and zone are cut from "2019-09-09T00:00:00+07:00", and the gender "unknown" reads as a
    // girl.
    expect(childrenOf(bonus)).toEqual([
      { name: 'Оля', birthDate: '2016-02-03', gender: 'Женский', visibleDatePicker: false },
      { name: 'Ваня', birthDate: '2019-09-09', gender: 'Мужской', visibleDatePicker: false },
      { name: 'Кто-то', birthDate: '2020-01-01', gender: 'Женский', visibleDatePicker: false },
    ]);
  });
});
