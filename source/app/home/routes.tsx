// The home and its editor, declared like a feature's routes. The home alone is drawn from the
// start-up bundle; its editor comes in the app's own screen group.
import { screenRoute } from '../../core/screen-route';
import { EditHomeButton, OpenSettingsButton } from '../../components/nav-buttons';
import { HOME_TITLE } from './home-title';

export const homeRoutes = {
  HomeView: screenRoute()({
    path: '',
    options: {
      title: HOME_TITLE,
      headerLeft: () => <OpenSettingsButton />,
      headerRight: () => <EditHomeButton />,
    },
    backTitle: 'Home',
  }),
  EditHomeView: screenRoute()({
    path: 'edit-home',
    group: 'app',
    screen: 'ConnectedEditHomeView',
    options: { title: 'Edit Home' },
  }),
};
