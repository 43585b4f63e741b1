/*
 * Lists a store's staff page by page, with a delete button on each row and a button that opens the
 * add form. `usePagedList` supplies the rows and `refresh`, which runs on focus and after a
 * delete. Deleting takes two steps: the row's press stores its guid in `target` and shows the
 * question, and the confirmation runs `remove`, which reads that guid. The store id is fixed at
 * opening and shared by loading and adding.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { ConfirmModal, type ConfirmModalHandle } from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/screen';
import { LinearGradientButton } from '../../shell/widgets/buttons';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { listStyles } from '../listStyles';
import { deleteStaff, fetchStaff, storeIdOf, type StoreStaff } from './staffRequests';

const AVATAR = 55;

/**
 * The photo test is for truthiness, so an empty string gets the stock head picture just as a
 * missing photo does. The row itself deletes nothing; it only reports its guid.
 */
function StaffRow({ item, onDelete }: { item: StoreStaff; onDelete: (guid: string) => void }) {
  return (
    <View style={[listStyles.row, styles.row]} testID="staffManage.row">
      {item.photo ? (
        <LazyImage
          source={{ uri: item.photo }}
          style={styles.avatar}
          accessibilityLabel={item.nickName ?? ''}
        />
      ) : (
        <Image
          source={ResourceImages.headPhoto}
          style={styles.avatar}
          accessible={false}
          testID="staffManage.headPhoto"
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.nickName ?? ''}</Text>
        <Text style={styles.phone}>{item.phone ?? ''}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`删除${item.nickName ?? ''}`}
        onPress={() => onDelete(item.guid ?? '')}
        style={styles.delete}
        testID="staffManage.delete"
      >
        <Image source={ResourceImages.del_ico} style={styles.deleteIcon} accessible={false} />
      </TouchableOpacity>
    </View>
  );
}

/** The staff of one store: reloaded on every focus, deleted after a question, added below. */
export function StaffManage({ route }: ScreenProps) {
  // The store handed in at opening serves every load, add and return.
  const [storeId] = useState(() => storeIdOf(route.params));
  // Memoized so that the paging hook is given the same loader on each render.
  const fetchPage = useCallback((page: number) => fetchStaff(storeId, page), [storeId]);
  // Loading on mount is off because the first focus already loads; with both, opening the screen
  // would ask for page 1 twice.
  const paging = usePagedList<StoreStaff>(fetchPage, { loadOnMount: false });
  const { refresh } = paging;
  const modal = useRef<ConfirmModalHandle>(null);
  // A ref rather than state: nothing on screen depends on it, and the confirmation reads the guid
  // at the moment it runs.
  const target = useRef('');

  // The inner `useCallback` is required, as `useFocusEffect` runs again whenever it gets a new
  // function, which without it would be on every render. The braces keep the promise from being
  // returned, since a returned value is taken for a cleanup.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // Starting over from page 1 keeps the pages in line after a delete. With 10 rows a page,
  // removing the second row moves the eleventh into page 1, so page numbers counted before the
  // delete no longer match the server's rows. A rejected delete skips both toast and reload.
  const remove = useSubmit(async () => {
    const msg = await deleteStaff(target.current);
    if (msg) toast(msg);
    await refresh();
  });

  const renderItem = ({ item }: { item: StoreStaff }) => (
    <StaffRow
      item={item}
      onDelete={(guid) => {
        // Set before the question is shown, so that a confirmation finds the guid of the row just
        // pressed.
        target.current = guid;
        modal.current?.show();
      }}
    />
  );

  return (
    <View style={styles.page} testID="staffManage">
      <FlatList<StoreStaff>
        {...paging.listProps}
        testID="staffManage.list"
        renderItem={renderItem}
        keyExtractor={(item, i) => item.guid ?? String(i)}
        style={listStyles.list}
      />
      <View style={styles.footer}>
        <LinearGradientButton
          text="添加员工"
          width={screenWidth - 30}
          height={44}
          onPress={() => navigator.navigate('addStaff', { storeId })}
          testID="staffManage.add"
        />
      </View>
      <ConfirmModal
        ref={modal}
        title="提示"
        content="确定要删除么？"
        testID="staffManage.confirm"
        callBack={() => {
          // Closed at once; the answer comes as a toast and a reload.
          modal.current?.dismiss();
          remove.press();
        }}
      />
    </View>
  );
}

/**
 * Half of `AVATAR` as radius makes the square picture a circle, and deriving it keeps that true if
 * the size changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#333' },
  phone: { marginTop: 6, fontSize: 13, color: '#999' },
  delete: { padding: 8 },
  deleteIcon: { width: 20, height: 20 },
  footer: { paddingVertical: 12, alignItems: 'center', backgroundColor: '#fff' },
});
