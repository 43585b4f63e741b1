/*
 * Posts the config call when the page mounts and again on each press of the reload button, then
 * shows the coin name, service phone and tab names from the answer. The answer and the failure
 * mark are local state, while the loading box follows showLoading in the shared appStore. A failed
 * reload keeps the earlier answer on screen and adds the failure line below it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../platform/kit';
import { apiClient } from '../core/http/apiClient';
import { useStore } from '../core/stores';

interface TabItem {
  name?: string;
}
/**
 * Nothing checks the answer against this shape at run time, hence the optional fields and the
 * Array.isArray test before the tabs are joined.
 */
interface AppConfigPreview {
  QBName?: string;
  kfTel?: string;
  tabs?: TabItem[];
  [key: string]: unknown;
}

/**
 * A developer page: what the server answered to the config call, with a reload that raises the
 * loading flag (the browser tests use it for the request client's envelope rules).
 */
export const ConfigPreview = observer(function ConfigPreview() {
  // Null means no answer has arrived yet, and hides the whole config block.
  const [config, setConfig] = useState<AppConfigPreview | null>(null);
  const [failed, setFailed] = useState(false);
  // Read during render inside observer, so a change of the flag re-renders the page.
  const loading = useStore('appStore').showLoading;

  // The empty dependency list keeps load the same function across renders; a new one each time
  // would make the effect below post again after every render.
  const load = useCallback(() => {
    apiClient
      .post<AppConfigPreview>('/v/video/cfg', { showLoading: true })
      .then((res) => {
        // An answer without data becomes an empty object, which is truthy, so the block still
        // appears with blank values.
        setConfig(res.data ?? {});
        setFailed(false);
      })
      .catch(() => setFailed(true));
  }, []);

  // load can serve as the effect itself because it returns nothing; React would take a returned
  // value for a cleanup function.
  useEffect(load, [load]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Quorv店</Text>
      {config ? (
        <View testID="config">
          <Text style={styles.line}>币名：{config.QBName ?? ''}</Text>
          <Text style={styles.line}>客服电话：{config.kfTel ?? ''}</Text>
          {Array.isArray(config.tabs) ? (
            <Text style={styles.line}>
              底部标签：{config.tabs.map((t) => t.name ?? '').join(' / ')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {failed ? <Text style={styles.line}>配置加载失败</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={load}
        style={styles.button}
        testID="reload-config"
      >
        <Text style={styles.buttonText}>重新加载配置</Text>
      </Pressable>
      {loading ? (
        <View testID="loading-flag" style={styles.loading}>
          <ActivityIndicator color="#fff" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  line: { fontSize: 15, color: '#333' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#ff4d7e',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  loading: {
    alignSelf: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  loadingText: { color: '#fff', marginTop: 6 },
});
