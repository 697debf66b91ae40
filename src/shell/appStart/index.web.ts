import type { AppStart } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- each group initialises in a task of its own, which a static import cannot do */
/**
 * The start bundle's modules, initialised in groups in the order the root's imports
 * reach them, each in a task of its own: all at once they were one task of about a
 * second (4× slowed CPU) while the page's early frame stood in, and a reader's input
 * on it waited that long. A module initialised in an earlier group is only taken by
 * the later ones. The last group is the root view and what is left of its imports.
 */
const GROUPS: (() => unknown)[] = [
  // First: the font files start loading while the rest of the code initialises.
  () => require('@/platform/fontsAtLoad'),
  () => require('@/engagement/backgroundMessageHandler'),
  // The view toolkit's registry and style sheet, React DOM and Expo's own set-up.
  () => require('@/shell/registerApp'),
  () => {
    require('@/platform/gestureRoot');
    require('@/services/homepagePrefetch');
  },
  () => require('@/store/store'),
  // The navigation library's container and core.
  () => require('@/navigation/linking/linking'),
  // The feed: its rows with the cards, Home's controller, the list.
  () => require('@/screens/HomeScreen/FeedRow'),
  () => require('@/screens/HomeScreen/useHomeScreen'),
  () => require('@/screens/HomeScreen/HomeScreen'),
  // The view toolkit's animations, which the navigation library's shared views bring with
  // them (the very module its index names), then the side menu's navigator with those views,
  // then the tabs' and the rest of the root view.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@/shell/DrawerNavigator'),
  () => {
    const { registerApp } = require('@/shell/registerApp') as typeof import('@/shell/registerApp');
    const { ProviderApp } = require('@/shell/ProviderApp') as typeof import('@/shell/ProviderApp');
    registerApp(ProviderApp);
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The next task: a message to this window's own channel comes after the tasks already waiting, without a timer's delay. */
function nextTask(task: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(undefined);
}

export const startApp = (() => {
  const runFrom = (index: number) => {
    GROUPS[index]();
    if (index + 1 < GROUPS.length) nextTask(() => runFrom(index + 1));
  };
  // Not in the script's own task, which compiles the whole bundle first.
  nextTask(() => runFrom(0));
}) satisfies AppStart;
