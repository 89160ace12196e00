// The least an app with a navigator does: React Navigation's native stack with a home that has one
// button, and a screen of 60 rows that the button opens. Nothing is loaded on demand and nothing is
// drawn before the navigator, so its tap to the first row is the floor a navigator sets.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Routes = { Home: undefined; List: undefined };
const Stack = createNativeStackNavigator<Routes>();

const ROWS = Array.from({ length: 60 }, (_, index) => ({
  id: String(index + 1),
  name: `Building ${index + 1}`,
  hours: `${7 + (index % 3)}:00 AM – ${9 + (index % 4)}:00 PM`,
}));

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View style={styles.home}>
      <Pressable
        testID="nav-home-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('List')}
      >
        <Text style={styles.buttonText}>Building Hours</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

function List() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View testID={`nav-row-${item.id}`} style={styles.row}>
          <Text style={styles.rowName}>{item.name}</Text>
          <Text>{item.hours}</Text>
        </View>
      )}
    />
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} options={{ title: 'Building Hours' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#2f5d8a',
  },
  buttonText: { color: 'white', fontSize: 17 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  rowName: { fontSize: 17 },
});
