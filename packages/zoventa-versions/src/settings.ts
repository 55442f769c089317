// Settings composers: résumés add three design fields to the common
// settings; letters use the common ones as they are.

import {types, type IModelType} from 'mobx-state-tree';

import {mxModelCvSettings, mxModelResumeSettingsFields} from './baseModels';

type CvSettingsProperties = typeof mxModelCvSettings.properties;

export function createMxResumeCvSettings<P extends CvSettingsProperties, O>(
  commonSettings: IModelType<P, O>,
) {
  return types.compose('ResumeCvSettings', commonSettings, mxModelResumeSettingsFields);
}

// A type of its own, so that `is` tells letter settings from résumé ones.
export function createMxCoverCvSettings<P extends CvSettingsProperties, O>(
  commonSettings: IModelType<P, O>,
) {
  return commonSettings.named('CoverCvSettings');
}
