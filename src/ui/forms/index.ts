export { ChoiceModal, RoundButton } from './RoundButton';
export { ChoiceRow, FormRow, NumberField, NumberRow, SwitchRow } from './rows';
