/*
 * Shows a paged list of help articles above two buttons, one that dials the service number and one
 * that opens the service chat. `usePagedList` calls `fetchHelpArticles` and supplies the list's
 * props, and a pressed row goes to the `htmlDetail` route. The screen holds no article state of
 * its own, and the phone number is looked up in `callService`, not during render.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { navigator } from '../../core/navigator';
import { Customer } from '../../core/tables/customer';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { LinkOpenerPanel } from '../../platform/linkOpener';
import { FlatList } from '../../shell/CommonComponents';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { usePagedList } from '../../shell/widgets/list';
import { callService, fetchHelpArticles, type HelpArticle } from './helpCenterModel';

/**
 * A row without a link is still drawn and pressable, but pressing it does nothing. A missing title
 * reaches the page as an empty string.
 */
function openArticle(article: HelpArticle): void {
  if (!article.link) return;
  navigator.navigate('htmlDetail', { uri: article.link, title: article.title ?? '' });
}

/**
 * Takes the article alone and builds its press handler inside, so the memo holds for as long as
 * the same article object is passed.
 */
const ArticleRow = memo(function ArticleRow({ article }: { article: HelpArticle }) {
  return (
    <TouchableOpacity role="button" style={styles.row} onPress={() => openArticle(article)}>
      <Text numberOfLines={1} style={styles.rowTitle}>
        {article.title ?? ''}
      </Text>
      <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} accessible={false} />
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys distinct when articles share a link or have none: a fourth row without a
 * link gets "3-". It also ties a key to the row's position.
 */
const keyOf = (article: HelpArticle, index: number) => `${index}-${article.link ?? ''}`;

/** The service corner: help articles, the service phone and the online service chat. */
export function HelpCenter() {
  const paging = usePagedList(fetchHelpArticles);
  const { width } = useWindowDimensions();
  // 45 is the page's padding of 15 on both sides plus a gap of 15 between the buttons. On a width
  // of 375 each button gets 165, and `space-between` leaves the remaining 15 in the middle. Change
  // it together with `paddingHorizontal` in `styles.page`.
  const buttonWidth = (width - 45) / 2;
  // Customer drops a second opening while the first still fetches the peer.
  const chat = useSubmit(() => Customer.getInstance().openChat({}));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HelpArticle>) => <ArticleRow article={item} />,
    [],
  );
  // Props placed after the `listProps` spread win over it, so the null footer has to stay below
  // the spread.
  return (
    <View style={styles.page} testID="helpCenter">
      <View style={styles.box}>
        <FlatList<HelpArticle>
          {...paging.listProps}
          testID="helpCenter.articles"
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={null}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          role="button"
          style={[styles.button, { width: buttonWidth }]}
          onPress={() => void callService()}
        >
          <Image source={ResourceImages.icon_phone} style={styles.icon} accessible={false} />
          <Text style={styles.buttonText}>电话咨询</Text>
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          style={[styles.button, { width: buttonWidth }]}
          onPress={chat.press}
        >
          <Image source={ResourceImages.kefu_ico} style={styles.icon} accessible={false} />
          <Text style={styles.buttonText}>在线客服</Text>
        </TouchableOpacity>
      </View>
      <LinkOpenerPanel />
    </View>
  );
}

/**
 * `box` takes the height the buttons leave over, and its hidden overflow cuts the rows off at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey, paddingHorizontal: 15, paddingTop: 15 },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  rowTitle: { flex: 1, fontSize: 14, color: colors.dark333 },
  arrow: { width: 7, height: 12, marginLeft: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  buttonText: { fontSize: 14, color: colors.dark333 },
});
