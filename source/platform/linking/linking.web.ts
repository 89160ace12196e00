import type { SystemHandoff } from './linking.types';

// A page cannot ask the browser which schemes have a handler; it hands the address over and the
// browser passes it to the mail or phone app (or does nothing).
export const systemHandoff: SystemHandoff = {
  canOpen: async () => true,
  open: async (url) => {
    window.location.assign(url);
  },
};
