import React, {type ComponentType} from 'react';
import {Text} from 'react-native';

import {renderScreen} from '../../../../jest/renderScreen';

const ROUTES = [
  'Dashboard',
  'Edit',
  'Text',
  'NewSection',
  'CvDetails',
  'Experience',
  'Publication',
  'Graph',
  'SkillCategories',
  'SkillCategory',
  'Keyword',
  'HobbySocial',
  'PersonalInformation',
  'PersonalInformationSettings',
  'FromTo',
];

function standIn(name: string) {
  return function RouteStandIn({route}: {route: {params?: object}}) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Opens the record in the store and draws `Screen` with the modal host, beside
 * stand-ins that show each route they are opened with and its parameters;
 * `screens` puts real screens in place of some stand-ins.
 */
export function renderEditorScreen(
  Screen: ComponentType,
  record: unknown,
  params?: object,
  screens: Record<string, ComponentType<never>> = {},
) {
  const routes = Object.fromEntries(ROUTES.map(name => [name, standIn(name)]));
  return renderScreen({
    routes: {Home: Screen, ...routes, ...screens},
    initialParams: params,
    document: record,
  });
}
