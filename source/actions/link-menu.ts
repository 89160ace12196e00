import { showActionSheet } from '../platform/action-sheet/action-sheet';
import { copyText } from '../platform/clipboard/clipboard';
import { shareAddress } from '../platform/share/share';
import { openUrl } from './open-url';

export const LINK_MENU_OPTIONS = ['Open', 'Copy', 'Share…', 'Cancel'];

/** What "Copy" puts on the clipboard: the address, then a space and the title when there is one. */
export function linkCopyText(url: string, title: string | undefined): string {
  return title ? `${url} ${title}` : url;
}

// Neither the clipboard nor the share sheet owes the user an answer; a refusal ends the action.
const ignore = () => {};

/** The long-press menu of a link in text: open, copy, share or nothing. */
export function showLinkMenu(url: string, title: string | undefined): void {
  showActionSheet(
    { title, message: url, options: LINK_MENU_OPTIONS, cancelButtonIndex: 3 },
    (index) => {
      if (index === 0) void openUrl(url);
      else if (index === 1) copyText(linkCopyText(url, title)).catch(ignore);
      else if (index === 2) shareAddress(url).catch(ignore);
    },
  );
}
