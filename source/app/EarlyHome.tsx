// The home as the navigator draws it on the web, drawn before the navigator has mounted and
// without the navigation library, whose code then runs only at the hand-over. It is the same bar
// (the web header's geometry, colours and title font), the same buttons and the same tiles, so
// the navigator's first frame changes nothing on the page; a browser test compares the two.
// Moves asked for meanwhile wait in the pending navigation.
import { StyleSheet, Text, View } from 'react-native';
import { SettingsButton, TextButton } from '../components/bar-buttons';
import { HomeTiles } from './home/HomeTiles';
import { HOME_TITLE } from './home/home-title';
import type { PendingNavigation } from './pending-navigation';
import { themedStyles } from '../core/appearance';
import { systemStyle } from '../platform/system-style/system-style';

// The navigation library's web header: 64 high, a hairline at the foot, the title in the app's
// text font, medium, beside the left button.
const BAR_HEIGHT = 64;
const TITLE_FONT = systemStyle.textFontFamily;

export function EarlyHome({ navigation }: { navigation: Pick<PendingNavigation, 'navigate'> }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.left}>
          <SettingsButton onPress={() => navigation.navigate('SettingsView')} />
        </View>
        <View style={styles.titleBox}>
          <Text role="heading" aria-level={1} numberOfLines={0} style={styles.title}>
            {HOME_TITLE}
          </Text>
        </View>
        <View style={styles.right}>
          <TextButton title="Edit" onPress={() => navigation.navigate('EditHomeView')} />
        </View>
      </View>
      <View style={styles.content}>
        <HomeTiles focused onOpen={(view) => navigation.navigate(view)} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((r) => ({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: r.screen,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: r.header,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: r.headerEdge,
    zIndex: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    marginLeft: 4,
    minHeight: BAR_HEIGHT,
    paddingVertical: 12,
    justifyContent: 'center',
    flexShrink: 1,
  },
  title: { fontSize: 18, fontWeight: '500', fontFamily: TITLE_FONT, color: r.headerText },
  right: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1 },
}));
