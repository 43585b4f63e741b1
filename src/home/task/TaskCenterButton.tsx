import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { navigator } from '../../core/navigator';
import { checkToken } from '../../core/utils/commonUtils';
import { TaskCenterAnimation } from './TaskCenterAnimation';

export interface TaskCenterButtonProps {
  /** Merged over the place: 60 wide, 20 above the bottom and 15 from the right, over the page. */
  style?: StyleProp<ViewStyle>;
  playing?: boolean;
}

// The canvas is 180 × 138; the button shows it 60 wide.
const WIDTH = 60;
const HEIGHT = Math.round((WIDTH * 138) / 180);

const openTaskCenter = () => {
  checkToken()
    .then(() => navigator.navigate('taskCenterHome'))
    // checkToken has opened the login instead.
    .catch(() => undefined);
};

/** The floating task-centre button: the animation in a loop, a tap opens the task centre. */
export function TaskCenterButton({ style, playing = true }: TaskCenterButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="任务中心"
      activeOpacity={0.8}
      onPress={openTaskCenter}
      style={[styles.button, style]}
      testID="taskCenterButton"
    >
      <TaskCenterAnimation style={styles.animation} playing={playing} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, bottom: 20, width: WIDTH },
  animation: { width: WIDTH, height: HEIGHT },
});
