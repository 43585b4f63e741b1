// The blank app the start-up bench measures the app against: an Expo app with the same navigation
// stack (a root stack over the main stack, bottom tabs, top tabs on the first tab) and empty pages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
// A blank app has none of the app's own kit.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

/**
 * The navigators are created once at module level. Creating one during a render would give React a
 * new component type each time and remount everything below it.
 */
const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Blank({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <Text>{label}</Text>
    </View>
  );
}

const Recommend = () => <Blank label="推荐" />;
const Attention = () => <Blank label="关注" />;
const Other = () => <Blank label="页面" />;

/**
 * With lazy set, Attention is not rendered until its tab is first shown, so start-up pays for
 * Recommend alone.
 */
function Index() {
  return (
    <TopTabs.Navigator screenOptions={{ lazy: true }}>
      <TopTabs.Screen name="Recommend" component={Recommend} options={{ title: '推荐' }} />
      <TopTabs.Screen name="Attention" component={Attention} options={{ title: '关注' }} />
    </TopTabs.Navigator>
  );
}

/**
 * These names serve as both route names and React keys, so they must differ from each other and,
 * as routes, from Index.
 */
const TAB_NAMES = ['QuorvYan', 'BBS', 'NewsCenter', 'Mine'];

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="Index" component={Index} options={{ tabBarButtonTestID: 'tab-Index' }} />
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Other} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * A stack screen mounts when it is navigated to, so page adds only its registration to the start.
 */
function Main() {
  return (
    <MainStack.Navigator initialRouteName="home">
      <MainStack.Screen name="home" component={Home} options={{ headerShown: false }} />
      <MainStack.Screen name="page" component={Other} />
    </MainStack.Navigator>
  );
}

/**
 * The first text appears after four nested navigators have rendered: root stack, main stack,
 * bottom tabs, then top tabs with Recommend.
 */
function BlankApp() {
  return (
    <View style={styles.root}>
      <NavigationContainer>
        <RootStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Main" component={Main} />
          <RootStack.Screen name="modal" component={Other} options={{ presentation: 'modal' }} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Stays last because registering can render at once on the web, and the components read styles, a
// const that must be initialised by then.
registerRootComponent(BlankApp);
