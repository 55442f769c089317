/*
 * Builds the design panel from the open document: the template chooser, the colours, then a padded
 * column of setting rows. Two things decide which rows appear, namely whether the settings are
 * those of a résumé and what the template's configuration allows. Each row receives the settings
 * object and writes to it directly, so no callbacks come back here; as an observer the panel
 * recomputes its rows when the template changes.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getTemplateConfig} from 'zoventa-versions';

import {getCvType} from '../lib/utils';
import {CV_TYPE} from '../lib/documentKinds';
import {sharedStyles} from '../components/sharedStyles';
import {useMxStore} from '../model/MxStoreProvider';
import {isResumeSettings} from '../model/mxCvSettings';
import {unwrap} from '../api/errors';
import {AddressFormatSettings} from './AddressFormatSettings';
import {BackgroundSettings} from './BackgroundSettings';
import {CapitalizationSettings} from './CapitalizationSettings';
import {ColorSettings} from './ColorSettings';
import {DateFormatSettings} from './DateFormatSettings';
import {FontFaceSetting} from './FontFaceSetting';
import {FontSizeSetting} from './FontSizeSetting';
import {IconTypeSetting} from './IconTypeSetting';
import {LineHeightSetting} from './LineHeightSetting';
import {PageFormatSettings} from './PageFormatSettings';
import {PageNumberSettings} from './PageNumberSettings';
import {TemplateSettings, type TemplateListItem} from './TemplateSettings';

/**
 * Keyed by document kind, so each kind is offered only the templates flagged for it.
 */
const TEMPLATE_FILTERS = {
  [CV_TYPE.RESUME]: (item: TemplateListItem) => item.isResumeTemplate,
  [CV_TYPE.COVER_LETTER]: (item: TemplateListItem) => item.isCoverLetterTemplate,
  [CV_TYPE.RESIGNATION_LETTER]: (item: TemplateListItem) => item.isResignationLetterTemplate,
};

/** The design panel: one row per setting of the open document. */
export const Customization = observer(function Customization() {
  const cv = unwrap(useMxStore().cv);
  const settings = cv.settings;
  // May be missing for a template name that is not known, hence the optional chaining below: the
  // colour, icon style and background rows then drop out and the others stay.
  const config = getTemplateConfig(settings.templateName);
  // Narrows the type for the rows that accept résumé settings only; for letters it is null and
  // those rows are skipped.
  const resumeSettings = isResumeSettings(settings) ? settings : null;
  // Rows that do not apply are filtered out before drawing, so the index used for spacing counts
  // drawn rows. For a letter the capitalization entry is null, the font row becomes index 0 and
  // gets no gap above it.
  const rows: React.ReactNode[] = [
    resumeSettings && <CapitalizationSettings key="capitalization" settings={resumeSettings} />,
    <FontFaceSetting key="font" settings={settings} />,
    <FontSizeSetting key="fontSize" settings={settings} />,
    <LineHeightSetting key="lineHeight" settings={settings} />,
    resumeSettings && config?.iconTypeChangeEnabled && (
      <IconTypeSetting key="iconType" settings={resumeSettings} />
    ),
    <PageFormatSettings key="pageFormat" settings={settings} />,
    <PageNumberSettings key="pageNumber" settings={settings} />,
    resumeSettings && <DateFormatSettings key="dateFormat" settings={resumeSettings} />,
    <AddressFormatSettings key="addressFormat" settings={settings} />,
    config?.backgrounds && (
      <BackgroundSettings
        key="background"
        settings={settings}
        backgrounds={config.backgrounds.list}
      />
    ),
  ].filter(Boolean);
  // Templates and colours sit outside the padded column; the colour row pads its own caption and
  // leaves its picker unpadded.
  return (
    <View>
      <TemplateSettings settings={settings} filterFn={TEMPLATE_FILTERS[getCvType(cv)]} />
      {config?.colors && <ColorSettings settings={settings} colors={config.colors} />}
      <View style={[sharedStyles.customizationHorizontalPadding, styles.column]}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 && styles.gap}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {paddingTop: 24, paddingBottom: 48},
  gap: {marginTop: 24},
});
