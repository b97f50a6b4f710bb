import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getStopService } from '@/api/rest';
import { GeneralProvider, generalActions, getServiceIsStop, useGeneralDispatch, useGeneralSelector } from '@/store';
import { STOP_SERVICE_POLL_MS, useStopServiceStatus } from './useStopServiceStatus';

vi.mock('@/api/rest', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/rest')>()),
  getStopService: vi.fn(),
}));

const askServer = vi.mocked(getStopService);

function renderPoll() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <GeneralProvider>{children}</GeneralProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => {
      useStopServiceStatus();
      return { isStop: useGeneralSelector(getServiceIsStop), dispatch: useGeneralDispatch() };
    },
    { wrapper },
  );
}

describe('useStopServiceStatus', () => {
  beforeEach(() => {
    askServer.mockReset();
  });

  it.each([
    ['false', false, false],
    ['null', false, null],
    ['0', false, 0],
    ['the empty text', false, ''],
    ['an empty list', true, []],
    ['an empty record', true, {}],
    ['true', true, true],
    ['a stop record', true, { id: 1, reason: 'Технические работы' }],
    ['a text', true, 'stop'],
  ])('an answer of %s: stop %s', async (_label, isStop, answer) => {
    let reply: (value: unknown) => void = () => undefined;
    askServer.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { result } = renderPoll();
    // Start from the opposite state, so that both dispatches are seen.
    act(() => result.current.dispatch(isStop ? generalActions.startService() : generalActions.stopService()));
    await act(async () => reply(answer));
    await waitFor(() => expect(result.current.isStop).toBe(isStop));
  });

  it('counts a failed request as running', async () => {
    let fail: (error: Error) => void = () => undefined;
    askServer.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderPoll();
    act(() => result.current.dispatch(generalActions.stopService()));
    await act(async () => fail(new TypeError('Failed to fetch')));
    await waitFor(() => expect(result.current.isStop).toBe(false));
  });

  it('asks at once and then every 15 seconds', async () => {
    vi.useFakeTimers();
    try {
      askServer.mockResolvedValue(false);
      renderPoll();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(askServer).toHaveBeenCalledTimes(1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(STOP_SERVICE_POLL_MS);
      });
      expect(askServer).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
