export { HelpView } from './HelpView';
export { getEnabledTools, helpReducer, type HelpState } from './help-slice';
