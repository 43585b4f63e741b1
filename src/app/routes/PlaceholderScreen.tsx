/*
 * Shows a route's name and its parameters as indented JSON, with a back button when there is
 * somewhere to go back to. The parameters pass through a formatter that returns text even when
 * they cannot be serialised, so rendering does not fail on them.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../platform/kit';
import type { ScreenProps } from './types';

// Route parameters may carry callbacks (the pop-up menus do) or, by mistake, cycles.
function paramsText(params: object | undefined): string {
  try {
    // Missing parameters become `{}`, because JSON.stringify(undefined) gives undefined, not text.
    // The replacer runs on nested values too: `{ a: 1, cb: () => {} }` keeps both keys, with `cb`
    // shown as the marker.
    return JSON.stringify(
      params ?? {},
      (_key, value: unknown) => (typeof value === 'function' ? '[函数]' : value),
      2,
    );
  } catch {
    return '[参数无法显示]';
  }
}

/** The page of every route whose screen is not built yet. */
export function PlaceholderScreen({ route, navigation }: ScreenProps) {
  const goBack = navigation?.goBack;
  // Without `goBack` this is false. With `goBack` but no `canGoBack` it is true, and otherwise the
  // answer of `canGoBack` decides.
  const canGoBack = goBack !== undefined && (navigation?.canGoBack?.() ?? true);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.caption}>页面建设中</Text>
      <Text style={styles.label}>页面</Text>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.label}>参数</Text>
      <Text style={styles.params} testID="placeholder-params">
        {paramsText(route.params)}
      </Text>
      {canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, gap: 8 },
  caption: { fontSize: 18, color: '#333', marginBottom: 8 },
  label: { fontSize: 12, color: '#999' },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  params: { fontSize: 13, color: '#666' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  buttonText: { fontSize: 14, color: '#333' },
});
