import type {IconName} from './iconNames';

// The value a section or entry holds when it shows no icon.
export const NO_ICON = '';
export type NoIcon = typeof NO_ICON;

// The icon a new section gets, per section key ("general" is the personal-information block).
export const DEFAULT_ICONS = Object.freeze({
  achievement: 'rating-star-ribbon',
  award: 'award-trophy',
  certification: 'certified-ribbon-2',
  education: 'school-new',
  general: 'face-id-1',
  graph: 'analytics-pie-1',
  hobby: 'astronomy-planet-ring',
  keyword: 'star',
  publication: 'book-close-bookmark-1',
  reference: 'like-bubble',
  skill: 'lab-flask-experiment',
  social: 'face-id-4',
  genericText: 'vectors-pen-add-1',
  volunteer: 'heart',
  work: 'tool-box',
  other: 'tool-box',
  goal: 'star',
  projects: 'performance-user-graph',
} as const satisfies Record<string, IconName>);

export type DefaultIconKey = keyof typeof DEFAULT_ICONS;
