// The settings screens.
export {
  CreditsView,
  IconSettingsView,
  LegalView,
  PrivacyView,
  SettingsView,
} from '../../settings';
