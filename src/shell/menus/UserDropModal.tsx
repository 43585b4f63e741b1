/*
 * Shows the rows from userMenuRows in a bubble at the top right, inside a full-screen area that
 * closes on a tap. A row tap first goes back and then passes the row's index to the opener, which
 * does the actual work.
 */
import { StyleSheet } from 'react-native';

import { navigator } from '../../core/navigator';
import { statusBarHeight } from '../../core/utils/metrics';
import type { ScreenProps } from '../screen';
import { DropDownMenu } from './DropDownMenu';
import { userMenuRows } from './menuRows';
import { TapToClose } from './TapToClose';

export interface UserDropParams {
  /** The member whose page opened the menu; the menu does not read it. */
  pkMemberGuid?: string;
  isSelf?: boolean;
  dropDownPress?: (index: number) => void;
}

/** The member menu of a personal page. */
export function UserDropModal({ route }: ScreenProps) {
  const { isSelf = false, dropDownPress } = (route.params ?? {}) as UserDropParams;
  return (
    <TapToClose testID="userDropModal">
      <DropDownMenu
        dropData={userMenuRows(isSelf)}
        style={styles.menu}
        dropPress={(index) => {
          // Closing comes first, so a screen opened by the callback is not the one this call
          // removes.
          navigator.goBack();
          dropDownPress?.(index);
        }}
      />
    </TapToClose>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: 100, right: 15, top: statusBarHeight + 40 },
});
