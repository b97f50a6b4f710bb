/*
 * Checks the phone mask as a plain function, then drives the whole login modal against a fake
 * server. Probe mounts the modal, opens it through the store and prints the resulting state as
 * text, while the helpers type digits the way a user would. A login runs from the full number to
 * the code request, then to verification at the fifth digit, and ends in stored values. Tests
 * therefore judge the outcome by three things: the requests sent, the probe text and localStorage,
 * where AsyncStorage keeps its values here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerWrapper, fakeServer, type FakeReply, type FakeRoute } from '@/controllers/controllerHarness';
import { EAuthorizationModalType } from '@/model';
import { NativeUtils } from '@/platform/nativeUtils/NativeUtils';
import { notificationPermission } from '@/platform/notificationPermission/notificationPermission';
import {
  generalActions,
  getAuthorizationModalCondition,
  getRequestNotifyPermissonModalVisible,
  useGeneralDispatch,
  useGeneralSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { useEffect } from 'react';
import { Authorization } from './Authorization';
import { maskPhoneChange } from './authorization/phoneMask';

// Each row is one change of the field. A separator is added as soon as a group is full: a 3 typed
// after '+7 (900) 12' shows '+7 (900) 123-'. Deleting the space after '+7 (900) ' does not bring
// it back, otherwise backspace could never get past a separator. A letter is dropped, and a
// leading 8 or +7 is left out of the national digits.
describe('phone mask', () => {
  it.each([
    // before, typed, shown, national digits
    ['', '8', '+7 (', ''],
    ['', '9', '+7 (9', ''],
    ['', '7', '+7 (7', ''],
    ['+7 (9', '+7 (90', '+7 (90', '90'],
    ['+7 (90', '+7 (900', '+7 (900) ', '900'],
    ['+7 (900) 12', '+7 (900) 123', '+7 (900) 123-', '900123'],
    ['+7 (900) 123-4', '+7 (900) 123-45', '+7 (900) 123-45-', '90012345'],
    ['+7 (900) 123-45-6', '+7 (900) 123-45-67', '+7 (900) 123-45-67', '9001234567'],
    ['+7 (90', '+7 (90a', '+7 (90', '90'],
    ['+7 (900) ', '+7 (900)', '+7 (900)', '900'],
    ['', '+79001234567', '+79001234567-', '9001234567'],
    ['', '89001234567', '89001234567', '9001234567'],
  ])('%j then %j shows %j', (before, typed, shown, phone) => {
    expect(maskPhoneChange(before, typed)).toMatchObject({ shown, phone });
  });

  it('says number entry starts over only when plain typing completes ten digits', () => {
    // Nine digits become ten here. The next line goes from eight to nine, which is not yet a full
    // number.
    expect(maskPhoneChange('+7 (900) 123-45-6', '+7 (900) 123-45-67').completed).toBe(true);
    expect(maskPhoneChange('+7 (900) 123-45-', '+7 (900) 123-45-6').completed).toBe(false);
    // The number was already full, so an eleventh digit completes nothing.
    expect(maskPhoneChange('+7 (900) 123-45-67', '+7 (900) 123-45-678').completed).toBe(false);
  });
});

const PHONE = '9001234567';

/**
 * Plays the app around the modal: the condition comes from the store, so closing the modal shows
 * up here. The text joins condition and prompt flag with a space, giving 'NONE prompt' after a
 * login that raises the prompt and 'AUTH ', trailing space included, while the modal is open.
 */
function Probe() {
  const dispatch = useGeneralDispatch();
  const condition = useGeneralSelector(getAuthorizationModalCondition);
  const prompt = useGeneralSelector(getRequestNotifyPermissonModalVisible);
  useEffect(() => {
    dispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH));
  }, [dispatch]);
  return (
    <>
      <Authorization condition={condition} />
      <AppText testID="probe">{`${condition} ${prompt ? 'prompt' : ''}`}</AppText>
      <AppText testID="reopen" onPress={() => dispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH))}>
        open
      </AppText>
    </>
  );
}

function typePhone(digits: string) {
  const field = screen.getByTestId('authorization-phone') as HTMLInputElement;
  // The value is read again for each digit because the mask has rewritten it since the last one.
  // Sending all digits in one change would test pasting instead.
  for (const digit of digits) fireEvent.change(field, { target: { value: field.value + digit } });
}

/**
 * Sends growing prefixes of the code and replaces whatever the field held: '12345' arrives as '1',
 * '12' and so on, so the full length is reached just once, at the end.
 */
function typeCode(code: string) {
  const field = screen.getByTestId('authorization-code') as HTMLInputElement;
  for (let i = 1; i <= code.length; i += 1) fireEvent.change(field, { target: { value: code.slice(0, i) } });
}

