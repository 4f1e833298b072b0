/*
 * Renders the kit's components and checks what a user or a screen reader would meet: roles, names,
 * disabled states, and what the callbacks receive. One test covers the style template instead.
 * Handlers are mocks, and several tests compare whole call lists, so an extra call or argument
 * fails as much as a missing one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phone, press, screen, tapBackdrop, type } from '@test';

import {
  BigNavbar,
  ButtonCircle,
  ButtonParent,
  ButtonRegular,
  ButtonSensor,
  CardBasic,
  CardCustomA,
  CheckBoxTypeA,
  CheckBoxTypeB,
  Circle,
  Container,
  ContainerScrollView,
  HeaderBasic,
  MainNavbar,
  ModalBasic,
  ModalLoader,
  ScreenLoader,
  TextAreaTypeA,
  TextInputBasic,
  TextInputSimple,
  TextInputTypeA,
} from '.';
import { classStyle } from '../theme';

test('classes resolve with absent parts, split words and steps off the usual scale', () => {
  expect(classStyle`${false} items-center ${undefined}`).toEqual({ alignItems: 'center' });
  // A step is 4 units: 33.5 gives 134 and -17 gives -68. The height is a fraction, 0/4, so it
  // comes out as a percentage, and the number 0 put into the template must not vanish as `false`
  // and `undefined` do.
  expect(classStyle`h-${0}/4 w-33.5 -top-17 text-xs2 font-metroSB bg-lmB`).toEqual({
    height: '0%',
    width: 134,
    top: -68,
    fontSize: 13,
    fontFamily: 'Metropolis-SemiBold',
    backgroundColor: '#2ab7a8',
  });
});

// Each row draws its component from extra props, so one body covers all five. The text is `x`
// throughout, which is what the press looks for.
test.each([
  ['ButtonRegular', (props: object) => <ButtonRegular label="x" {...props} />],
  [
    'ButtonParent',
    (props: object) => (
      <ButtonParent {...props}>
        <Text>x</Text>
      </ButtonParent>
    ),
  ],
  ['ButtonCircle', (props: object) => <ButtonCircle label="x" beta {...props} />],
  ['ButtonSensor', (props: object) => <ButtonSensor title="x" {...props} />],
  [
    'CardBasic',
    (props: object) => (
      <CardBasic {...props}>
        <Text>x</Text>
      </CardBasic>
    ),
  ],
])('%s is an enabled button only while it is not disabled', async (_name, draw) => {
  const onPress = jest.fn();
  render(draw({ onPress, disabled: true }));
  // Asks for an enabled button, so the test holds whether a disabled one keeps its role or drops
  // it.
  expect(screen.queryByRole('button', { disabled: false })).toBeNull();

  screen.rerender(draw({ onPress, disabled: false }));
  await press(/x/);
  // One call with an empty argument list: the press event must not leak into the handler.
  expect(onPress.mock.calls).toEqual([[]]);
});

// The number 0 and the empty string count as no second value, while the string '0' is a real
// reading. No first value is passed, yet `0 V` is expected.
test.each([
  [0, false],
  ['', false],
  ['0', true],
])('a second sensor value of %j is drawn: %s', (valueSensorB, isDrawn) => {
  render(<ButtonSensor valueUnit="V" valueSensorB={valueSensorB} valueUnitB="mA" />);
  expect(screen.getByText('0 V')).toBeOnTheScreen();
  expect(screen.queryByText('0 mA') !== null).toBe(isDrawn);
});

test("a loader's name reaches Android's spinner", () => {
  render(<ScreenLoader />);
  expect(screen.getByLabelText('Memuat')).toHaveProp('accessibilityLabel', 'Memuat');
});

test('the back arrow runs a custom action in place of going back', async () => {
  const [goBack, goBackCustom] = [jest.fn(), jest.fn()];
  render(<MainNavbar navigation={{ goBack }} goBackCustom={goBackCustom} />);
  await press('Kembali');
  expect([goBack.mock.calls.length, goBackCustom.mock.calls.length]).toEqual([0, 1]);

  render(<BigNavbar navigation={{ goBack }} title="Besar" />);
  await press('Kembali');
  // Still one call in total, since the first bar sent its press to the custom action.
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a sheet ends by its button or a long swipe, never by the backdrop or the back key', async () => {
  const [onClose, onSwipeComplete] = [jest.fn(), jest.fn()];
  // Calls the responder props directly: the finger goes down at 300 and lifts at 300 plus the
  // distance, so 30 ends at 330 and 150 at 450.
  const swipe = (distance: number) => {
    const { props } = screen.getByTestId('sheet');
    props.onStartShouldSetResponderCapture({ nativeEvent: { pageY: 300 } });
    act(() => props.onResponderRelease({ nativeEvent: { pageY: 300 + distance } }));
  };
  render(<ModalBasic isVisible onClose={onClose} onSwipeComplete={onSwipeComplete} />);

  await tapBackdrop();
  await phone.pressBackKey();
  swipe(30);
  expect([...onClose.mock.calls, ...onSwipeComplete.mock.calls]).toEqual([]);

  swipe(150);
  await press('Tutup');
  expect([onClose.mock.calls.length, onSwipeComplete.mock.calls.length]).toEqual([1, 1]);
});

test('check boxes report the option that was pressed', () => {
  const option = [
    { id: 'a', title: 'Air', desc: 'Siram', checkbox: true },
    { id: 'b', title: 'Pupuk', desc: 'Racik', checkbox: false },
  ];
  const onChange = jest.fn();
  render(
    <Container>
      <CheckBoxTypeA option={option} onChange={onChange} />
      <CheckBoxTypeB option={option} value="a" onPress={onChange} />
    </Container>,
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Air', checked: true }));
  fireEvent.press(screen.getByRole('radio', { name: /Pupuk/, checked: false }));
  // The ticked `Air` at index 0 reports its flipped state, and `Pupuk` its id before its index.
  // Both lists share one mock, so the order of calls is checked too.
  expect(onChange.mock.calls).toEqual([
    [0, false],
    ['b', 1],
  ]);
});

test('every field reports what is typed, unless it is disabled', () => {
  const onChangeText = jest.fn();
  render(
    <ContainerScrollView header={<HeaderBasic title="Kepala" />}>
      <TextInputBasic placeholder="a" editable onChangeText={onChangeText} />
      <TextInputTypeA label="b" iconLeft="user" iconRight="eye" onChangeText={onChangeText} />
      <TextAreaTypeA label="c" icon="notes" onChangeText={onChangeText} />
      <CardCustomA name="d" onChangeText={onChangeText} />
      <TextInputSimple aria-label="e" onChangeText={onChangeText} />
      <TextInputTypeA label="f" isDisabled />
    </ContainerScrollView>,
  );
  // The letters are given through different props: `a` is a placeholder, `b` and `c` are labels,
  // `d` a name and `e` an aria-label.
  for (const name of 'abcde') type(name, name);
  expect(onChangeText.mock.calls.join('')).toBe('abcde');
  expect(screen.getByLabelText('f')).toBeDisabled();
  expect(screen.getByLabelText('f')).toHaveStyle({ backgroundColor: '#e8e8e8' });
});

test('a tank fills by quarters, also under the modal loader', () => {
  render(
    <>
      <Circle progress={3} />
      <ModalLoader />
    </>,
  );
  // A progress of 3 means three quarters of 4, hence 75%.
  expect(screen.getByTestId('water')).toHaveStyle({ height: '75%' });
  expect(screen.getByTestId('backdrop')).toBeOnTheScreen();
});
