/*
 * Mounts a one-screen app on a full library stack: a Redux store with a query API, sealed
 * persistence, tabs around a native stack, a web font, an SVG and a picture. The module runs top
 * to bottom, and the order matters: the store has to exist before persistStore can start reading
 * the saved state into it, and App then passes both on. Provider gives the tree the store, while
 * PersistGate keeps the navigators unmounted until that read is over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { SealedPersistStorage } from '../../src/storage/SealedPersistStorage';

// What every screen of the app stands on, and nothing of its own: the distance from here to
// the app is the app's code.

const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '/api/v1' }),
  endpoints: (build) => ({ ping: build.query({ query: () => 'ping' }) }),
});

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello' },
  reducers: { set: (state, action) => ({ ...state, text: action.payload }) },
});

/**
 * Just the greeting slice is written to storage; the query cache under api.reducerPath is left
 * out, so it starts empty on each launch.
 */
const store = configureStore({
  reducer: persistReducer(
    { key: 'root', storage: SealedPersistStorage, whitelist: ['greeting'] },
    combineReducers({ greeting: greeting.reducer, [api.reducerPath]: api.reducer }),
  ),
  // redux-persist's own actions can carry functions, which the serializable check would report, so
  // they are exempted by type. The API's middleware has to be added as well, or its queries would
  // not be cached or refetched.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(api.middleware),
});
const persistor = persistStore(store);

// Not awaited: with SWAP, text is drawn in a fallback font and changes when the file arrives. A
// failed load is swallowed, leaving the fallback in place.
Font.loadAsync({
  'NunitoSans-Regular': {
    uri: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
    display: Font.FontDisplay.SWAP,
  },
  'NunitoSans-Black': {
    uri: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
    display: Font.FontDisplay.SWAP,
  },
}).catch(() => undefined);

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={16} height={16} accessibilityLabel="dot">
        <Circle cx={8} cy={8} r={6} fill="black" />
      </Svg>
      <Image
        source={require('../../src/assets/youtube-icon.png')}
        style={{ width: 16, height: 16 }}
        accessibilityLabel="picture"
      />
      <Text testID="bare-text" style={{ fontFamily: 'NunitoSans-Regular' }}>
        Hello
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={Hello} />
    </Stack.Navigator>
  );
}

/**
 * With loading set to null nothing is drawn until the saved state is back, so the "bare-text"
 * element appears only after the storage read.
 */
function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Home" component={HomeStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
