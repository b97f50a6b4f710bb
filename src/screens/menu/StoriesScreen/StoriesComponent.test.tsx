import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import type { DealRecord } from '@/model/records';
import { StoriesComponent } from './StoriesComponent';

// Pictures never load in jsdom: each slide's picture hands its load and error callbacks out here.
const pictures = vi.hoisted(() => new Map<string, { onLoad?: () => void; onError?: () => void }>());

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function Image(props: { testID?: string; onLoad?: () => void; onError?: () => void }) {
    if (props.testID) pictures.set(props.testID, { onLoad: props.onLoad, onError: props.onError });
    return createElement('div', { 'data-testid': props.testID });
  }
  return { ...original, Image };
});

const route = vi.hoisted(() => ({ params: { initialNumber: 1 } as { initialNumber?: number } }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
}));

const deal = (id: number, extra: Partial<DealRecord> = {}): DealRecord => ({
  id,
  name: `Акция ${id}`,
  description: '',
  mobile: true,
  display_sequence: id,
  media_path: `/deals/${id}.svg`,
  show_action_button: false,
  action_type: 'url',
  action_button_text: '',
  action_basket_product_properties: [],
  promocode_string: '',
  last_date_used: '',
  ...extra,
});

const DEALS = [deal(1), deal(2), deal(3)];

function renderStories(initialNumber?: number) {
  route.params = { initialNumber };
  fakeServer({});
  const navigate = vi.fn();
  const navigation = { navigate } as unknown as ComponentProps<typeof StoriesComponent>['navigation'];
  render(<StoriesComponent navigation={navigation} data={DEALS} />, { wrapper: controllerWrapper() });
  return { navigate };
}

/** The 0-based slide whose bar is running. */
const current = () =>
  screen
    .getAllByTestId(/^story-bar-/)
    .findIndex((bar) => bar.getAttribute('data-testid')!.endsWith('-progress'));

const loadPicture = (id: number, failed = false) =>
  act(() => {
    const picture = pictures.get(`story-picture-${id}`)!;
    (failed ? picture.onError : picture.onLoad)!();
  });

const tap = (side: 'left' | 'right') =>
  act(() => {
    fireEvent.click(screen.getByTestId(`story-zone-${side}`));
  });

describe('StoriesComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pictures.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('pages only once every picture has loaded or failed, and wraps at both ends on taps', async () => {
    renderStories(2);
    expect(current()).toBe(1);
    loadPicture(1);
    loadPicture(2, true);
    tap('right');
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(current()).toBe(1);

    loadPicture(3);
    tap('right');
    expect(current()).toBe(2);
    tap('right');
    expect(current()).toBe(0);
    tap('left');
    expect(current()).toBe(2);
  });

  it('moves on every four seconds once loaded, the last slide followed by the first', async () => {
    renderStories(3);
    for (const { id } of DEALS) loadPicture(id);
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(current()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(current()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(current()).toBe(1);
  });

  it('a number past the deals opens the first slide', () => {
    renderStories(7);
    expect(current()).toBe(0);
  });
});
