// The phone draws the start-up glyphs from the icon families' own fonts, under their own names,
// as the full sets do.
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

export const TILE_FONT = { family: 'entypo', file: entypo };
export const BAR_FONT = { family: 'ionicons', file: ionicons };
