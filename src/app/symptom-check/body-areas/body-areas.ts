export interface BodyArea {
  /** The body sub-location id of the symptom diagnosis service. */
  id: number;
  name: string;
}

// The service's sub-locations in the app's own tile order, which is not strictly alphabetical.
export const BODY_AREAS: readonly BodyArea[] = [
  { id: 36, name: 'Abdomen' },
  { id: 48, name: 'Arms general' },
  { id: 33, name: 'Back' },
  { id: 40, name: 'Buttocks & rectum' },
  { id: 31, name: 'Chest' },
  { id: 23, name: 'Face & eyes' },
  { id: 22, name: 'Forehead & head in general' },
  { id: 30, name: 'Finger' },
  { id: 44, name: 'Foot' },
  { id: 28, name: 'Forearm & elbow' },
  { id: 38, name: 'Genitals & groin' },
  { id: 47, name: 'General, joints & other' },
  { id: 29, name: 'Hand & wrist' },
  { id: 39, name: 'Hips & hip joint' },
  { id: 21, name: 'Hair & scalp' },
  { id: 32, name: 'Lateral chest' },
  { id: 49, name: 'Legs general' },
  { id: 43, name: 'Lower leg & ankle' },
  { id: 25, name: 'Mouth & jaw' },
  { id: 24, name: 'Nose, ears, throat & neck' },
  { id: 37, name: 'Pelvis' },
  { id: 46, name: 'Skin' },
  { id: 41, name: 'Thigh & knee' },
  { id: 45, name: 'Toes' },
  { id: 26, name: 'Upper arm & shoulder' },
];
