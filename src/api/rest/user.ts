import {
  DELETE_ACCOUNT_FAIL,
  VALUE_NOT_CORRECT,
  type NewAddressOrder,
  type UserResponse,
} from '@/model';
import type {
  PhoneCodeRequest,
  SavedClientAddress,
  UserPatchRequest,
  VerifyPhoneRequest,
  VerifyPhoneResponse,
} from '@/model/records';
import { UserResponseSchema } from '@/model/templates/userResponseSchema';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { domainURL } from '../domainURL';
import { apiUrl, failsWithStatus, hasContentType, isOk, parseAnswer, readJson, readJsonIfOk, request, urlPart } from '../http';
import { restoreBaksetIdInCookie } from '../restoreBaksetIdInCookie';

export const CHECK_USER_CODE_ERROR = 'Check user code error';

function messageOf(value: unknown): string {
  if (value !== null && typeof value === 'object' && 'message' in value) {
    const { message } = value as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Asks for the SMS code. The answer is read by its content type: JSON parsed, HTML as text, anything else
 * as nothing; a failed status fails with the page text, the JSON `message`, or the empty message.
 */
export async function postPhoneCode(body: PhoneCodeRequest): Promise<unknown> {
  const response = await request(apiUrl('/api/phone_code'), 'POST', body);
  const isJson = hasContentType(response, 'application/json');
  const isHtml = !isJson && hasContentType(response, 'text/html');
  const value: unknown = isJson ? await readJson(response) : isHtml ? await response.text() : undefined;
  if (isOk(response)) return value;
  if (isHtml) throw new Error(value as string);
  throw new Error(isJson ? messageOf(value) : '');
}

/** Checks the SMS code; the answer may carry the customer's `basketId`. */
export async function postVerifyPhone(body: VerifyPhoneRequest): Promise<VerifyPhoneResponse | undefined> {
  const response = await request(apiUrl('/api/verify_phone'), 'POST', body);
  const value = hasContentType(response, 'application/json') ? await readJson<VerifyPhoneResponse>(response) : undefined;
  if (isOk(response)) return value;
  throw new Error(messageOf(value));
}

/** The customer record; the stored basket id becomes the basket cookie first. */
export async function getUser(phone: string): Promise<UserResponse> {
  await restoreBaksetIdInCookie(domainURL.baseUrl);
  const response = await request(apiUrl('/api/user?phone=' + urlPart(phone)));
  return parseAnswer(UserResponseSchema, await readJsonIfOk<unknown>(response, failsWithStatus('Get user error ')), '/api/user');
}

/** Changes the customer record; a refused value is told to the customer here, before the call fails. */
export async function patchUser(userId: number | string, body: UserPatchRequest): Promise<UserResponse> {
  const response = await request(apiUrl('/api/user/' + urlPart(userId)), 'PATCH', body);
  if (response.status === 400) {
    OvNotification({ color: ColorsNotifications.YELLOW, message: VALUE_NOT_CORRECT });
    throw new Error(VALUE_NOT_CORRECT);
  }
  return readJsonIfOk(response, failsWithStatus('Patch user error , '));
}

/** Deletes the account; a refusal (unfinished orders) is told to the customer here, before the call fails. */
export async function deleteAccount(userId: number | string): Promise<unknown> {
  const response = await request(apiUrl('/api/user/' + urlPart(userId)), 'DELETE');
  if (response.status === 400) {
    OvNotification({ color: ColorsNotifications.RED, message: DELETE_ACCOUNT_FAIL });
    throw new Error(DELETE_ACCOUNT_FAIL);
  }
  return readJsonIfOk(response, failsWithStatus('Delete account error , '));
}

/** The caller gets the answer whatever its status. */
export function postLogout(): Promise<Response> {
  return request(apiUrl('/api/user/logout'), 'POST');
}

/** Whether the login is still current: 400 and 417 fail with `CHECK_USER_CODE_ERROR`, any other status returns the answer. */
export async function getCheckUserCode(): Promise<Response> {
  const response = await request(apiUrl('/api/check-user-code'));
  if (response.status === 400 || response.status === 417) throw new Error(CHECK_USER_CODE_ERROR);
  return response;
}

/** Saves a new address; the answer is the saved address with its `id`. */
export async function postClientAddress(body: NewAddressOrder): Promise<SavedClientAddress> {
  return readJson(await request(apiUrl('/api/clientaddresses'), 'POST', body));
}
