/*
 * Exercises the browser notification service from the outside: banners and their taps, the saved
 * push token, and the polling of the test push queue. Each test replaces fetch with its own
 * answers, and fake timers let it step through poll intervals without waiting. The service keeps
 * its state at module level, so the teardown has to end delivery and remove the banners, or they
 * would leak into the next test.
 */
import { screen } from '@testing-library/react';
import { PUSH_TOKEN_STORAGE, TEST_PUSH_POLL_MS } from '@/platform/cloudMessaging/cloudMessaging.web';
import type { ReceivedNotification } from './LocalNotifications.types';
import { localNotifications } from './localNotifications.web';
import { BANNER_TEST_ID } from './notificationBanner.web';

function queueAnswer(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

describe('local notifications in the browser', () => {
  let received: ReceivedNotification[];

  beforeEach(() => {
    received = [];
    vi.useFakeTimers();
    // Polling depends on this mark; one test below takes it away and expects no request at all.
    document.head.insertAdjacentHTML('beforeend', '<meta name="orvenna-test-mode" content="1">');
  });
  afterEach(() => {
    document.head.querySelector('meta[name="orvenna-test-mode"]')?.remove();
    localNotifications.abandonPermissions();
    // Removing a banner also clears its timeout, which was set on the fake clock, so this comes
    // before the real timers return.
    localNotifications.cancelAllLocalNotifications();
    vi.useRealTimers();
  });

  // Sets the service up as the app would; notifications collect in `received`, and the returned
  // spy shows the token registration.
  function configure() {
    const onRegister = vi.fn();
    localNotifications.configure({ onRegister, onNotification: (n) => received.push(n) });
    return { onRegister };
  }

  it('shows a banner that hands the tap to the handler once', () => {
    // A 404 on the first look ends the polling, so the only notification here is the one posted
    // locally.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    configure();
    localNotifications.localNotification({
      channelId: 'c',
      title: '<b>Заказ</b>',
      message: 'Готовим',
      data: { isLocal: true, Order: '5' },
    });

    const banner = screen.getByTestId(BANNER_TEST_ID);
    // The tags are expected as visible characters. Had the title been parsed as markup, the text
    // would read 'ЗаказГотовим'.
    expect(banner.textContent).toBe('<b>Заказ</b>Готовим');
    banner.click();

    // The tap must both take the banner off the page and reach the handler a single time.
    expect(screen.queryByTestId(BANNER_TEST_ID)).toBeNull();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      data: { isLocal: true, Order: '5' },
      foreground: true,
      userInteraction: true,
    });
  });

  it('reports a token that stays the same for this browser', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const first = configure().onRegister;
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    // A second set-up in the same browser must find the token saved by the first instead of making
    // another.
    const second = configure().onRegister;
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    const [{ token, os }] = first.mock.calls[0];
    expect(token).toMatch(/^web-[0-9a-f]{48}$/);
    expect(os).toBe('android');
    expect(second.mock.calls[0][0].token).toBe(token);
  });

  // Each damaged value must be replaced rather than used. The first one holds a lone surrogate, on
  // which encodeURIComponent throws, so putting it in the poll address would fail.
  it.each([
    ['text that no URI can carry', '\u0000\ud800'],
    ['an empty text', ''],
    ['a token of another form', 'web-xyz'],
  ])('drops a saved token of %s and takes a new one', async (_name, damaged) => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(queueAnswer([]));
    localStorage.setItem(PUSH_TOKEN_STORAGE, damaged);
    const { onRegister } = configure();
    await vi.waitFor(() => expect(onRegister).toHaveBeenCalled());
    const [{ token }] = onRegister.mock.calls[0];
    expect(token).toMatch(/^web-[0-9a-f]{48}$/);
    expect(localStorage.getItem(PUSH_TOKEN_STORAGE)).toBe(token);
    // The request has to carry the new token, which shows the replacement happened before the
    // first poll.
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain(`token=${token}`);
  });

  it('asks no push queue when the page is not in test mode', async () => {
    document.head.querySelector('meta[name="orvenna-test-mode"]')?.remove();
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(queueAnswer([]));
    configure();
    // Three intervals pass, so a poll that merely started late would be caught as well.
    await vi.advanceTimersByTimeAsync(TEST_PUSH_POLL_MS * 3);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands queued pushes over as foreground or opened messages, skipping malformed ones', async () => {
    // The empty first answer proves that the queue exists; the pushes come with the second, one
    // interval later.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(queueAnswer([]))
      .mockResolvedValueOnce(
        queueAnswer([
          { data: { Order: '7' }, notification: { title: 'Заказ', body: 'В пути' } },
          'garbage',
          { data: { Deal: '3', opened: 'true' } },
        ]),
      )
      .mockResolvedValue(queueAnswer([]));
    configure();
    // Advancing by zero lets the pending promises of the first look settle without reaching the
    // next poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(TEST_PUSH_POLL_MS);

    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/__test\/push\?token=web-/);
    // Three entries went in and two come out: the bare text is skipped. The `opened` mark turns
    // into a tap from the background and is gone from the data, while a push without it arrives in
    // the foreground untapped.
    expect(received.map(({ data, foreground, userInteraction, title, message }) => ({
      data,
      foreground,
      userInteraction,
      title,
      message,
    }))).toEqual([
      { data: { Order: '7' }, foreground: true, userInteraction: false, title: 'Заказ', message: 'В пути' },
      { data: { Deal: '3' }, foreground: false, userInteraction: true, title: undefined, message: undefined },
    ]);
  });

  // All three answers mean there is no queue behind the page, so one request in five intervals is
  // the expected count.
  it.each([
    ['404', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a page instead of a list', () => Promise.resolve(new Response('<html></html>', { status: 200 }))],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stops asking after %s on the first look', async (_name, answer) => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    configure();
    await vi.advanceTimersByTimeAsync(TEST_PUSH_POLL_MS * 5);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps asking through a passing fault once the queue has answered', async () => {
    // Here the order matters: after one good answer, the 500 counts as passing, whereas a failure
    // on the first look would end the polling.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(queueAnswer([]))
      .mockResolvedValueOnce(new Response('', { status: 500 }))
      .mockResolvedValue(queueAnswer([{ data: { Product: '1' } }]));
    configure();
    // One look at set-up and one per interval make three requests, and the third brings the push.
    await vi.advanceTimersByTimeAsync(TEST_PUSH_POLL_MS * 2);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(received[0]?.data).toEqual({ Product: '1' });
  });
});
