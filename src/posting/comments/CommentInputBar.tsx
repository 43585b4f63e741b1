/*
 * Shows a controlled text field with a send button and, during focus, an emoji grid. Typing and
 * emoji presses both end in `change`, which stores the text and then tells the owner. The text is
 * held twice, as state for drawing and as a ref that the emoji handler reads without being rebuilt
 * on a keystroke. The owner gets `focus` and `clear` through the ref handle and decides itself
 * when a sent text is emptied.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { colors } from '../../core/theme';
import { noFocusRing } from '../../core/theme/focusRing';
import { Button, TextInput, type TextInputProps } from '../../platform/kit';
import { WithPreventDoubleClick } from '../../shell/widgets/buttons';
import { EmojiGrid } from './EmojiGrid';
import { insertEmoji, type Selection } from './emojiInsert';
import { keepFocus } from './keepFocus';

export interface CommentInputBarHandle {
  focus(): void;
  /** Empties the field; "发送" is disabled again. */
  clear(): void;
}

/**
 * Taken from the kit's own `onFocus` prop, so the type follows the kit if its event changes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/**
 * `value` is left out because the bar controls it, and `ref` because callers get the small handle
 * instead of the native field.
 */
export type CommentInputBarProps = Omit<TextInputProps, 'value' | 'ref'> & {
  ref?: Ref<CommentInputBarHandle>;
  /** A tap on "发送"; the bar neither checks nor clears the text. */
  submit?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/**
 * The comment field with its "发送" button and, while the field is focused, the emoji grid. It
 * keeps its own copy of the text and reports every change to its owner.
 */
export function CommentInputBar({
  ref,
  submit,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: CommentInputBarProps) {
  const field = useRef<TextInputInstance>(null);
  const [value, setValue] = useState<string | undefined>(undefined);
  const [isFocus, setFocus] = useState(false);
  // Last selection reported by the field or set after an emoji; undefined until then and after
  // `clear`.
  const selection = useRef<Selection | undefined>(undefined);
  const valueRef = useRef<string | undefined>(undefined);

  const change = useCallback(
    (text: string) => {
      // The ref is written at once, while the state waits for a render, so an emoji pressed
      // straight afterwards still builds on the newest text.
      valueRef.current = text;
      setValue(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      // The field shows `value`, so emptying it is enough.
      clear: () => {
        // `onChangeText` is not called here, so an owner that keeps its own copy of the text must
        // empty it as well.
        valueRef.current = undefined;
        selection.current = undefined;
        setValue(undefined);
      },
    }),
    [],
  );

  const onEmoji = useCallback(
    (emoji: string) => {
      const next = insertEmoji(valueRef.current, selection.current, emoji);
      // With null there is nothing to put in, so text, caret and focus stay as they are.
      if (next === null) return;
      field.current?.focus();
      // The caret stays after what went in, so a run of emoji keeps its order.
      const at = selection.current;
      // An empty field counts from 0 whatever selection was stored. With text, the caret is known
      // just when start equals end; for a selected range or no selection it stays undefined and
      // the stored selection is left alone.
      const caret = !valueRef.current ? 0 : at && at.start === at.end ? at.start : undefined;
      // `length` counts UTF-16 units, as selections do: "😀" at caret 2 of "abc" moves the caret to
      // 4.
      if (caret !== undefined)
        selection.current = { start: caret + emoji.length, end: caret + emoji.length };
      change(next);
    },
    [change],
  );

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    selection.current = event.nativeEvent.selection;
  };

  // Caller props are spread before `ref`, `value` and the handlers, so the bar's own win. The
  // button is disabled for an empty value alone; a single space enables it.
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID="commentInput.field"
          {...fieldProps}
          ref={field}
          value={value ?? ''}
          style={[styles.field, noFocusRing, style] as ComponentProps<typeof TextInput>['style']}
          onChangeText={change}
          onSelectionChange={onSelectionChange}
          onFocus={(event) => {
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            onBlur?.(event);
          }}
        />
        <View {...keepFocus}>
          <WithPreventDoubleClick<ComponentProps<typeof Button>>
            element={Button}
            testID="commentInput.send"
            label="发送"
            size="small"
            backgroundColor={colors.blue}
            color="#fff"
            borderRadius={20}
            style={styles.send}
            disabled={!value}
            onPress={submit}
          />
        </View>
      </View>
      {isFocus ? <EmojiGrid onSelect={onEmoji} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { width: 68, height: 38, minHeight: 38, marginLeft: 10, paddingHorizontal: 0 },
});
