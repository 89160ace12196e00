import { overlayColors } from '../../core/palette';
import { currentRoles } from '../../core/appearance';
import { systemStyle } from '../system-style/system-style';
import type { ShowAlert } from './alert.types';

// react-native-web's Alert does nothing, so the web draws its own dialog straight into the page:
// it needs no React host and can be raised from anywhere, even before the first screen draws.
let shown = 0;

export const showAlert: ShowAlert = (title, message, buttons) => {
  shown += 1;
  const roles = currentRoles();
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: overlayColors.backdrop,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    // With large text the dialog keeps a margin inside the window instead of running past it.
    padding: '16px',
    boxSizing: 'border-box',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'alert');
  Object.assign(dialog.style, {
    background: roles.surface,
    color: roles.text,
    borderRadius: '12px',
    minWidth: 'min(260px, 100%)',
    maxWidth: 'min(320px, 100%)',
    maxHeight: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    overflowWrap: 'break-word',
    padding: '20px 20px 8px',
    fontFamily: systemStyle.textFontFamily,
    boxShadow: `0 8px 24px ${overlayColors.dialogShadow}`,
  });

  const id = `alert-${shown}`;
  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${id}-title`;
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px', fontWeight: '600' });
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.appendChild(heading);
  }

  if (message) {
    const body = document.createElement('p');
    body.id = `${id}-message`;
    body.textContent = message;
    Object.assign(body.style, { fontSize: '14px', margin: '0 0 12px', whiteSpace: 'pre-wrap' });
    // An untitled alert is named by its message, which a screen reader then reads only once.
    dialog.setAttribute(title ? 'aria-describedby' : 'aria-labelledby', body.id);
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    flexWrap: 'wrap',
  });
  // Focus goes back to the control that raised the dialog, so a keyboard user carries on there.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const close = () => {
    backdrop.remove();
    if (opener?.isConnected) opener.focus();
  };
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    Object.assign(button.style, {
      background: 'none',
      border: 'none',
      // A button takes the system's control font unless told to follow its dialog.
      fontFamily: 'inherit',
      color: choice.style === 'destructive' ? roles.destructive : roles.tint,
      fontSize: '15px',
      fontWeight: choice.style === 'cancel' ? '600' : '500',
      padding: '10px 12px',
      cursor: 'pointer',
    });
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  // Escape is the cancel button's press; a lone button only acknowledges, so Escape is that too.
  // With neither, Escape closes the dialog and chooses nothing.
  const escapeChoice =
    choices.find((choice) => choice.style === 'cancel') ??
    (choices.length === 1 ? choices[0] : undefined);
  const pressables = Array.from(row.children) as HTMLButtonElement[];
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      escapeChoice?.onPress?.();
    } else if (event.key === 'Tab') {
      // The dialog is modal: Tab cycles through its buttons and never reaches the page beneath.
      event.preventDefault();
      const at = pressables.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      pressables[(at + step + pressables.length) % pressables.length]?.focus();
    }
  });
  // A press on the page beneath must not take focus out of the dialog either.
  backdrop.addEventListener('mousedown', (event) => {
    if (event.target === backdrop) event.preventDefault();
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
