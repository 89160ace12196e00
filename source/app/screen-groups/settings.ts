// The settings screens and the home editor.
export { ConnectedEditHomeView } from '../home/EditHomeView';
export {
  CreditsView,
  IconSettingsView,
  LegalView,
  PrivacyView,
  SettingsView,
} from '../../settings';
