import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';

const MARK = ['#51D0FF', '#0080FE', '#AE60FF'] as const;

/** The circle page's tab titles in a row, the active one bold over a gradient underline. */
export function Circle_TabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
}: Pick<TabPagerBar<R>, 'index' | 'routes' | 'jumpTo'>) {
  return (
    <View style={styles.bar} testID="circleDetails.tabBar">
      {routes.map((route, i) => {
        const active = i === index;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`circleDetails.tab.${route.key}`}
            role="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => {
              if (!active) jumpTo(i);
            }}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{route.title}</Text>
            {active ? (
              <LinearGradient
                colors={MARK}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={styles.mark}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    backgroundColor: colors.white,
  },
  tab: { height: 44, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: colors.dark666 },
  activeTitle: { fontWeight: 'bold', color: colors.dark333 },
  mark: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
});
