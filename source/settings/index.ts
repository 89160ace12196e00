// The settings and about screens as the rest of the app sees them.
export { SettingsView, settingsOptions } from './SettingsView';
export { CreditsView, creditsOptions } from './CreditsView';
export { PrivacyView, LegalView, privacyOptions, legalOptions } from './DocumentView';
export { IconSettingsView, iconSettingsOptions } from './IconSettingsView';
