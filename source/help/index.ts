export { HelpView } from './HelpView';
export { helpOptions } from './route-options';
export { getEnabledTools, helpReducer, type HelpState } from './help-slice';
