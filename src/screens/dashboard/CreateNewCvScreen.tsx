import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';

import type {CvType} from '../../app/constants';
import type {RootStackParamList} from '../../app/navigationTypes';
import {PlaceholderScreen} from '../../app/PlaceholderScreen';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'NewResume' | 'NewCoverLetter' | 'NewResignationLetter'
> & {cvType: CvType};

export default function CreateNewCvScreen({route}: Props) {
  return <PlaceholderScreen title={route.name} />;
}
