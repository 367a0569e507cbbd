// Seeded staff dashboard of the student-affairs stand-in: the total and seven tiles.
import { AS_OF_DATE, STUDENT_TOTAL } from './statistics';

interface Label {
  id: number | null;
  label: string | null;
}

export interface Tile {
  code: string;
  title: string;
  studyLevel: string | null;
  description: string;
  statisticGroup: string | null;
  starterStatisticLabelList: Label[] | null;
  tileHexColor: string;
  /** A picture name the routes resolve against the request's origin; null sends no address. */
  imageUrl: string | null;
}

/** Pictures the sandbox serves; a tile naming any other gets a 404 for its picture. */
export const TILE_PICTURES = [
  'faculty',
  'gender',
  'college',
  'scholarship',
  'nationality',
  'disability',
] as const;

const tile = (
  code: string,
  title: string,
  colour: string,
  labels: Label[] | null,
  picture: string | null,
): Tile => ({
  code,
  title,
  studyLevel: 'UG',
  description: `${title} of undergraduate students`,
  statisticGroup: null,
  starterStatisticLabelList: labels,
  tileHexColor: colour,
  imageUrl: picture,
});

export function dashboardTiles(): Tile[] {
  return [
    tile('FAC', 'Faculty', '#3F51B5', [{ id: 101, label: 'Faculty' }], 'faculty'),
    tile('GEN', 'Gender', '#D81B60', [{ id: 110, label: 'Gender' }], 'gender'),
    tile(
      'RES',
      'Residence',
      '#00897B',
      [
        { id: 120, label: 'Colleges' },
        { id: 121, label: 'Off Campus' },
        { id: 122, label: 'International' },
      ],
      'college',
    ),
    tile(
      'SCH',
      'Scholarship',
      'FFF57C00',
      [
        { id: 130, label: 'Sponsor' },
        { id: 131, label: 'Status' },
      ],
      'scholarship',
    ),
    // No statistics listed: the module asks for statistic -1, which the server does not know.
    tile('NAT', 'Nationality', '#5E35B1', null, 'nationality'),
    tile('OKU', 'Disability', '#6D4C41', [], 'disability'),
    // Its picture is missing on the server.
    tile('DIS', 'Discipline', '#C62828', [{ id: 140, label: 'Discipline' }], 'discipline'),
  ];
}

export function dashboard(resolve: (picture: string | null) => string | null) {
  return {
    studentTotal: STUDENT_TOTAL,
    asOfDate: AS_OF_DATE,
    statisticTileStarterDtoList: dashboardTiles().map((t) => ({ ...t, imageUrl: resolve(t.imageUrl) })),
  };
}
