// The shared interface components, imported by name from here.
export {
  ShareButton,
  CloseScreenButton,
  OpenSettingsButton,
  EditHomeButton,
  FavoriteButton,
  TextButton,
} from './nav-buttons';
export { ListRow, DisclosureArrow, type Spacing } from './ListRow';
export { ListSectionHeader } from './ListSectionHeader';
export { ListSeparator } from './ListSeparator';
export { Title, Detail } from './Title';
export { ListEmpty } from './ListEmpty';
export { ListFooter } from './ListFooter';
export { Touchable, type TouchableProps } from './Touchable';
export { Separator } from './Separator';
export { NoticeView, LoadingView, type NoticeViewProps } from './NoticeView';
export { RecordNotice, NOT_FOUND_TITLE, notFoundText, type RecordState } from './RecordNotice';
export { Button } from './Button';
export { Heading, Header } from './Heading';
export { Viewport, type WindowSize } from './Viewport';
export { Card } from './Card';
export { ButtonCell } from './ButtonCell';
export { CellToggle } from './CellToggle';
export { TabNavigator, type TabRoute } from './TabNavigator';
export { TabBarIcon } from './TabBarIcon';
export { TableView, Section, Cell, TableSeparator, type CellProps } from './table-view';
export { Row, Column } from './layout';
export { useMaterial, condensedFontFamily } from './typography';
export { Ionicon, EntypoIcon, ioniconName } from './icons';
// MaterialIcon: import it from './components/material-icon' where drawn, to keep it out of start-up.
export { openUrl, trackedOpenUrl, GH_NEW_ISSUE_URL } from './open-url';
export { routeForAddress, addressScheme, type AddressRoute } from './address-check';
export { callPhone, type CallOptions } from './call-phone';
export { sendEmail, emailAddress, type EmailDraft } from './send-email';
export { Markdown, type MarkdownStyles } from './Markdown';
export { CellTextField } from './CellTextField';
export { tellSaveFailed } from './failed-save';
export {
  composeSuggestion,
  sendSuggestion,
  suggestionIssueLink,
  type Suggestion,
} from './suggestion-mail';
export { ErrorBoundary } from './ErrorBoundary';
export { useStatusAnnouncement, ANNOUNCEMENT_INTERVAL_MS } from './use-status-announcement';
