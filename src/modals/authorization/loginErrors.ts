export const SERVER_PROBLEM = 'Проблемы с сервером, попробуйте позже';
export const SECURITY_CHECK_FAILED = 'Проверка безопасности не пройдена';
export const LOGIN_NOT_SAVED = 'Не удалось сохранить вход, попробуйте еще раз';

const CAPTCHA_MESSAGES = new Set(['Captcha token is wrong!', 'Captcha token is missing!']);

/**
 * The server's own words: the REST client fails with a plain Error carrying them. A dropped
 * connection, a timeout or an unreadable answer fails otherwise and has nothing to show.
 */
function serverMessage(error: unknown): string {
  return error instanceof Error && error.name === 'Error' ? error.message : '';
}

export function phoneCodeErrorText(error: unknown): string {
  const message = serverMessage(error);
  if (CAPTCHA_MESSAGES.has(message)) return SECURITY_CHECK_FAILED;
  return message || SERVER_PROBLEM;
}

export function verifyErrorText(error: unknown): string {
  return serverMessage(error) || SERVER_PROBLEM;
}
