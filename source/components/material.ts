// The Material kit's pieces, each taken from its own file: the kit's index pulls every component
// into the web bundle (close to 300 KB) even when a screen draws one of them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
