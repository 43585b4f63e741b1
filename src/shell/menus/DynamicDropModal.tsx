import { StyleSheet } from 'react-native';

import { navigator } from '../../core/navigator';
import type { Dynamic } from '../../core/stores/types';
import type { ScreenProps } from '../screen';
import { DropDownMenu } from './DropDownMenu';
import { DYNAMIC_REPORT_ROW, dynamicMenuRows } from './menuRows';
import { TapToClose } from './TapToClose';

export interface DynamicDropParams {
  dropPress: (index: number) => void;
  /** The menu's top, from the top of the screen. */
  pageY?: number;
  /** Opens upwards, the arrow under the menu. */
  reverse?: boolean;
  dynamicData?: Dynamic;
  /** Hides 屏蔽. */
  hiddenAction?: boolean;
}

/** The post menu of a feed card, placed by the card beside its more button. */
export function DynamicDropModal({ route }: ScreenProps) {
  const {
    dropPress,
    pageY = 0,
    reverse = false,
    dynamicData = {},
    hiddenAction = false,
  } = (route.params ?? {}) as DynamicDropParams;
  return (
    <TapToClose testID="dynamicDropModal">
      <DropDownMenu
        dropData={dynamicMenuRows(dynamicData.isSubscribe, hiddenAction)}
        reverse={reverse}
        style={[styles.menu, { top: pageY }]}
        dropPress={(index) => {
          // The report form opens from the opener's callback; the menu leaves with it.
          if (index !== DYNAMIC_REPORT_ROW) navigator.goBack();
          dropPress(index);
        }}
      />
    </TapToClose>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', right: 10 },
});
