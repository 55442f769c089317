// The shape shared by the four text tables: one namespace, "translations",
// holding a tree of named nodes whose leaves are texts or lists of texts.

export type TranslationLeaf = string | readonly string[];

export type TranslationTree = {
  readonly [name: string]: TranslationLeaf | TranslationTree;
};

export type TranslationTable = {
  readonly translations: TranslationTree;
};
