// The settings and about screens as the rest of the app sees them.
export { SettingsView } from './SettingsView';
export { CreditsView } from './CreditsView';
export { PrivacyView, LegalView } from './DocumentView';
export { IconSettingsView } from './IconSettingsView';
