import { ScrollView } from 'react-native';
import { Markdown } from '../components/Markdown';
import { LEGAL_NOTICE } from './legal-notice';
import { PRIVACY_POLICY } from './privacy-policy';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

function DocumentView({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  return (
    // A page of plain text has nothing to focus, so the scrolling view itself takes focus: the
    // arrow and page keys then scroll it.
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID={testID} tabIndex={0}>
      <Markdown source={text} />
    </ScrollView>
  );
}

export const PrivacyView = () => <DocumentView text={PRIVACY_POLICY} testID="privacy-screen" />;
export const LegalView = () => <DocumentView text={LEGAL_NOTICE} testID="legal-screen" />;

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.surface, paddingHorizontal: 15 },
  content: { paddingVertical: 15 },
}));
