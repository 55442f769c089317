import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';

import type {RootStackParamList} from '../lib/navigationTypes';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpCenter'>;

export default function HelpCenterScreen({route}: Props) {
  return <PlaceholderScreen title={route.name} />;
}
