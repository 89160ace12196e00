// One contact: its picture, its description and the one button that calls or opens its page.
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { GH_NEW_ISSUE_URL } from '../../actions/open-url';
import { ListFooter } from '../../components/ListFooter';
import { Markdown } from '../../components/Markdown';
import { RecordNotice } from '../../components/RecordNotice';
import { useBannerStyle } from '../../components/readable-column';
import { BUILT_IN_CONTACTS } from '../built-in-data';
import { pressContactButton } from './contact-actions';
import { contactPicture } from './contact-images';
import { useContactsQuery } from '../directory-api';
import { linkedRecord, withFallbackFailure } from '../linked-record';
import { slugOf } from '../record-ids';
import type { Contact } from '../types';
import { themedStyles } from '../../core/appearance';
import { useFootRoom } from '../../platform/safe-area/safe-area';

export type ContactsDetailParams = AppRoutes['ContactsDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'ContactsDetailView'>;

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.surface },
  body: { margin: 10 },
  title: { fontSize: 36, textAlign: 'center', color: r.text, marginBottom: 6 },
  paragraph: { fontSize: 16 },
}));

/**
 * Needs only a contact, no route or query, so it draws the same whether the record came from the
 * list or was looked up by address.
 */
export function ContactDetail({ contact }: { contact: Contact }) {
  const styles = useStyles();
  const foot = useFootRoom();
  const banner = useBannerStyle(100);
  // Undefined unless `image` is exactly one of the shipped picture names; the picture is then left
  // out and the text moves up.
  const picture = contactPicture(contact.image);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="contact-detail">
      {picture ? (
        <Image
          source={picture}
          style={banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
          testID="contact-picture"
        />
      ) : null}
      <View style={styles.body}>
        <Text selectable accessibilityRole="header" style={styles.title}>
          {contact.title}
        </Text>
        <Markdown source={contact.text} styles={{ Paragraph: styles.paragraph }} />
        <Button
          title={contact.buttonText}
          onPress={() => pressContactButton(contact)}
          testID="contact-button"
        />
        <ListFooter title="Collected by the humans of PELKS" href={GH_NEW_ISSUE_URL} />
      </View>
    </ScrollView>
  );
}

/**
 * Works in two ways. From the list, `contact` is in the route and the query is skipped. From an
 * address there is only `id`, so the record is looked up and then written back into the route.
 */
export function ContactsDetailView({ route, navigation }: Props) {
  const { contact: given, id } = route.params;
  // Opened from its address, the screen looks in the built-in list and the loaded one.
  const query = useContactsQuery(undefined, { skip: given !== undefined });
  const found = linkedRecord({
    given,
    id,
    query: withFallbackFailure(query),
    fallback: BUILT_IN_CONTACTS,
    // The list screen builds `id` with the same `slugOf` on the title. Both ends must keep using
    // it, or addresses stop finding their contact; contacts whose titles give the same slug cannot
    // be told apart here.
    matches: (contact, wanted) => slugOf(contact.title) === wanted,
  });
  // Taken out before the early return below, because the effect is a hook and has to run on every
  // render, found or not.
  const record = found.state === 'found' ? found.record : undefined;
  // Found from an address, the record goes into the route, so the header and the page title name
  // it as they do when the contact is opened from the list.
  useEffect(() => {
    // Acts once per lookup: `setParams` merges `contact` into the params and leaves `id` in place,
    // so on the next render `given` is set, this test fails and the query is skipped. Without the
    // `given` test, each new record object would set the params again.
    if (given === undefined && record !== undefined) navigation.setParams({ contact: record });
  }, [given, record, navigation]);
  // Every state other than 'found' ends here, with its own fields passed on to the notice; below
  // this line `found.record` is certain to exist.
  if (found.state !== 'found') return <RecordNotice {...found} what="contact" />;
  return <ContactDetail contact={found.record} />;
}
