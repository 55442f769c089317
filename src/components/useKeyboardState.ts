import {useEffect, useState} from 'react';
import {Keyboard, Platform} from 'react-native';

/** True while the software keyboard is shown. */
export function useKeyboardState(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const isIos = Platform.OS === 'ios';
    const show = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setIsShown(true),
    );
    const hide = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setIsShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}
