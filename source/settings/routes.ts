// The settings screens' routes, apart from the screens: start-up reads their addresses and headers.
import { screenRoute } from '../core/screen-route';

/**
 * The four inner screens name SettingsView, the key of the last entry, as their parent, and their
 * paths extend its `settings` path. Renaming that key means changing each `parent` too. The header
 * titles also stand in route-options.ts, so change both together.
 */
export const settingsRoutes = {
  CreditsView: screenRoute()({
    path: 'settings/credits',
    parent: 'SettingsView',
    group: 'settings',
    options: { title: 'Credits' },
  }),
  LegalView: screenRoute()({
    path: 'settings/legal',
    parent: 'SettingsView',
    group: 'settings',
    options: { title: 'Legal' },
  }),
  PrivacyView: screenRoute()({
    path: 'settings/privacy',
    parent: 'SettingsView',
    group: 'settings',
    options: { title: 'Privacy Policy' },
  }),
  IconSettingsView: screenRoute()({
    path: 'settings/icon',
    parent: 'SettingsView',
    group: 'settings',
    options: { title: 'App Icon' },
  }),
  SettingsView: screenRoute()({
    path: 'settings',
    group: 'settings',
    options: { title: 'Settings' },
  }),
};
