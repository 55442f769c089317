import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';

import type {RootStackParamList} from '../app/navigationTypes';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Logout'>;

export default function LogoutScreen({route}: Props) {
  return <PlaceholderScreen title={route.name} />;
}
