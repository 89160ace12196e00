// A chosen place's details in the map's sheet: its names and kinds, photos, where it is (both
// copied with a tap), what it is, its departments and offices, and a way to report a mistake.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { snackbarColors } from '../core/palette';
import { openUrl } from '../actions/open-url';
import { MaterialIcon } from '../components/material-icon';
import { copyText } from '../platform/clipboard/clipboard';
import { sheetLayout } from '../platform/sheet/sheet-layout';
import { useScreenArea } from '../platform/safe-area/safe-area';
import { categoryText, coordinatesText, photoUrl, splitLink } from './place-text';
import type { OverlaySize, PlaceFeature } from './types';
import { placeKey } from './place-address';
import { themedStyles, useRoles } from '../core/appearance';

/**
 * In milliseconds, counted from when the snackbar appears or its message changes.
 */
const SNACKBAR_TIME = 4000;

/**
 * The largest size a photo is drawn at; the pair also fixes the shape that smaller photos keep.
 */
const PHOTO_WIDTH = 265;
const PHOTO_HEIGHT = 200;

const useStyles = themedStyles((r) => ({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  heading: { flex: 1 },
  names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // A long name wraps between its words instead of running under the close button.
  headline: { fontSize: 24, lineHeight: 32, color: r.materialText, flexShrink: 1 },
  nickname: { color: r.secondaryText, marginLeft: 11 },
  subheading: { fontSize: 16, lineHeight: 24, color: r.materialSecondaryText, minHeight: 24 },
  close: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  photos: { paddingHorizontal: 8, paddingBottom: 8 },
  photo: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: r.groupedScreen,
  },
  sectionTitle: {
    fontSize: 14,
    color: r.materialSecondaryText,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 48,
  },
  itemText: { flex: 1, marginLeft: 24 },
  itemTitle: { fontSize: 16, color: r.materialText },
  itemDescription: { fontSize: 14, color: r.materialSecondaryText, marginTop: 2 },
  paragraph: { fontSize: 14, lineHeight: 20, color: r.materialText, paddingHorizontal: 16 },
  snackbar: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: snackbarColors.ground,
  },
  snackbarText: { flex: 1, color: snackbarColors.text, fontSize: 14 },
  snackbarAction: { color: snackbarColors.action, fontSize: 14, fontWeight: '600', marginLeft: 12 },
}));

/**
 * The title is part of the testID as well, so rewording a heading also changes the id that tests
 * find it by.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={`place-section-${title}`}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One row of a section: an icon beside a title and an optional description. Whether onPress is
 * given decides what the row is, a button or plain content, so callers leave it undefined when
 * there is nothing to do.
 */
