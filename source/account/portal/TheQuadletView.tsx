import { edition } from '../../core/edition';
import { NoticeView } from '../../components/NoticeView';
import { openUrl } from '../../actions/open-url';
import { TabBarIcon } from '../../components/TabBarIcon';

/** What the student portal is, and the way into it (opened like any address, not counted as a screen). */
export function TheQuadletView() {
  return (
    <NoticeView
      header="The Quadlet"
      text="The Quadlet is a central area where Halvern community members access information about themselves or their students."
      buttonText="Open The Quadlet"
      onPress={() => void openUrl(edition.quadletUrl)}
    />
  );
}

/** How the screen's tab is labelled in its tab bar. */
export const theQuadletTabOptions = {
  tabBarLabel: 'The Quadlet',
  tabBarIcon: TabBarIcon('finger-print'),
};
