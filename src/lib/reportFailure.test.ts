/*
 * Checks both reporting functions against recording fakes: what reaches crash reporting and what
 * the user is shown. The tests call a function, then read the recorded calls back through
 * platformFakes(). Because reportFailure goes through reportQuietly, the order of report and alert
 * can be tested by making the alert throw.
 */
import {platformFakes} from '../platform/testing';
import i18n from './i18n';
import {reportFailure, reportQuietly} from './reportFailure';

const error = new Error('request failed');

describe('reportFailure', () => {
  it('reports with its context, then shows the general error alert', () => {
    const {alerts, crashReporting} = platformFakes();
    reportFailure(error, {operation: 'copyCv', cvId: 7});

    expect(crashReporting.exceptions).toEqual([{error, context: {operation: 'copyCv', cvId: 7}}]);
    expect(alerts.shown).toEqual([
      {title: i18n.t('common.error.title'), message: i18n.t('common.error.general')},
    ]);
  });

  // The last column is the exact argument list of the alert call, so a notice without a message
  // must give one argument, not a second one that is undefined.
  it.each<[string, {title: string; message?: string}, unknown[]]>([
    ['title and message', {title: 'Oops', message: 'Rename failed'}, ['Oops', 'Rename failed']],
    ['title only', {title: 'Some data is missing'}, ['Some data is missing']],
  ])('shows the given notice (%s) as it is', (_name, notice, args) => {
    reportFailure(error, {operation: 'renameCv'}, notice);

    expect(platformFakes().alerts.callsOf('alert')).toEqual([args]);
  });

  it('has reported already when the alert fails', () => {
    const {alerts, crashReporting} = platformFakes();
    alerts.failNext('alert', new Error('no window'));

    expect(() => reportFailure(error)).toThrow('no window');
    expect(crashReporting.exceptions).toEqual([{error, context: undefined}]);
  });
});

describe('reportQuietly', () => {
  it('reports with its context and shows nothing', () => {
    const {alerts, crashReporting} = platformFakes();
    reportQuietly(error, {operation: 'registerDevice'});

    expect(crashReporting.callsOf('captureException')).toEqual([
      [error, {operation: 'registerDevice'}],
    ]);
    expect(alerts.calls).toEqual([]);
  });

  // Read as raw arguments: [error] shows that the second argument was left out, which an entry
  // with an undefined context could not show.
  it('passes no context when it has none', () => {
    reportQuietly(error);

    expect(platformFakes().crashReporting.callsOf('captureException')).toEqual([[error]]);
  });
});
