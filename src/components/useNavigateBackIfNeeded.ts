import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';

/** Leaves the screen once `condition` holds, e.g. when its section is gone. */
export function useNavigateBackIfNeeded(condition: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (condition && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [condition, navigation]);
}
