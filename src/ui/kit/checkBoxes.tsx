/*
 * Draws a heading over a list of titled options, either as independent ticks or as a choice of
 * one. Neither component keeps state: what is ticked or chosen comes in through props, a press
 * just calls the parent back, and the picture changes once the parent passes new props.
 */
import IconCircleCheck from '@tabler/icons-react-native/IconCircleCheck';
import { StyleSheet, Text, View } from 'react-native';

import { classStyle, InputStyles } from '../theme';
import { IconButton, Touchable } from './Touchable';
import type { TextLook } from './types';

interface Option {
  title: string;
  desc: string;
}

/**
 * `style` comes last in both lists, so a caller's setting wins over the font and the black title.
 */
function OptionTexts({ title, desc, style }: Option & { style?: TextLook }) {
  return (
    <>
      <Text style={[InputStyles.fontLatoB, classStyle`text-black`, style]}>{title}</Text>
      <Text style={[InputStyles.fontLatoM, style]}>{desc}</Text>
    </>
  );
}

interface CheckBoxTypeAProps {
  title?: string;
  option?: (Option & { checkbox: boolean })[];
  onChange?: (index: number, checkbox: boolean) => void;
}

/**
 * `onChange` gets the state the row should take next: pressing the icon of a ticked row 0 reports
 * (0, false). The texts beside the icon do not react to a press.
 */
export function CheckBoxTypeA({ title, option = [], onChange }: CheckBoxTypeAProps) {
  return (
    <View>
      <Text style={[styles.title, { marginBottom: 15 }]}>{title}</Text>
      {option.map((item, index) => (
        <View key={index} style={classStyle`flex-row items-center mb-3`}>
          <View style={classStyle`flex-1`}>
            <OptionTexts title={item.title} desc={item.desc} />
          </View>
          <IconButton
            role="checkbox"
            aria-checked={item.checkbox}
            name={item.title}
            icon={IconCircleCheck}
            size={25}
            color={item.checkbox ? '#88BF3D' : '#AAAAAA'}
            onPress={() => onChange?.(index, !item.checkbox)}
          />
        </View>
      ))}
    </View>
  );
}

interface CheckBoxTypeBProps<Id> {
  title?: string;
  option?: (Option & { id: Id })[];
  value?: Id;
  onPress?: (id: Id, index: number) => void;
}

/**
 * Rows are matched to `value` with `===`, so an object id has to be the same reference, and rows
 * sharing an id light up together. `onPress` gives the id first and the index second.
 */
export function CheckBoxTypeB<Id>({ title, option = [], value, onPress }: CheckBoxTypeBProps<Id>) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {option.map((item, index) => (
        <Touchable
          key={index}
          role="radio"
          aria-checked={item.id === value}
          onPress={() => onPress?.(item.id, index)}
          style={[styles.choice, item.id === value && styles.chosen]}
        >
          <OptionTexts title={item.title} desc={item.desc} style={classStyle`text-center`} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...InputStyles.fontLatoB, fontSize: 15, color: '#8DC63F', marginTop: 10 },
  choice: {
    ...InputStyles.btnLogin,
    alignItems: 'center',
    marginTop: 15,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#DDDDDD',
  },
  chosen: { borderColor: '#8DC63F', backgroundColor: '#fff' },
});
