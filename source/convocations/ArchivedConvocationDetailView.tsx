// One past convocation: its date, title and description, and its recording in the college's
// media player, framed so that the player can show its own server's pages and nothing else.
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { edition } from '../core/edition';
import { openUrl } from '../actions/open-url';
import { ButtonCell } from '../components/ButtonCell';
import { RecordNotice } from '../components/RecordNotice';
import { useStackedParts } from '../components/line-limit';
import { TextButton } from '../components/nav-buttons';
import { useColumnWidth } from '../components/readable-column';
import { linkedRecord, withFallbackFailure } from '../directories';
import { HtmlPageView } from '../platform/web-view/web-view';
import {
  durationText,
  mediaItemId,
  publishedAt,
  recordingPageUrl,
  talkId,
  videoTalks,
  withoutConvocationPrefix,
  type ArchivedConvocation,
} from './archive';
import { useArchivedConvocationsQuery } from './convocations-api';
import { playerPage } from './player-page';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

export type ArchivedConvocationDetailParams = AppRoutes['ArchivedConvocationDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'ArchivedConvocationDetailView'>;

/**
 * `flexGrow` on `page` stretches the content to the height of the scroll view, so the surface
 * colour also covers the room below a short description.
 */
const useStyles = themedStyles((r) => ({
  page: { paddingVertical: 12, backgroundColor: r.surface, flexGrow: 1 },
  date: { fontSize: 18, textAlign: 'center', color: r.text, marginHorizontal: 10 },
  title: {
    fontSize: 36,
    textAlign: 'center',
    color: r.text,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  description: { fontSize: 18, color: r.text, marginHorizontal: 10, marginBottom: 12 },
  duration: { fontSize: 18, textAlign: 'center', color: r.text, marginTop: 8 },
}));

/**
 * Needs a talk with an `enclosure`; ConvocationDetail checks for one before it draws this.
 */
function MediaPlayer({ event }: { event: ArchivedConvocation }) {
  const styles = useStyles();
  const enclosure = event.enclosure!;
  const title = withoutConvocationPrefix(event.title);
  // May come back empty, which is tested below: the frame is then left out, while the duration is
  // still shown if there is one.
  const page = playerPage({
    title,
    enclosureUrl: enclosure.url,
    mediaServerUrl: edition.mediaServerUrl,
  });
  const duration = durationText(enclosure.length);
  // The player spans the screen's column, not the window: in a wide one it would overhang.
  const width = useColumnWidth();
  // The frame keeps a 639 to 360 shape at whatever width the column has: 480 wide gives a height
  // of about 270, and 390 wide about 220.
  return (
    <>
      {page ? (
        <HtmlPageView
          html={page.html}
          origin={page.origin}
          onLeave={(url) => void openUrl(url)}
          title={`Recording: ${title}`}
          style={{ width, height: (width * 360) / 639 }}
          testID="media-player-frame"
        />
      ) : null}
      {duration ? (
        <Text style={styles.duration} testID="convocation-duration">
          {duration}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Draws a talk from the record alone, with no query or navigation. `withSiteButton` puts the site
 * button at the foot of the page, for when the header does not carry it.
 */
export function ConvocationDetail({
  event,
  withSiteButton = false,
}: {
  event: ArchivedConvocation;
  withSiteButton?: boolean;
}) {
  const styles = useStyles();
  const foot = useFootRoom(styles.page);
  // Set only when the button is wanted and the talk has a recording, so this one value decides
  // whether the button is drawn. The player tests `event.enclosure` instead and appears with or
  // without the button.
  const enclosure = withSiteButton ? event.enclosure : undefined;
  return (
    <ScrollView contentContainerStyle={foot} testID="archived-convocation-detail">
      <Text selectable style={styles.date}>
        {publishedAt(event).format('dddd, MMMM Do YYYY')}
      </Text>
      <Text selectable accessibilityRole="header" style={styles.title}>
        {withoutConvocationPrefix(event.title)}
      </Text>
      <Text selectable style={styles.description}>
        {event.description}
      </Text>
      {event.enclosure ? <MediaPlayer event={event} /> : null}
      {enclosure ? (
        <ButtonCell
          title={`Open on ${edition.collegeDomain}`}
          onPress={() => void openUrl(recordingPageUrl(mediaItemId(enclosure.url) ?? ''))}
        />
      ) : null}
    </ScrollView>
  );
}

/** The header's button to the recording's page on the college's web site, for a talk with a recording. */
function openOnSiteButton(
  event: ArchivedConvocation | undefined,
): NativeStackNavigationOptions['headerRight'] {
  const enclosure = event?.enclosure;
  if (!enclosure) return undefined;
  // Worked out when the button is made, not at the press, so the button stays tied to the talk it
  // was made for.
  const address = recordingPageUrl(mediaItemId(enclosure.url) ?? '');
  // `headerRight` takes a function that draws, not an element. Each call here makes a new
  // function, which is why it is called from the layout effect below and not on every render.
  return function OpenOnSiteButton() {
    return (
      <TextButton
        title={`Open on ${edition.collegeDomain}`}
        onPress={() => void openUrl(address)}
      />
    );
  };
}

/**
 * Reached in two ways: from the archive list with the whole `event`, or with just an `id`. The
 * query is skipped in the first case, and both end in `linkedRecord`, so the rest of the screen
 * need not know which it was.
 */
export function ArchivedConvocationDetailView({ route, navigation }: Props) {
  const { event, id } = route.params;
  // Opened from its address, the talk is looked up in the archive.
  const query = useArchivedConvocationsQuery(undefined, { skip: event !== undefined });
  const { data } = query;
  // Stays undefined until data arrives, so loading is not taken for an empty archive. The memo
  // keeps the same list between renders; a fresh one each time could change `found` and set the
  // header options over and over.
  const loaded = useMemo(() => data && { ...data, value: videoTalks(data.value) }, [data]);
  const linked = linkedRecord({
    given: event,
    id,
    query: withFallbackFailure({ ...query, data: loaded }),
    // Must use the same `talkId` that ArchivedConvocationsView puts in the route's `id`, or a talk
    // opened by its id would not be found.
    matches: (talk, wanted) => talkId(talk) === wanted,
  });
  const found = linked.state === 'found' ? linked.record : undefined;
  // With large text the button leaves no room for the title in the bar: it goes into the page.
  const stacked = useStackedParts();
  // A layout effect, so the header is set before the screen is painted. `headerRight` is given as
  // undefined when stacked, not left out, so that a button set earlier is removed if the text size
  // grows while the screen is open.
  useLayoutEffect(() => {
    if (found)
      navigation.setOptions({ headerRight: stacked ? undefined : openOnSiteButton(found) });
  }, [found, navigation, stacked]);
  // Has to stay below the hooks: returning sooner would change how many run once the talk is
  // found.
  if (linked.state !== 'found')
    return <RecordNotice {...linked} what="convocation in the archive" />;
  // The same `stacked` value clears the header's button and turns on the page's, so the two do not
  // show together.
  return <ConvocationDetail event={linked.record} withSiteButton={stacked} />;
}
