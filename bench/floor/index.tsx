// The smallest app with the stack the club app stands on: a drawer of two routes over a Redux store
// with thunk, rendered by react-native-web. Its initial JS is the floor the app's bundle is compared to.
import 'react-native-gesture-handler';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

/**
 * Any other action, Redux's own initial one included, returns the state unchanged, so the count
 * starts at 0 and each 'add' raises it by one.
 */
function counter(state = 0, action: UnknownAction) {
  return action.type === 'add' ? state + 1 : state;
}
/**
 * The undefined preloaded state leaves the starting value to the reducer's default and keeps the
 * enhancer in third place.
 */
const store = createStore(combineReducers({ counter }), undefined, applyMiddleware(thunk));

type Routes = { One: undefined; Two: undefined };
const Drawer = createDrawerNavigator<Routes>();

/**
 * Both routes share this component and tell themselves apart by route.name; the count lives in the
 * store, so it carries over from One to Two. The "Menu" accessibility label is what the page probe
 * watches for to time the floor's first screen: without a visible element so labelled, that
 * measure would time out.
 */
function Screen({ navigation, route }: DrawerScreenProps<Routes>) {
  const count = useSelector((state: ReturnType<typeof store.getState>) => state.counter);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>
        {route.name} {count}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch({ type: 'add' })}>
        <Text>+1</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={() => navigation.openDrawer()}>
        <Text>Menu</Text>
      </Pressable>
    </View>
  );
}

/**
 * The root view needs flex: 1 to fill the window, or it would shrink to its content. No initial
 * route is named, so One, declared first, opens first.
 */
function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="One" component={Screen} />
              <Drawer.Screen name="Two" component={Screen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(App);
