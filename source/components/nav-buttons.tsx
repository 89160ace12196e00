import { Platform, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { c } from '../app/palette';
import { Ionicon } from './icons';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 6, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 17, color: c.white },
});

export function TextButton({ title, onPress, buttonStyle }: { title: string; onPress?: () => void; buttonStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.button, buttonStyle]}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

export function OpenSettingsButton({ navigation, buttonStyle }: { navigation?: Navigation; buttonStyle?: StyleProp<ViewStyle> }) {
  const fallback = useNavigation<Navigation>();
  const nav = navigation ?? fallback;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="open-settings"
      onPress={() => nav.navigate('SettingsView')}
      style={[styles.button, buttonStyle]}
    >
      <Ionicon name={Platform.OS === 'android' ? 'md-settings' : 'ios-settings'} size={24} color={c.white} />
    </Pressable>
  );
}

export function EditHomeButton({ navigation }: { navigation?: Navigation }) {
  const fallback = useNavigation<Navigation>();
  const nav = navigation ?? fallback;
  return <TextButton title="Edit" onPress={() => nav.navigate('EditHomeView')} />;
}
