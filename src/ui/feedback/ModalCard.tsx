import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay, Touchable, type TextLook, type ViewLook } from '../kit';
import { classStyle, SharedStyles } from '../theme';

export interface ModalProps {
  isVisible: boolean;
  /** Run by a tap beside the card, and by the card's own closing button. */
  onClose: () => void;
}

interface ModalCardProps extends ModalProps {
  /** Drawn on a grey strip at the top. */
  title?: string;
  titleStyle?: TextLook;
  /** A `ModalCloseBar`; card and bar then form one shape. */
  bar?: ReactNode;
  /** For a card that tells how a command is going, which a stray key must not close. */
  ignoresBackKey?: boolean;
  style?: ViewLook;
  children?: ReactNode;
}

/** The centred white card of every modal form. */
export function ModalCard({ isVisible, onClose, title, bar, ...props }: ModalCardProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Overlay
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackKey={props.ignoresBackKey ? undefined : onClose}
      style={[classStyle`justify-center p-5`, { marginTop: top, marginBottom: bottom }]}
    >
      <View
        style={[
          SharedStyles.modalView,
          classStyle`shrink ${Boolean(bar) && 'rounded-b-none'}`,
          props.style,
        ]}
      >
        {title !== undefined && (
          <Text
            role="heading"
            style={[
              SharedStyles.badgeModal,
              { color: '#333', paddingHorizontal: 20, paddingVertical: 15 },
              props.titleStyle,
            ]}
          >
            {title}
          </Text>
        )}
        {props.children}
      </View>
      {bar}
    </Overlay>
  );
}

interface BarButton {
  label: string;
  onPress: () => void;
}

/** The teal bar under a modal card. A second button is drawn darker. */
export function ModalCloseBar({ buttons }: { buttons: [BarButton] | [BarButton, BarButton] }) {
  return (
    <View style={[SharedStyles.badgeModalBottom, classStyle`flex-row overflow-hidden`]}>
      {buttons.map(({ label, onPress }, index) => (
        <Touchable
          key={label}
          onPress={onPress}
          style={[classStyle`flex-1 ${index === 1 && 'bg-lmB'}`, { padding: 15 }]}
        >
          <Text style={[SharedStyles.txtBold, classStyle`text-white text-center`]}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/** A card with the one button "Tutup" under it. */
export function ClosableCard(props: Omit<ModalCardProps, 'bar'>) {
  const bar = <ModalCloseBar buttons={[{ label: 'Tutup', onPress: props.onClose }]} />;
  return <ModalCard {...props} bar={bar} />;
}
