import type { UserBonus, UserResponse } from '@/model';
import type { BonusBuyerRequest, BonusChild, UserPatchRequest } from '@/model/records';
import { customerName } from '../customerName';
import { calendarDate } from './birthDate';
import { genderFromServer, genderToServer } from './Gender';

/** The values the customer edits on the screen. */
export interface PersonalDataForm {
  name: string;
  middleName: string;
  surname: string;
  email: string;
  /** "YYYY-MM-DD" or empty. */
  birthday: string;
  gender: string;
  /** Wants the mailings. */
  sendEmail: boolean;
  agreement: boolean;
}

export const MAX_CHILDREN = 4;

/** The form as it opens: the stores' values, the agreement unticked. */
export function initialForm(user: UserResponse, bonus: UserBonus): PersonalDataForm {
  return {
    name: customerName(user.client_name),
    middleName: bonus.middle_name ?? '',
    surname: bonus.surname ?? '',
    email: user.client_email ?? '',
    birthday: calendarDate(user.birth_date),
    gender: genderFromServer(bonus.gender),
    sendEmail: Boolean(user.send_email),
    agreement: false,
  };
}

/** The body of buyer-register and buyer-edit from the form's current values. */
export function bonusBuyerRequest(form: PersonalDataForm, children: BonusChild[], clientPhone: string): BonusBuyerRequest {
  const child = (index: number) => children[index];
  const request: BonusBuyerRequest = {
    name: form.name,
    surname: form.surname,
    middle_name: form.middleName,
    birth_date: form.birthday,
    phone: '7' + clientPhone,
    gender: genderToServer(form.gender),
    email: form.email,
    // The bonus server's flag is a refusal, the box a consent.
    is_refused_receive_messages: !form.sendEmail,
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
    group_name: null,
    is_mobile: true,
  };
  for (const n of [1, 2, 3, 4] as const) {
    const entry = child(n - 1);
    if (!entry) continue;
    request[`child${n}_name`] = entry.name;
    request[`child${n}_birth_date`] = entry.birthDate;
    request[`child${n}_gender`] = genderToServer(entry.gender);
  }
  return request;
}

/** Only the fields whose value differs from the record the store holds now. */
export function changedUserFields(form: PersonalDataForm, user: UserResponse): UserPatchRequest {
  const body: UserPatchRequest = {};
  if (form.sendEmail !== user.send_email) body.sendEmail = form.sendEmail;
  if (form.email !== user.client_email) body.clientEmail = form.email;
  // Compared as calendar days: the record may carry the same day in another spelling.
  if (form.birthday !== calendarDate(user.birth_date)) body.birthDate = form.birthday;
  if (form.name !== user.client_name) body.clientName = form.name;
  return body;
}
