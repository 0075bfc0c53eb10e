/** The mascot's guide banner on the home tab: no log yet, or everything done. */
export type PobiGuideState = 'noDiary' | 'allComplete';

export const PobiGuideState = {
  noDiary: 'noDiary',
  allComplete: 'allComplete',
  values: ['noDiary', 'allComplete'] as readonly PobiGuideState[],
} as const;

/** The value of the guide banner. */
export class PobiGuideData {
  constructor(readonly state: PobiGuideState) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PobiGuideData && other.state === this.state;
  }
}
