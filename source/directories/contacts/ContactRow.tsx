/*
 * Draws one contact as a pressable row, its title and synopsis cut to one line each, and hands the
 * whole contact back through `onPress`.
 */
import { memo } from 'react';
import { Column, Row } from '../../components/layout';
import { Detail, Title } from '../../components/Title';
import { ListRow } from '../../components/ListRow';
import type { Contact } from '../types';

type Props = { contact: Contact; onPress: (contact: Contact) => void };

/**
 * Memoised: a row redraws only when `contact` or `onPress` changes identity, so the list must pass
 * a stable `onPress`.
 */
export const ContactRow = memo(function ContactRow({ contact, onPress }: Props) {
  return (
    <ListRow
      onPress={() => onPress(contact)}
      accessibilityLabel={`${contact.title}. ${contact.synopsis}`}
      testID="contact-row"
    >
      <Row style={{ alignItems: 'center' }}>
        <Column style={{ flex: 1 }}>
          <Title lines={1}>{contact.title}</Title>
          <Detail lines={1}>{contact.synopsis}</Detail>
        </Column>
      </Row>
    </ListRow>
  );
});
