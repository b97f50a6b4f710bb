/*
 * Covers two sides of the web page sheet: which actions call `onClose`, and what happens to a link
 * clicked inside the page. For links, a helper plants an anchor in the loaded frame, clicks it and
 * reports whether the browser would follow it. The table of cases then checks three separate
 * outcomes: whether the link was followed, whether the caller's decision function was asked, and
 * whether the address was opened outside the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewRequest } from '@/platform/webview';
import { ALL_WEB_SCHEMES, WebViewModal, type WebViewModalProps } from './WebViewModal';

const PAGE = 'https://orvenna-pizza.example/privacy';

/**
 * The extra props are spread last, so a test can override the defaults. The returned spy never
 * changes `visible`, so the sheet stays open however often it is called.
 */
function renderSheet(props: Partial<WebViewModalProps> = {}) {
  const onClose = vi.fn();
  render(<WebViewModal visible url={PAGE} accessibilityLabel="Политика конфиденциальности" onClose={onClose} {...props} />);
  return onClose;
}

describe('WebViewModal closing', () => {
  // The second value is the number of calls expected from the backdrop tap alone.
  it.each([
    [false, 0],
    [true, 1],
  ])('a backdrop tap with isBackdropPressable %s calls onClose %i times; the back button always does', (isBackdropPressable, taps) => {
    const onClose = renderSheet({ isBackdropPressable });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(taps);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Counts add up because the sheet is still open after the tap: 0 + 1 when the backdrop is
    // inert, 1 + 1 when it is pressable.
    expect(onClose).toHaveBeenCalledTimes(taps + 1);
  });

  it('has the close button unless told otherwise', () => {
    const onClose = renderSheet();
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the payment sheet has none', () => {
    renderSheet({ visibleCloseIcon: false });
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('is a dialog named as its caller says', () => {
    renderSheet();
    expect(screen.getByRole('dialog', { name: 'Политика конфиденциальности' })).toBeTruthy();
  });
});

/** Puts a link into the sheet's (same-origin) frame once it has loaded, and clicks it. */
async function clickLinkInSheet(href: string, props: Partial<WebViewModalProps>): Promise<boolean> {
  // Signals that the sheet has handled the frame's load; the link is planted after that.
  const onLoadEnd = vi.fn();
  renderSheet({ ...props, onLoadEnd });
  const frame = screen.getByTestId('web-view-modal-page-frame') as HTMLIFrameElement;
  // jsdom loads nothing into frames; the load of an empty page stands in for the page's.
  if (!onLoadEnd.mock.calls.length) fireEvent.load(frame);
  await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
  const page = frame.contentWindow!;
  const link = page.document.createElement('a');
  link.href = href;
  link.textContent = 'оплатить';
  const doc = page.document;
  // The frame's document may come without html or body elements, so both are created when missing,
  // before the link is attached.
  if (!doc.documentElement) doc.appendChild(doc.createElement('html'));
  if (!doc.body) doc.documentElement.appendChild(doc.createElement('body'));
  doc.body.appendChild(link);
  let followed = true;
  act(() => {
    // `dispatchEvent` returns false when a listener cancelled the click, so true means the frame
    // may follow the link. The event is built with the frame's own constructor because the link
    // belongs to that window.
    followed = link.dispatchEvent(new (page as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
  });
  return followed;
}

describe('WebViewModal navigation test', () => {
  // The columns after the props are followed, asked and opened outside. The look-alike adds a 1 to
  // our origin, so a port of 3000 would become 30001: it begins with the same text but is a
  // different origin, and must be treated as foreign.
  it.each([
    ['an https page the caller refuses', 'https://orvenna-pizza.example/done', {}, false, true, false],
    ['an https page the caller lets through', 'https://pay.example/card', {}, true, true, false],
    ['a plain http page elsewhere', 'http://pay.example/card', {}, false, false, true],
    ['our own server over plain http', `${window.location.origin}/rules`, {}, true, true, false],
    ['a plain http look-alike of our own server', `${window.location.origin}1/rules`, {}, false, false, true],
    ['a plain http page on the payment sheet', 'http://pay.example/card', { allowedSchemes: ALL_WEB_SCHEMES }, true, true, false],
    ['a bank app link listed by the caller', 'bank100000000111://pay', { allowedSchemes: ALL_WEB_SCHEMES, originWhitelist: ['bank'] }, false, true, false],
  ])('%s', async (_name, href, props, followed, asked, openedOutside) => {
    // Linking opens pages through `window.open` in the browser, so the stub keeps a real window
    // from being requested; `openURL` itself is watched but still runs.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const openURL = vi.spyOn(Linking, 'openURL');
    // Refuses our own site's pages and bank links and accepts the rest. It would accept the
    // foreign http page too, so that case shows the scheme check comes before the caller's say.
    const decide = vi.fn((request: WebViewRequest) => !request.url.includes('orvenna-pizza.example') && !request.url.startsWith('bank'));

    expect(await clickLinkInSheet(href, { ...props, onShouldStartLoadWithRequest: decide })).toBe(followed);

    expect(decide.mock.calls.length > 0).toBe(asked);
    // `new URL` normalises the expected address the same way the anchor's `href` does, so the two
    // strings can be compared.
    if (asked) expect(decide).toHaveBeenCalledWith(expect.objectContaining({ url: new URL(href).href, navigationType: 'click' }));
    // The hand-over to the outside may follow the click a little later, hence the wait.
    await waitFor(() => expect(openURL.mock.calls.length > 0).toBe(openedOutside));
  });
});
