// The birth date of the profile form: on the phone a text field like the others.
export { EditableRow as DobRow } from './EditableRow';
