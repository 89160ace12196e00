/*
 * Builds a modal alert from plain DOM elements: a backdrop over the page holding a dialog with an
 * optional title, an optional message and a row of buttons. The tree is assembled detached and
 * joins document.body near the end. Each call builds its own tree, and a button press removes it
 * whole; only the counter is shared between calls.
 */
import { c } from '../core/palette';
import type { ShowAlert } from './alert.types';

// react-native-web's Alert does nothing, so the web draws its own dialog straight into the page:
// it needs no React host and can be raised from anywhere, even before the first screen draws.
let shown = 0;

export const showAlert: ShowAlert = (title, message, buttons) => {
  shown += 1;
  // A missing list and an empty one both give a lone OK, since the buttons are what closes the
  // dialog.
  const choices = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: c.dialogBackdrop,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'alert');
  Object.assign(dialog.style, {
    background: c.white,
    color: c.black,
    borderRadius: '12px',
    minWidth: '260px',
    maxWidth: '320px',
    padding: '20px 20px 8px',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: `0 8px 24px ${c.dialogShadow}`,
  });

  // A dialog is named by its title, or by its message when it has no title of its own.
  const heading = document.createElement('h2');
  // The counter keeps ids apart when alerts overlap: the second call makes alert-title-2, so each
  // dialog points at its own heading.
  heading.id = `alert-title-${shown}`;
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px', fontWeight: '600' });
  // With an empty title the heading is never attached, and the message takes over as the label
  // below.
  if (title) {
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.appendChild(heading);
  }

  if (message) {
    const body = document.createElement('p');
    body.id = `alert-message-${shown}`;
    if (title) dialog.setAttribute('aria-describedby', body.id);
    else dialog.setAttribute('aria-labelledby', body.id);
    // Set as text, so markup in a message shows literally; pre-wrap keeps its line breaks.
    body.textContent = message;
    Object.assign(body.style, { fontSize: '14px', margin: '0 0 12px', whiteSpace: 'pre-wrap' });
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  const close = () => backdrop.remove();
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    Object.assign(button.style, {
      background: 'none',
      border: 'none',
      color: choice.style === 'destructive' ? c.red : c.tint,
      fontSize: '15px',
      fontWeight: choice.style === 'cancel' ? '600' : '500',
      padding: '10px 12px',
      cursor: 'pointer',
    });
    // Closing comes first, so the dialog is already gone if onPress raises another alert or
    // throws.
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Must follow the append, as an element outside the document cannot take focus. With Cancel and
  // OK, in that order, OK gets it.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
