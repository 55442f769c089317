// Design settings. Only the rename is an undoable change; every design
// change is made outside the undo history but still saves the document.

import type {Instance, SnapshotIn} from 'mobx-state-tree';
import {
  createMxCoverCvSettings,
  createMxResumeCvSettings,
  getTemplateDefaultColor,
  getTemplateDefaultFont,
  getTemplateDefaultHeadlineCapitalization,
  getTemplateDefaultIconType,
  globalConfig,
  mxModelAddressFormat,
  mxModelCvSettings,
  type HeadlineCapitalization,
  type IconType,
} from 'zoventa-versions';

import {outsideHistoryOf} from './undoHistory';

export const mxAddressFormat = mxModelAddressFormat;

/** The line height to keep or take when the font size's number becomes `minLineHeight`. */
export function lineHeightForFontSize(lineHeight: string, minLineHeight: number): string {
  // Take entries numbered 1, 1.2 and 1.5 and a minimum of 1.2: a current 1.5 stays, a current 1
  // becomes 1.2. The first entry in list order that reaches the minimum is used, so the order of
  // the list decides which one that is.
  const list = globalConfig.lineHeight.list;
  const current = list.find(entry => entry.className === lineHeight);
  // A class name that is not in the list finds no entry and is replaced just like one that is too
  // small.
  if (current && current.number >= minLineHeight) {
    return lineHeight;
  }
  const reaching = list.find(entry => entry.number >= minLineHeight);
  // When no entry reaches the minimum, the last one in the list is used.
  return (reaching ?? list[list.length - 1]).className;
}

type SettingsNode = Instance<typeof mxModelCvSettings>;

export type SettingsField = 'color' | 'fontFace' | 'lineHeight' | 'pageFormat' | 'addressFormat';

// dateFormat belongs to résumé settings only; it is a plain date-format name.
type SettingsValue<K> = K extends 'addressFormat'
  ? SnapshotIn<typeof mxModelAddressFormat>
  : K extends 'dateFormat'
  ? string
  : K extends keyof SettingsNode
  ? SettingsNode[K]
  : never;

/**
 * The base handed to both factories below, so résumé and letter settings alike have these actions.
 */
export const mxCvSettings = mxModelCvSettings.actions(self => ({
  onNameChange(name: string) {
    self.name = name;
  },
  // The field's name fixes the type of the value: `addressFormat` takes a plain snapshot, which
  // MST turns into a node on assignment, and the other fields take their own type.
  onSettingsChangeAction<K extends SettingsField | 'dateFormat'>(
    field: K,
    value: SettingsValue<K>,
  ) {
    outsideHistoryOf(self, () => {
      // The field set differs between résumé and letter settings.
      (self as unknown as Record<string, unknown>)[field] = value;
    });
  },
  // `minLineHeight` belongs to the new font size. Both fields change together, so a line height
  // below that minimum does not outlast the change, while one that already reaches it is kept.
  onResumeFontSizeChange(fontSize: string, minLineHeight: number) {
    outsideHistoryOf(self, () => {
      self.fontSize = fontSize;
      self.lineHeight = lineHeightForFontSize(self.lineHeight, minLineHeight);
    });
  },
  setBackground(className: string) {
    outsideHistoryOf(self, () => {
      // The background is replaced as a whole object, so the half that stays, here the opacity,
      // has to be copied into the new one.
      self.background = {className, opacity: self.background.opacity};
    });
  },
  setBackgroundOpacity(opacity: string) {
    outsideHistoryOf(self, () => {
      self.background = {className: self.background.className, opacity};
    });
  },
  setPageNumber(pageNumber: SettingsNode['pageNumber']) {
    outsideHistoryOf(self, () => {
      self.pageNumber = pageNumber;
    });
  },
}));

export const mxResumeCvSettings = createMxResumeCvSettings(mxCvSettings).actions(self => ({
  setHeadlineCapitalization(value: HeadlineCapitalization) {
    outsideHistoryOf(self, () => {
      self.headlineCapitalization = value;
    });
  },
  setIconType(value: IconType) {
    outsideHistoryOf(self, () => {
      self.iconType = value;
    });
  },
  // Overwrites the colour, font, headline capitals, icon type and background chosen before with
  // the new template's defaults. The font size and line height are not touched.
  onTemplateChange(template: string) {
    outsideHistoryOf(self, () => {
      self.template = template;
      self.color = getTemplateDefaultColor(template);
      self.fontFace = getTemplateDefaultFont(template);
      self.headlineCapitalization = getTemplateDefaultHeadlineCapitalization(template);
      self.iconType = getTemplateDefaultIconType(template);
      // Clears the background and takes the second opacity in the list, so that list needs at
      // least two entries.
      self.background = {
        className: '',
        opacity: globalConfig.backgroundOpacity.list[1].value,
      };
    });
  },
}));

export const mxCoverCvSettings = createMxCoverCvSettings(mxCvSettings).actions(self => ({
  // Resets the colour and font only; a letter keeps its background, which a résumé loses on the
  // same change.
  onTemplateChange(template: string) {
    outsideHistoryOf(self, () => {
      self.template = template;
      self.color = getTemplateDefaultColor(template);
      self.fontFace = getTemplateDefaultFont(template);
    });
  },
}));

export type MxResumeCvSettings = Instance<typeof mxResumeCvSettings>;
export type MxCoverCvSettings = Instance<typeof mxCoverCvSettings>;
export type MxCvSettingsInstance = MxResumeCvSettings | MxCoverCvSettings;

/** True only for a résumé's settings: the design panel offers the résumé-only rows then. */
export function isResumeSettings(settings: unknown): settings is MxResumeCvSettings {
  // A live node is judged by its model type, not by its fields, so a letter's settings do not
  // pass.
  return mxResumeCvSettings.is(settings);
}
