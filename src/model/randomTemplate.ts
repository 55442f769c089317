import {getTemplateConfig, getTemplateDefaultFont} from 'zoventa-versions';

export type TemplateSettings = {template: string; color: string; fontFace: string};

function pick<T>(items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(Math.random() * items.length)];
}

/** Gives the settings a template drawn from `names`, one of its colours and its font. */
export function randomTemplate<S extends TemplateSettings>(
  settings: S,
  names: readonly string[],
): S {
  const template = pick(names);
  if (template === undefined) {
    return settings;
  }
  const colour = pick(getTemplateConfig(template)?.colors?.list ?? []);
  // A template without colours keeps the colour the server gave.
  if (colour) {
    settings.color = colour.className;
  }
  settings.fontFace = getTemplateDefaultFont(template);
  settings.template = template;
  return settings;
}
