/*
 * Modal cards that share one picture and pass their remaining modal props on to ModalCard or
 * ClosableCard, so showing and closing stay with the caller. All four set ignoresBackKey after
 * that spread, so a value from the caller cannot replace it. The wait and failure cards show the
 * same picture, title and optional body, while the other two draw a larger picture over a single
 * line.
 */
import penyiraman from '@assets/img_modal/penyiraman.png';
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { ButtonSuccess, TextBasic } from '../kit';
import { classStyle, SharedStyles } from '../theme';
import { ClosableCard, ModalCard, type ModalProps } from './ModalCard';

/**
 * The caller's style comes last, so it can add margins and would also win over the size.
 */
export function ModalPicture({ size, style }: { size: number; style?: ImageStyle }) {
  return (
    <Image
      source={penyiraman}
      style={[{ width: size, height: size, alignSelf: 'center' }, style]}
    />
  );
}

interface Message {
  title: string;
  body?: string;
}

/**
 * Without a body no second Text is rendered, and the title leaves 20 below itself instead of 10,
 * since the body's own bottom padding is then absent.
 */
function PicturedMessage({ title, body }: Message) {
  return (
    <>
      <ModalPicture size={90} style={{ marginTop: 30, marginBottom: 20 }} />
      <Text style={[styles.title, body ? styles.titleOverBody : styles.titleAlone]}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </>
  );
}

/**
 * The number is drawn as it is given. Nothing here counts down or closes the card at zero, so the
 * caller passes a new timer for each step.
 */
export function WaitModal({
  timer,
  title,
  body,
  ...modal
}: ModalProps & Message & { timer: number }) {
  return (
    <ModalCard {...modal} ignoresBackKey>
      <View style={styles.counter}>
        <Text style={SharedStyles.txtBold}>{timer}</Text>
      </View>
      <PicturedMessage title={title} body={body} />
    </ModalCard>
  );
}

export function FailureModal({ title, body, ...modal }: ModalProps & Message) {
  return (
    <ClosableCard {...modal} ignoresBackKey>
      <PicturedMessage title={title} body={body} />
    </ClosableCard>
  );
}

/** Closing it does not stop what is being processed. */
export function ProcessingModal({ isGrey, ...modal }: ModalProps & { isGrey?: boolean }) {
  // TextBasic brings the grey and the processing style replaces its font. A plain Text gets
  // txtBold after the processing style, so txtBold wins where both set the same property.
  const Label = isGrey ? TextBasic : Text;
  return (
    <ModalCard {...modal} ignoresBackKey style={classStyle`items-center p-5`}>
      <ModalPicture size={150} />
      <Label style={[styles.processing, !isGrey && SharedStyles.txtBold]}>Sedang Memproses</Label>
    </ModalCard>
  );
}

/**
 * The OK button calls the same onClose that is handed to the card, so the caller has one handler
 * for both.
 */
export function ResponseModal({ text, ...modal }: ModalProps & { text: string }) {
  return (
    <ModalCard {...modal} ignoresBackKey style={classStyle`items-center p-5`}>
      <ModalPicture size={150} style={{ marginBottom: 20 }} />
      <Text style={[SharedStyles.txtBold, classStyle`text-center`]}>{text}</Text>
      <ButtonSuccess label="OK" onPress={modal.onClose} style={classStyle`mb-0`} />
    </ModalCard>
  );
}

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit textAlign
 * in the styles that spread it.
 */
const centredLine = { textAlign: 'center', paddingHorizontal: 20 } as const;

const styles = StyleSheet.create({
  counter: {
    ...classStyle`self-end items-center justify-center m-2.5 rounded-full`,
    minWidth: 35,
    minHeight: 35,
    backgroundColor: '#eee',
    elevation: 0.8,
  },
  title: { ...SharedStyles.txtBold, ...centredLine, color: '#555' },
  processing: { fontFamily: 'Lato-Bold', fontSize: 16, marginVertical: 10 },
  titleOverBody: { fontSize: 16, marginBottom: 10 },
  titleAlone: { marginBottom: 20 },
  body: {
    ...SharedStyles.txtRegular,
    ...centredLine,
    color: '#888',
    lineHeight: 20,
    paddingBottom: 25,
  },
});
