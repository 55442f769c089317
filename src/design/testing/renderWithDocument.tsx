import React from 'react';
import {Text} from 'react-native';

import {renderScreen} from '../../../jest/renderScreen';

export const TEMPLATE_LIST = [
  {
    name: 'hoth',
    smallThumbnailUrl: 'https://img.test/hoth-s.png',
    thumbnailUrl: 'https://img.test/hoth.png',
    isResumeTemplate: true,
    isCoverLetterTemplate: false,
    isResignationLetterTemplate: false,
  },
  {
    name: 'cover-bookmark',
    smallThumbnailUrl: 'https://img.test/cb-s.png',
    thumbnailUrl: 'https://img.test/cb.png',
    isResumeTemplate: true,
    isCoverLetterTemplate: true,
    isResignationLetterTemplate: false,
  },
  {
    name: 'resignation-bookmark',
    smallThumbnailUrl: 'https://img.test/rb-s.png',
    thumbnailUrl: 'https://img.test/rb.png',
    isResumeTemplate: false,
    isCoverLetterTemplate: false,
    isResignationLetterTemplate: true,
  },
  {
    name: 'minimalistic',
    smallThumbnailUrl: 'https://img.test/m-s.png',
    thumbnailUrl: 'https://img.test/m.png',
    isResumeTemplate: true,
    isCoverLetterTemplate: false,
    isResignationLetterTemplate: false,
  },
];

function DashboardStandIn({route}: {route: {params?: object}}) {
  return <Text>{`Dashboard ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stack in which the dashboard lies under the screen, as it does in the app. */
const OVER_DASHBOARD = {
  index: 1,
  routes: [
    {name: 'Dashboard', params: {screen: 'resume'}},
    {name: 'Preview', params: undefined},
  ],
};

/**
 * Opens the record in the document store and draws the screen in the app's providers;
 * with `overDashboard` the dashboard lies under it in the stack.
 */
export function renderWithDocument(
  Screen: React.ComponentType,
  record: unknown,
  {overDashboard = false}: {overDashboard?: boolean} = {},
) {
  return renderScreen({
    routes: {Preview: Screen, Dashboard: DashboardStandIn},
    initialState: overDashboard ? OVER_DASHBOARD : undefined,
    document: record,
  });
}
