import type { WebViewNavigationType } from './WebView.types';

/** Answers whether the frame may open `url`; false keeps it from loading. */
export type NavigationDecision = (url: string, navigationType: WebViewNavigationType) => boolean;

// The part of the Navigation API we rely on; older engines simply lack it.
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly formData: FormData | null;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

function normalise(url: string, base: string): string | null {
  try {
    return new URL(url, base).href;
  } catch {
    return null;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** A jump inside the page (same address, other fragment) loads nothing, so it is not judged. */
function isSameDocumentJump(target: string, current: string): boolean {
  return target.includes('#') && withoutHash(target) === withoutHash(current);
}

function anchorOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return null;
  return element.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
}

function formTarget(form: HTMLFormElement, submitter: HTMLElement | null, base: string): string | null {
  const button = submitter as HTMLButtonElement | HTMLInputElement | null;
  const actionAttr = button?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const method = (button?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  const action = normalise(actionAttr || base, base);
  if (!action) return null;
  if (method !== 'get') return action;
  const url = new URL(action);
  const query = new URLSearchParams();
  const data = new FormData(form);
  if (button?.name) data.append(button.name, button.value);
  data.forEach((value, key) => {
    if (typeof value === 'string') query.append(key, value);
  });
  url.search = query.toString();
  return url.href;
}

/**
 * Puts `decide` in front of every navigation that a same-origin frame starts:
 * link clicks and form submissions everywhere, and where the engine has the
 * Navigation API also script-driven `location` changes. Returns the detach function.
 */
export function guardFrameNavigation(frame: Window, decide: NavigationDecision): () => void {
  // The address the click or submit listener just let through, so the navigate event doesn't ask twice.
  let approved: string | null = null;

  const judge = (event: Event, url: string, type: WebViewNavigationType) => {
    approved = decide(url, type) ? url : null;
    if (approved === null) event.preventDefault();
  };

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = anchorOf(event.target);
    if (!anchor) return;
    const href = anchor.getAttribute('href') ?? '';
    if (/^\s*javascript:/i.test(href)) return;
    const url = normalise(href, frame.location.href);
    if (!url || isSameDocumentJump(url, frame.location.href)) return;
    judge(event, url, 'click');
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement | null;
    if (!form || form.tagName !== 'FORM') return;
    const url = formTarget(form, event.submitter, frame.location.href);
    if (url) judge(event, url, 'formsubmit');
  };

  const onNavigate = (event: NavigateEventLike) => {
    if (!event.cancelable || event.hashChange) return;
    const url = event.destination.url;
    if (url === approved) {
      approved = null;
      return;
    }
    const type: WebViewNavigationType = event.formData
      ? 'formsubmit'
      : event.navigationType === 'reload'
        ? 'reload'
        : event.navigationType === 'traverse'
          ? 'backforward'
          : 'other';
    if (!decide(url, type)) event.preventDefault();
  };

  // Bubble phase on the window: the page's own handlers run first, and a link the
  // page already handled itself (default prevented) is not a navigation.
  frame.addEventListener('click', onClick);
  frame.addEventListener('submit', onSubmit);
  const navigation = (frame as Window & { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', onNavigate);

  return () => {
    frame.removeEventListener('click', onClick);
    frame.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}
