export { ChoiceModal, RoundButton } from './RoundButton';
export {
  ChoiceButton,
  ChoiceRow,
  FormRow,
  NumberField,
  NumberRow,
  SwitchRow,
  TealSwitch,
} from './rows';
