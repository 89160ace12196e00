// What a detail screen shows when its address names a record that does not exist (an old or
// mistyped link): a plain sentence and a way home.
import { StackActions, useNavigation } from '@react-navigation/native';
import { NoticeView } from './NoticeView';

/** `what` names the record in the sentence: "building" gives "No building matches this address." */
export function NotFoundNotice({ what }: { what: string }) {
  const navigation = useNavigation();
  return (
    <NoticeView
      header="Not Found"
      text={`No ${what} matches this address. It may have been renamed or removed.`}
      buttonText="Go Home"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}

/** The title of a screen whose record was not found. */
export const NOT_FOUND_TITLE = 'Not Found';
