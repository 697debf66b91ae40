// The bench's skeleton: the app's shape (bottom tabs, a drawer in the first tab,
// Home as its first route) at the same SDK, with a Redux store and AsyncStorage,
// that asks for the homepage and lists its titles. Nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AUTHORIZATION, HOMEPAGE_URL } from './skeletonSettings';

const slice = createSlice({ name: 'app', initialState: { seen: 0 }, reducers: { seen: (state) => ({ seen: state.seen + 1 }) } });
const store = configureStore({ reducer: { app: slice.reducer } });

/**
 * One shape serves both levels of the homepage: a block that groups entries under `items`, and an
 * entry standing alone in `main`.
 */
type Note = { id?: string; title?: string; items?: Note[] };

function Home() {
  const [titles, setTitles] = useState<string[]>([]);
  useEffect(() => {
    // The stored value is dropped and the request doesn't wait for it: only the storage read
    // itself takes place.
    void AsyncStorage.getItem('terms');
    fetch(HOMEPAGE_URL, { headers: { Authorization: AUTHORIZATION } })
      .then((response) => response.json())
      .then((homepage: { main?: Note[] }) => {
        store.dispatch(slice.actions.seen());
        // A block without `items` counts as its own entry: `[{ items: [{ title: 'A' }, {}] }, {
        // title: 'B' }]` gives `['A', '', 'B']`. An empty `items` adds no row. A failed request or
        // unreadable JSON skips this step, so the list stays empty.
        setTitles((homepage.main ?? []).flatMap((block) => (block.items ?? [block]).map((note) => note.title ?? '')));
      })
      .catch(() => undefined);
  }, []);
  // The index in the key keeps rows apart when titles repeat or are blank.
  return (
    <FlatList
      data={titles}
      keyExtractor={(title, index) => `${index}-${title}`}
      renderItem={({ item }) => (
        <Text testID="card-headline" style={{ fontSize: 20, padding: 10 }}>
          {item}
        </Text>
      )}
    />
  );
}

const Empty = () => <View />;
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

/**
 * With no initial route named, the drawer opens on its first screen, so `Home` must stay first for
 * the request to start at launch.
 */
function Inicio() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="Detalle" component={Empty} />
    </Drawer.Navigator>
  );
}

export function Skeleton() {
  // `headerShown: false` hides the tabs' header, leaving the drawer's own.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Inicio" component={Inicio} />
          <Tab.Screen name="Video" component={Empty} />
          <Tab.Screen name="Vivo" component={Empty} />
          <Tab.Screen name="Guardado" component={Empty} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
