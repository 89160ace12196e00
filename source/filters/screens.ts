// The filter table, which only the screens draw: apart from the model so that start-up does not
// load it.
export { FilterTable } from './FilterTable';
