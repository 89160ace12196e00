/*
 * Shows one radio station in a layout that follows the window's shape. Viewport calls the content
 * function with the window size, from which come the logo's side and the choice between a row and
 * a scrolling column. Both layouts place the same logo and details elements, so a change to either
 * appears in both orientations. Presses go out to the link, phone and navigation actions.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { stationColors } from '../core/palette';
import { callPhone } from '../actions/call-phone';
import { openUrl } from '../actions/open-url';
import { Viewport, type WindowSize } from '../components/Viewport';
import { ActionButton, CallButton, ShowCalendarButton } from './ActionButton';
import { isLandscape, logoSize } from './logo-size';
import type { Station } from './stations';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * A station's fields are passed as separate props. Asking only for navigate lets a test pass a
 * plain object with that one function.
 */
type Props = Station & { navigation: Pick<NavigationProp<AppRoutes>, 'navigate'> };

const styles = StyleSheet.create({
  portrait: { padding: 20, alignItems: 'center' },
  landscape: { flex: 1, padding: 20, flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: 6, borderWidth: 3, borderColor: stationColors.logoBorder },
  details: { alignItems: 'center', justifyContent: 'center' },
  detailsBeside: { flex: 1 },
  heading: { fontSize: 28, color: stationColors.title, textAlign: 'center' },
  title: { fontWeight: '600', marginTop: 20 },
  stationName: { fontWeight: '300' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    marginTop: 20,
  },
});

/** One station: its logo, names, and the buttons to listen, call the studio and see its schedule. */
export function RadioControllerView({
  title,
  stationName,
  logo,
  playerUrl,
  stationNumber,
  scheduleRoute,
  navigation,
}: Props) {
  // This hook runs here and not inside content, which is a callback and may not call hooks. Its
  // result takes the place of styles.portrait on the scrolled column.
  const foot = useFootRoom(styles.portrait);
  const content = (size: WindowSize) => {
    // A window of 390 by 844 gives min(260, 482.29), so a logo 260 wide and high.
    const side = logoSize(size);
    // A square window counts as portrait, since landscape needs a width greater than the height.
    const landscape = isLandscape(size);
    const details = (
      <View style={[styles.details, landscape && styles.detailsBeside]}>
        <Text selectable accessibilityRole="header" style={[styles.heading, styles.title]}>
          {title}
        </Text>
        <Text selectable style={[styles.heading, styles.stationName]}>
          {stationName}
        </Text>
        <View style={styles.buttons}>
          <ActionButton
            icon="ios-planet"
            text="Open"
            onPress={() => void openUrl(playerUrl)}
            accessibilityLabel="Open"
            testID="station-open"
          />
          <CallButton onPress={() => void callPhone(stationNumber)} />
          <ShowCalendarButton onPress={() => navigation.navigate(scheduleRoute)} />
        </View>
      </View>
    );
    const image = (
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { width: side, height: side }]}
        accessibilityLabel={`${stationName} logo`}
        testID="station-logo"
      />
    );
    // The row does not scroll. In a window 400 high the logo takes 228.57 and the padding 40, so
    // the logo fits.
    if (landscape) {
      return (
        <View style={styles.landscape} testID="station-landscape">
          {image}
          {details}
        </View>
      );
    }
    // Stacked logo, names and wrapped buttons can be taller than the window, so this layout
    // scrolls.
    return (
      <ScrollView contentContainerStyle={foot} testID="station-portrait">
        {image}
        {details}
      </ScrollView>
    );
  };
  return <Viewport render={content} />;
}
