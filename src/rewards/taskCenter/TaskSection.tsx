/*
 * Draws one titled block of reward tasks. The section checks that it really has a list, then maps
 * each entry to a row; the row builds its label from the task and shows either an inert finished
 * badge or a button that hands the task's jump and the section's special flag to openTaskJump.
 * Nothing here holds state, so a row turns from pressable to finished only when the parent renders
 * again with new tasks.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import type { MemberTask } from '../rewardRequests';
import { openTaskJump } from '../taskJump';
import { renderTitleLog } from './TitleLog';

/** The task's name, with "(done/max)" when the server asks to show the progress. */
export function taskTitle(task: MemberTask): string {
  // A missing name becomes the empty text, so the title never reads "undefined".
  const name = task.name ?? '';
  // Strict comparison: only the number 1 shows the progress, while a missing value or the text "1"
  // gives the bare name.
  if (task.display !== 1) return name;
  // With name "Watch", fulfilCount 1 and dayMaxNum 3 this gives "Watch(1/3)"; missing counts read
  // as 0, so "Watch(0/0)".
  return `${name}(${String(task.fulfilCount ?? 0)}/${String(task.dayMaxNum ?? 0)})`;
}

function TaskRow({ task, special }: { task: MemberTask; special: boolean }) {
  // Only the number 1 counts as finished; a missing or different value leaves the row pressable.
  const done = task.isComplete === 1;
  const title = taskTitle(task);
  return (
    <View style={styles.row} testID="taskCenter.task">
      <Image source={task.logo} style={styles.logo} accessible={false} cachePolicy="memory-disk" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.desc}>
          {task.desc ?? ''}
        </Text>
      </View>
      {done ? (
        <View style={[styles.button, styles.done]} accessibilityLabel={`${title}已完成`}>
          <Text style={styles.buttonText}>已完成</Text>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}去完成`}
          style={[styles.button, styles.todo]}
          onPress={() => openTaskJump(task.jump, special)}
        >
          <Text style={styles.buttonText}>去完成</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface TaskSectionProps {
  title: string;
  tasks: readonly MemberTask[] | null;
  special?: boolean;
  testID?: string;
}

/** A titled task list; an empty list (or a reply that was not one) draws nothing. */
export function TaskSection({ title, tasks, special = false, testID }: TaskSectionProps) {
  // The array test comes first because it also covers null, on which reading length would throw.
  if (!Array.isArray(tasks) || tasks.length === 0) return null;
  // Rows are keyed by position, which works because a row keeps no state of its own that could
  // stick to the wrong task after a reorder.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        {renderTitleLog()}
        <Text style={styles.title}>{title}</Text>
      </View>
      {tasks.map((task, i) => (
        <TaskRow key={i} task={task} special={special} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#333' },
  desc: { marginTop: 3, fontSize: 12, color: '#999' },
  button: {
    width: 64,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todo: { backgroundColor: '#FF5C77' },
  done: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: 12, color: '#fff' },
});
