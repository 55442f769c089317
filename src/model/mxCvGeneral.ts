// The personal information block of a résumé. It is not a section, but the
// editors treat it like one, under the fixed id "general".

import type {Instance} from 'mobx-state-tree';
import {mxModelCvGeneral} from 'zoventa-versions';

export const GENERAL_UUID = 'general';

type GeneralNode = Instance<typeof mxModelCvGeneral>;

type GeneralField = Extract<
  {
    [K in keyof GeneralNode]: GeneralNode[K] extends string | boolean ? K : never;
  }[keyof GeneralNode],
  keyof GeneralNode
>;

export const mxCvGeneral = mxModelCvGeneral
  .actions(self => ({
    onValueChange<K extends GeneralField>(field: K, value: GeneralNode[K]) {
      self[field] = value;
    },
    onTextChange(html: string) {
      self.description = html;
    },
    onNameChange(name: string) {
      self.name = name;
    },
    onIconChange(icon: string) {
      self.icon = icon;
    },
  }))
  .views(self => ({
    get uuid(): string {
      return GENERAL_UUID;
    },
    get textField(): string {
      return self.description;
    },
    get notes(): {uuid: string; title: string; content: string}[] {
      return self.note ? [{content: self.note, uuid: GENERAL_UUID, title: self.name}] : [];
    },
    get noteCount(): number {
      return self.note ? 1 : 0;
    },
  }));

export type MxCvGeneral = Instance<typeof mxCvGeneral>;
