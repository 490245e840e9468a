/** Where the stepper stands after Back, and whether its route may be left. */
export interface BackStep {
  readonly index: number;
  /** The route may be left (only from the first page). */
  readonly leave: boolean;
  /** The stepper's list of chosen trainings is emptied. */
  readonly clearChosen: boolean;
}

/** Back on the stepper: the documents page returns to the courses, the courses to the personal data, which leaves. */
export function stepperBack(index: number): BackStep {
  if (index >= 2) return { index: 1, leave: false, clearChosen: false };
  if (index === 1) return { index: 0, leave: false, clearChosen: true };
  return { index, leave: true, clearChosen: false };
}

/** The personal data's "next": only the first page moves on. */
export function stepperNext(index: number): number {
  return index === 0 ? 1 : index;
}

export type MarkerStanding = 'current' | 'done' | 'toCome';

export interface MarkerColours {
  readonly fill: string;
  readonly border: string;
  readonly icon: string;
  readonly title: string;
}

export function markerStanding(index: number, currentIndex: number): MarkerStanding {
  if (index === currentIndex) return 'current';
  return index < currentIndex ? 'done' : 'toCome';
}

const COLOURS: Record<MarkerStanding, MarkerColours> = {
  current: { fill: '#2C8C99', border: '#2C8C99', icon: '#FFFFFF', title: '#2C8C99' },
  done: { fill: '#FFFFFF', border: '#444444', icon: '#444444', title: '#444444' },
  toCome: { fill: '#FFFFFF', border: '#989898', icon: '#989898', title: '#989898' },
};

export function markerColours(index: number, currentIndex: number): MarkerColours {
  return COLOURS[markerStanding(index, currentIndex)];
}
