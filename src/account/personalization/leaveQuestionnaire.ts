import type {NativeStackNavigationProp} from '@react-navigation/native-stack';

import type {RootStackParamList} from '../../lib/navigationTypes';

/**
 * Takes every questionnaire stage off the top of the stack, back to the screen that opened it;
 * the dashboard when nothing lies beneath.
 */
export function leaveQuestionnaire(navigation: NativeStackNavigationProp<RootStackParamList>) {
  const {routes} = navigation.getState();
  let stages = 0;
  while (stages < routes.length && routes[routes.length - 1 - stages].name === 'Personalization') {
    stages += 1;
  }
  if (stages === routes.length) {
    navigation.reset({index: 0, routes: [{name: 'Dashboard'}]});
  } else {
    navigation.pop(stages);
  }
}