function renderModal(routes: Record<string, FakeReply | FakeRoute>) {
  // The given routes are spread last, so a test can replace the default set-city answer, which is
  // there because a login posts the town.
  const server = fakeServer({ 'POST /api/set-city': { body: {} }, ...routes });
  render(<Probe />, { wrapper: controllerWrapper() });
  return server;
}

const continueButton = () => screen.getByTestId('authorization-continue');

/**
 * Brings the modal to its second step; the code field appears only after the code request has
 * succeeded.
 */
async function requestCode() {
  typePhone(PHONE);
  fireEvent.click(screen.getByText('Продолжить'));
  return screen.findByTestId('authorization-code');
}

describe('Authorization', () => {
  // The spies sit on shared objects such as AsyncStorage and NativeUtils and would otherwise carry
  // over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks for the code with the signature, verifies at the fifth digit and logs in', async () => {
    const server = renderModal({
      'POST /api/phone_code': { body: { message: 'Код отправлен' } },
      'POST /api/verify_phone': { body: { message: 'ok', basketId: 'b-42' } },
    });
    // The leading 8 turns into the '+7 (' prefix, so these ten keystrokes give nine national
    // digits and the button stays disabled until the tenth.
    typePhone('8' + PHONE.slice(0, 9));
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    typePhone(PHONE.slice(9));
    expect((screen.getByTestId('authorization-phone') as HTMLInputElement).value).toBe('+7 (900) 123-45-67');
    // Compared with 'true' rather than 'false', since an enabled button may carry no such
    // attribute at all.
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(continueButton());
    await screen.findByTestId('authorization-code');

    // Computed with the same routine the modal uses, so the test does not depend on a fixed
    // signature value.
    const sign = await NativeUtils.getHashFromPhoneNumber(PHONE);
    expect(server.calls.find((call) => call.path === '/api/phone_code')?.body).toEqual({
      phone: PHONE,
      dry_run: true,
      sign,
      mobileUser: true,
    });
    expect(screen.getByText('Выслать код повторно')).toBeTruthy();

    // Four digits must send nothing. The fifth starts the verification by itself, with no button
    // to press.
    typeCode('1234');
    expect(server.sent()).not.toContain('POST /api/verify_phone');
    typeCode('12345');
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('NONE prompt'));
    expect(server.calls.find((call) => call.path === '/api/verify_phone')?.body).toEqual({
      phone: PHONE,
      smsCode: '12345',
      mobileUser: true,
    });
    expect(localStorage.getItem('phone_number')).toBe(PHONE);
    // The basket id from the answer has to reach both the storage and the cookie.
    expect(localStorage.getItem('basket_id')).toBe('b-42');
    expect(JSON.parse(localStorage.getItem('userCity') ?? '')).toEqual({ cityId: 1, name: 'Новосибирск' });
    expect(document.cookie).toContain('basket=b-42');
    await waitFor(() => expect(server.sent()).toContain('POST /api/set-city'));
  });

  it('raises no permission prompt after a login when notifications are already permitted', async () => {
    vi.spyOn(notificationPermission, 'check').mockResolvedValue(true);
    renderModal({
      'POST /api/phone_code': { body: {} },
      'POST /api/verify_phone': { body: { basketId: 'b-5' } },
    });
    await requestCode();
    typeCode('12345');
    await waitFor(() => expect(localStorage.getItem('phone_number')).toBe(PHONE));
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('NONE '));
  });

  it('keeps the stored basket id when the answer names none', async () => {
    // An answer without basketId must leave this value alone, not overwrite it with an empty one.
    localStorage.setItem('basket_id', 'guest-basket');
    renderModal({
      'POST /api/phone_code': { body: {} },
      'POST /api/verify_phone': { body: { message: 'ok' } },
    });
    await requestCode();
    typeCode('12345');
    await waitFor(() => expect(localStorage.getItem('phone_number')).toBe(PHONE));
    expect(localStorage.getItem('basket_id')).toBe('guest-basket');
  });

  // In the 403 row the modal shows its own line instead of the server's text. The 429 message and
  // the plain text of the 502 page are shown as received, and an answer without a message or no
  // answer at all falls back to the general line.
  it.each<[string, FakeReply, string]>([
    ['a wrong signature', { status: 403, body: { message: 'Captcha token is wrong!' } }, 'Проверка безопасности не пройдена'],
    ['a limit', { status: 429, body: { message: 'Слишком много запросов кода' } }, 'Слишком много запросов кода'],
    ['an error page', { status: 502, body: 'Bad gateway', type: 'text/html' }, 'Bad gateway'],
    ['an answer without a message', { status: 500, body: {} }, 'Проблемы с сервером, попробуйте позже'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'Проблемы с сервером, попробуйте позже'],
  ])('a code request refused with %s shows its line and the retry link asks again', async (_name, reply, line) => {
    let calls = 0;
    fakeServer({
      'POST /api/phone_code': () => {
        calls += 1;
        return calls === 1 ? reply : { body: {} };
      },
    });
    render(<Probe />, { wrapper: controllerWrapper() });
    typePhone(PHONE);
    fireEvent.click(screen.getByText('Продолжить'));
    await screen.findByText(line);
    expect(screen.queryByTestId('authorization-code')).toBeNull();
    // The number is not typed again: the retry link repeats the request with the one already
    // entered.
    fireEvent.click(screen.getByText('Попробовать еще раз'));
    await screen.findByTestId('authorization-code');
    expect(calls).toBe(2);
  });

  it('a resend refused by the limit keeps the code field, so the code already received still logs in', async () => {
    let requests = 0;
    const limit = 'Слишком много запросов кода. Попробуйте через 15 минут';
    const server = renderModal({
      'POST /api/phone_code': () => {
        requests += 1;
        return requests === 1 ? { body: { message: 'Код отправлен' } } : { status: 429, body: { message: limit } };
      },
      'POST /api/verify_phone': { body: { basketId: 'b-5' } },
    });
    await requestCode();
    fireEvent.click(screen.getByText('Выслать код повторно'));
    await screen.findByText(limit);
    expect(requests).toBe(2);
    // typeCode throws if the code field is gone, so this also proves that the refused resend did
    // not send the modal back to an earlier step.
    typeCode('12345');
    await waitFor(() => expect(localStorage.getItem('phone_number')).toBe(PHONE));
    expect(server.calls.find((call) => call.path === '/api/verify_phone')?.body).toMatchObject({ smsCode: '12345' });
  });

  it('a wrong code shows the server line, and a changed code is verified again', async () => {
    let tries = 0;
    renderModal({
      'POST /api/phone_code': { body: {} },
      'POST /api/verify_phone': () => {
        tries += 1;
        return tries === 1 ? { status: 403, body: { message: 'Неверный код' } } : { body: { basketId: 'b-1' } };
      },
    });
    await requestCode();
    typeCode('11111');
    await screen.findByText('Неверный код');
    expect(localStorage.getItem('phone_number')).toBeNull();
    // Shortening the code to four digits and completing it again is how a user corrects the last
    // digit; reaching five digits anew triggers the second verification.
    fireEvent.change(screen.getByTestId('authorization-code'), { target: { value: '1111' } });
    fireEvent.change(screen.getByTestId('authorization-code'), { target: { value: '11112' } });
    await waitFor(() => expect(localStorage.getItem('phone_number')).toBe(PHONE));
  });

  it('a login that cannot be stored stays a guest and says so', async () => {
    // Bound before the spy is installed; calling AsyncStorage.setItem from inside the mock would
    // call the mock itself without end.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Just the phone number fails to be written. Other keys are stored as usual, so the test
      // shows that this one write decides whether the login counts.
      if (key === 'phone_number') throw new Error('disk full');
      return setItem(key, value);
    });
    renderModal({
      'POST /api/phone_code': { body: {} },
      'POST /api/verify_phone': { body: { basketId: 'b-7' } },
    });
    await requestCode();
    typeCode('12345');
    await screen.findByText('Не удалось сохранить вход, попробуйте еще раз');
    // The modal is still open and no prompt was raised, so the customer can try again.
    expect(screen.getByTestId('probe').textContent).toBe('AUTH ');
    expect(localStorage.getItem('phone_number')).toBeNull();
  });

  it('a failing signature routine sends nothing and changes nothing', async () => {
    vi.spyOn(NativeUtils, 'getHashFromPhoneNumber').mockRejectedValue(new Error('no key'));
    const server = renderModal({});
    typePhone(PHONE);
    // The async act lets the rejected signature settle first, so a request sent after it would
    // already be recorded below.
    await act(async () => {
      fireEvent.click(screen.getByText('Продолжить'));
    });
    expect(server.sent()).toEqual([]);
    expect(screen.getByText('Продолжить')).toBeTruthy();
  });

  it('the close button empties the number and closes', async () => {
    renderModal({});
    typePhone(PHONE);
    fireEvent.click(screen.getByTestId('modal-close-button'));
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('NONE '));

    fireEvent.click(screen.getByTestId('reopen'));
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('AUTH '));
    // Probe keeps Authorization mounted while it is closed, so the empty field comes from the
    // closing itself and not from a new mount of the component.
    expect((screen.getByTestId('authorization-phone') as HTMLInputElement).value).toBe('');
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });
});
