// The notice for an address that names no screen. Any address no other route reads opens it, and
// it keeps that address in the address bar.
import { screenRoute } from '../core/screen-route';
import { NOT_FOUND_TITLE } from '../components/RecordNotice';

export const notFoundRoutes = {
  /** An address that names no screen, and that address. */
  NotFoundView: screenRoute<{ address?: string } | undefined>()({
    path: 'not-found',
    group: 'app',
    options: { title: NOT_FOUND_TITLE },
  }),
};
