import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TencentTim } from '../../core/bridges/TencentTim';
import { Log } from '../../core/globals/log';
import { apiClient } from '../../core/http/apiClient';
import { Text } from '../../platform/kit';
import { imAppEvents } from '../../platform/im';
import type { PageProps } from '../../platform/pageHost';
import { AutoReplyIndex, type AutoReply } from './autoReplyIndex';
import { ChatHelpController, INITIAL_INPUT_HEIGHT } from './chatHelpController';

export const SEND_REPLY_URL = 'v/im/sendmsg';
/** The panel's size: a fixed width, as the chat page's input row is drawn. */
export const PANEL_WIDTH = 414;
export const PANEL_HEIGHT = 135;

/** Asks the server to post the reply from the service account; its answer is not read. */
export function requestReply(imAccount: string, reply: AutoReply): void {
  apiClient
    .post(SEND_REPLY_URL, { fromAccount: imAccount, guid: reply.id })
    .catch((error: unknown) => Log('sendmsg failed', error));
}

/**
 * The overlay over a chat with customer service: while the member types, the matching questions
 * of the automatic replies just above the input; a tap sends one and asks for its reply.
 */
export function ChatHelp(props: PageProps) {
  const imAccount = typeof props.imAccount === 'string' ? props.imAccount : '';
  const [suggestions, setSuggestions] = useState<AutoReply[]>([]);
  const [bottom, setBottom] = useState(INITIAL_INPUT_HEIGHT);
  const [controller] = useState(() => {
    const screen = Dimensions.get('screen').height;
    const window = Dimensions.get('window').height;
    return new ChatHelpController({
      search: (text) => AutoReplyIndex.getInstance().search(text),
      sendQuestion: (title) => TencentTim.sendMessage({ msgType: 0, msgData: { content: title } }),
      requestReply: (reply) => requestReply(imAccount, reply),
      onSuggestions: setSuggestions,
      onBottom: setBottom,
      barHeight: Math.max(0, screen - window),
    });
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      controller.keyboardShown(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => controller.keyboardHidden());
    const typed = imAppEvents.addListener('chatInputTextChange', (event) => {
      // The replies load once per run, from the first change in any service chat.
      AutoReplyIndex.getInstance();
      controller.textChanged(event);
    });
    return () => {
      shown.remove();
      hidden.remove();
      typed.remove();
      controller.stop();
    };
  }, [controller]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="chatHelp">
      {suggestions.length > 0 ? (
        <View style={[styles.panel, { bottom }]} testID="chatHelp.panel">
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
            {suggestions.map((reply) => (
              <Pressable
                key={reply.id}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void controller.choose(reply)}
              >
                <Text style={styles.title}>{`${reply.title}?`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    backgroundColor: '#fff',
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  title: { fontSize: 13, color: '#333' },
});
