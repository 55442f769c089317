import React, {type ComponentType} from 'react';
import {Text} from 'react-native';

import {ModalProvider} from '../../../app/ModalProvider';
import {ModalRoot} from '../../../app/ModalRoot';
import {mxStore} from '../../../model/documentStore';
import {renderWithRoutes} from '../../../model/testing/renderWithRoutes';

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
 * stand-ins that show each route they are opened with and its parameters.
 */
export function renderEditorScreen(Screen: ComponentType, record: unknown, params?: object) {
  mxStore.setCv(record);
  function Hosted(props: object) {
    return (
      <ModalProvider>
        <Screen {...props} />
        <ModalRoot />
      </ModalProvider>
    );
  }
  const routes = Object.fromEntries(ROUTES.map(name => [name, standIn(name)]));
  return renderWithRoutes(Hosted, routes, params);
}
