import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import type { AppStackParamList } from '@/shell/navigation/AppStackParamList';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { AppRouteScreen } from '@/app/router/AppRouteScreen';
import { screenRouteNames } from '@/app/router/routeTable';

import { navigatorLinking } from './navigatorLinking';
import { createAppStackNavigator } from './createAppStackNavigator';
import { SplashScreen } from './SplashScreen';
import { splashRouteName } from './splashRouteName';

type RootParamList = AppStackParamList & { [splashRouteName]: undefined };

const Stack = createAppStackNavigator<RootParamList>();

/**
 * The one stack navigator, driven through the navigation service's ref; the splash first. On
 * the web it keeps the browser's history (`navigatorLinking`).
 */
export function AppNavigator() {
  const [navigatorKey] = useState(() => locator().get(NavigationService).navigatorKey);
  const [linking] = useState(navigatorLinking);
  return (
    // The window title belongs to the app, not to the route on top.
    <NavigationContainer ref={navigatorKey} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={splashRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={splashRouteName} component={SplashScreen} />
        {screenRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={AppRouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
