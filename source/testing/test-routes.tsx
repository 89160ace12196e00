// The screens only test builds have (EXPO_PUBLIC_TEST_SCREENS=1), handed to the navigator at
// start-up beside the app's own route table, which never changes.
import type { ExtraRoutes } from '../app/AppNavigator';
import { ComponentGalleryView } from './ComponentGalleryView';

export const testRoutes: ExtraRoutes = {
  routes: [
    {
      name: 'ComponentGalleryView',
      component: ComponentGalleryView,
      options: { title: 'Components' },
    },
  ],
  paths: { ComponentGalleryView: { path: 'test/components' } },
};
