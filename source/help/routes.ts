// The help screen's route, apart from the screen: start-up reads its address and header.
import { screenRoute } from '../core/screen-route';

export const helpRoutes = {
  HelpView: screenRoute()({ path: 'help', group: 'help', options: { title: 'Help' } }),
};
