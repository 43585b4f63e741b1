/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { colors } from '../../core/theme/colors';
import { hotUpdate, type HotUpdateService, type SyncStatus } from '../../platform/hotUpdate';
import { Text } from '../../platform/kit';
import { Modal } from '../widgets/buttons';
import type { updateInfo as UpdateInfo } from './versionInfo';

const rocket = require('./update_image_rocket.png') as number;

const BAR_WIDTH = 217;

/** What each status does and the line it leaves in the log. */
const STATUS: Record<SyncStatus, { log: string | null; action: 'none' | 'end' | 'restart' }> = {
  checkingForUpdate: { log: '检查更新', action: 'none' },
  downloadingPackage: { log: '下载包', action: 'none' },
  awaitingUserAction: { log: '等待用户操作', action: 'none' },
  installingUpdate: { log: '安装更新', action: 'none' },
  upToDate: { log: '应用程序是最新的', action: 'end' },
  updateIgnored: { log: '用户取消更新', action: 'end' },
  updateInstalled: { log: '已安装更新，将在重新启动时应用', action: 'restart' },
  unknownError: { log: '出现未知错误', action: 'end' },
  syncInProgress: { log: null, action: 'none' },
};

/** Received over total bytes, rounded to two decimals. */
export function progressOf(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.round(Math.min(1, Math.max(0, received / total)) * 100) / 100;
}

export interface HotUpgradeDialogProps {
  updateInfo?: UpdateInfo;
  /** Called once the synchronisation has ended; the caller then stops showing the dialog. */
  callback: () => void;
  service?: HotUpdateService;
}

/** Installs a pending code package at once and restarts; it cannot be closed. */
export function HotUpgradeDialog({
  updateInfo,
  callback,
  service = hotUpdate,
}: HotUpgradeDialogProps) {
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  const ended = useRef(callback);
  useEffect(() => {
    ended.current = callback;
  });

  // Before the first paint: no restart may cut the dialog short, and the one sync starts.
  useLayoutEffect(() => {
    service.disallowRestart();
    if (!updateInfo || started.current) return;
    started.current = true;
    let lastLog = '';
    const onStatus = (status: SyncStatus) => {
      const { log, action } = STATUS[status];
      lastLog = log ?? lastLog;
      Log(lastLog);
      if (action === 'restart') service.restartApp();
      if (action !== 'none') ended.current();
    };
    service
      .sync({ installImmediately: true, updateDialog: false }, onStatus, (p) =>
        setProgress(progressOf(p.receivedBytes, p.totalBytes)),
      )
      .catch(() => onStatus('unknownError'));
    // Later packages start nothing: one sync per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    service.allowRestart();
  }, [service]);

  return (
    <Modal visible testID="hotUpgrade" animationType="fade">
      <View style={styles.column}>
        <Image source={rocket} style={styles.rocket} />
        <View style={styles.card}>
          <Text style={styles.title}>发现新版本</Text>
          <Text style={styles.percent} testID="hotUpgrade.percent">
            {`${Math.floor(progress * 100)}%`}
          </Text>
          <View style={styles.bar}>
            <View
              testID="hotUpgrade.bar"
              style={[styles.fill, { width: Math.round(BAR_WIDTH * progress) }]}
            />
          </View>
          <Text style={styles.note}>下载完成后,app会自动重启生效</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rocket: { width: 247, height: 138 },
  card: {
    width: 247,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 18,
  },
  title: { fontSize: 18, color: colors.black, marginBottom: 10 },
  percent: { fontSize: 15, color: colors.red, marginBottom: 6 },
  bar: {
    width: BAR_WIDTH,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.bg_f2,
    overflow: 'hidden',
  },
  fill: { height: 18, backgroundColor: colors.red },
  note: { fontSize: 14, color: colors.dark999, marginTop: 10 },
});
