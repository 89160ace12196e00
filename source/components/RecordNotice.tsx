// What a screen opened from its address shows until, or instead of, the record the address names:
// the loading notice; the failure with "Try Again" when the load failed (a failed load is not a
// missing record); or, when the record truly is not there (an old or mistyped link), one sentence
// and the way home, with the header and the page title saying "Not Found".
import { useLayoutEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { LoadingView, NoticeView } from './NoticeView';

/** The title of a screen whose record was not found. */
export const NOT_FOUND_TITLE = 'Not Found';

/** `what` names the record: "building" gives "No building matches this address. …" */
export const notFoundText = (what: string) =>
  `No ${what} matches this address. It may have been renamed or removed.`;

export const loadFailedText = (what: string, message: string) =>
  `The ${what} could not be loaded. ${message}`.trim();

export type RecordState =
  | { state: 'loading' }
  | { state: 'missing' }
  | { state: 'failed'; message: string; retry: () => void; retrying?: boolean };

export function RecordNotice({
  what,
  address,
  ...record
}: RecordState & { what: string; address?: string }) {
  const navigation = useNavigation();
  const missing = record.state === 'missing';
  useLayoutEffect(() => {
    if (missing) navigation.setOptions({ title: NOT_FOUND_TITLE });
  }, [missing, navigation]);
  if (record.state === 'loading') return <LoadingView />;
  if (record.state === 'failed')
    return (
      <NoticeView
        text={loadFailedText(what, record.message)}
        buttonText="Try Again"
        buttonDisabled={record.retrying}
        onPress={record.retry}
      />
    );
  return (
    <NoticeView
      header={NOT_FOUND_TITLE}
      text={address ? `${notFoundText(what)}\n${address}` : notFoundText(what)}
      buttonText="Go Home"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
