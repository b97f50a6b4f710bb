import * as v from 'valibot';
import { cloneTemplate, userBonus, type UserBonus } from '@/model';
import type {
  BonusBuyerRequest,
  BonusLevelInfo,
  BonusPhoneRequest,
  PurchaseDryRunRequest,
  PurchaseDryRunResponse,
} from '@/model/records';
import { BonusLevelInfoSchema } from '@/model/records/BonusLevelInfoSchema';
import { PurchaseDryRunResponseSchema } from '@/model/records/PurchaseDryRunResponseSchema';
import { UserBonusSchema } from '@/model/templates/userBonusSchema';
import { domainURL } from '../domainURL';
import { apiUrl, failsWithStatus, hasContentType, isOk, readJson, readJsonIfOk, request } from '../http';

export const BONUS_LEVEL_ERROR = 'Не удалось получить данные о количестве заказов';

const notAMember = (): UserBonus => ({ ...cloneTemplate(userBonus), success: false, balance: 0, group_name: '' });

/**
 * The loyalty record; a JSON answer is taken whatever its status (its missing fields as the template's),
 * anything else, a record of the wrong kind too, means "not a member".
 */
export async function getUserBonusInfo(body: BonusPhoneRequest): Promise<UserBonus> {
  const response = await request(apiUrl('/api/bonus/buyer-info'), 'POST', body);
  if (!hasContentType(response, 'application/json')) return notAMember();
  const checked = v.safeParse(UserBonusSchema, await readJson<unknown>(response));
  return checked.success ? checked.output : notAMember();
}

const bonusRegisterError = failsWithStatus('Registr user in bonus error ');

export async function updateUserBonusInfo(body: BonusBuyerRequest): Promise<UserBonus> {
  return readJsonIfOk(await request(apiUrl('/api/bonus/buyer-edit'), 'POST', body), bonusRegisterError);
}

export async function registerUserInBonus(body: BonusBuyerRequest): Promise<UserBonus> {
  return readJsonIfOk(await request(apiUrl('/api/bonus/buyer-register'), 'POST', body), bonusRegisterError);
}

/** The loyalty level progress; a JSON answer is taken whatever its status. */
export async function getUserBonusLevelInfo(body: BonusPhoneRequest): Promise<BonusLevelInfo> {
  const response = await request(apiUrl('/api/bonus/next-group-info'), 'POST', body);
  if (!hasContentType(response, 'application/json')) throw new Error(BONUS_LEVEL_ERROR);
  // An error record without the count would end the level's repeats with nothing to show.
  const checked = v.safeParse(BonusLevelInfoSchema, await readJson<unknown>(response));
  if (!checked.success) throw new Error(BONUS_LEVEL_ERROR);
  return checked.output;
}

const noDryRun = (): PurchaseDryRunResponse => ({ success: false, total_write_on_bonus: 0 });

/** The bonus server's dry run: the points the order will earn with the chosen write-off. */
export async function getWriteOnBonus(body: PurchaseDryRunRequest): Promise<PurchaseDryRunResponse> {
  const response = await request(domainURL.bonusUrl + '/purchase-dry-run', 'POST', body);
  if (!isOk(response)) return noDryRun();
  const checked = v.safeParse(PurchaseDryRunResponseSchema, await readJson<unknown>(response));
  return checked.success ? checked.output : noDryRun();
}
