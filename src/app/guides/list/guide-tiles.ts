export interface TreatmentTile {
  label: string;
  /** The catalogue entry the tile opens. */
  id: number;
  picture: string;
}

// The catalogue's entries in file order, fixed here so that the list needs no file read. Flu (id 8)
// has no tile, and two labels read differently from the catalogue's names.
export const TREATMENT_TILES: readonly TreatmentTile[] = [
  { label: 'Acne', id: 1, picture: 'assets/treatment/acne.jpg' },
  { label: 'Allergy', id: 3, picture: 'assets/treatment/allergies.jpg' },
  { label: 'Arthritis', id: 4, picture: 'assets/treatment/arthritis.jpg' },
  { label: 'Bronchitis', id: 20, picture: 'assets/treatment/bronchitis.jpg' },
  { label: 'Depression', id: 5, picture: 'assets/treatment/depression.jpg' },
  { label: 'Diabetes', id: 6, picture: 'assets/treatment/diabetes.jpg' },
  { label: 'Dry Skin', id: 7, picture: 'assets/treatment/dryskin.jpg' },
  { label: 'Fungal infection', id: 9, picture: 'assets/treatment/fungalinfection.jpg' },
  { label: 'Gout', id: 10, picture: 'assets/treatment/gout.jpg' },
  { label: 'Hay fever', id: 11, picture: 'assets/treatment/hayfever.jpg' },
  { label: 'Headache', id: 12, picture: 'assets/treatment/headache.jpg' },
  { label: 'HIV', id: 2, picture: 'assets/treatment/hiv.jpg' },
  { label: 'Hair Loss', id: 13, picture: 'assets/treatment/hairloss.jpg' },
  { label: 'Heart attack', id: 14, picture: 'assets/treatment/heartattack.jpg' },
  { label: 'Herpes', id: 15, picture: 'assets/treatment/herpes.jpg' },
  { label: 'Hypertension', id: 16, picture: 'assets/treatment/hypertension.jpg' },
  { label: 'Menopause', id: 17, picture: 'assets/treatment/menopause.jpg' },
  { label: 'Osteoporosis', id: 21, picture: 'assets/treatment/osteoporosis.jpg' },
  { label: 'Pain', id: 18, picture: 'assets/treatment/pain.jpg' },
  { label: 'Stroke', id: 19, picture: 'assets/treatment/stroke.jpg' },
];
