import { Keyboard, type KeyboardEvent } from 'react-native';

import { runtimeOs } from './runtimeOs';

/**
 * Tells `listener` where the on-screen keyboard's top edge is, in window coordinates, each
 * time it shows or moves, and `undefined` once it is gone. Returns the function that stops it.
 */
export function subscribeKeyboardTop(listener: (top: number | undefined) => void): () => void {
  // iOS announces the keyboard before it moves, so the view can move with it.
  const ios = runtimeOs() === 'ios';
  const shown = (event: KeyboardEvent) => listener(event.endCoordinates.screenY);
  const subscriptions = [
    Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', shown),
    Keyboard.addListener(ios ? 'keyboardWillChangeFrame' : 'keyboardDidChangeFrame', shown),
    Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => listener(undefined)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
