// react-native's Alert in the browser (react-native-web's does nothing): the phone's system dialog as
// a page dialog with its title, message and buttons. A cancelable one is dismissed without a button
// by the back key or a tap outside it, as on the phone; its `onDismiss` runs then.
import type { Alert as AlertType, AlertButton, AlertOptions } from 'react-native';
import { addModalBackHandler } from './backHandlerStandIn';

function show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10001',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  Object.assign(dialog.style, {
    background: 'white',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    minWidth: '260px',
    maxWidth: '80vw',
    font: '15px sans-serif',
    color: '#222',
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 10px', fontSize: '18px' });
  dialog.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.style.margin = '0 0 16px';
    dialog.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  let removeBack = () => undefined as void;
  const close = () => {
    removeBack();
    backdrop.remove();
  };
  for (const button of shown) {
    const element = document.createElement('button');
    element.textContent = button.text ?? '';
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      color: '#3B8AC3',
      font: 'bold 14px sans-serif',
      padding: '10px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  const dismiss = () => {
    if (!options?.cancelable) return;
    close();
    options.onDismiss?.();
  };
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop) dismiss();
  });
  removeBack = addModalBackHandler(dismiss);
  document.body.appendChild(backdrop);
}

export const Alert = {
  alert: show,
  prompt: show,
} as unknown as typeof AlertType;
