import { Component } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';

interface LoadingModalState {
  visible: boolean;
}

/** A small modal spinner a page raises over itself; visibility is a flag, not a count. */
export class LoadingModal extends Component<object, LoadingModalState> {
  override state: LoadingModalState = { visible: false };

  // Only `visible` matters: a page redrawing with new properties leaves the modal alone.
  override shouldComponentUpdate(_next: object, nextState: LoadingModalState): boolean {
    return nextState.visible !== this.state.visible;
  }

  show(): void {
    this.setState({ visible: true });
  }

  close(): void {
    this.setState({ visible: false });
  }

  override render() {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={() => undefined}
      >
        <View style={styles.fill}>
          <View testID="loadingModal" style={styles.box}>
            <Image source={ResourceImages.loading} style={styles.picture} />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 80,
    height: 80,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56.5, height: 67, borderRadius: 6 },
});
