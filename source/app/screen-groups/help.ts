// The help screen.
export { HelpView } from '../../help';