function Item({
  title,
  description,
  icon,
  onPress,
  testID,
}: {
  title: string;
  description?: string;
  icon: string;
  onPress?: () => void;
  testID?: string;
}) {
  const roles = useRoles();
  const styles = useStyles();
  const content = (
    <>
      <MaterialIcon name={icon} size={24} color={roles.materialSecondaryText} />
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        {description ? <Text style={styles.itemDescription}>{description}</Text> : null}
      </View>
    </>
  );
  // Without an action the row gets no button role, so a screen reader does not offer a press that
  // would do nothing.
  if (!onPress)
    return (
      <View style={styles.item} testID={testID}>
        {content}
      </View>
    );
  // The label joins both texts, as in "Found an issue?, Let us know!", because a label on the
  // Pressable is read in place of the texts inside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * A section of rows made from link entries, used for both departments and offices.
 */
function LinkItems({
  title,
  entries,
  icon,
}: {
  title: string;
  entries: readonly string[];
  icon: string;
}) {
  // Leaves out the heading along with the rows, so callers can pass an empty list without checking
  // it first.
  if (entries.length === 0) return null;
  return (
    <Section title={title}>
      {entries.map((entry, index) => {
        // An entry may come without a url; its label is then still shown, as a row that cannot be
        // pressed.
        const { label, url } = splitLink(entry);
        // The position is the key, so two equal entries do not clash.
        return (
          <Item
            key={index}
            title={label}
            icon={icon}
            onPress={url ? () => void openUrl(url) : undefined}
            testID={`place-link-${title}`}
          />
        );
      })}
    </Section>
  );
}

/**
 * The overlay size is the sheet's present size, owned by the caller. Here it decides whether the
 * content scrolls and how far down the snackbar sits.
 */
type Props = {
  feature: PlaceFeature;
  navigation: NavigationProp<AppRoutes>;
  overlaySize: OverlaySize;
  onClose: () => void;
};

/**
 * Draws the chosen place from its feature; the only state kept here is the snackbar's. The heading
 * and close button stand outside the scroll view, so they stay put while the details move.
 * Sections without data are left out, and Help is shown for every place.
 */
export function BuildingInfo({ feature, navigation, overlaySize, onClose }: Props) {
  const roles = useRoles();
  const styles = useStyles();
  const { name, nickname, categories, photos, address, description, departments, offices } =
    feature.properties;
  const area = useScreenArea();
  const { width } = useWindowDimensions();
  // A photo keeps its shape and the sheet's margins in a window narrower than it (large text).
  const photoWidth = Math.min(PHOTO_WIDTH, width - 24);
  // The height follows from the width. From a window width of 289 up, photos are the full 265 by
  // 200; at 240 the width is 216 and the height 216 × 200 / 265, about 163.
  const photoSize = { width: photoWidth, height: (photoWidth * PHOTO_HEIGHT) / PHOTO_WIDTH };
  // Visibility and message are kept apart, so hiding the snackbar does not touch its text.
  const [showSnackbar, setShowSnackbar] = useState(false);
  const [snackbarMessage, setSnackbarMessage] = useState('');
  // Both the details and the photo strip are locked until the sheet is at its largest.
  const scrolls = overlaySize === 'max';

  // The message is a dependency so that a new one gets its full time. If the address is copied at
  // 0 s and the coordinates at 3 s, the cleanup drops the first timer and the snackbar closes at 7
  // s, not 4. The cleanup also clears the timer when the sheet's content goes away.
  useEffect(() => {
    if (!showSnackbar) return;
    const timer = setTimeout(() => setShowSnackbar(false), SNACKBAR_TIME);
    return () => clearTimeout(timer);
  }, [showSnackbar, snackbarMessage]);

  // Copies the text and reports the outcome in the snackbar. Nothing waits for the copy, so a
  // rejection has to be handled here; the second callback does that and shows the failure in the
  // same place as a success.
  const copy = (text: string, message: string) => {
    void copyText(text).then(
      () => {
        setSnackbarMessage(message);
        setShowSnackbar(true);
      },
      () => {
        setSnackbarMessage('Could not copy to the clipboard.');
        setShowSnackbar(true);
      },
    );
  };

  // The snackbar sits at the foot of the part of the sheet that is on screen, above the foot's inset.
  const layout = sheetLayout(area);
  // What is left of the height below the sheet's top edge at this size. With a height of 800, a
  // foot of 34 and a top of 400 it is 366, which puts the snackbar at 366 - 64 = 302. When less
  // than 64 is left, the snackbar stops at 0 instead of rising above the content.
  const visible = layout.height - layout.foot - layout.tops[overlaySize];

  // The Location section appears when there is an address or a point, and each row inside checks
  // its own value again, since either can be missing. The point needs its "!" because TypeScript
  // does not carry the check into the press callback. The scroll area's height does not depend on
  // the overlay size, so the details are not laid out afresh as the sheet changes size. The report
  // screen receives the place's key and its properties, not the whole feature. The snackbar comes
  // last so that it is drawn over the details, and a press anywhere on it closes it early.
  return (
    <View style={styles.fill} testID="building-info">
      <View style={styles.header}>
        <View style={styles.heading}>
          <View style={styles.names}>
            <Text style={styles.headline} role="heading" aria-level={2} testID="building-name">
              {name}
            </Text>
            {nickname ? (
              <Text style={[styles.headline, styles.nickname]}>{`(${nickname})`}</Text>
            ) : null}
          </View>
          <Text style={styles.subheading} testID="building-categories">
            {categoryText(categories)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the details"
          onPress={onClose}
          style={styles.close}
          testID="building-close"
        >
          <MaterialIcon name="expand-more" size={24} color={roles.materialSecondaryText} />
        </Pressable>
      </View>
      <ScrollView
        // The sheet's grabber and the heading above take 46 of the sheet's height.
        style={{ height: layout.height - 46, flexGrow: 0 }}
        contentContainerStyle={{ paddingBottom: layout.foot }}
        scrollEnabled={scrolls}
        testID="building-details"
      >
        {photos.length > 0 ? (
          <ScrollView
            horizontal
            scrollEnabled={scrolls}
            contentContainerStyle={styles.photos}
            showsHorizontalScrollIndicator={false}
          >
            {photos.map((photo) => (
              <Image
                key={photo}
                source={{ uri: photoUrl(photo) }}
                style={[styles.photo, photoSize]}
                accessibilityLabel={`Photo of ${name}`}
                testID="building-photo"
              />
            ))}
          </ScrollView>
        ) : null}
        {address || feature.point ? (
          <Section title="Location">
            {address ? (
              <Item
                title="Address"
                description={address}
                icon="place"
                onPress={() => copy(address, 'Address copied.')}
                testID="copy-address"
              />
            ) : null}
            {feature.point ? (
              <Item
                title="Coordinates"
                description={coordinatesText(feature.point)}
                icon="directions"
                onPress={() => copy(coordinatesText(feature.point!), 'Coordinates copied.')}
                testID="copy-coordinates"
              />
            ) : null}
          </Section>
        ) : null}
        {description ? (
          <Section title="Description">
            <Text style={styles.paragraph}>{description}</Text>
          </Section>
        ) : null}
        <LinkItems title="Departments" entries={departments} icon="local-library" />
        <LinkItems title="Offices" entries={offices} icon="store-mall-directory" />
        <Section title="Help">
          <Item
            title="Found an issue?"
            description="Let us know!"
            icon="help"
            onPress={() =>
              navigation.navigate('MapReporterView', {
                id: placeKey(feature),
                building: feature.properties,
              })
            }
            testID="report-place"
          />
        </Section>
      </ScrollView>
      {showSnackbar ? (
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={snackbarMessage}
          onPress={() => setShowSnackbar(false)}
          style={[styles.snackbar, { top: Math.max(0, visible - 64) }]}
          testID="snackbar"
        >
          <Text style={styles.snackbarText}>{snackbarMessage}</Text>
          <Text style={styles.snackbarAction}>OK</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
