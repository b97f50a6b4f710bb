/*
 * Drives account deletion through the rendered profile screen against a fake server. Each test
 * opens the dialog with a chosen answer to the DELETE request, presses a button, and then checks
 * the requests sent, and where it matters the stored phone number and the crash reports. The
 * stored phone number serves as the sign of being logged in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { basketResponse, cloneTemplate } from '@/model';
import { crashReporter } from '@/platform/crash';
import { customer, renderProfileScreen } from './profileHarness';
import { PersonalData } from './PersonalData';

// Account deletion is offered on iOS only.
vi.mock('@/platform/platformOS', () => ({ isIOS: true, isAndroid: false, platformName: 'ios' }));

/**
 * Waits one timer turn inside act, so pending promises and the state updates they cause are done
 * before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Status 200 answers with success and any other status with a message body; the returned server
 * lets the test read what was sent.
 */
async function openDeletion(deleteStatus: number) {
  const server = fakeServer({
    'DELETE /api/user/7': { status: deleteStatus, body: deleteStatus === 200 ? { success: true } : { message: 'orders' } },
    'POST /api/user/logout': { body: { success: true } },
    'GET /api/get_basket': { body: cloneTemplate(basketResponse) },
    'PATCH /api/user/7': { body: customer() },
  });
  await renderProfileScreen('PersonalData', PersonalData);
  // On a busy machine the screen can come a render after the harness's first pause: wait for it.
  fireEvent.click(await screen.findByText('Удалить аккаунт'));
  expect(screen.getByText('Удалить аккаунт?')).toBeTruthy();
  return server;
}

describe('account deletion on iOS', () => {
  // The reporter is shared between the tests, so a report left by one would spoil the counts of
  // the next.
  beforeEach(() => crashReporter.clear());

  it('"Удалить :(" deletes the account and logs out', async () => {
    const { sent } = await openDeletion(200);
    fireEvent.click(screen.getByText('Удалить :('));
    await waitFor(() => expect(window.localStorage.getItem('phone_number')).toBeNull());
    // Only the first two requests are compared, since the logout may be followed by others; their
    // order shows that the deletion precedes the logout.
    expect(sent().slice(0, 2)).toEqual(['DELETE /api/user/7', 'POST /api/user/logout']);
    expect(crashReporter.reports()).toEqual([]);
  });

  it('a refused deletion is reported and the customer stays logged in', async () => {
    const { sent } = await openDeletion(400);
    fireEvent.click(screen.getByText('Удалить :('));
    await settle();
    await waitFor(() => expect(crashReporter.reports()).toHaveLength(1));
    // The full list is compared here, which proves that no logout request followed the refusal.
    expect(sent()).toEqual(['DELETE /api/user/7']);
    expect(window.localStorage.getItem('phone_number')).toBe('9130000001');
  });

  it('"Не удалять" sends nothing', async () => {
    const { sent } = await openDeletion(200);
    fireEvent.click(screen.getByText('Не удалять'));
    await settle();
    expect(sent()).toEqual([]);
  });
});
