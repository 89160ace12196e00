// A suggestion about a place on the map, sent to the maintainers by e-mail. The name is the one
// the details showed when the report was opened, whatever the map has loaded since.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardRoom, keyboardScrollProps } from '../platform/keyboard/keyboard';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ButtonCell } from '../components/ButtonCell';
import { HelpBox } from '../components/HelpBox';
import { CellTextField } from '../components/CellTextField';
import { RecordNotice } from '../components/RecordNotice';
import { Section, TableView } from '../components/table-view';
import { sendEmail } from '../actions/send-email';
import { useCampusPlacesQuery } from './map-api';
import { placeKey } from './place-address';
import { composeMapReport, type MapReport } from './place-text';
import { useFootRoom } from '../platform/safe-area/safe-area';

// This report's box has a little more room above and below its text than the hours report's.
const ROOMY = { paddingVertical: 15 };

/**
 * Composes the message from the report and hands it to sendEmail, whose promise is returned so
 * that a caller can wait for it.
 */
export const submitReport = (report: MapReport): Promise<void> =>
  sendEmail(composeMapReport(report));

/**
 * Taken from the app's route table, so the parameters are declared in one place.
 */
export type MapReporterParams = AppRoutes['MapReporterView'];

function Report({ name }: { name: string }) {
  const [description, setDescription] = useState('');
  const foot = useFootRoom();
  return (
    <KeyboardRoom>
      <ScrollView {...keyboardScrollProps} contentContainerStyle={foot} testID="map-reporter">
        <HelpBox
          title="Thanks for spotting a problem!"
          paragraphs={[
            `There’s a problem with “${name}”, you say?`,
            'If you could tell us what the problems are, we’d greatly appreciate it.',
          ]}
          style={ROOMY}
        />
        <TableView>
          <Section header="DESCRIPTION" withSafeAreaView={false}>
            <CellTextField
              multiline
              placeholder="What’s the problem?"
              autoCapitalize="sentences"
              returnKeyType="default"
              value={description}
              onChangeText={setDescription}
              onSubmitEditing={setDescription}
              testID="map-report-description"
            />
          </Section>
          <Section footer="Thanks for reporting!" withSafeAreaView={false}>
            <ButtonCell
              title="Submit Report"
              onPress={() => void submitReport({ name, description })}
              testID="map-report-submit"
            />
          </Section>
        </TableView>
      </ScrollView>
    </KeyboardRoom>
  );
}

/** Opened from an address with only the id: the place is looked up among the loaded places. */
function ReportById({ id }: { id: string }) {
  const query = useCampusPlacesQuery();
  const { data, isFetching, error, refetch } = query;
  // The id has to be a placeKey value, the same key the details sheet passes when it opens this
  // screen.
  const place = data?.find((feature) => placeKey(feature) === id);
  // Checked before the loading and error states, so a place already found keeps its form on screen
  // while the list is fetched again or after a fetch has failed.
  if (place) return <Report name={place.properties.name} />;
  // The second half covers a query with neither a result nor an error yet; without it that moment
  // would fall into the failure branch with no error to show.
  if (isFetching || (data === undefined && error === undefined))
    return <RecordNotice state="loading" what="place on the map" />;
  // No data at this point means that error is set, since the check above has taken the other case.
  // The message falls back to the error's text form.
  if (data === undefined)
    return (
      <RecordNotice
        state="failed"
        what="place on the map"
        message={(error as { message?: string }).message ?? String(error)}
        retry={() => void refetch()}
      />
    );
  // A list is loaded and holds no such key, so the notice says so and offers no retry.
  return <RecordNotice state="missing" what="place on the map" />;
}

type Props = NativeStackScreenProps<AppRoutes, 'MapReporterView'>;

export function MapReporterView({ route }: Props) {
  // Kept from the first draw: the report is about the place as it was when it was opened.
  const [name] = useState(route.params.building?.name);
  // Only undefined, meaning no building came with the route, leads to the lookup; any name that
  // was passed, even an empty one, is used as it is.
  if (name !== undefined) return <Report name={name} />;
  return <ReportById id={route.params.id} />;
}
