/*
 * Draws one place as a pressable row with its name, any nickname in brackets and a detail line,
 * and hands the whole place back when pressed.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import { placeRowDetail } from './place-text';
import type { PlaceFeature } from './types';
import { themedStyles } from '../core/appearance';

const useStyles = themedStyles((r) => ({ nickname: { color: r.secondaryText } }));

/**
 * Shared with the picker's separators so that they start at the same inset as the rows.
 */
export const ROW_SPACING = { left: 12 };

export const PlaceRow = memo(function PlaceRow({
  feature,
  onPress,
}: {
  feature: PlaceFeature;
  onPress: (feature: PlaceFeature) => void;
}) {
  const styles = useStyles();
  const { name, nickname } = feature.properties;
  // May be empty; the label then drops it, leaving no trailing comma.
  const detail = placeRowDetail(feature);
  return (
    <ListRow
      spacing={ROW_SPACING}
      onPress={() => onPress(feature)}
      accessibilityLabel={[nickname ? `${name} (${nickname})` : name, detail]
        .filter(Boolean)
        .join(', ')}
      testID="place-row"
    >
      <Title lines={1}>
        {name}
        {nickname ? <Text style={styles.nickname}>{` (${nickname})`}</Text> : null}
      </Title>
      {detail ? <Detail lines={1}>{detail}</Detail> : null}
    </ListRow>
  );
});
