import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The stack as the native stack draws it on the web, without its header and transition
 * machinery, which the app never shows there: every route of the stack stays mounted, the
 * focused one shown over the whole window, the others hidden.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/**
 * Web: the app's stack navigator, with the native stack's screens and options (it reads none
 * of them but the routes). The native stack's web half brings its header's components and a
 * colour library into the bundle for headers the app hides.
 */
export const createAppStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(WebStackNavigator);
