import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { height as screenHeight, width as screenWidth } from '../../../core/utils/metrics';
import { WithPreventDoubleClick } from '../buttons/PreventDoubleClick';
import { PopupPictures } from './pictures';
import { CloseImage, ClosedEnvelope, envelopeStyles, OpenedEnvelope } from './parts';
import { SPIN_MS, useSpin } from './spin';

export interface RedPackpageModalHandle {
  /** Shows the unopened envelope; once it has been opened, nothing. */
  open(): void;
  /** The caller's draw gave `money`. */
  obtain(money: unknown): void;
  /** The caller's draw gave nothing. */
  noHas(): void;
  /** Stops the turn and sets the envelope straight. */
  closeAnimation(): void;
}

export interface RedPackpageModalProps {
  /** Drawn inside the unopened envelope. */
  NoOpenChildren?: ReactNode;
  /** Drawn on the empty face. */
  afterChildren?: ReactNode;
  /** Told a second after the envelope was tapped; the caller draws and answers. */
  onOpen?: () => void;
  /** Told by "开心收下". */
  onChange?: () => void;
  /** Told by the close image. */
  close?: () => void;
  ref?: Ref<RedPackpageModalHandle>;
  testID?: string;
}

type Face = 'unopened' | 'result' | 'empty';

/** An envelope the caller draws for: a full-screen layer, moved off to the right while hidden. */
export function RedPackpageModal({
  NoOpenChildren,
  afterChildren,
  onOpen,
  onChange,
  close,
  ref,
  testID = 'redPackpageModal',
}: RedPackpageModalProps) {
  const [visible, setVisible] = useState(false);
  const [face, setFace] = useState<Face>('unopened');
  const [money, setMoney] = useState('');
  // Set by the first answer; from then on `open` does nothing.
  const opened = useRef(false);
  const spin = useSpin();
  const callbacks = useRef({ onOpen, onChange, close });
  useLayoutEffect(() => {
    callbacks.current = { onOpen, onChange, close };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (opened.current) return;
        spin.reset();
        setFace('unopened');
        setVisible(true);
      },
      obtain: (value) => {
        opened.current = true;
        spin.stop();
        setMoney(value === undefined || value === null ? '' : String(value));
        setFace('result');
      },
      noHas: () => {
        opened.current = true;
        spin.stop();
        setFace('empty');
      },
      closeAnimation: () => spin.reset(),
    }),
    [spin],
  );

  const tapEnvelope = () => {
    spin.start();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      callbacks.current.onOpen?.();
    }, SPIN_MS);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hide = () => setVisible(false);

  return (
    <View
      style={[styles.layer, visible ? null : styles.away]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={visible ? undefined : true}
      testID={testID}
    >
      {face === 'unopened' ? (
        <WithPreventDoubleClick
          accessibilityRole="button"
          accessibilityLabel="拆红包"
          activeOpacity={0.9}
          onPress={tapEnvelope}
          testID={`${testID}.envelope`}
        >
          <ClosedEnvelope turn={spin.turn}>{NoOpenChildren}</ClosedEnvelope>
        </WithPreventDoubleClick>
      ) : null}
      {face === 'result' ? (
        <OpenedEnvelope
          symbol="¥"
          money={money}
          line=""
          onAccept={() => {
            hide();
            callbacks.current.onChange?.();
          }}
          testID={testID}
        />
      ) : null}
      {face === 'empty' ? (
        <View style={envelopeStyles.envelope} testID={`${testID}.empty`}>
          <Image
            source={PopupPictures.redEnvelopeAfter}
            style={envelopeStyles.fill}
            accessible={false}
          />
          {afterChildren}
        </View>
      ) : null}
      <CloseImage
        onPress={() => {
          callbacks.current.close?.();
          hide();
        }}
        testID={`${testID}.close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  away: { transform: [{ translateX: screenWidth }] },
});
