// ToastAndroid for the browser: each notice is a small dark box near the bottom of the page, announced
// to assistive technology (role "status"), gone after Android's short or long duration. Kept free of
// imports so it can also be loaded on its own into a page.

const DURATION_MS = { 0: 2000, 1: 3500 };
const CONTAINER_ID = 'toast-notices';

/** @param {Document | undefined} doc */
export function createToastAndroid(doc) {
  const container = () => {
    let box = doc.getElementById(CONTAINER_ID);
    if (!box) {
      box = doc.createElement('div');
      box.id = CONTAINER_ID;
      Object.assign(box.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        bottom: '72px',
        // Above every window, as Android draws its notices: a modal's layer is 9999 in the browser.
        zIndex: '100000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        pointerEvents: 'none',
      });
      doc.body.appendChild(box);
    }
    return box;
  };

  /** @param {string} message @param {number} duration */
  const show = (message, duration) => {
    if (!doc) return;
    const notice = doc.createElement('div');
    notice.setAttribute('role', 'status');
    notice.setAttribute('aria-live', 'polite');
    notice.textContent = String(message);
    Object.assign(notice.style, {
      maxWidth: '80%',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#ffffff',
      font: '14px system-ui, sans-serif',
      textAlign: 'center',
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
      transition: 'opacity 200ms',
    });
    container().appendChild(notice);
    const shownFor = DURATION_MS[duration] ?? DURATION_MS[0];
    setTimeout(() => {
      notice.style.opacity = '0';
      setTimeout(() => notice.remove(), 200);
    }, shownFor);
  };

  return {
    SHORT: 0,
    LONG: 1,
    TOP: 48,
    BOTTOM: 80,
    CENTER: 17,
    show,
    // Where the notice sits is the phone's business; the page shows every notice in one place.
    showWithGravity: (message, duration) => show(message, duration),
    showWithGravityAndOffset: (message, duration) => show(message, duration),
  };
}
