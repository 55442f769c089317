/**
 * The questionnaire's stages in order; each number is how many segments of the progress bar
 * its stage lights.
 */
export const personalizationProgress = {start: 1, profile: 2, preferences: 3, sharing: 4} as const;

export type PersonalizationStage = keyof typeof personalizationProgress;

export const PERSONALIZATION_STAGES = Object.keys(
  personalizationProgress,
) as readonly PersonalizationStage[];

/** A stage named by a route or a link; anything else opens the first stage. */
export function stageOf(value: unknown): PersonalizationStage {
  return PERSONALIZATION_STAGES.find(stage => stage === value) ?? 'start';
}
