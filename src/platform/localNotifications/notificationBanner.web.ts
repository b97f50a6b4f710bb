export const BANNER_HOST_ID = 'local-notifications';
export const BANNER_TEST_ID = 'local-notification';
/** A heads-up notification leaves the screen after a while; the browser has no tray to keep it in. */
export const BANNER_VISIBLE_MS = 10_000;

export interface BannerContent {
  title: string;
  message: string;
}

function host(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let element = document.getElementById(BANNER_HOST_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = BANNER_HOST_ID;
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '100000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      padding: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
  }
  return element;
}

/**
 * Draws a notification at the top of the page; a tap removes it and calls `onTap`.
 * Returns the operation that removes it without a tap, or nothing when there is no page.
 */
export function showBanner(content: BannerContent, onTap: () => void): (() => void) | null {
  const parent = host();
  if (!parent) return null;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', BANNER_TEST_ID);
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', [content.title, content.message].filter(Boolean).join('. '));
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#FFF',
    color: '#2B2B2B',
    borderRadius: '12px',
    padding: '12px 16px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    fontFamily: 'Roboto-Regular, Roboto, sans-serif',
  });
  // Texts come from the push message: set as text, never as markup.
  const title = document.createElement('div');
  title.textContent = content.title;
  Object.assign(title.style, { fontWeight: 'bold', fontSize: '15px', marginBottom: '4px' });
  const message = document.createElement('div');
  message.textContent = content.message;
  Object.assign(message.style, { fontSize: '14px' });
  if (content.title) banner.appendChild(title);
  banner.appendChild(message);

  const remove = () => {
    clearTimeout(timer);
    banner.remove();
  };
  const timer = setTimeout(remove, BANNER_VISIBLE_MS);
  banner.addEventListener('click', () => {
    remove();
    onTap();
  });
  parent.prepend(banner);
  return remove;
}
