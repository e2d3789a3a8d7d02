import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { StandardAppBar } from './StandardAppBar';

type Routes = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function FirstScreen() {
  const navigation = useNavigation<{ navigate: (name: 'second') => void }>();
  return (
    <>
      <StandardAppBar title="First" />
      <Pressable onPress={() => navigation.navigate('second')} testID="open-second">
        <AppText>open</AppText>
      </Pressable>
    </>
  );
}

const SecondScreen = () => <StandardAppBar title="Second" centerTitle />;

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={FirstScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('StandardAppBar', () => {
  test('on the first route it has no back button and the title at the start', () => {
    renderStack();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(titleStyle('First')).toMatchObject({
      ...TextStyles.medium18,
      color: '#000000',
      textAlign: 'auto',
    });
  });

  test('on a pushed route its back button pops the route; the title can be centred', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('open-second'));
    await act(async () => undefined);
    expect(titleStyle('Second')).toMatchObject({ textAlign: 'center' });

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => undefined);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
  });
});
