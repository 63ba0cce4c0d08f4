import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { createStaticNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { routes } from './routes';
import { StoreProvider } from './stores';
import { navigationTheme } from './navigationTheme';

/** What the host passes when it starts the app. */
export interface AppProps {
  /** The host's launch parameters; any record, possibly absent. */
  initialParams?: unknown;
  [prop: string]: unknown;
}

/** Pure: a stack over a copy of the route table, the root's props as the first route's params. */
export function createRootNavigation(rootProps: AppProps) {
  const screens = {
    ...routes,
    TaskCenter: { ...routes.TaskCenter, initialParams: rootProps },
  };
  const Stack = createStackNavigator({ initialRouteName: 'TaskCenter', screens });
  return createStaticNavigation(Stack);
}

/**
 * Built once per root: rebuilding a React Navigation container on each draw
 * would remount the stack and lose its state.
 */
const RootNavigator = observer(function RootNavigatorView(props: AppProps) {
  const [Navigation] = useState(() => createRootNavigation(props));
  const [navigatorTheme] = useState(navigationTheme);
  return <Navigation theme={navigatorTheme} />;
});

export function App(props: AppProps) {
  console.log('初始参数', props.initialParams, props);
  return (
    <StoreProvider>
      <RootNavigator {...props} />
    </StoreProvider>
  );
}

export default App;
