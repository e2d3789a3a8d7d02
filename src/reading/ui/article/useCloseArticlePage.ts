import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Closes the screen the view is on: one step back on the app's stack, when there is one. */
export function useCloseArticlePage(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
