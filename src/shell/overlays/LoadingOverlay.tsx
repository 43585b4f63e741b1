import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme/ResourceImages';

// A swipe this far in any direction closes the box.
const SWIPE_DISTANCE = 80;

/** The global busy box of requests that ask for it, following `showLoading` of `appStore`. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const appStore = useStore('appStore');
  const [mounted, setMounted] = useState(false);
  // A user's close hides the box only until the flag next rises.
  const [closedByUser, setClosedByUser] = useState(false);

  useEffect(() => {
    setMounted(true);
    const rises = reaction(
      () => appStore.showLoading,
      (on) => {
        if (on) setClosedByUser(false);
      },
    );
    return () => {
      rises();
      setMounted(false);
    };
  }, [appStore]);

  const close = () => setClosedByUser(true);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.hypot(g.dx, g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          if (Math.hypot(g.dx, g.dy) > SWIPE_DISTANCE) setClosedByUser(true);
        },
      }),
    [],
  );

  const open = mounted && appStore.showLoading && !closedByUser;
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View testID="loadingOverlay" style={styles.box} {...swipe.panHandlers}>
          <Pressable testID="loadingOverlay.backdrop" style={styles.fill} onPress={close} />
          <View style={styles.square}>
            <Image source={ResourceImages.loading} style={styles.picture} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  // The modal window is the screen; the box fills it.
  box: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: StyleSheet.absoluteFill,
  square: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 61 },
});
