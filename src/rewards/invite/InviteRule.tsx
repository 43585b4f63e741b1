import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/screen';
import { HtmlView } from '../../shell/pages/web';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';

/** The campaign rules page: a title bar over a rich-text body that is still empty. */
export function Invite_rule(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="inviteRule">
      <NavBar title="规则说明" titleMode={NavBarTitleMode.Middle} />
      <HtmlView html="" testID="inviteRule.body" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
