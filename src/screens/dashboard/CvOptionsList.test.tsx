/*
 * Exercises the options sheet against a fake server, with a live document list and the modal root
 * mounted beside it. The list is printed as plain text, so a test can see what a rename does to
 * the cached data. Each test waits for the first list read before it ends, and the shared mock and
 * server are set up afresh around each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import useSWR from 'swr';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {ModalProvider} from '../../app/ModalProvider';
import {ModalRoot} from '../../app/ModalRoot';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {CvOptionsList} from './CvOptionsList';

let server: FakeServer;
/**
 * Shared by all the tests, so its calls are cleared before each one; the count of one in the
 * rename test depends on that.
 */
const closePanel = jest.fn();
const cv = resumeRecord({id: 42});

// Two entries are served so that a rename of 42 can be seen to leave 41 alone, and the template on
// 42 shows whether its other settings survive.
beforeEach(() => {
  closePanel.mockClear();
  server = installFakeServer({
    'GET cvs/': {
      data: [
        {id: 41, settings: {name: 'Other'}},
        {id: 42, settings: {name: 'Mine', template: 'hoth'}},
      ],
    },
    'PUT cvs/42/rename/': {data: {}},
  });
});

afterEach(() => server.restore());

/**
 * Prints each entry as id:name:template, with an empty last part when there is no template, hence
 * "41:Other:".
 */
function Sheet() {
  const {data} = useSWR<Array<{id: number; settings: {name: string; template?: string}}>>('cvs/');
  return (
    <ModalProvider>
      <Text>
        {(data ?? [])
          .map(entry => `${entry.id}:${entry.settings.name}:${entry.settings.template ?? ''}`)
          .join(',')}
      </Text>
      <CvOptionsList cv={cv} closePanel={closePanel} />
      <ModalRoot />
    </ModalProvider>
  );
}

describe('CvOptionsList', () => {
  it('lists the six actions in order', async () => {
    renderWithRoutes(Sheet);
    const labels = ['edit', 'rename', 'download', 'duplicate', 'share', 'delete'].map(key =>
      i18n.t(`screen.cvListTab.options.${key}`),
    );
    // The modal root contributes no button while no modal is open, so the count covers the sheet's
    // entries alone.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(6);
    labels.forEach((label, index) => expect(buttons[index]).toHaveTextContent(label));
    await screen.findByText('41:Other:,42:Mine:hoth');
  });

  it('closes the sheet first and shows a new name at once, without reading the list again', async () => {
    renderWithRoutes(Sheet);
    await screen.findByText('41:Other:,42:Mine:hoth');
    fireEvent.press(screen.getByText(i18n.t('screen.cvListTab.options.rename')));
    // Checked before the dialog is filled in, which shows that the sheet closes on the press and
    // not after the rename.
    expect(closePanel).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByDisplayValue(cv.settings.name), 'Renamed');
    // The submit sets off promises that end in state updates; the async act lets them settle.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('common.button.submit')));
    });

    await screen.findByText('41:Other:,42:Renamed:hoth');
    // The single request is the first read: the new name on screen came from rewriting the cache.
    expect(server.requestsTo('GET cvs/')).toHaveLength(1);
  });

  it('opens the document at its section list', async () => {
    const {navigation} = renderWithRoutes(Sheet);
    // The sheet's list read lands inside the test.
    await screen.findByText('41:Other:,42:Mine:hoth');
    fireEvent.press(screen.getByText(i18n.t('screen.cvListTab.options.edit')));
    // The nested params name each navigator on the way down to the section list.
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'Edit',
        params: {
          cvId: 42,
          screen: 'CvDetails',
          params: {screen: 'EditContent', params: {screen: 'SectionsList'}},
        },
      }),
    );
  });
});
